import { type Task, useChange } from '@/app/request/useRequest';
import { currentUser } from '@/app/session';
import { sharedList } from '@/app/ui/sharedList';

type Payment = { user: string | undefined; TourID: number | null };

// Not a screen's state: two taps can land before the next drawing, and a payment outlives its screen.
const underWay = sharedList<Payment>();

/**
 * The change that pays for a trip, of which a user has one under way at a time. One that was sent
 * offers no retry: it may have gone through.
 */
export function usePayment<Args extends unknown[]>(TourID: number | null, task: Task<Args>) {
  const request = useChange<Args>({ alerts: 'offline', retry: pay }, task);
  // A trip that hasn't arrived yet may be any of them.
  const isThisOne = (payment: Payment) =>
    payment.user === currentUser() && (TourID === null || payment.TourID === TourID);

  async function pay(...args: Args): Promise<void> {
    if (underWay.items().some(isThisOne)) return;
    const payment = { user: currentUser(), TourID };
    underWay.update((all) => [...all, payment]);
    await request(...args);
    underWay.update((all) => all.filter((other) => other !== payment));
  }

  return { pay, isPaying: underWay.useItems().some(isThisOne) };
}
