/*
 * Drives the account screens through the whole app against a test server: sign-in, password
 * recovery, registration and profile. A test prepares the server's answers, opens a route, fills
 * fields by their labels and presses buttons by their texts, then checks the alerts on screen and
 * the requests that went out. `server`, `phone`, `GLOBAL` and `chosenPicture` are shared by the
 * app and the tests, so answers and connection states have to be set before the press that depends
 * on them.
 */
import { screen } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { loginSighn } from '@/app/session';
import {
  alertTexts,
  fill,
  openApp,
  phone,
  press,
  pressBack,
  rememberAccount,
  server,
  settle,
  title,
} from '@/testing/app';
import { createAccount } from '../../../devserver/data/accounts.ts';
import { chosenPicture } from './chosenPicture';

const MOBILE = '09120000000';
const NO_ZERO = 'لطفا شماره همراه را با صفر ابتدایی وارد کنید';

/** Mends one field after the other and expects each rule's alert in turn. */
async function expectRules(button: string, steps: [Record<string, string>, string | null][]) {
  // The steps build on each other: a field keeps what an earlier step typed, so each step mends
  // just what the last one broke.
  for (const [fields, message] of steps) {
    await fill(fields);
    await press(button);
    // An error alert reads as title, message and button. A null message stands for a rule that
    // moves the cursor without an alert, so no texts are expected.
    expect(alertTexts()).toEqual(message ? ['خطا', message, 'تایید'] : []);
    // The alert has to be closed first, or the next step would find it still open.
    if (message) await press('تایید');
  }
}

describe('sign-in', () => {
  test('checks its rules in order, then sends ASCII digits', async () => {
    await openApp('RootstackLogin');
    // 0912 has 4 of 11 characters; 99120000000 is long enough but does not begin with 0. The third
    // number mixes 4 Persian with 7 ASCII digits and must pass both rules, so only the password of
    // 3 characters is left to report.
    await expectRules('ورود', [
      [{ موبایل: '0912' }, 'لطفا شماره همراه را وارد نمایید'],
      [{ موبایل: '99120000000' }, NO_ZERO],
      [{ موبایل: '۰۹۱۲0000000', 'رمز عبور': '123' }, ' رمز عبور بایستی بیش از 4 کاراکتر باشد.'],
    ]);
    await fill({ 'رمز عبور': '۱۲۳۴' });
    await press('ورود');
    expect(server.requests('Home/Login')[1]?.body).toBe(`PhoneNumber=${MOBILE}&Password=1234`);
    expect(alertTexts()).toEqual(['موبایل یا رمز عبور داده شده یافت نشد', 'تایید']);
    await press('تایید');
    // Only the value that is sent has its digits converted; the field goes on showing what was
    // typed.
    expect(screen.getByLabelText('موبایل')).toHaveDisplayValue('۰۹۱۲0000000');
  });

  test('stays busy until answered or cancelled, and signs in even after closing', async () => {
    const { PhoneNumber, Password } = createAccount();
    await openApp('RootstackLogin');
    await fill({ موبایل: PhoneNumber, 'رمز عبور': Password });
    // The first press fails offline, and cancelling its alert must free the button, or the second
    // press below could not send anything.
    phone.online = false;
    await press('ورود');
    await press('انصراف');
    phone.online = true;
    // Holding the answer keeps the sign-in pending, so the button can be seen disabled and the
    // screen can be left before the answer comes.
    const release = server.hold('Home/Login');
    await press('ورود');
    expect(screen.getByRole('button', { name: 'ورود' })).toBeDisabled();
    await pressBack();
    await settle(release[0]);
    expect(GLOBAL.token).toBeTruthy();
    // The message appears although its form is gone: leaving the screen does not cancel the
    // sign-in.
    expect(alertTexts()).toEqual(['با موفقیت وارد شدید', 'باشه']);
  });

  test('offers no retry once someone else has signed in', async () => {
    await openApp('RootstackLogin');
    await fill({ موبایل: MOBILE, 'رمز عبور': '1234' });
    // The first request is both lost and held back, so its failure arrives only after the other
    // account has signed in. The server is restored in between to let that second sign-in through.
    server.drop('Home/Login');
    const release = server.hold('Home/Login');
    await press('ورود');
    server.restore('Home/Login');
    await loginSighn(createAccount());
    await settle(release[0]);
    // A retry would now send the old credentials into someone else's session, so the late failure
    // has to stay silent.
    expect(alertTexts()).toEqual([]);
  });
});

test.each([
  ['RootstackLogin', ['رمز عبور']],
  ['Register', ['کد فعال سازی', 'کد معرف']],
  ['Profile', ['رمز عبور', 'تکرار رمز عبور']],
] as const)('%s masks its secrets', async (route, fields) => {
  rememberAccount();
  await openApp(route);
  for (const field of fields)
    expect(screen.getByLabelText(field)).toHaveProp('secureTextEntry', true);
});

