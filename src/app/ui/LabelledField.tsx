/*
 * Stacks a label over a TextField that receives all the props, the label included. They are spread
 * last, so a caller's frame replaces the default one.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { TextField, type TextFieldProps } from './TextField';
import { Txt } from './Txt';

/** A text field under its label. */
export function LabelledField(props: TextFieldProps) {
  return (
    <View style={styles.field}>
      <Txt style={AppStyles.txtprofile}>{props.label}</Txt>
      <TextField frame={AppStyles.itemLoginProfile41} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 4 } });
