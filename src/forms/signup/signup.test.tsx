/*
 * Drives the sign-up screens through the running app with a test server in place of the real one.
 * The tests follow a form from its opening, with sign-in, earlier registration and lost
 * connection, over hints and the ways back, to the outcomes of a save; the talent form adds the
 * birth date and the attached file. Each press acts on the screen or alert that the step before
 * has left, so steps cannot change places within a test.
 */
import { screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import {
  alertTexts,
  choose,
  fill,
  openApp,
  phone,
  press,
  pressBack,
  rememberAccount,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const GET = 'Publicly/GetFootbalElectornic';
const SAVE = 'Publicly/SaveFootbalElectornic';
/**
 * The usual buttons of a failure alert, retry first. The first alert of the offline test has them
 * the other way round and another word for cancel.
 */
const RETRY_FIRST = ['بررسی مجدد', 'لغو'];

/**
 * The national code "123" satisfies the rules, which only want it filled in, though it is too
 * short to be free of a hint.
 */
const PERSON = {
  نام: 'سارا',
  'نام خانوادگی': 'راد',
  'نام پدر': 'علی',
  ایمیل: 'sara@example.com',
  'کد ملی': '123',
  موبایل: '09120000000',
  'تلفن ثابت': '02100000000',
  'ای دی اینستاگرام': 'sara',
};

/**
 * A query gives null where `getByRole` would throw, so tests can also check that the button is
 * absent.
 */
const sendButton = () => screen.queryByRole('button', { name: 'پرداخت' });
/**
 * The button's name starts with its label and goes on with the chosen date, hence the pattern. The
 * result is the empty text while no date is chosen.
 */
const birthDate = () => texts(screen.getByRole('button', { name: /^تاریخ تولد/ })).join('');

const chooseCity = () => choose(/شهر محل/, 'اصفهان');

describe('opening', () => {
  test('signed out, it asks for nothing, and shows the form once the silent sign-in is through', async () => {
    await openApp('Home');
    rememberAccount();
    // Holds the login answer back, so the form is opened while the silent sign-in is still under
    // way; `release[0]` lets it through later.
    const release = server.hold('Home/Login');
    await settle(() => navigation.open('FootballEmploy'));
    await settle();
    expect(alertTexts()).toEqual(['جهت ادامه عملیات باید وارد سیستم شوید', 'باشه']);
    await press('باشه');
    await pressBack();
    expect(texts()).toContain('جهت ادامه عملیات باید وارد سیستم شده باشید');
    expect(sendButton()).toBeNull();

    await settle(release[0]);
    expect(sendButton()).not.toBeNull();
    // The form has appeared through the sign-in alone: no request for its cities has gone out.
    expect(server.requests(GET)).toEqual([]);
  });

  // Only 400 counts as registered, since its body is not looked at. With 200 or 500 the HTML body
  // yields no cities, yet the form is still shown.
  test.each([
    [400, true],
    [200, false],
    [500, false],
  ])('status %i with a body that is not JSON raises no alert', async (status, registered) => {
    rememberAccount();
    server.answer(GET, '<html>', status);
    await openApp('FootballEmploy');
    expect(alertTexts()).toEqual([]);
    expect(texts().includes('شما قبلا ثبت نام کرده اید')).toBe(registered);
    expect(sendButton() === null).toBe(registered);
  });

  test('offline, each request raises its own alert, and retry brings the cities', async () => {
    rememberAccount();
    await openApp('Home');
    // The connection drops only after Home is open, so the failures come from the form's own
    // requests.
    phone.online = false;
    await settle(() => navigation.open('FootballEmploy'));
    await settle();
    // Back online before an alert is answered, so that the retry below can succeed.
    phone.online = true;
    expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.offline, 'انصراف', 'بررسی مجدد']);
    // Cancelling the first alert uncovers the second, and it is the retry of this second one that
    // brings the cities.
    await press('انصراف');
    expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.offline, ...RETRY_FIRST]);
    await press('بررسی مجدد');
    await chooseCity();
    expect(texts(screen.getByRole('combobox'))).toEqual(['اصفهان']);
  });
});

test('the back button goes back one screen, and the arrow all the way home', async () => {
  rememberAccount();
  // Starting from a screen other than Home lets one step back and the way home end in different
  // places.
  await openApp('AboutUs');
  await press('کنسورا');
  await pressBack();
  expect(title()).toBe('درباره ما');

  await press('کنسورا');
  await press('بازگشت');
  expect(screen.getByRole('button', { name: 'منو' })).toBeOnTheScreen();
});

test('hints show while a field is begun and not yet right', async () => {
  rememberAccount();
  await openApp('Talent');
  // The texts of the untouched form are taken away from later ones, which leaves just the hints
  // that typing has brought up.
  const blank = texts();
  const hints = () => texts().filter((text) => !blank.includes(text));
  // Every value is begun but unfinished; the mobile number, for one, has 10 of its 11 digits.
  await fill({ ایمیل: 'a@b', 'کد ملی': '1', موبایل: '0912000000', 'تلفن ثابت': '0' });
  expect(hints()).toEqual([
    'ایمیل معتبر نیست',
    'کد ملی 10 رقم است',
    'شماره تلفن همراه 11 رقم است',
    'شماره تلفن  11 رقم است',
  ]);
  // Ten digits replace the "123" of `PERSON`, which would keep its hint on screen.
  await fill({ ...PERSON, 'کد ملی': '0000000019' });
  expect(hints()).toEqual([]);
});

