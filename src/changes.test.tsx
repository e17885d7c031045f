// Takes every request that changes something through each outcome, with its screen open and closed.
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import type { RouteName } from '@/app/navigation/routes';
import { loginSighn } from '@/app/session';
import type { ForecastOpener } from '@/football/predictions/ForecastDialog';
import { Team } from '@/football/team/Team';
import {
  alertTexts,
  choose,
  fill,
  openApp,
  press,
  rememberAccount,
  server,
  settle,
  title,
} from '@/testing/app';
import { createAccount } from '../devserver/data/accounts.ts';
import { games } from '../devserver/data/season.ts';
import { sampleSelections } from '../devserver/data/selections.ts';
import { screens } from './screens';

const [OK, CANCEL, RETRY] = ['تایید', 'لغو', 'بررسی مجدد'];
const GO_BACK = 'بازگشت به صفحه ی اصلی';
const BANK = 'https://bank.test/1';
const PHONE = { موبایل: '09120000000' };
const PERSON = { ...PHONE, نام: 'سارا', 'نام خانوادگی': 'راد', 'کد ملی': '0000000019' };

/** The server's answer, and the alert that follows. */
type Outcome = [body: unknown, status: number, alert: string[]];

/**
 * One request that changes something: the screen it starts from, the path it goes to and the
 * presses that send it. By the time `start` resolves the request must have been sent, as the tests
 * then let its answer through.
 */
type Change = {
  route: RouteName;
  path: string;
  start: () => Promise<unknown>;
  success: Outcome;
  refusal: Outcome;
  /** The buttons of a failure's alert. */
  failure: string[];
};

/**
 * For calls whose alert repeats the server's words. The success arrives as bare text and the
 * refusal as a JSON string, whose quotes must not show in the alert. `success` is the expected
 * text where the screen words it itself.
 */
const message = (button: string, success = 'شد') => ({
  success: ['شد', 200, [success, button]] satisfies Outcome,
  refusal: ['"نشد"', 402, ['نشد', button]] satisfies Outcome,
  failure: [CANCEL, RETRY],
});

/**
 * For forms that are answered with a page on success and with lists of messages on refusal. The
 * page is never shown: `saved` is the screen's own text. Each message is followed by a comma and a
 * space, hence the odd ending of the expected refusal. A failure's buttons come in the opposite
 * order to those of `message`.
 */
const save = (saved: string) => ({
  success: ['<html>', 200, [saved, OK]] satisfies Outcome,
  refusal: [{ Public: ['نشد'] }, 400, ['نشد, ', OK, GO_BACK]] satisfies Outcome,
  failure: [RETRY, CANCEL],
});

/**
 * Returns a function instead of acting at once, so that the result can serve as a `start`. Code
 * that is already inside a `start` has to call it a second time, as in `submit(...)()`.
 */
const submit = (fields: Record<string, string>, button: string) => async () => {
  await fill(fields);
  await press(button);
};

const book = (button: string) =>
  submit({ 'نام ونام خانوادگی': 'A', 'کد ملی': '1', 'شماره همراه': '09' }, button);

/**
 * Fills what the two application forms have in common. `fields` is spread last, so a form's own
 * value would replace a shared one of the same name.
 */
async function apply(fields: Record<string, string>) {
  await choose(/شهر محل/, 'اصفهان');
  const contact = { ایمیل: 'a@b.ir', 'تلفن ثابت': '02100000000', 'ای دی اینستاگرام': 'a' };
  await submit({ ...PERSON, ...contact, 'نام پدر': 'علی', ...fields }, 'پرداخت')();
}

/**
 * The first home game of team 1 in the dev server's season that isn't done. The prediction is made
 * on it.
 */
const coming = games.find(({ home, isDone }) => home.TeamID === 1 && !isDone);
/**
 * Gives the tests a hold on the dialog's opener, so that a prediction can start without finding a
 * game to press on the screen.
 */
const forecast = createRef<ForecastOpener>();
const ForecastHost = () => <Team ref={forecast} />;

/**
 * The names are also used as keys: later tests look changes up by them, and the payment check
 * compares two of them. In an entry, whatever follows the spread of `message` or `save` replaces
 * the shared outcome. `satisfies` checks the entries yet keeps their names known to the compiler.
 */