// A plain text is shown as it came, with status 200 as with 400, while the HTML page of a 500
// gives way to a general message.
test.each([
  ['RootstackLogin', 200, 'پاسخ', 'پاسخ'],
  ['RootstackLogin', 500, '<html>', 'با اطلاعات داده شده چیزی یافت نشد'],
  ['Register', 400, 'پاسخ', 'پاسخ'],
] as const)('password recovery on %s, status %i', async (route, status, body, message) => {
  server.answer('Home/RecoveryPasswordBySms', body, status);
  await openApp(route);
  await fill({ موبایل: MOBILE });
  await press('فراموشی رمز عبور');
  expect(alertTexts()).toEqual([message, 'تایید']);
});

describe('registration', () => {
  // Fills the form up to the request that saves it: first the code is missing, then the consent,
  // and once the box is ticked the last press sends. `status` decides how the server answers that
  // request.
  async function register(status: number) {
    server.answer('Home/SaveRegister', '', status);
    await openApp('Register');
    await expectRules('ثبت نام', [
      [{ موبایل: MOBILE }, 'لطفا کد تایید را وارد کنید'],
      [{ 'کد فعال سازی': '۵۵' }, 'لطفاتیک قوانین و مقررات بزنید'],
    ]);
    await press('پذیرش قوانین', 'checkbox');
    await press('ثبت نام');
  }

  // The answer alone is not the end: the button is checked again only after the alert that shows
  // the answer has been closed.
  test('the code button is busy until its alert is answered', async () => {
    const button = () => screen.getByRole('button', { name: 'دریافت کد فعالسازی' });
    await openApp('Register');
    await fill({ موبایل: MOBILE });
    const held = server.hold('Home/RequestVerfiyMobile');
    await press('دریافت کد فعالسازی');
    expect(button()).toBeBusy();
    await settle(held[0]);
    await press('تایید');
    expect(button()).toBeEnabled();
  });

  test('signs in with the code as password and 0 for an untouched referrer', async () => {
    await register(200);
    await press('ورود');
    // The last two requests are the registration and the sign-in that follows from the alert's
    // button. The code was typed as ۵۵ and must leave as 55 in both.
    expect(
      server
        .requests()
        .slice(-2)
        .map(({ body }) => body),
    ).toEqual([
      `PhoneNumber=${MOBILE}&VeriyMobileCode=55&IsAccept=true`,
      `PhoneNumber=${MOBILE}&Password=55&ReferalCode=0`,
    ]);
  });

  // The 400 has a message of its own with a single button, the 500 offers a retry. Cancelling that
  // retry has to free the button just as closing the message does.
  test.each([
    [400, ['موبایل تکراری است', 'تایید'], 'تایید'],
    [500, ['خطا', FAILURE_TEXT.server, 'لغو', 'بررسی مجدد'], 'لغو'],
  ])('status %i is reported and frees the button', async (status, alert, button) => {
    await register(status);
    expect(alertTexts()).toEqual(alert);
    await press(button);
    expect(screen.getByRole('button', { name: 'ثبت نام' })).toBeEnabled();
  });
});

