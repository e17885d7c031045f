/*
 * A labelled text input that can show one text and report another. The parent owns `value`, while
 * the field remembers what was last typed and shows it for as long as it still converts to that
 * value. Any other value from the parent wins.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { convertToEnglishNumber } from '@/app/text/digits';
import { Input } from '@/platform/input/Input';
import type { InputProps } from '@/platform/input/input.types';
import { useIsCovered } from './Coverable';
import { Txt } from './Txt';

export type TextFieldProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  /** The field's name for screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Reports Persian digits as ASCII digits, while the field goes on showing what was typed. */
  asciiDigits?: boolean;
  /** A red text under the field, while there is one. */
  hint?: string | false;
  /** The frame around the input; `style` goes to the input itself. */
  frame?: StyleProp<ViewStyle>;
};

export function TextField({
  label,
  value,
  onChangeText,
  asciiDigits,
  hint,
  frame,
  style,
  ...input
}: TextFieldProps) {
  // With `asciiDigits`, typing ۱۲ reports 12 and the field goes on showing ۱۲, because it converts
  // to the parent's value. If the parent then sets 15, the two no longer match and 15 is drawn.
  // This also covers a first value that nobody typed.
  const [typed, setTyped] = useState('');
  const isCovered = useIsCovered();
  // Without `asciiDigits` this changes nothing, so what is drawn always equals `value`.
  const convert = asciiDigits ? convertToEnglishNumber : (text: string) => text;

  function change(text: string) {
    setTyped(text);
    onChangeText(convert(text));
  }

  return (
    <View style={styles.field}>
      <View style={frame ?? AppStyles.item}>
        <Input
          aria-label={label}
          value={convert(typed) === value ? typed : value}
          onChangeText={change}
          editable={!isCovered}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor="#777"
          {...input}
          style={[styles.input, input.multiline && styles.area, AppStyles.input, style]}
        />
      </View>
      {hint ? <Txt style={[AppStyles.txtAlarmLogin, styles.hint]}>{hint}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  input: {
    flexGrow: 1,
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontFamily: GLOBAL.FONT_FAMILY,
    color: '#000',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  area: { paddingVertical: 8, textAlignVertical: 'top' },
  hint: { marginTop: 2, paddingHorizontal: 8, textAlign: 'right' },
});
