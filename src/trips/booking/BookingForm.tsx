/*
 * Collects the traveller's details, prices the trip for the chosen number of people and sends the
 * booking by wallet or online. A tap on a person box stores the number in the form and asks the
 * server for a total, which is kept with the id of the trip it was asked for. The payment buttons
 * run the field rules first and then pass the current form values to `pay`. The route object turns
 * the booking's answer into the messages that are shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from '@/app/alerts/alerts';
import { nationalCodeInput, phoneInput } from '@/app/form/inputs';
import type { Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import { useRequest } from '@/app/request/useRequest';
import { requireSession } from '@/app/session';
import { Button } from '@/app/ui/Button';
import type { HttpResponse } from '@/platform/http.types';
import { CalulateTourPrice, SetBagInvoice, SetOnlineInvoice } from '../calls';
import { usePayment } from '../usePayment';
import type { BookingRoute, Road } from './bookingRoutes';
import { boxes, PINK } from './boxes';
import { Fact } from './Fact';
import { InlineField } from './InlineField';
import { PersonBoxes } from './PersonBoxes';

/**
 * `number` stays 0 until a person box is tapped.
 */
const EMPTY_TRAVELLER = { name: '', nationalCode: '', mobile: '', PhoneNumber2: '', number: 0 };

type Traveller = typeof EMPTY_TRAVELLER;

/**
 * The order counts: with an empty form the alert is about the name, then the national code, then
 * the mobile. The second mobile is optional, so it has no rule.
 */
const rules: Rule<Traveller>[] = [
  { fails: (form) => form.name === '', message: 'لطفا نام ونام خانوادگی خود را وارد نمایید' },
  { fails: (form) => form.nationalCode === '', message: 'لطفا کد ملی خود را وارد نمایید' },
  { fails: (form) => form.mobile === '', message: 'لطفا شماره موبایل خود را وارد نمایید' },
];

/**
 * The keys are the values of `Road`, so a new road needs an entry here before `bookingCalls[road]`
 * compiles.
 */
const bookingCalls = { online: SetOnlineInvoice, wallet: SetBagInvoice };

export function BookingForm({ route, TourID }: { route: BookingRoute; TourID: number | null }) {
  const form = useForm(EMPTY_TRAVELLER);
  const { nationalCode, mobile, PhoneNumber2 } = form.values;
  // A total can be asked for before the trip has arrived, and is then not this trip's.
  const [quote, setQuote] = useState<{ TourID: number | null; text: string }>();
  // A quote asked for while `TourID` was null turns blank once the trip arrives with, say, id 7.
  // Without a quote the left side is undefined, which never equals a number or null.
  const PriceShow = quote?.TourID === TourID ? quote.text : '';

  // With `latestOnly`, a slow answer for 1 person can't replace the total for 2. A retry runs
  // `PaymentAtThePlace` again, including its session check.
  const setInvoiceForCacheInPlace = useRequest<[people: number]>(
    { alerts: 'connection', latestOnly: true, retry: PaymentAtThePlace },
    async (send, NumberNeed) => {
      // The same `TourID` goes into the request and the quote, so the quote names its own trip
      // even if the prop changes during the wait.
      const { body } = await send(CalulateTourPrice, { TourID, NumberNeed, TypeReceive: 1 });
      setQuote({ TourID, text: body });
    },
  );

  function PaymentAtThePlace(people: number): void {
    form.set({ number: people });
    // If this request fails, the total for another number of people must not stand.
    setQuote(undefined);
    // Signed out, nothing is sent, but the number is already in the form and the old total is
    // gone.
    if (requireSession()) setInvoiceForCacheInPlace(people);
  }

  // The route's `answer` replaces the call's own reader, so `body` is a list of messages here. The
  // traveller comes in as an argument, fixed at the moment of the press.
  const { pay, isPaying } = usePayment(TourID, async (send, road: Road, traveller: Traveller) => {
    const answer = (response: HttpResponse) => route.messages(response, road);
    const { body } = await send(
      { ...bookingCalls[road], answer },
      {
        TourID,
        NameFamily: traveller.name,
        NationalCode: traveller.nationalCode,
        PhoneNumber: traveller.mobile,
        NumberNeed: traveller.number,
        PhoneNumber2: traveller.PhoneNumber2,
      },
    );
    // The list can be empty: an online booking on the tour route that succeeds with status 200
    // shows no alert.
    for (const message of body) showMessage(message);
  });

  function goToBank(road: Road) {
    if (form.check(rules)) pay(road, form.values);
  }

  return (
    <>
      <View style={[boxes.whole, styles.columns]}>
        <View style={styles.column}>
          <InlineField label="نام ونام خانوادگی" {...form.field('name', 'nationalCode')} />
          <InlineField label="شماره همراه" {...form.field('mobile')} {...phoneInput(mobile)} />
        </View>
        <View style={styles.column}>
          <InlineField
            label="کد ملی"
            {...form.field('nationalCode', 'mobile')}
            {...nationalCodeInput(nationalCode)}
          />
          <InlineField
            label="موبایل(اختیاری)"
            {...form.field('PhoneNumber2')}
            {...phoneInput(PhoneNumber2)}
          />
        </View>
      </View>
      <View style={boxes.pair}>
        <PersonBoxes onTap={PaymentAtThePlace} />
        <Fact label="جمع کل مبلغ" value={PriceShow} />
      </View>
      <View style={boxes.pair}>
        <Button
          title="پرداخت کیف پول"
          onPress={() => goToBank('wallet')}
          busy={isPaying}
          style={styles.pay}
        />
        <Button
          title={route.onlineLabel}
          onPress={() => goToBank('online')}
          busy={isPaying}
          style={styles.pay}
        />
      </View>
    </>
  );
}

/**
 * `flex-start` overrides the box's centring, so a hint that makes one column taller doesn't push
 * the other one down.
 */
const styles = StyleSheet.create({
  columns: { alignItems: 'flex-start' },
  column: { flex: 1, gap: 6 },
  pay: { flex: 1, borderRadius: 6, backgroundColor: PINK },
});
