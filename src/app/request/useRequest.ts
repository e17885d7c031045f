import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type Answer, type Call, sendCall, type Values } from './call';
import { type RequestOptions, runRequest } from './runRequest';

export type Send = {
  <Key extends string, Body>(
    call: Call<Key, Body>,
    values?: Values<NoInfer<Key>>,
  ): Promise<Answer<Body>>;
  /** Waits for work that must finish even if the screen closes, and goes on only if it hasn't. */
  waitFor<T>(work: Promise<T>): Promise<T>;
};

type Options<Args extends unknown[]> = RequestOptions<Args> & {
  /** Starting the request again makes the earlier answer, or failure, unwanted. */
  latestOnly?: boolean;
  /** A failure raises its alert even when the screen has closed. An answer is still dropped. */
  alertsAfterClose?: boolean;
};

class Unwanted extends Error {}

function sendWhile(isWanted: () => boolean): Send {
  async function waitFor<T>(work: Promise<T>): Promise<T> {
    const result = await work;
    if (!isWanted()) throw new Unwanted();
    return result;
  }
  const send = <Key extends string, Body>(call: Call<Key, Body>, values?: Values<Key>) =>
    waitFor(sendCall(call, values));
  return Object.assign(send, { waitFor });
}

/**
 * A request of a screen, as a stable function that starts it. Once the screen has closed, the task
 * stops at its `await send(…)` and no alert shows. A retry runs the task of the latest drawing
 * with the same arguments.
 */
export function useRequest<Args extends unknown[] = []>(
  options: Options<NoInfer<Args>>,
  task: (send: Send, ...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const latest = useRef({ options, task });
  useLayoutEffect(() => {
    latest.current = { options, task };
  });

  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const starts = useRef(0);

  return useCallback(function start(...args: Args): Promise<void> {
    starts.current += 1;
    const turn = starts.current;
    const { latestOnly, alertsAfterClose, ...alerts } = latest.current.options;
    const isWanted = () => isOpen.current && (!latestOnly || turn === starts.current);
    const mayAlert = () => alertsAfterClose || isWanted();

    return runRequest(
      {
        ...alerts,
        onCancel: () => latest.current.options.onCancel?.(...args),
        onDropped: (failure) => latest.current.options.onDropped?.(failure, ...args),
        retry: () => mayAlert() && (latest.current.options.retry ?? start)(...args),
      },
      () =>
        latest.current.task(sendWhile(isWanted), ...args).catch((error: unknown) => {
          if (!(error instanceof Unwanted)) throw error;
        }),
      mayAlert,
    );
  }, []);
}