test('a save reports every outcome and keeps the form', async () => {
  rememberAccount();
  await openApp('FootballEmploy');
  await fill({ ...PERSON, 'شهر محل سکونت': 'یزد' });
  await press('پرداخت');
  await press('تایید');
  // Without a city a rule breaks first, so the press has raised an alert and sent nothing.
  expect(server.requests(SAVE)).toEqual([]);
  await chooseCity();

  const failed = (text: string) => ['خطا', text, ...RETRY_FIRST];
  // Each arrangement is a function so that it takes effect just before its own press. A 400 with a
  // readable message shows that message, while a 400 with HTML counts as a server failure. The
  // last entry restores the server, so success comes after all the refusals.
  const outcomes: [arrange: () => unknown, alert: string[], button: string][] = [
    [() => server.drop(SAVE), failed(FAILURE_TEXT.lost), 'لغو'],
    [() => server.answer(SAVE, '', 500), failed(FAILURE_TEXT.server), 'لغو'],
    [() => server.answer(SAVE, '<html>', 400), failed(FAILURE_TEXT.server), 'لغو'],
    [
      () => server.answer(SAVE, { Public: ['ظرفیت پر است.'] }, 400),
      ['ظرفیت پر است, ', 'تایید', 'بازگشت به صفحه ی اصلی'],
      'تایید',
    ],
    [() => server.restore(SAVE), ['درخواست شما با موفقیت ثبت شد', 'تایید'], 'تایید'],
  ];
  for (const [arrange, alert, button] of outcomes) {
    arrange();
    await press('پرداخت');
    expect(alertTexts()).toEqual(alert);
    await press(button);
  }

  const sent = server.requests(SAVE);
  // Equal bodies throughout show that neither a failure nor a success has changed the form.
  expect(new Set(sent.map(({ body }) => body)).size).toBe(1);
  expect(sent[0]?.headers).toMatchObject({ Accept: 'application/json', Cookie: GLOBAL.token });
  expect(screen.getByLabelText('نام')).toHaveDisplayValue('سارا');
});

describe('the talent form', () => {
  beforeEach(async () => {
    // Months count from 0 here, so this is 25 March 2025, or 1404/1/5. The calendar thus opens on
    // the first month of 1404, and one step back leads to the leap month of 1403 with its 30 days.
    jest.setSystemTime(new Date(2025, 2, 25));
    rememberAccount();
    // Has to be set before the form opens, because opening it asks for this answer.
    server.answer('Publicly/GetTalent', { TalentID: 42, Cities: [{ Value: 7, Text: 'اصفهان' }] });
    await openApp('Talent');
  });

  test('a tapped day stays until the panel is cancelled', async () => {
    await press('تاریخ تولد');
    // Confirming without a tapped day leaves the date empty.
    await press('تایید');
    expect(birthDate()).toBe('');

    await press('تاریخ تولد');
    await press('ماه قبل');
    await press('30 اسفند 1403');
    // The back button closes the panel but not the form, and the tapped day is kept without being
    // confirmed.
    await pressBack();
    expect([title(), birthDate()]).toEqual([' استعداد یابی ', '1403/12/30']);

    await press('تاریخ تولد 1403/12/30');
    expect(screen.getByRole('button', { name: '30 اسفند 1403' })).toBeSelected();
    // Cancelling clears even a date that was kept from an earlier opening.
    await press('انصراف');
    expect(birthDate()).toBe('');
  });

  test('the file goes along once chosen, through a refusal and a cancelled or failed pick', async () => {
    await fill({
      ...PERSON,
      'قد به سانتیمتر': '180',
      'وزن به کیلوگرم': '70',
      'استان محل زندگی': 'یزد',
      'شهر محل زندگی': 'میبد',
    });
    await chooseCity();
    for (const button of ['تاریخ تولد', '1 فروردین 1404', 'تایید']) await press(button);
    // A refusal keeps the form open and filled, so the same form can be sent again and again
    // below.
    server.answer('Publicly/SaveTalent', {}, 400);

    // Sends the form, closes the alert and gives the last part of the newest body. As `ImageFile`
    // is the last key of `SaveTalent`, this part shows whether a file went along.
    async function lastPartSent() {
      await press('پرداخت');
      await press('تایید');
      return server.requests('Publicly/SaveTalent').at(-1)?.body?.at(-1);
    }
    // With no file chosen the `ImageFile` part is left out altogether, which makes `TypeTalent`
    // the last one.
    expect(await lastPartSent()).toEqual(['TypeTalent', 'قبول_شده']);
    expect(server.requests('Publicly/SaveTalent')[0]?.form).toMatchObject({
      TalentID: '42',
      CityID: '7',
    });

    const file = { uri: 'file:///goal.mp4', name: 'goal.mp4' };
    jest
      .mocked(getDocumentAsync)
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ ...file, mimeType: 'video/mp4', lastModified: 0 }],
      })
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockRejectedValueOnce(new Error('No picker'));
    // Each press uses up one of the three prepared picks in turn. The cancelled and the failed one
    // must leave the first file in place, so the same part is expected every time.
    for (const _ of ['picked', 'cancelled', 'failed']) {
      await press('ارسال فایل');
      expect(await lastPartSent()).toEqual(['ImageFile', { ...file, type: 'video/mp4' }]);
    }
  });
});
