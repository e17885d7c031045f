import { StyleSheet, View } from 'react-native';
import { type Glyph, Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';
import { boxes, PINK } from './boxes';

type Props = { label: string; value: string; icon?: Glyph; highlighted?: boolean };

/** A value at the left of its label, in a box that shares its row. */
export function Fact({ label, value, icon, highlighted }: Props) {
  const ink = highlighted && styles.white;
  return (
    <View style={[boxes.half, highlighted && styles.pink]}>
      {icon && <Icon {...icon} size={15} color="#000" />}
      <Txt style={[boxes.label, ink]}>{label}</Txt>
      <Txt style={[boxes.value, ink]}>{value}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({ pink: { backgroundColor: PINK }, white: { color: '#fff' } });
