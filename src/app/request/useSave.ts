/*
 * Runs a form's save as a change and reports its outcome: a message once saved, or an alert with
 * the refusal's text and a way out of the form.
 */
import { showAlert, showMessage } from '@/app/alerts/alerts';
import { navigation } from '@/app/navigation/navigation';
import { useIsShowing } from '@/app/navigation/screenState';
import type { Answer } from './call';
import type { SaveOutcome } from './save';
import { type Task, useChange } from './useRequest';

/** The change that saves a form, with the alerts for its outcome. */
export function useSave<Args extends unknown[] = []>(
  savedMessage: string,
  save: Task<Args, Answer<SaveOutcome>>,
) {
  const isShowing = useIsShowing();
  // Checked when the button is pressed, since a change outlives its screen and goBack could
  // otherwise close a different one.
  const leaveForm = () => isShowing() && navigation.goBack();

  return useChange<Args>({ alerts: 'full', retryFirst: true }, async (send, ...args) => {
    const { body } = await save(send, ...args);
    if (body.kind === 'saved') return showMessage(savedMessage);
    showAlert({
      message: body.message,
      buttons: [{ label: 'تایید' }, { label: 'بازگشت به صفحه ی اصلی', onPress: leaveForm }],
    });
  });
}
