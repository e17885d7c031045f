import { useRef, useState } from 'react';
import { FAILURE_TEXT, ValidationErrorAlert } from '@/app/alerts/standardAlerts';
import { runRequest } from '@/app/request/runRequest';

/**
 * Runs the requests that spend money, one at a time. Their outcome is reported even after the
 * screen has closed, and one that was sent offers no retry: it may have gone through.
 */
export function usePayment() {
  // Two taps can land before the next drawing, so the guard can't be state.
  const underWay = useRef(false);
  const [isPaying, setPaying] = useState(false);

  async function pay(task: () => Promise<void>): Promise<void> {
    if (underWay.current) return;
    underWay.current = true;
    setPaying(true);
    await runRequest(
      {
        alerts: 'offline',
        retry: () => pay(task),
        onDropped: (failure) => ValidationErrorAlert(FAILURE_TEXT[failure]),
      },
      task,
    );
    underWay.current = false;
    setPaying(false);
  }

  return { pay, isPaying };
}
