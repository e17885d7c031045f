import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import { checkRules } from '@/app/form/rules';
import { useRequest } from '@/app/request/useRequest';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { RecoveryPasswordBySms } from './calls';
import { ACCOUNT_ALERTS, accountMobileRules } from './signIn';

type Props = {
  PhoneNumber: string;
  /** Shown in place of the server's own text for any status but 200. */
  refusal?: string;
};

/** Has the password sent to the typed number by SMS. */
export function RecoveryLink({ PhoneNumber, refusal }: Props) {
  const RecoveryPassword = useRequest(ACCOUNT_ALERTS, async (send) => {
    const { status, body } = await send(RecoveryPasswordBySms, { PhoneNumber });
    showMessage(status === 200 ? body : (refusal ?? body));
  });

  function passRecoveryPress() {
    if (checkRules(accountMobileRules(), { PhoneNumber })) RecoveryPassword();
  }

  return (
    <Tap onPress={passRecoveryPress} style={styles.row}>
      <Icon name="unlock-alt" size={14} color="#737373" />
      <Txt style={AppStyles.TabbleTxt}>فراموشی رمز عبور</Txt>
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    padding: 6,
  },
});
