/*
 * Prices a trip from a submitted form, books it for the signed-in account and reads back what that
 * account has booked. Each route that prices or books runs the form through readOrder first, so a
 * refused form never reaches the wallet or the payment list. The total is worked out on the server
 * each time and not taken from the form. Booked orders end up in the account's wallet, which the
 * two listing routes read.
 */
import type { InvoiceDetails } from '@/trips/invoices/calls';
import type { InvoiceResult } from '@/trips/purchase/calls';
import { type Controller, json, signedIn, text, type Visit } from '../controller.ts';
import { isoDate, persianDate } from '../data/time.ts';
import { discounts, findTrip } from '../data/trips.ts';
import { balanceOf, book, type Order, PAID, startPayment, walletOf } from '../data/wallets.ts';

/** The order that a form asks for, or the reason to refuse it. */
function readOrder({ TourID, NumberNeed, CodeNumber }: Visit['form']): Order | string {
  const trip = findTrip(TourID);
  // Only the purchase form sends a code, and it counts the companions without the buyer.
  const people = Number(NumberNeed) + (CodeNumber === undefined ? 0 : 1);
  // A missing or empty code means no discount, while an unknown code gives undefined, which is
  // refused below. The two must stay apart.
  const discount = CodeNumber ? discounts.get(CodeNumber) : 0;
  if (!trip?.IsActive) return 'این سفر قابل رزرو نیست';
  // Written as a negation so that NaN, which a missing or non-numeric NumberNeed gives, is refused
  // too. A plain `people < 1` would let it through.
  if (!(people >= 1)) return 'تعداد افراد را انتخاب کنید';
  if (people > trip.RemainCapacity) return 'ظرفیت این سفر کافی نیست';
  if (discount === undefined) return 'کد تخفیف معتبر نیست';
  // Two people at 850,000 with a code worth 0.1 pay 850,000 * 2 * 0.9 = 1,530,000.
  return { trip, people, total: Math.round(trip.Price * people * (1 - discount)) };
}

const booking = (payment: number) =>
  signedIn(({ account, form }) => {
    const order = readOrder(form);
    if (typeof order === 'string') return json(order, 400);
    // This has to come before book, which takes the total out of the wallet without looking at the
    // balance. A total equal to the balance passes.
    if (payment === PAID.fromWallet && order.total > balanceOf(account)) {
      return json('موجودی کیف پول کافی نیست', 402);
    }
    book(account, order, payment);
    return json('سفر شما رزرو شد');
  });

export const InvoiceManagment: Controller = {
  'CommonMethod/CalulateTourPrice': signedIn(({ form }) => {
    const order = readOrder(form);
    return typeof order === 'string' ? text(order, 400) : text(order.total);
  }),

  'UserPanel/InvoiceManagment/SetOnlineInvoice': booking(PAID.online),
  'UserPanel/InvoiceManagment/SetBagInvoice': booking(PAID.fromWallet),

  'UserPanel/InvoiceManagment/SetInvoice': signedIn(({ account, form }) => {
    const order = readOrder(form);
    if (typeof order === 'string') {
      return json<typeof InvoiceResult>({ Result: false, Url: null, Message: order });
    }
    // Nothing is booked yet. The order waits in the closure, and the invoice appears only when the
    // payment's complete is called.
    const Url = startPayment(order.total, () => book(account, order, PAID.online));
    return json<typeof InvoiceResult>({ Result: true, Url, Message: null });
  }),

  'UserPanel/InvoiceManagment/ListInvoice': signedIn(({ account }) =>
    json(
      walletOf(account).invoices.map(({ trip, total, date, TypePayment }, index) => ({
        InvoiceID: index + 1,
        TotalAmount: total,
        ModifiedDate: persianDate(date),
        TypeInvoiceStatus: 2,
        TypePayment,
        InvoiceTourViewModels: [trip],
      })),
    ),
  ),

  'UserPanel/InvoiceManagment/_DetailsInvoice': signedIn(({ account, form }) => {
    // ListInvoice numbers invoices by position from 1, so this undoes it. That holds because
    // invoices are only appended. An id that is out of range or not a number gives an empty list.
    const invoice = walletOf(account).invoices[Number(form.InvoiceID) - 1];
    return json<typeof InvoiceDetails>(
      invoice ? [{ ...invoice.trip, ModifiedDate: isoDate(invoice.date) }] : [],
    );
  }),
};
