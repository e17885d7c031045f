/*
 * Orders a plan without a discount text, then shows the server's message on status 400 or else
 * opens the answered payment page.
 */
import { showMessage } from '@/app/alerts/alerts';
import { sendCall } from '@/app/request/call';
import { runRequest } from '@/app/request/runRequest';
import { currentUser } from '@/app/session';
import { openPaymentPage } from '../openPaymentPage';
import { BuyOnline } from './calls';

/** Opens the payment page of a plan. No control offers this. */
export const BuyPlan = (PlanID: number) =>
  runRequest({ alerts: 'full' }, async () => {
    // Noted before sending, since the session may change during the wait.
    const payer = currentUser();
    const { status, body } = await sendCall(BuyOnline, { PlanID, CodeNumber: '' });
    if (status === 400) showMessage(body, 'بستن');
    else await openPaymentPage(body, payer);
  });
