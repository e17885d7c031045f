/*
 * Drives useRequest through a mounted screen, and sendCall directly, against the simulated phone
 * and server of the testing module. The screen's task sends Echo and pushes its argument to
 * applied only after the answer has been accepted, so applied shows which starts took effect. The
 * tests set a fault or hold answers back, start the task, and compare the alerts, applied and the
 * requests that reached the server.
 */
import { render } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { Shell } from '@/app/Shell';
import { alertTexts, phone, press, server, settle } from '@/testing/app';
import { defineCall, json, sendCall, unread } from './call';
import { record, text } from './record';
import { type RequestOptions, StatusError } from './runRequest';
import { useRequest } from './useRequest';

/**
 * The keys are deliberately not in alphabetical order: the last test passes a before b and still
 * expects b first in the body.
 */
const Echo = defineCall('Test/Echo', { keys: ['b', 'a', 'c'], answer: json(record({ text })) });

async function openScreen(options: RequestOptions<[string]> & { latestOnly?: boolean }) {
  const applied: string[] = [];
  let start: (a: string) => void;
  function Screen() {
    start = useRequest(options, async (send, a: string) => {
      const { status } = await send(Echo, { a });
      // Echo's reader takes any JSON object whatever the status, so the 500 of faults.status fails
      // only here, as a StatusError. The '<html>' of faults.server fails earlier, in JSON.parse,
      // with another error. That difference is what retryFirst: 'status' turns on.
      if (status !== 200) throw new StatusError();
      applied.push(a);
    });
    return null;
  }
  const { rerender } = await render(
    <Shell>
      <Screen />
    </Shell>,
  );
  return {
    applied,
    start: (a = 'x') => settle(() => start(a)),
    close: () => rerender(<Shell>{null}</Shell>),
  };
}

const faults = {
  offline: () => Object.assign(phone, { online: false }),
  lost: () => server.drop(Echo.path),
  server: () => server.answer(Echo.path, '<html>'),
  status: () => server.answer(Echo.path, {}, 500),
};
const [CANCEL, RETRY] = ['لغو', 'بررسی مجدد'];

test.each<[RequestOptions<[string]>, keyof typeof faults, string[]]>([
  [{ alerts: 'full', offlineCancel: 'انصراف' }, 'offline', [FAILURE_TEXT.offline, 'انصراف', RETRY]],
  [{ alerts: 'full', offlineCancel: 'انصراف' }, 'lost', [FAILURE_TEXT.lost, CANCEL, RETRY]],
  [{ alerts: 'full', retryFirst: true }, 'server', [FAILURE_TEXT.server, RETRY, CANCEL]],
  [{ alerts: 'full', retryFirst: 'status' }, 'server', [FAILURE_TEXT.server, CANCEL, RETRY]],
  [{ alerts: 'full', retryFirst: 'status' }, 'status', [FAILURE_TEXT.server, RETRY, CANCEL]],
  [{ alerts: 'connection' }, 'server', []],
  [{ alerts: 'offline' }, 'lost', []],
  [{ alerts: 'none' }, 'offline', []],
])('%j, %s', async (options, fault, expected) => {
  const { start } = await openScreen(options);
  faults[fault]();
  await start();
  expect(alertTexts()).toEqual(expected.length > 0 ? ['خطا', ...expected] : []);
  // Offline, runRequest stops before the task, so nothing reaches the server.
  expect(server.requests()).toMatchObject(fault === 'offline' ? [] : [{ mayRepeat: true }]);
});

test('alerts stack, and each cancels or retries its own request', async () => {
  const onCancel = jest.fn();
  const { start, applied } = await openScreen({ alerts: 'full', onCancel });
  faults.lost();
  await start('first');
  await start('second');
  server.answer(Echo.path, {});
  // The second failure's alert lies on top, so cancel goes to 'second' and the retry that follows
  // reruns 'first' with its own argument.
  await press(CANCEL);
  await press(RETRY);
  expect(onCancel.mock.calls).toEqual([['second']]);
  expect(applied).toEqual(['first']);
  expect(alertTexts()).toEqual([]);
});

test('an answer is dropped once it is overtaken or its screen has closed', async () => {
  const { start, close, applied } = await openScreen({ alerts: 'full', latestOnly: true });
  server.answer(Echo.path, {});
  const release = server.hold(Echo.path);
  await start('old');
  await start('new');
  // 'new' is answered first and applied. When 'old' follows, its turn no longer equals
  // starts.current, so send throws Unwanted and the task never reaches applied.push. 'late' has
  // the current turn, but its screen has closed by the time it is answered.
  await settle(release[1]);
  await settle(release[0]);
  await start('late');
  await close();
  await settle(release[2]);
  expect(applied).toEqual(['new']);
  expect(alertTexts()).toEqual([]);
});

test('a call sends its keys in order, and the cookie only for a user who has one', async () => {
  const Private = defineCall('UserPanel/Test', { answer: unread });
  server.answer(Echo.path, {});
  await sendCall(Private);
  GLOBAL.token = 'id=1';
  await sendCall(Private);
  await sendCall(Echo, { a: 'x&y \ud83d', b: null });

  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  expect(server.requests().map(({ headers, body }) => [headers, body])).toEqual([
    [form, undefined],
    [{ ...form, Cookie: 'id=1' }, undefined],
    [form, 'b=&a=x%26y%20%EF%BF%BD'],
  ]);
});
