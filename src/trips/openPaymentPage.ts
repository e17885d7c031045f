import { isWebAddress, openIfSupported } from '@/platform/links';

/** Opens the bank's page in the browser. Any other kind of address could start another app. */
export async function openPaymentPage(answer: string): Promise<void> {
  const address = answer.trim();
  if (isWebAddress(address)) await openIfSupported(address);
}
