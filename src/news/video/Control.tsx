import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button of the player's bottom panel. Over a video it must dim further than a `Tap`. */
export function Control({ label, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...props}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ control: { padding: 16 }, pressed: { opacity: 0.3 } });