const changes = {
  'a heart': {
    route: 'FavariteTeam',
    path: 'CommonMethod/SetBookMark',
    start: () => press('موج بوشهر', 'checkbox'),
    ...message('باشه'),
  },
  "a favourite's removal": {
    route: 'Profile',
    path: 'CommonMethod/RemoveBookMark',
    // There is a favourite to remove because `begin` remembers an account that has team 1.
    start: () => press('حذف آذرخش تهران'),
    ...message('باشه'),
  },
  'a prediction': {
    route: 'Team',
    path: 'UserPanel/ForecastManagment/_SetForecast',
    async start() {
      await settle(() => forecast.current?.FindPishbini(coming?.GameID ?? 0));
      await press('ثبت');
    },
    ...message('بستن'),
  },
  'the profile': {
    route: 'Profile',
    path: 'UserPanel/Individual/SaveMyProfile',
    start: submit(
      { ...PERSON, 'رمز عبور': 'abcd', 'تکرار رمز عبور': 'abcd' },
      'ویرایش حساب کاربری',
    ),
    ...save('اطلاعات بروزرسانی شد'),
  },
  'the activation code': {
    route: 'Register',
    path: 'Home/RequestVerfiyMobile',
    start: submit(PHONE, 'دریافت کد فعالسازی'),
    ...message(OK),
  },
  'a registration': {
    route: 'Register',
    path: 'Home/SaveRegister',
    async start() {
      await press('پذیرش قوانین', 'checkbox');
      await submit({ ...PHONE, 'کد فعال سازی': '55' }, 'ثبت نام')();
    },
    ...message('ورود', 'ثبت نام شما با موفقیت انجام شد'),
    refusal: ['', 400, ['موبایل تکراری است', OK]],
  },
  'a password recovery': {
    route: 'Register',
    path: 'Home/RecoveryPasswordBySms',
    start: submit(PHONE, 'فراموشی رمز عبور'),
    ...message(OK),
  },
  feedback: {
    route: 'Complain',
    path: 'Publicly/SaveSuggestionCritic',
    async start() {
      await choose('نوع نظر', 'پیشنهاد');
      await submit({ موضوع: 'bus' }, 'ارسال')();
    },
    ...message(OK),
    success: ['<html>', 200, ['پیام شما با موفقیت ارسال شد', OK]],
  },
  'the e-football form': {
    route: 'FootballEmploy',
    path: 'Publicly/SaveFootbalElectornic',
    start: () => apply({ 'شهر محل سکونت': 'یزد' }),
    ...save('درخواست شما با موفقیت ثبت شد'),
  },
  'the talent form': {
    route: 'Talent',
    path: 'Publicly/SaveTalent',
    async start() {
      // Opens the date, picks an entry and confirms it. The space in the pattern keeps it from
      // matching 10 to 19.
      for (const button of ['تاریخ تولد', /^1 /, OK]) await press(button);
      const home = { 'استان محل زندگی': 'یزد', 'شهر محل زندگی': 'میبد' };
      await apply({ ...home, 'قد به سانتیمتر': '180', 'وزن به کیلوگرم': '70' });
    },
    ...save('درخواست شما با موفقیت ثبت شد'),
  },
  'a wallet booking': {
    route: 'GotoStodu',
    path: 'UserPanel/InvoiceManagment/SetBagInvoice',
    start: book('پرداخت کیف پول'),
    ...message(OK),
    failure: [OK],
  },
  "a tour's online booking": {
    route: 'GotoStoduByTour',
    path: 'UserPanel/InvoiceManagment/SetOnlineInvoice',
    start: book('پرداخت'),
    ...message(OK),
    success: ['"شد"', 200, []],
    failure: [OK],
  },
  'a purchase': {
    route: 'BuyToor',
    path: 'UserPanel/InvoiceManagment/SetInvoice',
    async start() {
      const places = { کشور: 'ایران', استان: 'فارس', شهر: 'شیراز' };
      const terms = { 'تعداد افراد': 'فقط خودم', 'روش ملحق شدن': 'ناوگان' };
      // `Object.entries` keeps the order in which the names were written, so the country is chosen
      // before the province and the province before the city.
      for (const choice of Object.entries({ ...places, ...terms })) await choose(...choice);
      // The coordinates are handed straight to the map's press handler, as no real map is there to
      // turn a touch into a place.
      await fireEvent(screen.getByTestId('map'), 'press', { latitude: 35, longitude: 51 });
      await fill({ ...PERSON, آدرس: 'C' });
      // The price is asked for and acknowledged before the payment is pressed.
      for (const button of ['محاسبه قیمت', 'باشه', 'پرداخت آنلاین و رزرو']) await press(button);
    },
    success: [{ Result: true, Url: BANK }, 200, []],
    refusal: [{ Result: false, Message: 'نشد' }, 200, ['خطا', 'نشد', OK]],
    failure: [OK],
  },
  'a top-up': {
    route: 'IncrementBag',
    path: 'UserPanel/BagManagement/ChargeBag',
    start: submit({ مبلغ: '2000' }, 'انجام'),
    ...message('بستن'),
    success: [`"${BANK}"`, 200, []],
  },
} satisfies Record<string, Change>;