describe('profile', () => {
  const SAVE = 'ویرایش حساب کاربری';
  const SAVE_PATH = 'UserPanel/Individual/SaveMyProfile';
  // As typed the two differ; once ۱۲ has become 12 they are equal, and with 4 characters they just
  // reach the minimum length.
  const passwords = { 'رمز عبور': 'ab۱۲', 'تکرار رمز عبور': 'ab12' };

  test('checks its rules in order, then sends its parts with the chosen picture', async () => {
    const { PhoneNumber } = rememberAccount();
    await openApp('Profile');
    // The null steps are the rules that only move the cursor. After x and y differ, both passwords
    // are cleared, which is why the empty step asks for the password again. 'abc' is equal in both
    // fields but one character short, and the national code 12 is caught before the empty mobile
    // number because its rule comes first.
    await expectRules(SAVE, [
      [{ ایمیل: 'a@b' }, null],
      [{ ایمیل: '' }, 'لطفا رمز عبور خود را وارد نمایید'],
      [{ 'رمز عبور': 'x' }, 'لطفا رمز عبور خود را دوباره وارد نمایید'],
      [{ 'تکرار رمز عبور': 'y' }, null],
      [{}, 'لطفا رمز عبور خود را وارد نمایید'],
      [{ 'رمز عبور': 'abc', 'تکرار رمز عبور': 'abc' }, null],
      [passwords, 'لطفا نام خود را  وارد نمایید'],
      [{ نام: 'سارا' }, 'لطفا نام خانوادگی خود را وارد نمایید'],
      [{ 'نام خانوادگی': 'راد', 'کد ملی': '12', موبایل: '' }, null],
      [{ 'کد ملی': '' }, 'لطفا شماره تلفن همراه خود را  وارد نمایید'],
      [{ موبایل: '99120000000' }, NO_ZERO],
    ]);
    expect(server.requests(SAVE_PATH)).toEqual([]);

    // The picture is not a field of the form: it is put where the save reads it, and must turn up
    // as the last part of the body.
    chosenPicture.file = { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' };
    await fill({ موبایل: PhoneNumber });
    await press(SAVE);
    const [request] = server.requests(SAVE_PATH);
    // The comparison is exact, so a Content-Type set by hand, which would lack the multipart
    // boundary, would fail here.
    expect(request?.headers).toEqual({ Accept: 'application/json', Cookie: GLOBAL.token });
    // The body is compared as a list of name and value pairs, so the order of the parts counts as
    // well as their values.
    expect(request?.body).toEqual(
      Object.entries({
        UserName: PhoneNumber,
        Email: '',
        NationalCode: '',
        Password: 'ab12',
        ConfirmPassword: 'ab12',
        Name: 'سارا',
        Family: 'راد',
        PhoneNumber,
        TypeRole: '2',
        ImageFile: chosenPicture.file,
      }),
    );
    expect(alertTexts()).toEqual(['اطلاعات بروزرسانی شد', 'تایید']);
  });

  // The first case shows how field errors become one text: Name comes before Public although the
  // answer has them the other way round, Other is dropped, the full stop goes, and of the Public
  // error only the part in brackets stays. An answer that yields no such text ends in the general
  // failure, with the retry button first.
  test.each([
    [
      400,
      { Public: ['Error 5: (خطا ۵)'], Other: ['نه'], Name: ['نام.', 'دوم'] },
      ['نام, دوم,   خطا ۵, ', 'تایید', 'بازگشت به صفحه ی اصلی'],
    ],
    [400, '<html>', ['خطا', FAILURE_TEXT.server, 'بررسی مجدد', 'لغو']],
    [403, {}, ['خطا', FAILURE_TEXT.server, 'بررسی مجدد', 'لغو']],
  ])('a save answered with %i and %j', async (status, body, alert) => {
    // The stored address is no valid one, yet the save goes through, because an address counts as
    // valid until it is edited.
    rememberAccount({ Name: 'سارا', Family: 'راد', Email: 'not checked' });
    server.answer(SAVE_PATH, body, status);
    await openApp('Profile');
    await fill(passwords);
    await press(SAVE);
    expect(alertTexts()).toEqual(alert);
  });

  // The load fails twice, first dropped and then with status 500, whose body has a model that must
  // not count as loaded. Both presses on the save button therefore load again, although the form
  // has been filled in.
  test('until it has loaded, the save button only loads it, with a picture that no cache has', async () => {
    const LOAD_PATH = 'UserPanel/Individual/GetMyProfile';
    server.drop(LOAD_PATH);
    await openApp('Profile');
    await press('لغو');
    await fill({ ...passwords, نام: 'سارا', 'نام خانوادگی': 'راد', موبایل: MOBILE });
    server.answer(LOAD_PATH, { model: {} }, 500);
    await press(SAVE);
    await fill({ نام: 'سارا', 'نام خانوادگی': 'راد', موبایل: MOBILE });
    server.answer(LOAD_PATH, { model: { PictureUrl: 'https://a.test/me' } });
    await press(SAVE);
    expect(server.requests(SAVE_PATH)).toEqual([]);
    // The time in the address makes it a new one for a cache. The exact match needs a clock that
    // has not moved since the address was built.
    expect(JSON.stringify(screen.toJSON())).toContain(
      `https://a.test/me?random_number=${Date.now()}`,
    );
  });

  // With teams 1 and 2 the choice of a favourite is hidden; after team 2 is removed, one is left
  // and the choice is back.
  test('removing a favourite reloads the profile and offers the choice again', async () => {
    rememberAccount({ favouriteTeams: new Set([1, 2]) });
    await openApp('Profile');
    expect(screen.queryByText('تیم محبوب من')).toBeNull();
    await press('حذف موج بوشهر');
    await press('باشه');
    expect(server.requests('CommonMethod/RemoveBookMark')[0]?.body).toBe(
      'RelationID=2&TypeBookMark=1',
    );
    expect(screen.getByText('تیم محبوب من')).toBeOnTheScreen();
  });

  // Profile is opened on top of the sign-in screen, so the two ways out lead to different places:
  // back shows the sign-in title again, while the arrow ends on Home, where no title is found.
  test('its arrow opens Home, while the back button goes back one screen', async () => {
    rememberAccount();
    await openApp('RootstackLogin');
    await settle(() => navigation.open('Profile'));
    await pressBack();
    expect(title()).toBe('ورود');
    await settle(() => navigation.open('Profile'));
    await press('بازگشت');
    expect(title()).toBeUndefined();
  });
});
