/*
 * Drives the purchase form through the app, with test helpers in place of the server and the
 * phone. The first tests press, fill and choose as a user would, while the later ones render hooks
 * directly, since no control starts the delivery calls. openPriced and openBook prepare the two
 * kinds of test, and STEPS ties each payment rule to the action that satisfies it.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { useForm } from '@/app/form/useForm';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { readCredentials } from '@/app/persisted';
import { Shell } from '@/app/Shell';
import { getData3, isSignedIn } from '@/app/session';
import {
  alertTexts,
  choose,
  fill,
  openApp,
  phone,
  press,
  rememberAccount,
  server,
  settle,
  texts,
} from '@/testing/app';
import { CalulateTourPrice } from '../calls';
import * as calls from './calls';
import { EMPTY_PURCHASE } from './purchaseForm';
import { useAddressBook } from './useAddressBook';
import { useDeliveryMap } from './useDeliveryMap';
import { usePlaces } from './usePlaces';

const PRICE = 'محاسبه قیمت';
const PAY = 'پرداخت آنلاین و رزرو';
const POINT = { latitude: 35.5, longitude: 51.5 };

/**
 * The second press closes the message that follows the request, whether a price came or, as in one
 * test below, the request failed.
 */
async function price() {
  await press(PRICE);
  await press('باشه');
}

/**
 * Both choices are the first in their lists, so their positions are 0. The price request must
 * carry these zeros and not take them for missing choices.
 */
async function openPriced() {
  rememberAccount();
  server.answer(CalulateTourPrice.path, '900');
  await openApp('BuyToor', { Mabda: { TourID: 7 } });
  await choose('تعداد افراد', 'فقط خودم');
  await choose('روش ملحق شدن', 'درب منزل');
  await fill({ 'کد تخفیف': 'OFF' });
  await price();
}

/**
 * The order is that of payRules. Country, province and city also have to be chosen in this order,
 * because each choice loads the list for the next. The mobile number is typed in Persian digits,
 * and the request must carry it as 09.
 */
const STEPS: [message: string, mend: () => Promise<unknown>][] = [
  ['لطفا نام خود را وارد نمایید', () => fill({ نام: 'A' })],
  ['لطفا نام خانوادگی خود را وارد نمایید', () => fill({ 'نام خانوادگی': 'B' })],
  ['لطفا کد ملی خود را وارد نمایید', () => fill({ 'کد ملی': '1' })],
  ['لطفا شماره موبایل خود را وارد نمایید', () => fill({ موبایل: '۰۹' })],
  ['لطفا کشور را انتخاب نمایید', () => choose('کشور', 'ایران')],
  ['لطفا استان را انتخاب نمایید', () => choose('استان', 'فارس')],
  ['لطفا شهر را انتخاب نمایید', () => choose('شهر', 'شیراز')],
  ['لطفا آدرس خود را در وارد کنید', () => fill({ آدرس: 'C' })],
  [
    'لطفا آدرس خود را در نقشه مشخص کنید',
    () => fireEvent(screen.getByTestId('map'), 'press', POINT),
  ],
];

test('the form checks its rules in order, sends the purchase and opens the bank page', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  server.answer(calls.SetInvoice.path, { Result: true, Url: 'https://bank.test/1' });
  await openPriced();
  expect(server.requests(CalulateTourPrice.path)[0]?.body).toBe(
    'TourID=7&NumberNeed=0&CodeNumber=OFF&TypeReceive=0',
  );
  // Each round pays with one more rule satisfied and must stop at the next message. In the first
  // round all nine rules fail, and the one about the name has to win. In alertTexts, the title
  // comes before the message here.
  for (const [message, mend] of STEPS) {
    await press(PAY);
    expect(alertTexts()[1]).toBe(message);
    await press('تایید');
    await mend();
  }
  await press(PAY);
  // The list must match in length too, so the refused presses above may not have sent a purchase.
  expect(server.requests(calls.SetInvoice.path)).toMatchObject([
    {
      body: 'TourID=7&Latitude=35.5&Longitude=51.5&Adress=C&ProvinceID=12&CityID=121&CountryID=1&Name=A&Family=B&NationalCode=1&PhoneNumber=09&NumberNeed=0&CodeNumber=OFF&UserDescription=',
      headers: { Cookie: GLOBAL.token },
    },
  ]);
  // This purchase succeeds as well, but its address is not a web address, so openURL must still
  // have just the call for the first one.
  server.answer(calls.SetInvoice.path, { Result: true, Url: 'intent://bank.test/2' });
  await press(PAY);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://bank.test/1']]);

  // Another province takes back the chosen city, so a rule that had passed fails again.
  await choose('استان', 'تهران');
  await press(PAY);
  expect(alertTexts()[1]).toBe('لطفا شهر را انتخاب نمایید');
});

