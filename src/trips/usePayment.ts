import { useState } from 'react';
import { FAILURE_TEXT, ValidationErrorAlert } from '@/app/alerts/standardAlerts';
import { runRequest } from '@/app/request/runRequest';

// Not state: two taps can land before the next drawing, and a request outlives its screen.
const underWay = new Set<number | null>();

/**
 * Runs the requests that pay for a trip, one at a time. Their outcome is reported even after the
 * screen has closed, and one that was sent offers no retry: it may have gone through.
 */
export function usePayment(TourID: number | null) {
  const [isPaying, setPaying] = useState(false);

  async function pay(task: () => Promise<void>): Promise<void> {
    if (underWay.has(TourID)) return;
    underWay.add(TourID);
    setPaying(true);
    await runRequest(
      {
        alerts: 'offline',
        retry: () => pay(task),
        onDropped: (failure) => ValidationErrorAlert(FAILURE_TEXT[failure]),
      },
      task,
    );
    underWay.delete(TourID);
    setPaying(false);
  }

  return { pay, isPaying };
}
