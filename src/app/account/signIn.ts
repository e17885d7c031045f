// What the sign-in and the registration screen have in common.
import { showMessage } from '@/app/alerts/alerts';
import { phoneInput } from '@/app/form/inputs';
import { mobileRules } from '@/app/form/rules';
import { navigation } from '@/app/navigation/navigation';

export const ACCOUNT_ALERTS = { alerts: 'full', offlineCancel: 'انصراف' } as const;

export const accountMobileRules = <Form extends { PhoneNumber: string }>() =>
  mobileRules<Form>('لطفا شماره همراه را وارد نمایید');

export const mobileField = (value: string) => ({
  ...phoneInput(value, 'شماره موبایل 11 رقم است.'),
  label: 'موبایل',
  placeholder: 'موبایل ',
});

export const secretField = (label: string) => ({
  label,
  placeholder: label,
  secureTextEntry: true,
  asciiDigits: true,
});

export function reportSignIn(status: number, successButton: string): void {
  if (status === 200)
    showMessage('با موفقیت وارد شدید', successButton, () => navigation.open('Home'));
  if (status === 400) showMessage('موبایل یا رمز عبور داده شده یافت نشد');
}
