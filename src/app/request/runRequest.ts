import { type Failure, NetworkRetryAlert } from '@/app/alerts/standardAlerts';
import { TransportError } from '@/platform/http.types';
import { isNetworkConnected } from '@/platform/network';

/** Thrown for a status code that the call doesn't accept; it counts as a server error. */
export class StatusError extends Error {}

type Alerts = 'always' | 'full' | 'connection' | 'offline' | 'none';

const ALERTED: Record<Alerts, readonly Failure[]> = {
  always: ['offline', 'lost', 'server'],
  full: ['offline', 'lost', 'server'],
  connection: ['offline', 'lost'],
  offline: ['offline'],
  none: [],
};

export type RequestOptions<Args extends unknown[] = []> = {
  /** Which failures raise the `NetworkRetryAlert`. `always` also when the answer is unwanted. */
  alerts: Alerts;
  /** The cancel label of the no-connection form. */
  offlineCancel?: 'لغو' | 'انصراف';
  /** Lists the retry button first: on every form, or only for a `StatusError`. */
  retryFirst?: boolean | 'status';
  /** The cancel button was pressed: the place to clear a loading flag. */
  onCancel?: (...args: Args) => void;
  /** A failure that `alerts` doesn't cover. */
  onDropped?: (failure: Failure) => void;
  /** What the retry button runs, if not this same request. */
  retry?: (...args: Args) => void;
};

/**
 * The steps of every request: check the connection, run the task, and offer a retry if it fails.
 * It never rejects. A failure that comes when `isWanted` says no is shown to nobody.
 */
export async function runRequest(
  options: RequestOptions,
  task: () => Promise<unknown>,
  isWanted = () => true,
): Promise<void> {
  const fail = (failure: Failure, error?: unknown) => {
    if (!isWanted() && options.alerts !== 'always') return;
    if (!ALERTED[options.alerts].includes(failure)) return options.onDropped?.(failure);

    const { offlineCancel, retryFirst } = options;
    NetworkRetryAlert(failure, {
      cancelLabel: failure === 'offline' ? offlineCancel : undefined,
      retryFirst: retryFirst === 'status' ? error instanceof StatusError : retryFirst,
      onCancel: options.onCancel,
      onRetry: options.retry ?? (() => runRequest(options, task, isWanted)),
    });
  };

  if (!(await isNetworkConnected())) return fail('offline');
  try {
    await task();
  } catch (error) {
    fail(error instanceof TransportError ? 'lost' : 'server', error);
  }
}
