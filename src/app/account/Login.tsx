/*
 * Signs a user in with a mobile number and a password. The form's values pass the rules first,
 * then go to the sign-in hook shared with registration. The recovery link gets the number as typed
 * so far, so the user needn't enter it twice.
 */
import { useState } from 'react';
import { AppStyles } from '@/app/AppStyles';
import { isPartial, PASSWORD_LENGTH, type Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import type { Credentials } from '@/app/persisted';
import { Button } from '@/app/ui/Button';
import { TextField } from '@/app/ui/TextField';
import logo from '@/picture/logoColor.png';
import { AccountPage } from './AccountPage';
import { RecoveryLink } from './RecoveryLink';
import { accountMobileRules, mobileField, secretField, useSignIn } from './signIn';

const rules: Rule<Credentials>[] = [
  ...accountMobileRules<Credentials>(),
  {
    // The hint under the field uses the same `PASSWORD_LENGTH`, so a change there moves both
    // together.
    fails: (form) => form.Password.length < PASSWORD_LENGTH,
    message: ' رمز عبور بایستی بیش از 4 کاراکتر باشد.',
  },
];

export function Login() {
  const { values, field, check } = useForm<Credentials>({ PhoneNumber: '', Password: '' });
  const [busy, setBusy] = useState(false);
  // The one place that ends `busy`; without this callback the button would stay busy after an
  // attempt.
  const signIn = useSignIn('باشه', () => setBusy(false));

  function loginPress() {
    // Leaves before `busy` is set, so a refused form can be corrected and sent again.
    if (!check(rules)) return;
    setBusy(true);
    signIn(values);
  }

  return (
    <AccountPage
      title="ورود"
      link={{ text: 'آیا هنوز ثبت نام نکرده اید؟', opens: 'Register' }}
      picture={logo}
    >
      <TextField {...field('PhoneNumber', 'Password')} {...mobileField(values.PhoneNumber)} />
      <TextField
        {...field('Password')}
        {...secretField('رمز عبور')}
        hint={
          isPartial(values.Password, PASSWORD_LENGTH) && 'رمز عبور بایستی بیش از 4 کاراکتر باشد.'
        }
      />
      <RecoveryLink PhoneNumber={values.PhoneNumber} refusal="با اطلاعات داده شده چیزی یافت نشد" />
      <Button
        title="ورود"
        icon={{ name: 'sign-in' }}
        busy={busy}
        onPress={loginPress}
        style={AppStyles.btnLogin}
      />
    </AccountPage>
  );
}
