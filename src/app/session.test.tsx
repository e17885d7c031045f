/*
 * Exercises sign-in, silent renewal and sign-out, largely by holding the server's answers back and
 * releasing them out of order. release[n] lets the held request with index n be answered, counted
 * in the order of sending, so the order of starts and releases decides which sign-in is overtaken.
 * Results are read from GLOBAL, the stored credentials, the alerts and the requests that the
 * server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  alertTexts,
  openApp,
  phone,
  press,
  rememberAccount,
  server,
  settle,
  title,
} from '@/testing/app';
import { createAccount } from '../../devserver/data/accounts.ts';
import { chosenPicture } from './account/chosenPicture';
import { FAILURE_TEXT } from './alerts/standardAlerts';
import { GLOBAL } from './GLOBAL';
import { readCredentials } from './persisted';
import { getData3, loginSighn, logOut } from './session';

const NOTHING = { PhoneNumber: '', Password: '' };

test('the token is the identity cookie alone, its value untouched', async () => {
  // The date has a comma of its own, so the header can't simply be split at commas to separate its
  // three cookies.
  const expires = 'Expires=Wed, 21 Oct 2099 07:28:00 GMT';
  const setCookie = `a=1; ${expires}, apiCookieIdentity=x%2By==; ${expires}; HttpOnly, b=2`;
  jest.spyOn(server, 'receive').mockResolvedValueOnce({ status: 200, text: '', setCookie });
  await loginSighn({ PhoneNumber: '09', Password: 'pw' });

  expect(GLOBAL).toMatchObject({ token: 'apiCookieIdentity=x%2By==', Header: 200 });
  expect(await readCredentials()).toEqual({ PhoneNumber: '09', Password: 'pw' });
  expect(await AsyncStorage.getAllKeys()).toEqual(['@VuZevedEzive:mobile']);
});

// Without the cookie a 400 is just returned as a status, so no alert shows. A 200 makes
// getSetCookies throw, which runRequest reports as a server error. Header is set before either
// happens.
test.each([
  [400, []],
  [200, ['خطا', FAILURE_TEXT.server, 'لغو', 'بررسی مجدد']],
])('a %i without the cookie changes nothing but Header', async (status, alert) => {
  GLOBAL.token = 'before';
  server.answer('Home/Login', '', status);
  await openApp('Home');
  expect(server.requests('Home/Login')[0]?.body).toBe('PhoneNumber=&Password=');
  expect(GLOBAL).toMatchObject({ token: 'before', Header: status });
  expect(alertTexts()).toEqual(alert);
});

test('a sign-in that a sign-out has overtaken stays without effect', async () => {
  rememberAccount();
  const release = server.hold('Home/Login');
  await settle(getData3);
  await logOut(() => {});
  await settle(release[0]);
  // loginSighn sets Header before it checks for being overtaken, so the late 200 shows here even
  // though the token and the credentials stay cleared.
  expect(GLOBAL.Header).toBe(200);
  expect(GLOBAL.token).toBeFalsy();
  expect(await readCredentials()).toEqual(NOTHING);
});

test.each([
  ['a silent sign-in', getData3],
  ['an earlier sign-in', () => loginSighn(createAccount())],
])('%s that is answered late replaces no newer session', async (_, begin) => {
  rememberAccount();
  const release = server.hold('Home/Login');
  await settle(begin);
  const { PhoneNumber, Password } = createAccount();
  await settle(() => loginSighn({ PhoneNumber, Password }));
  // As a sign-up form does when it opens, still with the credentials stored before.
  await settle(getData3);
  // The newest sign-in is answered first and puts its number in force. The other two carry lower
  // numbers, the last getData3 because it copied inForce before this answer came, so releasing
  // them afterwards changes neither token nor credentials.
  await settle(release[1]);
  const { token } = GLOBAL;
  await settle(release[0]);
  await settle(release[2]);
  expect([GLOBAL.token, await readCredentials()]).toEqual([token, { PhoneNumber, Password }]);
});

test('nor does the retry of a silent sign-in', async () => {
  rememberAccount();
  server.drop('Home/Login');
  await openApp('Home');
  server.restore('Home/Login');
  await loginSighn(createAccount());
  const { token } = GLOBAL;
  // The retry reruns the task with the turn that getData3 took at its start. If that was 4 and the
  // sign-in since then is 5, 4 < 5 and the answer is ignored.
  await press('بررسی مجدد');
  expect(GLOBAL.token).toBe(token);
});

test("the sign-out's answer leaves a newer session alone", async () => {
  const onConfirmed = jest.fn();
  await loginSighn(createAccount());
  const release = server.hold('Home/LogOut');
  await settle(() => logOut(onConfirmed));
  const next = createAccount();
  await loginSighn(next);
  await settle(release[0]);
  // isSignedIn() is true again when the answer arrives, so logOut returns before it would clear
  // anything or call onConfirmed.
  expect(GLOBAL.token).toBeTruthy();
  expect((await readCredentials()).PhoneNumber).toBe(next.PhoneNumber);
  expect(onConfirmed).not.toHaveBeenCalled();
});

test("the sign-out's answer doesn't close a screen that was opened meanwhile", async () => {
  rememberAccount();
  await openApp('Home');
  const release = server.hold('Home/LogOut');
  await press('منو');
  await press('خروج', 'menuitem');
  await press('بله');
  await press('درباره ما', 'menuitem');
  await settle(release[0]);
  expect(title()).toBe('درباره ما');
});

test('offline, the sign-out takes effect at once and its retry sends the old cookie', async () => {
  rememberAccount();
  await openApp('Home');
  const cookie = GLOBAL.token;
  chosenPicture.file = { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' };
  phone.online = false;
  await press('منو');
  await press('خروج', 'menuitem');
  await press('بله');

  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.offline, 'لغو', 'بررسی مجدد']);
  // The token is '' from the moment of signing out, and becomes null only when the server has
  // answered 200, as the last line of this test checks.
  expect([GLOBAL.token, chosenPicture.file]).toEqual(['', undefined]);
  expect(await readCredentials()).toEqual(NOTHING);

  phone.online = true;
  await press('بررسی مجدد');
  // GLOBAL.token is already empty at the retry. The cookie survives because logOut takes it as a
  // default argument, before dropSession runs, and hands it on to the retry.
  expect(server.requests('Home/LogOut').map(({ headers }) => headers)).toEqual([
    { Cookie: cookie },
  ]);
  expect(server.requests().filter(({ mayRepeat }) => !mayRepeat)).toMatchObject([
    { path: 'Home/Login' },
    { path: 'Home/LogOut' },
  ]);
  expect(GLOBAL.token).toBeNull();
});
