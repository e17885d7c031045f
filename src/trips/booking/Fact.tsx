import { StyleSheet, View } from 'react-native';
import { type Glyph, Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';
import { boxes, PINK } from './boxes';

type Props = { label: string; value: string; icon?: Glyph; highlighted?: boolean };

/** A value at the left of its label, in a box that shares its row. */
export function Fact({ label, value, icon, highlighted }: Props) {
  const ink = highlighted && styles.white;
  return (
    <View style={[boxes.half, styles.box, highlighted && styles.pink]}>
      {icon && <Icon {...icon} size={15} color="#000" />}
      <Txt style={[boxes.label, ink]}>{label}</Txt>
      <Txt style={[styles.value, ink]}>{value}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  // A value that doesn't fit beside its label goes under it, instead of breaking inside a number.
  box: { flexWrap: 'wrap', alignContent: 'center', rowGap: 0 },
  value: { flexGrow: 1, fontSize: 12, textAlign: 'center' },
  pink: { backgroundColor: PINK },
  white: { color: '#fff' },
});
