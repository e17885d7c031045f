/*
 * Tests the path from the trip list through loading, pricing and booking, mostly by driving the
 * app against a fake server and reading its requests, texts and alerts. Held answers let a test
 * decide when a reply arrives, which is how late totals and double presses are checked. The last
 * two tables call the routes' `messages` directly, without opening the app.
 */
import { screen } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { DONE } from '@/app/request/textAnswer';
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
  texts,
  title,
} from '@/testing/app';
import { sampleSelections } from '../../../devserver/data/selections.ts';
import {
  AllTours,
  CalulateTourPrice,
  SetBagInvoice,
  SetOnlineInvoice,
  SpecialTour,
  SpecialTourByGame,
} from '../calls';
import { gameRoute, tourRoute } from './bookingRoutes';

const WALLET = 'پرداخت کیف پول';
const TOO_LATE = 'رزرو برای بازی های گذشته یا یک روز مانده به بازی ممکن نیست';
/**
 * The labels stand in the order in which the form complains about them, which the booking test
 * relies on. The mobile has Persian digits, and the request is expected to carry `0912`.
 */
const TRAVELLER = { 'نام ونام خانوادگی': 'A B', 'کد ملی': '123', 'شماره همراه': '۰۹۱۲' };

/**
 * Both load calls get the same answer, so the helper serves either route. The opening id 3 differs
 * from the trip's own id 7, which shows which of them a request used.
 */
async function openTrip(route: 'GotoStodu' | 'GotoStoduByTour', trip = {}) {
  for (const { path } of [SpecialTour, SpecialTourByGame]) {
    server.answer(path, { TourViewModel: { TourID: 7, ...trip } });
  }
  await openApp(route, { TourDetailID: 3 });
}

test('the list shows one vehicle at a time and opens a trip, from which back leads home', async () => {
  // The list opens on the vehicle coded 3, whose price is 0. The last row, with price 3, must stay
  // out because its code is a string.
  const codes = [3, 4, 5, '3'];
  server.answer(
    AllTours.path,
    codes.map((code, id) => ({ TourID: id, TypeVehicleTour: code, Price: id })),
  );
  await openApp('ShowAllTure');
  expect(texts().filter((text) => text.startsWith('قیمت'))).toEqual(['قیمت : 0 تومان ']);
  await press('قطار', 'tab');
  expect(texts()).toContain('لیست اعزام خالی میباشد');
  await press('ون', 'tab');
  await press(/قیمت/);
  // `SpecialTour` has no prepared answer in this test, so the trip fails to load. After the alert
  // is cancelled, the blank model must render without stray words such as `undefined`.
  expect(server.requests(SpecialTour.path)[0]?.body).toBe('TourID=1');
  expect(alertTexts()).toContain(FAILURE_TEXT.server);
  await press('لغو');
  expect(texts().join()).not.toMatch(/undefined|null|NaN/);
  await pressBack();
  expect(title()).toBeUndefined();
});

// Both trips are closed, but the game route alone hides the form behind the notice.
test.each([
  ['GotoStodu', SpecialTourByGame.path, 'GameID=3', true],
  ['GotoStoduByTour', SpecialTour.path, 'TourID=3', false],
] as const)('%s loads a closed trip', async (route, path, body, hidden) => {
  await openTrip(route, { IsActive: false });
  expect(server.requests(path)[0]?.body).toBe(body);
  expect(texts().includes('برای این بازی غیر فعال است')).toBe(hidden);
  expect(texts().includes(WALLET)).toBe(!hidden);
});

test('the total belongs to the box tapped last, and both stay ticked', async () => {
  rememberAccount();
  await openTrip('GotoStodu');
  server.answer(CalulateTourPrice.path, 'one');
  // The answer for one person is held back, so it arrives after the answer for two.
  const first = server.hold(CalulateTourPrice.path);
  await press('1 نفر', 'checkbox');
  // A text that comes with status 400 still takes the total's place.
  server.answer(CalulateTourPrice.path, 'two', 400);
  await press('2 نفر', 'checkbox');
  await settle(first[0]);
  expect(texts()).toContain('two');
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  // `CodeNumber` is a key of the call too, but the form doesn't pass it, so the body leaves it
  // out.
  expect(server.requests(CalulateTourPrice.path)[1]).toMatchObject({
    body: 'TourID=7&NumberNeed=2&TypeReceive=1',
    headers: { Cookie: GLOBAL.token },
  });

  // The connection breaks this time. The old total was cleared before sending, so it is gone
  // although no new one came.
  server.drop(CalulateTourPrice.path);
  await press('1 نفر', 'checkbox');
  await press('لغو');
  expect(texts()).not.toContain('two');
});

test('signed out, a person box asks to sign in and sends nothing', async () => {
  await openTrip('GotoStodu');
  await press('1 نفر', 'checkbox');
  expect(alertTexts()).toEqual(['جهت ادامه عملیات باید وارد سیستم شوید', 'باشه']);
  expect(server.requests(CalulateTourPrice.path)).toEqual([]);
});

