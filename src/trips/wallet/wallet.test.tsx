/*
 * Drives the wallet routes through the opened app, then checks the texts and alerts on screen and
 * the requests that reached the test server. Answers are set by path before the step that triggers
 * the request, so their order matters. The label test needs no screen and hands a raw response
 * straight to the calls.
 */
import { Linking } from 'react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import {
  alertTexts,
  fill,
  openApp,
  press,
  pressBack,
  rememberAccount,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';
import { BuyPlan } from './BuyPlan';
import { BuyOnline, ChargeBag, CurrentBag, ListDecrementBag, ListIncrementBag } from './calls';

beforeEach(() => {
  rememberAccount();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  // Clears recorded calls, so the openURL counts below start from zero in each test.
  jest.mocked(Linking.openURL).mockClear();
});

test('an error page is not a balance, and the balance outlasts the refund rules', async () => {
  server.answer(CurrentBag.path, 'oops', 500);
  await openApp('WalletScreen');
  expect(alertTexts()).toContain(FAILURE_TEXT.server);
  server.answer(CurrentBag.path, '<html>');
  await press('بررسی مجدد');
  server.answer(CurrentBag.path, '"120"');
  await press('بررسی مجدد');
  await press('برداشت');
  expect(title()).toBe('شرایط استرداد وجه');
  await pressBack();
  expect(texts()).toContain('120');
  // One request on opening plus two retries; coming back from the refund rules sends no fourth.
  expect(server.requests(CurrentBag.path)).toHaveLength(3);
});

test('a top-up needs a number of at least 1000, and opens only a web address', async () => {
  await openApp('IncrementBag');
  // Number() would read '1e5' as 100000 and '0x1000' as 4096, so a plain numeric conversion would
  // let both through.
  for (const amount of ['', '0999', '-5000', '1,000', '1e5', '0x1000', '.']) {
    await fill({ مبلغ: amount });
    await press('انجام');
    expect(alertTexts()).toEqual(['خطا', 'مبلغ زیر 1000 تومان امکان پذیر نیست', 'بستن']);
    await press('بستن');
  }
  await fill({ مبلغ: '۱۰۰۰' });
  // canOpenURL is mocked to true, so the app's own check must reject tel:. Both addresses are
  // requested, but one is opened.
  for (const address of ['tel:123', 'https://bank.test/1']) {
    server.answer(ChargeBag.path, address);
    await press('انجام');
  }
  const sent = { body: 'Amount=1000', headers: { Cookie: GLOBAL.token } };
  expect(server.requests(ChargeBag.path)).toMatchObject([sent, sent]);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://bank.test/1']]);
});

test("a top-up's retry checks the amount that the field holds by then", async () => {
  await openApp('IncrementBag');
  server.drop(ChargeBag.path);
  // Holding the request keeps it pending while the field changes from 5000 to 5; settling it then
  // brings up the retry.
  const held = server.hold(ChargeBag.path);
  await fill({ مبلغ: '5000' });
  await press('انجام');
  await fill({ مبلغ: '5' });
  await settle(held[0]);
  await press('بررسی مجدد');
  expect(alertTexts()).toContain('مبلغ زیر 1000 تومان امکان پذیر نیست');
  expect(server.requests(ChargeBag.path)).toHaveLength(1);
});

test.each([
  ['ListInputTransfer', []],
  ['Bardasht', [{ path: ListDecrementBag.path, body: 'Amount=2000' }]],
] as const)('%s tops nothing up', async (route, sent) => {
  await openApp(route);
  await fill({ مبلغ: '2000' });
  await press('انجام');
  // Filtering on Amount ignores requests without one, and toMatchObject compares array lengths, so
  // [] means no amount was sent.
  expect(server.requests().filter(({ form }) => form.Amount)).toMatchObject(sent);
});

test('the turnover shows one list at a time, each with its own retry', async () => {
  server.answer(ListIncrementBag.path, [{ Amount: 50, ModifiedDate: '2024-03-20T10:00:00' }]);
  server.answer(ListDecrementBag.path, '<html>');
  await openApp('ListOutPut');
  server.answer(ListDecrementBag.path, [{ Amount: 30 }]);
  await press('بررسی مجدد');
  // 20 March 2024 is the first day of 1403 in the Persian calendar.
  expect(texts()).toEqual(expect.arrayContaining(['50', '1403/01/01']));
  expect(texts()).not.toContain('30');
  await press('لیست کاهشی', 'tab');
  expect(texts()).toContain('30');
  // The retry repeated just the failed decrease request.
  expect(server.requests(ListIncrementBag.path)).toHaveLength(1);
});

test('only the number 1 takes the first label, and only a decrease has a state', () => {
  // The string '1' and the absent status both get the second label.
  const text = JSON.stringify([{ TypeBag: 1, TypeStatusBagOut: 1 }, { TypeBag: '1' }]);
  const response = { status: 200, text, setCookie: '' };
  expect(ListDecrementBag.answer(response)).toMatchObject([
    { TypeBag: ' خرید اعتبار مستقیم ', TypeStatusBagOut: ' مصرف شده ' },
    { TypeBag: ' انتقال ', TypeStatusBagOut: ' باز پس گیری ' },
  ]);
  expect(ListIncrementBag.answer(response)[0]).not.toHaveProperty('TypeStatusBagOut');
});

test('a plan is refused with a message or paid on the bank page', async () => {
  await openApp('ListOutPut');
  await settle(() => BuyPlan(9));
  expect(server.requests(BuyOnline.path)[0]?.body).toBe('PlanID=9&CodeNumber=');
  expect(alertTexts()).toEqual(['این طرح پیدا نشد', 'بستن']);
  await settle(() => BuyPlan(1));
  // The count spans both purchases, so refused plan 9 opened nothing.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});