/** Starts the change, and returns what lets its answer through. */
async function begin({ route, path, start }: Change) {
  rememberAccount({ favouriteTeams: new Set([1]) });
  await openApp(route, sampleSelections(route));
  // Held after the screen has opened but before the change starts, so the request stays unanswered
  // while a test leaves the screen or switches users. What the answer will be has to be set before
  // `begin` is called.
  const held = server.hold(path);
  await start();
  // `held[0]` is looked up when the returned function runs, by which time `start` has sent the
  // request.
  return () => settle(held[0]);
}

/**
 * Opening Home closes the form, whereas opening AboutUs from the form merely covers it.
 */
const leave = () => settle(() => navigation.open('Home'));

beforeEach(() => {
  // `screens.Team` is a function that returns a component, so the mock returns the host itself and
  // not an element.
  jest.spyOn(screens, 'Team').mockReturnValue(ForecastHost);
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  // The tests compare the whole list of opened addresses, so one left from an earlier payment
  // would fail them.
  jest.mocked(Linking.openURL).mockClear();
});

// Each change runs eight times: its success, refusal, error page and dropped connection, once with
// the screen open and once with it closed.
describe.each<[string, Change]>(Object.entries(changes))('%s', (name, change) => {
  const { path, success, refusal, failure } = change;
  const errorPage: Outcome = ['<html>', 500, ['خطا', FAILURE_TEXT.server, ...failure]];
  // The body and status here are not sent. The test recognises this outcome by identity and drops
  // the connection instead.
  const dropped: Outcome = [undefined, 0, ['خطا', FAILURE_TEXT.lost, ...failure]];

  describe.each(['open', 'closed'])('with its screen %s', (state) => {
    test.each(Object.entries({ success, refusal, errorPage, dropped }))(
      '%s',
      async (_, outcome) => {
        const [body, status, alert] = outcome;
        if (outcome === dropped) server.drop(path);
        else server.answer(path, body, status);
        const answer = await begin(change);
        // The screen closes while the request is under way, and the same alert is expected as with
        // the screen open.
        if (state === 'closed') await leave();
        await answer();

        expect(alertTexts()).toEqual(alert);
        const [sent, ...again] = server.requests(path);
        // `again` takes whatever was sent after the first request, so an empty list proves that
        // the change went out once. A change must also be marked as one that may not be repeated,
        // since the server could have carried it out before the answer was lost.
        expect([sent?.mayRepeat, again]).toEqual([false, []]);
        const paysAtBank = outcome === success && ['a purchase', 'a top-up'].includes(name);
        expect(jest.mocked(Linking.openURL).mock.calls).toEqual(paysAtBank ? [[BANK]] : []);

        // Successes, refusals and the failures that offer no retry end here.
        if (!alert.includes(RETRY)) return;
        await press(RETRY);
        // The retry must send exactly what was sent before, even when the form it came from has
        // closed.
        expect(server.requests(path)).toEqual([sent, sent]);
      },
    );
  });
});

// Only in the first row is the form on top when the button is pressed, so only there does the
// title go. In the other two AboutUs is on top and has to stay.
test.each([
  ['showing', () => {}, undefined],
  ['covered', () => navigation.open('AboutUs'), 'درباره ما'],
  ['closed', () => [navigation.goBack(), navigation.open('AboutUs')], 'درباره ما'],
])("a refusal's way back closes no screen but its own form: %s", async (_, move, titleAfter) => {
  const change = changes['the profile'];
  server.answer(change.path, {}, 400);
  const answer = await begin(change);
  await settle(move);
  await answer();
  await press(GO_BACK);
  expect(title()).toBe(titleAfter);
});

