/*
 * Tests the trip list through the app and the invoice details through their hook, both against the
 * fake server.
 */
import { renderHook } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { alertTexts, openApp, rememberAccount, server, settle, texts } from '@/testing/app';
import { DetailsInvoice, ListInvoice } from './calls';
import { useInvoiceDetails } from './useInvoiceDetails';

test('each invoice is a row, also one without a trip line', async () => {
  rememberAccount();
  const line = { TeamOneName: 'A', TeamTwoName: 'B', StadiumName: 'S' };
  // The first invoice has two lines, and its row must come from the first. The second has none and
  // must still get a row, with blank teams and stadium.
  server.answer(ListInvoice.path, [
    { ModifiedDate: 'd1', TotalAmount: 10, InvoiceTourViewModels: [line, {}] },
    { ModifiedDate: 'd2', TotalAmount: 20, InvoiceTourViewModels: [] },
  ]);
  await openApp('addressStack');
  expect(texts().join('|')).toContain(' d1|A - B|S|10| d2|20|تعداد سفر ها : 2');
  expect(server.requests(ListInvoice.path)).toMatchObject([
    { method: 'GET', headers: { Accept: 'application/json', Cookie: GLOBAL.token } },
  ]);
});

// A 403 and an invoice without its list of trip lines raise the same error text, but the order of
// the buttons differs.
test.each([
  ['no', 403, ['بررسی مجدد', 'لغو']],
  [[{ InvoiceID: 1 }], 200, ['لغو', 'بررسی مجدد']],
])('%j with status %d is a server error', async (body, status, buttons) => {
  server.answer(ListInvoice.path, body, status);
  await openApp('addressStack');
  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.server, ...buttons]);
});

test('invoice details add up, with Persian dates', async () => {
  server.answer(DetailsInvoice.path, [{ ModifiedDate: '2024-03-20' }]);
  const { result } = await renderHook(useInvoiceDetails);
  // The two loads run one after the other. The second must add its line to the first one's, so the
  // date 2024-03-20 appears twice, as 1403/01/01.
  for (const id of [1, 2]) await settle(() => result.current.loadDetails(id));
  expect(server.requests().map(({ body }) => body)).toEqual(['InvoiceID=1', 'InvoiceID=2']);
  expect(result.current.details.map((detail) => detail.ModifiedDate)).toEqual([
    '1403/01/01',
    '1403/01/01',
  ]);
});
