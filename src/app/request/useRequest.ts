import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FAILURE_TEXT,
  LoginRequiredAlert,
  ValidationErrorAlert,
} from '@/app/alerts/standardAlerts';
import { useIsOpen } from '@/app/navigation/screenState';
import { currentUser } from '@/app/session';
import { type Send, sendCall } from './call';
import { type RequestOptions, runRequest } from './runRequest';

export type Task<Args extends unknown[], Result = unknown> = (
  send: Send,
  ...args: Args
) => Promise<Result>;

type Options<Args extends unknown[]> = Omit<RequestOptions<NoInfer<Args>>, 'onDropped'>;

/** What sets the two kinds of request apart, for one start. */
type Terms = { send: Send; isWanted?: () => boolean; mayRetry: () => boolean };

class Unwanted extends Error {}

/**
 * A stable function that starts the task. A retry runs the task of the latest drawing with the
 * same arguments, so whatever must not change in between is an argument.
 */
function useStart<Args extends unknown[]>(
  options: RequestOptions<Args>,
  task: Task<Args>,
  terms: () => Terms,
): (...args: Args) => Promise<void> {
  const latest = useRef({ options, task, terms });
  useLayoutEffect(() => {
    latest.current = { options, task, terms };
  });

  return useCallback(function start(...args: Args): Promise<void> {
    const { send, isWanted, mayRetry } = latest.current.terms();
    const cancel = () => latest.current.options.onCancel?.(...args);
    return runRequest(
      {
        ...latest.current.options,
        onCancel: cancel,
        retry: () => (mayRetry() ? (latest.current.options.retry ?? start)(...args) : cancel()),
      },
      () =>
        latest.current.task(send, ...args).catch((error: unknown) => {
          if (!(error instanceof Unwanted)) throw error;
        }),
      isWanted,
    );
  }, []);
}

/**
 * A load, which belongs to its screen: once that has closed, the task stops at its `await send(…)`
 * and no alert shows. With `latestOnly`, starting it again does the same to the earlier start.
 */
export function useRequest<Args extends unknown[] = []>(
  options: Options<Args> & { latestOnly?: boolean },
  task: Task<Args>,
) {
  const isOpen = useIsOpen();
  const starts = useRef(0);

  return useStart<Args>(options, task, () => {
    const turn = ++starts.current;
    const isWanted = () => isOpen() && (!options.latestOnly || turn === starts.current);
    const send: Send = async (call, values) => {
      const answer = await sendCall(call, values, { mayRepeat: true });
      if (!isWanted()) throw new Unwanted();
      return answer;
    };
    return { send, isWanted, mayRetry: isWanted };
  });
}

/**
 * A change, which belongs to the user: it is sent once, and its task and its alerts go on wherever
 * they are by then. A failure that `alerts` offers no retry for is told all the same.
 */
export function useChange<Args extends unknown[] = []>(options: Options<Args>, task: Task<Args>) {
  return useStart<Args>(
    { ...options, onDropped: (failure) => ValidationErrorAlert(FAILURE_TEXT[failure]) },
    task,
    () => {
      const owner = currentUser();
      // Otherwise one user's form would be saved, or paid for, in the name of the next.
      function mayRetry() {
        const isOwner = owner === undefined || owner === currentUser();
        if (!isOwner) LoginRequiredAlert();
        return isOwner;
      }
      return { send: sendCall, mayRetry };
    },
  );
}
