/*
 * A square box that shows a check mark while checked. It holds no state: a press reports the
 * opposite of the checked prop, and the mark changes only when the parent passes the new value
 * back.
 */
import { StyleSheet } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from './Icon';
import { Tap } from './Tap';

type Props = { label: string; checked: boolean; onChange: (checked: boolean) => void };

export function CheckBox({ label, checked, onChange }: Props) {
  return (
    <Tap
      role="checkbox"
      label={label}
      aria-checked={checked}
      hitSlop={10}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.ticked]}
    >
      {checked && <Icon name="check" size={14} color="#fff" />}
    </Tap>
  );
}

/**
 * With a hitSlop of 10 on each side, the 22-wide box asks for a touch target 42 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: GLOBAL.OFICIAL_Green_COLOR,
    backgroundColor: '#fff',
  },
  ticked: { backgroundColor: GLOBAL.OFICIAL_Green_COLOR },
});
