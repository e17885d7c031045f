/*
 * Checks the typed number, asks the server to send the password and shows the answer as a message.
 * It takes the number from the surrounding form but runs only the mobile rules, so the other
 * fields may still be empty.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import { checkRules } from '@/app/form/rules';
import { message } from '@/app/request/textAnswer';
import { useChange } from '@/app/request/useRequest';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import type { HttpResponse } from '@/platform/http.types';
import { RecoveryPasswordBySms } from './calls';
import { ACCOUNT_ALERTS, accountMobileRules } from './signIn';

type Props = {
  PhoneNumber: string;
  /** Shown in place of the server's own text for any status but 200. */
  refusal?: string;
};

/** Has the password sent to the typed number by SMS. */
export function RecoveryLink({ PhoneNumber, refusal }: Props) {
  // With a `refusal`, status 404 gives that text and 200 the server's message. Registration passes
  // none, so there the server's message is used for both.
  const answer = (response: HttpResponse) =>
    refusal && response.status !== 200 ? refusal : message(response);

  const RecoveryPassword = useChange(ACCOUNT_ALERTS, async (send, mobile: string) => {
    // The spread makes a copy with its own `answer`, so the shared `RecoveryPasswordBySms` stays
    // unchanged for other users of it.
    const { body } = await send({ ...RecoveryPasswordBySms, answer }, { PhoneNumber: mobile });
    showMessage(body);
  });

  function passRecoveryPress() {
    if (checkRules(accountMobileRules(), { PhoneNumber })) RecoveryPassword(PhoneNumber);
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
