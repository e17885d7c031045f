/*
 * Answers the wallet calls: balance, top-up, the two lists of movements and the purchase of a
 * plan. Amounts are held in toman and leave in rial, ten times as large. Buying and topping up
 * only start a payment; its effect comes from a callback.
 */
import type { Movements } from '@/trips/wallet/calls';
import { type Controller, json, signedIn, text } from '../controller.ts';
import { isoDate } from '../data/time.ts';
import { balanceOf, move, startPayment, walletOf } from '../data/wallets.ts';

const RIAL_PER_TOMAN = 10;
const PLAN_PRICE = 200_000;

/**
 * With -1, a movement of -5,000 toman becomes 50,000 rial and is kept, while one of 5,000 turns
 * negative and is filtered out. BagID is given before the filter, so the two lists never share an
 * id.
 */
const turnover = (sign: 1 | -1) =>
  signedIn(({ account }) =>
    json<typeof Movements>(
      walletOf(account)
        .movements.map(({ amount, date, description }, index) => ({
          BagID: index + 1,
          Amount: amount * sign * RIAL_PER_TOMAN,
          ModifiedDate: isoDate(date),
          NameReceiver: account.Name,
          Description: description,
          TypeBag: 1,
          TypeStatusBagOut: sign < 0 ? 1 : null,
        }))
        .filter(({ Amount }) => Amount > 0),
    ),
  );

export const BagManagement: Controller = {
  'UserPanel/BagManagement/CurrentBag': signedIn(({ account }) =>
    text(balanceOf(account) * RIAL_PER_TOMAN),
  ),

  'UserPanel/BagManagement/ChargeBag': signedIn(({ account, form }) => {
    const amount = Number(form.Amount);
    // Written as a negation so that NaN, from a missing or unreadable amount, is refused too.
    if (!(amount >= 1000)) return text('مبلغ معتبر نیست', 400);
    return text(startPayment(amount, () => move(account, amount, 'شارژ کیف پول')));
  }),

  'UserPanel/BagManagement/ListIncrementBag': turnover(1),
  'UserPanel/BagManagement/ListDecrementBag': turnover(-1),

  'UserPanel/PlanManagement/BuyOnline': signedIn(({ form }) =>
    form.PlanID === '1' ? text(startPayment(PLAN_PRICE, () => {})) : text('این طرح پیدا نشد', 400),
  ),
};
