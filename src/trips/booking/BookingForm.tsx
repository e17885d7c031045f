import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from '@/app/alerts/alerts';
import { nationalCodeInput, phoneInput } from '@/app/form/inputs';
import type { Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import { sendCall } from '@/app/request/call';
import { useRequest } from '@/app/request/useRequest';
import { requireSession } from '@/app/session';
import { Button } from '@/app/ui/Button';
import { CalulateTourPrice, SetBagInvoice, SetOnlineInvoice } from '../calls';
import { usePayment } from '../usePayment';
import type { BookingRoute, Road } from './bookingRoutes';
import { boxes, PINK } from './boxes';
import { Fact } from './Fact';
import { InlineField } from './InlineField';
import { PersonBoxes } from './PersonBoxes';

const EMPTY_TRAVELLER = { name: '', nationalCode: '', mobile: '', PhoneNumber2: '', number: 0 };

const rules: Rule<typeof EMPTY_TRAVELLER>[] = [
  { fails: (form) => form.name === '', message: 'لطفا نام ونام خانوادگی خود را وارد نمایید' },
  { fails: (form) => form.nationalCode === '', message: 'لطفا کد ملی خود را وارد نمایید' },
  { fails: (form) => form.mobile === '', message: 'لطفا شماره موبایل خود را وارد نمایید' },
];

const bookingCalls = { online: SetOnlineInvoice, wallet: SetBagInvoice };

export function BookingForm({ route, TourID }: { route: BookingRoute; TourID: number | null }) {
  const form = useForm(EMPTY_TRAVELLER);
  const { name, nationalCode, mobile, PhoneNumber2, number } = form.values;
  const [PriceShow, setPriceShow] = useState('');
  const { pay } = usePayment(TourID);

  const setInvoiceForCacheInPlace = useRequest<[people: number]>(
    { alerts: 'connection', latestOnly: true, retry: PaymentAtThePlace },
    async (send, NumberNeed) => {
      const { body } = await send(CalulateTourPrice, { TourID, NumberNeed, TypeReceive: 1 });
      setPriceShow(body);
    },
  );

  function PaymentAtThePlace(people: number): void {
    form.set({ number: people });
    // If this request fails, the total for another number of people must not stand.
    setPriceShow('');
    if (requireSession()) setInvoiceForCacheInPlace(people);
  }

  function goToBank(road: Road) {
    if (!form.check(rules)) return;
    pay(async () => {
      const answer = await sendCall(bookingCalls[road], {
        TourID,
        NameFamily: name,
        NationalCode: nationalCode,
        PhoneNumber: mobile,
        NumberNeed: number,
        PhoneNumber2,
      });
      for (const message of route.messages(answer, road)) showMessage(message);
    });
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
        <Button title="پرداخت کیف پول" onPress={() => goToBank('wallet')} style={styles.pay} />
        <Button title={route.onlineLabel} onPress={() => goToBank('online')} style={styles.pay} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  columns: { alignItems: 'flex-start' },
  column: { flex: 1, gap: 6 },
  pay: { flex: 1, borderRadius: 6, backgroundColor: PINK },
});
