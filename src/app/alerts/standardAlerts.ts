/*
 * Words the alerts that several screens share: a failed request, a required sign-in and a broken
 * form rule. Each function returns at once; whatever follows is run by the button pressed.
 */
import { navigation } from '@/app/navigation/navigation';
import { showAlert, showMessage } from './alerts';

export const FAILURE_TEXT = {
  offline: 'عدم دسترسی به اینترنت',
  lost: 'لطفا مطمئن شوید که دستگاه به اینترنت متصل است.',
  server: 'در سرور خطایی رخ داده است، لطفا دوباره تلاش کنید',
} as const;

export type Failure = keyof typeof FAILURE_TEXT;

type RetryChoice = {
  onRetry: () => void;
  /**
   * Without it, cancelling only closes the alert.
   */
  onCancel?: () => void;
  cancelLabel?: string;
  /**
   * Buttons run from the left, so true puts the retry button leftmost; otherwise cancel is there.
   */
  retryFirst?: boolean;
};

export function NetworkRetryAlert(failure: Failure, choice: RetryChoice): void {
  const cancel = { label: choice.cancelLabel ?? 'لغو', onPress: choice.onCancel };
  const retry = { label: 'بررسی مجدد', onPress: choice.onRetry };
  showAlert({
    title: 'خطا',
    message: FAILURE_TEXT[failure],
    buttons: choice.retryFirst ? [retry, cancel] : [cancel, retry],
  });
}

export function LoginRequiredAlert(): void {
  showMessage('جهت ادامه عملیات باید وارد سیستم شوید', 'باشه', () =>
    navigation.open('RootstackLogin'),
  );
}

export function ValidationErrorAlert(message: string, label = 'تایید', onPress?: () => void): void {
  showAlert({ title: 'خطا', message, buttons: [{ label, onPress }] });
}
