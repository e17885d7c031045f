import { Keyboard } from 'react-native';
import { sharedList } from '@/app/ui/sharedList';

export type AlertButton = { label: string; onPress?: () => void };

export type Alert = {
  title?: string;
  message?: string;
  /** In their order on screen, from the left. Without any, there is one that only closes. */
  buttons?: readonly AlertButton[];
};

/** The open alerts, the one on top last. Android's own dialog would dismiss the one before it. */
export const openAlerts = sharedList<Alert & { id: number }>();

let raised = 0;

export function showAlert(alert: Alert): void {
  Keyboard.dismiss();
  raised += 1;
  openAlerts.update((alerts) => [...alerts, { ...alert, id: raised }]);
}

/** An alert without a title and with one button. */
export function showMessage(message: string, label = 'تایید', onPress?: () => void): void {
  showAlert({ message, buttons: [{ label, onPress }] });
}
