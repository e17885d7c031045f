import { useState } from 'react';
import { AppStyles } from '@/app/AppStyles';
import { isPartial, type Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import type { Credentials } from '@/app/persisted';
import { useRequest } from '@/app/request/useRequest';
import { loginSighn } from '@/app/session';
import { Button } from '@/app/ui/Button';
import { TextField } from '@/app/ui/TextField';
import logo from '@/picture/logoColor.png';
import { AccountPage } from './AccountPage';
import { RecoveryLink } from './RecoveryLink';
import {
  ACCOUNT_ALERTS,
  accountMobileRules,
  mobileField,
  reportSignIn,
  secretField,
} from './signIn';

const rules: Rule<Credentials>[] = [
  ...accountMobileRules<Credentials>(),
  { fails: (form) => form.Password.length < 4, message: ' رمز عبور بایستی بیش از 4 کاراکتر باشد.' },
];

export function Login() {
  const { values, field, check } = useForm<Credentials>({ PhoneNumber: '', Password: '' });
  const [busy, setBusy] = useState(false);

  const signIn = useRequest({ ...ACCOUNT_ALERTS, onCancel: () => setBusy(false) }, async (send) => {
    const status = await send.waitFor(loginSighn(values));
    setBusy(false);
    reportSignIn(status, 'باشه');
  });

  function loginPress() {
    if (!check(rules)) return;
    setBusy(true);
    signIn();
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
        hint={isPartial(values.Password, 4) && 'رمز عبور بایستی بیش از 4 کاراکتر باشد.'}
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
