// The three routes of the amount form. Only the top-up has a control that opens it.
import { AmountForm } from './AmountForm';
import { ChargeBag, Withdraw } from './calls';

export const IncrementBag = () => (
  <AmountForm
    title=" افزایش اعتبار  "
    instruction="مبلغی که تمایل دارید حساب کاربری خود را شارژ نمایید ، لطفا به تومان در کادر وارد نمایید"
    call={ChargeBag}
  />
);

export const ListInputTransfer = () => (
  <AmountForm
    title=" انتقال  "
    instruction="مبلغی که تمایل دارید  از حساب کاربری خود انتقال دهید ، لطفا به تومان در کادر وارد نمایید"
  />
);

export const Bardasht = () => (
  <AmountForm
    title=" برداشت  "
    instruction="مبلغی که تمایل دارید  از حساب کاربری خود برداشت کنید ، لطفا به تومان در کادر وارد نمایید"
    call={Withdraw}
  />
);