test('a registration whose form has closed still signs in, and leaves the user where they are', async () => {
  const change = changes['a registration'];
  // The answer set below registers nobody, so the account is made by hand. Its password is the
  // activation code typed into the form, 55, because that is what the sign-in after a registration
  // has to go by.
  createAccount({ PhoneNumber: PHONE.موبایل, Password: '55' });
  server.answer(change.path, '');
  const answer = await begin(change);
  const before = GLOBAL.token;
  await leave();
  // A screen other than Home, so that a sign-in which moved the user would show in the title.
  await settle(() => navigation.open('AboutUs'));
  await answer();
  await press('ورود');
  expect(alertTexts()).toEqual(['با موفقیت وارد شدید', OK]);
  await press(OK);
  expect([title(), GLOBAL.token === before]).toEqual(['درباره ما', false]);
});

test("a retry doesn't send one user's form in the name of the next", async () => {
  const change = changes['the profile'];
  server.drop(change.path);
  const answer = await begin(change);
  await leave();
  // Another user signs in before the first one's request fails, so the alert's retry belongs to
  // somebody who is no longer signed in.
  await loginSighn(createAccount());
  await answer();
  await press(RETRY);
  // Still the first request alone: the retry was stopped before sending and asked for a sign-in
  // instead.
  expect(server.requests(change.path)).toHaveLength(1);
  expect(alertTexts()[0]).toBe('جهت ادامه عملیات باید وارد سیستم شوید');
});

// The number is how many spinners the screen shows while its payment is under way.
test.each([
  ['a wallet booking', 2],
  ['a purchase', 1],
] as const)(
  '%s under way shows on a reopened screen, to its own user only',
  async (name, spinners) => {
    const change = changes[name];
    server.drop(change.path);
    const answer = await begin(change);
    // The first sign-in is that of the account `begin` remembered, so its form holds what is
    // needed to sign the payer in again later.
    const payer = server.requests('Home/Login')[0]?.form;
    const busy = () => screen.queryAllByRole('progressbar');
    async function reopenAs({ PhoneNumber = '', Password = '' } = {}) {
      // Leaving first makes the screen open anew for the next user instead of keeping the state it
      // had.
      await leave();
      await loginSighn({ PhoneNumber, Password });
      await settle(() => navigation.open(change.route));
      await settle();
    }

    expect(busy()).toHaveLength(spinners);
    // The payment is still held at this point, but a different user must not see it as their own.
    await reopenAs(createAccount());
    expect(busy()).toEqual([]);
    await reopenAs(payer);
    expect(busy()).toHaveLength(spinners);
    // The dropped connection is felt only now. Both changes offer nothing but OK after a failure,
    // so closing the alert can't start the payment again.
    await answer();
    await press(OK);
    expect(busy()).toEqual([]);
  },
);

test("a screen whose trip hasn't arrived may be that of the payment under way", async () => {
  await begin(changes['a wallet booking']);
  await leave();
  // Without its trip the reopened screen can't tell whether the payment under way is for it, so
  // both buttons are expected to be busy until it knows.
  server.hold('TourManagement/SpecialTourByGame');
  await settle(() => navigation.open('GotoStodu'));
  expect(screen.getAllByRole('button', { busy: true })).toHaveLength(2);
});

// A 403 might end the session and a success might open the bank's page. Both would hit the wrong
// user here.
test.each<Outcome>([['', 403, ['خطا', FAILURE_TEXT.server, OK]], changes['a purchase'].success])(
  "a purchase's late answer %j neither signs out nor bills the next user",
  async (body, status, alert) => {
    const change = changes['a purchase'];
    server.answer(change.path, body, status);
    const answer = await begin(change);
    await leave();
    await loginSighn(createAccount());
    // Read after the second sign-in, so the comparison is about the new user's session and not the
    // payer's.
    const { token } = GLOBAL;
    await answer();
    expect([GLOBAL.token, alertTexts()]).toEqual([token, alert]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);
