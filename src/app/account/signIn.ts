// What the sign-in and the registration screen have in common.
import { showMessage } from '@/app/alerts/alerts';
import { phoneInput } from '@/app/form/inputs';
import { mobileRules } from '@/app/form/rules';
import { navigation } from '@/app/navigation/navigation';
import { useIsShowing } from '@/app/navigation/screenState';
import { useChange } from '@/app/request/useRequest';
import { loginSighn } from '@/app/session';

export const ACCOUNT_ALERTS = { alerts: 'full', offlineCancel: 'انصراف' } as const;

export const accountMobileRules = <Form extends { PhoneNumber: string }>() =>
  mobileRules<Form>('لطفا شماره همراه را وارد نمایید');

export const mobileField = (value: string) => ({
  ...phoneInput(value, 'شماره موبایل 11 رقم است.'),
  label: 'موبایل',
  placeholder: 'موبایل ',
});

/**
 * With `asciiDigits`, a password typed as ۱۲۳۴ is sent as 1234, so the keyboard's digits make no
 * difference.
 */
export const secretField = (label: string) => ({
  label,
  placeholder: label,
  secureTextEntry: true,
  asciiDigits: true,
});

/** `endBusy` runs when the sign-in is answered or given up. */
export function useSignIn(successButton: string, endBusy: () => void) {
  const isShowing = useIsShowing();
  // This is asked when the alert's button is pressed, not when the answer comes: someone who has
  // left the form meanwhile stays where they are.
  const leaveForm = () => isShowing() && navigation.open('Home');

  // `onCancel` frees the form when a failed request is given up, since no answer then reaches the
  // `endBusy` below.
  return useChange(
    { ...ACCOUNT_ALERTS, onCancel: endBusy },
    async (_, credentials: Parameters<typeof loginSighn>[0]) => {
      const status = await loginSighn(credentials);
      // The form is freed before either alert is raised, and for other statuses too, which get no
      // alert here.
      endBusy();
      if (status === 200) showMessage('با موفقیت وارد شدید', successButton, leaveForm);
      if (status === 400) showMessage('موبایل یا رمز عبور داده شده یافت نشد');
    },
  );
}
