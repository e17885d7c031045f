import { currentUser } from '@/app/session';
import { isWebAddress, openIfSupported } from '@/platform/links';

/**
 * Opens the bank's page in the browser, if its payer is still the one who is signed in. Any other
 * kind of address could start another app.
 */
export async function openPaymentPage(answer: string, payer: string | undefined): Promise<void> {
  const address = answer.trim();
  if (payer === currentUser() && isWebAddress(address)) await openIfSupported(address);
}
