import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';

type Props = {
  text: string | number;
  label?: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

/** A day, a month or a year that can be chosen. */
export function Cell({ text, label, selected, onPress, style }: Props) {
  return (
    <Tap
      label={label}
      // A chosen button is "selected" on Android and "pressed" in a browser.
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.cell, style, selected && styles.selected]}
    >
      <Txt style={[styles.text, selected && styles.selectedText]}>{text}</Txt>
    </Tap>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  selected: { backgroundColor: GLOBAL.OFICIAL_Green_COLOR },
  text: { fontSize: 15 },
  selectedText: { color: '#fff' },
});
