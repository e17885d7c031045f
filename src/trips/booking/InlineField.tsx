/*
 * Puts a text field beside its label and the hint on a line below both. `hint` is taken out of the
 * props first, so `TextField` doesn't receive it and can't show it inside the narrow column.
 * `frame` and `style` come after the spread and therefore win over a caller's.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { TextField, type TextFieldProps } from '@/app/ui/TextField';
import { Txt } from '@/app/ui/Txt';

/** A narrow field at the left of its label. The hint takes the width of both. */
export function InlineField({ hint, ...field }: TextFieldProps) {
  return (
    <View>
      <View style={styles.line}>
        <Txt style={styles.label}>{field.label}</Txt>
        <View style={styles.field}>
          <TextField {...field} frame={styles.frame} style={styles.input} />
        </View>
      </View>
      {hint ? <Txt style={AppStyles.txtAlarm}>{hint}</Txt> : null}
    </View>
  );
}

/**
 * The label's `maxWidth` leaves the field nearly half of the line, however long the label is.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2 },
  label: { minWidth: 70, maxWidth: '52%', fontSize: 10 },
  field: { flex: 1 },
  frame: { height: 38, borderRadius: 5, backgroundColor: '#fff' },
  input: { paddingHorizontal: 3 },
});
