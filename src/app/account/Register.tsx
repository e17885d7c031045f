/*
 * Registers a user in two steps: the mobile number is sent to get a code, then number, code and
 * accepted terms are sent together. After a successful registration the message's button signs the
 * user in through the hook that the sign-in screen also uses. Each step has its own busy flag and
 * its own way of clearing it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import type { Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import { StatusError } from '@/app/request/runRequest';
import { useChange } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { CheckBox } from '@/app/ui/CheckBox';
import { Tap } from '@/app/ui/Tap';
import { TextField } from '@/app/ui/TextField';
import { Txt } from '@/app/ui/Txt';
import footballer from '@/picture/footballer.png';
import { AccountPage } from './AccountPage';
import { RequestVerfiyMobile, SaveRegister } from './calls';
import { RecoveryLink } from './RecoveryLink';
import { ACCOUNT_ALERTS, accountMobileRules, mobileField, secretField, useSignIn } from './signIn';
import { TermsPanel } from './TermsPanel';

type Registration = {
  PhoneNumber: string;
  /**
   * Typed in by the user, and used as the password for the sign-in that follows registration.
   */
  VeriyMobileCode: string;
  /** None until the field is first typed in. */
  ReferalCode?: string;
  IsAccept: boolean;
};

/**
 * Kept apart from `rules` because asking for a code comes before there is a code to check.
 */
const mobileChecks = accountMobileRules<Registration>();
const rules: Rule<Registration>[] = [
  ...mobileChecks,
  { fails: (form) => form.VeriyMobileCode === '', message: 'لطفا کد تایید را وارد کنید' },
  { fails: (form) => !form.IsAccept, message: 'لطفاتیک قوانین و مقررات بزنید' },
];

export function Register() {
  const { values, set, field, check } = useForm<Registration>({
    PhoneNumber: '',
    VeriyMobileCode: '',
    IsAccept: false,
  });
  // Showing the terms and accepting them are separate: closing the panel leaves `IsAccept` as it
  // was.
  const [termsShown, setTermsShown] = useState(false);
  // Two flags, so that waiting for the code doesn't mark the registration button as busy, nor the
  // other way round.
  const [codeBusy, setCodeBusy] = useState(false);
  const [busy, setBusy] = useState(false);
  const endCodeBusy = () => setCodeBusy(false);
  const endBusy = () => setBusy(false);

  const veriyMobileCode = useChange(
    { ...ACCOUNT_ALERTS, onCancel: endCodeBusy },
    async (send, PhoneNumber: string) => {
      const { body } = await send(RequestVerfiyMobile, { PhoneNumber });
      // The flag is handed to the message as its callback, so the arrival of the answer doesn't by
      // itself free the button.
      showMessage(body, 'تایید', endCodeBusy);
    },
  );

  // Ends `busy` for the successful path, where `registerUser` leaves it set.
  const signIn = useSignIn('تایید', endBusy);

  const registerUser = useChange(
    { ...ACCOUNT_ALERTS, onCancel: endBusy },
    async (send, registration: Registration) => {
      const { status } = await send(SaveRegister, registration);
      if (status === 200) {
        // '0' stands in only for a field never typed in. One that was typed in and emptied holds
        // '' and is passed on as that, since a default replaces undefined alone.
        const { PhoneNumber, VeriyMobileCode: Password, ReferalCode = '0' } = registration;
        // Returns with `busy` still set, so the button stays busy while the message is open and
        // through the sign-in started from it.
        return showMessage('ثبت نام شما با موفقیت انجام شد', 'ورود', () =>
          signIn({ PhoneNumber, Password, ReferalCode }),
        );
      }
      // Statuses other than 200 and 400 leave here as an error for `useChange` to deal with, so
      // the lines below speak for 400 alone.
      if (status !== 400) throw new StatusError();
      // This path starts no sign-in, so the flag has to be cleared here for the user to try
      // another number.
      endBusy();
      showMessage('موبایل تکراری است');
    },
  );

  // Sends the number alone; the code and the terms aren't looked at yet.
  function verificationPress() {
    if (!check(mobileChecks)) return;
    setCodeBusy(true);
    veriyMobileCode(values.PhoneNumber);
  }

  function registerPress() {
    // Checks the mobile number again, as it may have been edited since the code was requested.
    if (!check(rules)) return;
    setBusy(true);
    registerUser(values);
  }

  return (
    <AccountPage
      title="ثبت نام"
      link={{ text: 'قبلا ثبت نام کرده ام ؟ ورود', opens: 'Login' }}
      picture={footballer}
    >
      <TextField
        {...field('PhoneNumber', 'VeriyMobileCode')}
        {...mobileField(values.PhoneNumber)}
      />
      <Button
        title="دریافت کد فعالسازی"
        busy={codeBusy}
        onPress={verificationPress}
        style={AppStyles.btnLogin}
      />
      <TextField {...field('VeriyMobileCode')} {...secretField('کد فعال سازی')} />
      <TextField
        {...secretField('کد معرف')}
        value={values.ReferalCode ?? ''}
        onChangeText={(ReferalCode) => set({ ReferalCode })}
      />
      <RecoveryLink PhoneNumber={values.PhoneNumber} />
      <View style={styles.terms}>
        <CheckBox
          label="پذیرش قوانین"
          checked={values.IsAccept}
          onChange={(IsAccept) => set({ IsAccept })}
        />
        <Tap onPress={() => setTermsShown(true)}>
          <Txt style={AppStyles.txtAcceptCritics}>تایید قوانین و مقررات</Txt>
        </Tap>
      </View>
      <Button
        title="ثبت نام"
        icon={{ name: 'sign-in' }}
        busy={busy}
        onPress={registerPress}
        style={AppStyles.btnLogin}
      />
      {termsShown && <TermsPanel onClose={() => setTermsShown(false)} />}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12, paddingHorizontal: 6 },
});
