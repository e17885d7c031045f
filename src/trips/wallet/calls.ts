/*
 * Defines the wallet's calls and turns their answers into what the screens show. The two movement
 * lists share one record shape, whose numeric codes are replaced by Persian texts before an entry
 * leaves here. The other calls answer plain text, which the caller tells apart by status.
 */
import { defineCall, json } from '@/app/request/call';
import { code, number, type Read, record, requiredList, text } from '@/app/request/record';
import { StatusError } from '@/app/request/runRequest';
import { isSuccess, plainText } from '@/app/request/textAnswer';

export const Movements = requiredList(
  record({
    BagID: number,
    Amount: text,
    ModifiedDate: text,
    NameReceiver: text,
    Description: text,
    TypeBag: code,
    TypeStatusBagOut: code,
  }),
);
type Movement = Read<typeof Movements>[number];

/**
 * TypeStatusBagOut is taken out because BagEntry allows it only as a text, and here it is still a
 * number. A TypeBag of 1 gets the first text and every other code the second.
 */
const toIncrease = ({ TypeBag, TypeStatusBagOut: _, ...movement }: Movement) => ({
  ...movement,
  TypeBag: TypeBag === 1 ? ' خرید اعتبار مستقیم ' : ' انتقال ',
});

/**
 * The status is read from the original movement, since toIncrease has already dropped it from its
 * result.
 */
const toDecrease = (movement: Movement) => ({
  ...toIncrease(movement),
  TypeStatusBagOut: movement.TypeStatusBagOut === 1 ? ' مصرف شده ' : ' باز پس گیری ',
});

export type BagEntry = ReturnType<typeof toIncrease> & { TypeStatusBagOut?: string };

/** Answers the balance, in rial. */
export const CurrentBag = defineCall('UserPanel/BagManagement/CurrentBag', {
  answer(response) {
    // Without this the text of an error answer would be shown as the balance.
    if (!isSuccess(response.status)) throw new StatusError();
    return plainText(response);
  },
});

export const ListIncrementBag = defineCall('UserPanel/BagManagement/ListIncrementBag', {
  answer: (response): BagEntry[] => json(Movements)(response).map(toIncrease),
});

export const ListDecrementBag = defineCall('UserPanel/BagManagement/ListDecrementBag', {
  answer: (response): BagEntry[] => json(Movements)(response).map(toDecrease),
});

/** Takes toman, and answers the address of a payment page, or why there is none. */
export const ChargeBag = defineCall('UserPanel/BagManagement/ChargeBag', {
  keys: ['Amount'],
  answer: plainText,
});

/** The withdraw form posts its amount to the path of the decrease list. */
export const Withdraw = { ...ChargeBag, path: ListDecrementBag.path };

export const BuyOnline = defineCall('UserPanel/PlanManagement/BuyOnline', {
  keys: ['PlanID', 'CodeNumber'],
  answer: plainText,
});