test('a price is asked only with both terms chosen, and signed in', async () => {
  await openApp('BuyToor');
  // Object.entries keeps the order in which these keys are written, which is the order of
  // priceRules.
  for (const [dropDown, item] of Object.entries({
    'تعداد افراد': 'فقط خودم',
    'روش ملحق شدن': 'ناوگان',
  })) {
    await press(PRICE);
    expect(alertTexts()[1]).toBe(`لطفا ${dropDown} را وارد نمایید`);
    await press('تایید');
    await choose(dropDown, item);
  }
  // With both terms chosen, the missing sign-in is what stops the request. This alert has its
  // message first, hence index 0.
  await press(PRICE);
  expect(alertTexts()[0]).toBe('جهت ادامه عملیات باید وارد سیستم شوید');
  expect(server.requests(CalulateTourPrice.path)).toEqual([]);
});

test('a price holds only for the terms that it was asked for', async () => {
  await openPriced();
  // Each change starts with a price on the screen and must remove the pay button. price() then
  // brings the button back for the next round.
  for (const change of [
    () => choose('تعداد افراد', '1 نفر همراه'),
    () => choose('روش ملحق شدن', 'ناوگان'),
    () => fill({ 'کد تخفیف': 'X' }),
  ]) {
    expect(texts()).toContain('مبلغ قابل پرداخت :   900 تومان');
    await change();
    expect(texts()).not.toContain(PAY);
    await price();
  }

  await fill({ 'کد تخفیف': 'Y' });
  // The answer is held while the code changes from Y to Z, so the price that arrives belongs to Y
  // and must be dropped. If it were shown, the price button would be gone and price() below could
  // not press it.
  const held = server.hold(CalulateTourPrice.path);
  await press(PRICE);
  await fill({ 'کد تخفیف': 'Z' });
  await settle(held[0]);
  await press('باشه');
  server.answer(CalulateTourPrice.path, 'no', 400);
  await price();
  expect(texts()).not.toContain(PAY);
});

test('a failed or refused purchase can be tried again, and a lost session signs out', async () => {
  await openPriced();
  // Satisfies the rules without paying in between, so each press of PAY below reaches the server.
  for (const [, mend] of STEPS) await mend();
  const { path } = calls.SetInvoice;
  // The three cases are a dropped connection, an error status with a body that is not JSON, and a
  // regular answer that refuses. In the last one, the Latin code and punctuation at the start and
  // the final full stop must be gone from the message, while the Persian digit and the leading
  // space stay.
  for (const [prepare, message] of [
    [() => server.drop(path), FAILURE_TEXT.lost],
    [() => server.answer(path, '<html>', 500), FAILURE_TEXT.server],
    [() => server.answer(path, { Result: false, Message: 'E-1=,: پر ۲.' }), ' پر ۲'],
  ] as const) {
    prepare();
    await press(PAY);
    expect(alertTexts()).toEqual(['خطا', message, 'تایید']);
    await press('تایید');
  }
  // The body is the same HTML as in the 500 above, so the status alone decides that the session
  // ends and the login form opens.
  server.answer(path, '<html>', 403);
  await press(PAY);
  expect(GLOBAL.token).toBeNull();
  expect(screen.getByLabelText('رمز عبور')).toBeOnTheScreen();
});

