import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Tap } from '@/app/ui/Tap';

/** A button of the player's bottom panel. Over a video it must dim further than others. */
export function Control({ style, ...props }: ComponentProps<typeof Tap>) {
  return <Tap {...props} pressedOpacity={0.3} style={[styles.control, style]} />;
}

const styles = StyleSheet.create({ control: { padding: 16 } });