test('a booking passes its checks, can be retried offline, and is sent only once', async () => {
  rememberAccount();
  await openTrip('GotoStoduByTour');
  const messages = ['نام ونام خانوادگی', 'کد ملی', 'شماره موبایل'];
  // Each step presses first and fills afterwards, so step 0 meets the alert about the name and
  // step 1 the one about the national code.
  for (const [step, [label, value]] of Object.entries(TRAVELLER).entries()) {
    await press(WALLET);
    expect(alertTexts()[1]).toBe(`لطفا ${messages[step]} خود را وارد نمایید`);
    await press('تایید');
    await fill({ [label]: value });
  }

  server.answer(SetBagInvoice.path, 'booked');
  const held = server.hold(SetBagInvoice.path);
  // The first press fails offline. The retry then goes out and stays unanswered, because its reply
  // is held.
  phone.online = false;
  await press(WALLET);
  phone.online = true;
  await press('بررسی مجدد');
  // While that booking is pending, neither another wallet press nor the online button may send
  // anything.
  await press(WALLET);
  await press('پرداخت');
  // `toMatchObject` also compares the array's length, so this proves that one booking was sent. No
  // person box was tapped, hence `NumberNeed=0`.
  expect(server.requests().filter(({ path }) => path.endsWith('Invoice'))).toMatchObject([
    {
      body: 'TourID=7&NameFamily=A%20B&NationalCode=123&PhoneNumber=0912&NumberNeed=0&PhoneNumber2=',
      headers: { Cookie: GLOBAL.token },
    },
  ]);

  await settle(held[0]);
  expect(alertTexts()).toEqual(['booked', 'تایید']);
  await press('تایید');
  // Once the answer is in and its alert closed, the buttons work again.
  await press('پرداخت');
  expect(server.requests(SetOnlineInvoice.path)).toHaveLength(1);
});

test('the people who were priced are booked, with the second mobile', async () => {
  rememberAccount();
  await openTrip('GotoStodu');
  await fill({ ...TRAVELLER, 'موبایل(اختیاری)': '۰۹۳۵' });
  for (const people of ['1', '2']) {
    server.answer(SetBagInvoice.path, 'booked');
    await press(`${people} نفر`, 'checkbox');
    await press(WALLET);
    await press('تایید');
    // The last two requests of a round are the pricing and the booking, and both must carry the
    // number just tapped.
    expect(
      server
        .requests()
        .slice(-2)
        .map(({ form }) => form),
    ).toMatchObject([{ NumberNeed: people }, { NumberNeed: people, PhoneNumber2: '0935' }]);
  }
});

// The total 999 is asked for while the trip is still held, so it belongs to no trip id and must
// vanish when the trip arrives.
test('neither a total from before the trip arrived nor an error page stands as its total', async () => {
  rememberAccount();
  const trip = server.hold(SpecialTour.path);
  server.answer(CalulateTourPrice.path, '"999"');
  await openApp('GotoStoduByTour', sampleSelections('GotoStoduByTour'));
  await press('1 نفر', 'checkbox');
  expect(texts()).toContain('999');
  await settle(trip[0]);
  expect(texts()).not.toContain('999');

  server.answer(CalulateTourPrice.path, '<html>');
  await press('1 نفر', 'checkbox');
  expect(texts()).not.toContain('<html>');
});

const answer = (status: number, text: string) => ({ status, text, setCookie: '' });

// On the game route status 400 puts the fixed text first and adds the server's words if there are
// any: `"a"` gives two alerts, `{}` gives one. On the tour route an online 200 gives none, while a
// wallet 200 shows its text.
test.each([
  [gameRoute, 'online', 200, '"a"', ['a']],
  [gameRoute, 'online', 200, 'null', [DONE]],
  [gameRoute, 'wallet', 403, 'a', ['a']],
  [gameRoute, 'online', 400, '"a"', [TOO_LATE, 'a']],
  [gameRoute, 'wallet', 400, '{}', [TOO_LATE]],
  [gameRoute, 'wallet', 400, '<html>', [TOO_LATE]],
  [tourRoute, 'online', 200, 'a', []],
  [tourRoute, 'online', 200, '', []],
  [tourRoute, 'online', 403, 'a', ['a']],
  [tourRoute, 'wallet', 200, '"a"', ['a']],
] as const)('the alerts of a booking answer, case %#', (route, road, status, text, expected) => {
  expect(route.messages(answer(status, text), road)).toEqual(expected);
});

// An empty 500 and a web page with status 200 must throw; an empty list would look like a
// successful online booking.
test.each([
  [500, ''],
  [200, '<html>'],
])("%i %j is not the tour route's silent success", (status, text) => {
  expect(() => tourRoute.messages(answer(status, text), 'online')).toThrow();
});