test('the locate button reports a refusal, and moves the map but not the pin', async () => {
  await openApp('BuyToor');
  await press('موقعیت من');
  expect(alertTexts()[0]).toBe('Not authorized to use location services');
  await press('تایید');
  // Permission and a position are given only after the refusal. The same button must then centre
  // the map on POINT, while marker stays undefined because locating is not choosing.
  Object.assign(phone.location, { granted: true, position: POINT });
  await press('موقعیت من');
  const { region, marker } = screen.getByTestId('map').props;
  expect([region, marker]).toEqual([
    { ...POINT, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    undefined,
  ]);
});

test('a watch that times out can be started over, and always stops', async () => {
  phone.location.granted = true;
  const { result } = await renderHook(useDeliveryMap, { wrapper: Shell });
  // No position is set yet, so the watch has nothing to report and ends in the alert whose retry
  // button is pressed next.
  await settle(result.current.locateByWatching, 200_000);
  phone.location.position = POINT;
  await press('تلاش دوباره');
  // The watch zooms in ten times closer than the locate button does: 0.003 against 0.03.
  expect(result.current.region).toMatchObject({ ...POINT, latitudeDelta: 0.003 });
  // Both the watch that timed out and the one that found the position must have been stopped.
  expect(phone.location.watches).toBe(0);
});

describe('the delivery calls', () => {
  const moveTo = jest.fn();

  // These tests render hooks and not the whole app, so they call getData3 themselves to get a
  // session for the remembered account.
  async function openBook() {
    rememberAccount();
    await getData3();
    const { result } = await renderHook(
      () => {
        // The address book fills and reads the same form that the tests inspect, and usePlaces
        // supplies the sector to put into it.
        const form = useForm(EMPTY_PURCHASE);
        return { form, ...usePlaces(), ...useAddressBook(form, moveTo) };
      },
      { wrapper: Shell },
    );
    return result;
  }

  test('an address is saved, listed and loaded back', async () => {
    const book = await openBook();
    await settle(() => book.current.ListSector('111'));
    // There is no point on the map yet, so this save must send nothing. The single request
    // expected below comes from the second save. No province or city was chosen, so it carries the
    // id 0 of NO_PLACE for both.
    await settle(book.current.SaveDeliveryAddress);
    await settle(() =>
      book.current.form.set({ poi: POINT, address: 'C', selectedSector: book.current.sector[0] }),
    );
    await settle(book.current.SaveDeliveryAddress);
    expect(server.requests(calls.SaveDeliveryAddress.path)).toMatchObject([
      { body: 'Address=C&SectorID=1111&Latitude=35.5&Longitude=51.5&ProvinceID=0&CityID=0' },
    ]);

    await settle(book.current.ListAddress);
    expect(GLOBAL.AddressID).toMatchObject([{ id: 1, name: 'C', SectorName: 'آزادی' }]);
    // The form is emptied first, so the point and address checked below must come from the loaded
    // entry.
    await settle(() => book.current.form.set({ poi: undefined, address: '' }));
    await settle(() => book.current.GetDeliveryAddress(1));
    expect(book.current.form.values).toMatchObject({ poi: POINT, address: 'C' });
    expect(moveTo).toHaveBeenLastCalledWith(POINT, 0.03);
  });

  test('a place without coordinates is a server error, and its retry asks for the same', async () => {
    const book = await openBook();
    // An answer without coordinates has to end in an alert with a retry. The usual answer is
    // restored before that retry, which must repeat the arguments 2 and 11 and still pass the span
    // 0.5 to moveTo.
    server.answer(calls.GetLatAndLng.path, {});
    await settle(() => book.current.GetLatAndLng(2, 11, 0.5));
    server.restore(calls.GetLatAndLng.path);
    await press('بررسی مجدد');
    expect(server.requests(calls.GetLatAndLng.path)[1]?.body).toBe('TypeMap=2&MapID=11');
    expect(moveTo).toHaveBeenLastCalledWith({ latitude: 35.7, longitude: 51.34 }, 0.5);
  });

  // The third column is the navigation method by which each call leaves the screen: the list goes
  // back, the coordinates open the login screen.
  test.each([
    ['ListAddress', calls.ListAddress.path, 'goBack'],
    ['GetLatAndLng', calls.GetLatAndLng.path, 'open'],
  ] as const)('a 403 to %s forgets the user, who can then use no code', async (name, path, way) => {
    const leave = jest.spyOn(navigation, way).mockClear();
    const book = await openBook();
    await settle(() => book.current.ValidateCode('X'));
    server.answer(path, 'no', 403);
    await settle(() => book.current[name](1, 1, 1));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(await readCredentials()).toEqual({ PhoneNumber: '', Password: '' });

    // After the 403 nobody is signed in, so the second code brings up a message and X remains the
    // one code sent.
    await settle(() => book.current.ValidateCode('Y'));
    expect(alertTexts()[1]).toBe('بازگشت');
    expect(server.requests(calls.ValidateCode.path)).toMatchObject([{ body: 'CodeNumber=X' }]);
  });

  test('a 403 that answers an earlier session forgets nobody', async () => {
    const book = await openBook();
    server.answer(calls.ListAddress.path, 'no', 403);
    // The 403 is held until another session has begun. Its token is then out of date, so the new
    // session and its stored credentials must survive.
    const held = server.hold(calls.ListAddress.path);
    await settle(book.current.ListAddress);
    const { PhoneNumber } = rememberAccount();
    await getData3();
    await settle(held[0]);
    expect([isSignedIn(), await readCredentials()]).toMatchObject([true, { PhoneNumber }]);
  });
});
