/*
 * A pressable box holding a title and an optional icon. While busy, dots replace both, and Tap is
 * given the title as its label because the text that named the button is no longer drawn.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Dots } from './Dots';
import { type Glyph, Icon } from './Icon';
import { Tap } from './Tap';
import { Txt } from './Txt';

type Props = {
  title: string;
  onPress: () => unknown;
  icon?: Glyph;
  /** Shows two dots in place of the title and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title alone; the icon keeps AppStyles.whiteIcon.
   */
  textStyle?: StyleProp<TextStyle>;
};

export function Button({ title, onPress, icon, busy = false, style, textStyle }: Props) {
  return (
    <Tap
      onPress={onPress}
      disabled={busy}
      aria-busy={busy}
      label={busy ? title : undefined}
      style={[styles.button, style]}
    >
      {busy ? (
        <Dots count={2} color="#fff" />
      ) : (
        <>
          {icon && <Icon {...icon} style={AppStyles.whiteIcon} />}
          <Txt style={[AppStyles.txtBtnLogin, textStyle]}>{title}</Txt>
        </>
      )}
    </Tap>
  );
}

/**
 * The caller's style follows these in the array and so overrides them. A minimum height, not a
 * fixed one, lets the button grow with enlarged text.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 42,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
});
