import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useIsCovered } from './Coverable';

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onPress?: () => unknown;
  /** The Persian name of a control that shows no text. */
  label?: string;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Anything that can be pressed: a button to screen readers, dimmed under the finger. */
export function Tap({ onPress, label, pressedOpacity = 0.6, style, ...props }: Props) {
  const isCovered = useIsCovered();
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...props}
      {...(isCovered && { accessible: false, focusable: false })}
      onPress={() => void onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
