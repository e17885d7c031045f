import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onPress?: () => unknown;
  /** The Persian name of a control that shows no text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Anything that can be pressed: a button to screen readers, dimmed under the finger. */
export function Tap({ onPress, label, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}
