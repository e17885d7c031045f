/*
 * Asks for an amount of money and sends it with the call that the route supplies. A press checks
 * the rules first, then sends the form; a successful answer is the address of a payment page, and
 * any other is a text to show. Routes differ only in their title, instruction and call.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import type { Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import { isSuccess } from '@/app/request/textAnswer';
import { useChange } from '@/app/request/useRequest';
import { currentUser } from '@/app/session';
import { Button } from '@/app/ui/Button';
import { Screen } from '@/app/ui/Screen';
import { TextField } from '@/app/ui/TextField';
import { Txt } from '@/app/ui/Txt';
import { openPaymentPage } from '../openPaymentPage';
import type { ChargeBag } from './calls';
import { WALLET_BAR } from './colors';

/**
 * Number alone would let through an empty text as 0 and '1e3' as 1000. This accepts '1500',
 * '+1500' and '1000.', but not '-1500', '.5' or an empty field.
 */
const DECIMAL = /^\s*\+?\d+\.?\d*\s*$/;

const rules: Rule<{ Amount: string }>[] = [
  {
    // The pattern is tested first, so the comparison sees only plain decimals. '999' passes the
    // pattern and fails the limit, while '1000' passes both.
    fails: ({ Amount }) => !DECIMAL.test(Amount) || Number(Amount) < 1000,
    message: 'مبلغ زیر 1000 تومان امکان پذیر نیست',
    button: 'بستن',
  },
];

type Props = {
  title: string;
  instruction: string;
  /** Without a call the button does nothing. */
  call?: typeof ChargeBag;
};

export function AmountForm({ title, instruction, call }: Props) {
  const form = useForm({ Amount: '' });

  // The call comes in as an argument because submit has already made sure that there is one. A
  // retry goes through submit, so the rules are checked again.
  const indexAll = useChange<[typeof ChargeBag]>(
    { alerts: 'full', retry: submit },
    async (send, amountCall) => {
      // Taken before the wait, so that the payment page is opened for the user who sent the
      // amount.
      const payer = currentUser();
      const { status, body } = await send(amountCall, form.values);
      if (isSuccess(status)) await openPaymentPage(body, payer);
      else showMessage(body, 'بستن');
    },
  );

  function submit(): void {
    // Without a call the rules aren't even checked, so no message appears.
    if (call && form.check(rules)) indexAll(call);
  }

  return (
    <Screen title={title} logo={false} statusBarColor={WALLET_BAR} contentStyle={styles.page}>
      <Txt style={[AppStyles.FavariteText, styles.instruction]}>{instruction}</Txt>
      <TextField
        label="مبلغ"
        {...form.field('Amount')}
        inputMode="numeric"
        maxLength={11}
        asciiDigits
        submitBehavior="submit"
        style={styles.amount}
      />
      <Button title="انجام" onPress={submit} style={AppStyles.btnLogin} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingHorizontal: 20, paddingTop: 40 },
  instruction: { lineHeight: 28 },
  amount: { fontSize: 18, textAlign: 'center' },
});
