/*
 * Gives the long text pages their common frame: a titled Screen with a picture behind one panel
 * that spaces its children 10 apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Screen } from '@/app/ui/Screen';

/**
 * React Native represents a bundled image as a number.
 */
type Props = { title: string; background: number; children: ReactNode };

/** A long text on a translucent panel over a picture. */
export function TextPage({ title, background, children }: Props) {
  return (
    <Screen title={title} background={background}>
      <View style={[AppStyles.mainTerms, styles.panel]}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({ panel: { gap: 10, marginTop: 10 } });
