/*
 * Lays out the purchase form, from the applicant's details to the payment. Its values sit in two
 * places: form holds the applicant and the delivery, while usePurchase holds the terms of the
 * price along with the price and the state of the payment. The user first asks for a price, and
 * once there is one, the button that asked for it gives way to the one that pays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { nationalCodeInput, phoneInput } from '@/app/form/inputs';
import { useForm } from '@/app/form/useForm';
import { GLOBAL } from '@/app/GLOBAL';
import { Button } from '@/app/ui/Button';
import { Dots } from '@/app/ui/Dots';
import { LabelledField } from '@/app/ui/LabelledField';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { DeliveryMap } from './DeliveryMap';
import { LabelledDropDown } from './LabelledDropDown';
import { PlacePickers } from './PlacePickers';
import { COMPANIONS, EMPTY_PURCHASE, WAYS_OF_JOINING } from './purchaseForm';
import { usePurchase } from './usePurchase';

/**
 * Returns props and not an element, so that a call can be spread into a LabelledField together
 * with the form's own props for that field.
 */
const textArea = (label: string) => ({
  label,
  placeholder: label,
  multiline: true,
  numberOfLines: 5,
  frame: [AppStyles.itemLoginProfile41, styles.area],
});

export function BuyToor() {
  const form = useForm(EMPTY_PURCHASE);
  // Read out here because the two input helpers need the current text and the map needs the
  // current point.
  const { nationalCode, mobile, poi } = form.values;
  // A changed term must bring PriceShow back to undefined, which puts the price button back in
  // place of the pay button. The tests in this folder check this for each of the three terms.
  const { terms, changeTerm, PriceShow, askPrice, isPaying, buy } = usePurchase(form);
  // useState keeps the value that GLOBAL.ToorID had at the first render, so a later write to
  // GLOBAL does not alter a form that is already on the screen.
  const [ToorID] = useState(GLOBAL.ToorID);

  // In the action row, isPaying is tested first: the dots then replace both buttons, so a second
  // press cannot start another payment. PriceShow is compared with undefined and not tested for
  // truth, so a price of 0 would still count as a price. The drop-downs report positions, so their
  // first item sets a term to 0, which is a choice as well.
  return (
    <Screen title="اطلاعات تحویل" logo={false} footer={false}>
      <View style={styles.fields}>
        <Txt style={styles.heading}>مشخصات متقاضی</Txt>
        <LabelledField label="نام" {...form.field('name', 'lastName')} />
        <LabelledField label="نام خانوادگی" {...form.field('lastName', 'nationalCode')} />
        <LabelledField
          label="کد ملی"
          {...form.field('nationalCode', 'mobile')}
          {...nationalCodeInput(nationalCode)}
        />
        <LabelledField label="موبایل" {...form.field('mobile')} {...phoneInput(mobile)} />
        {ToorID !== 0 && <Txt style={AppStyles.txtprofile}>جنسیت</Txt>}

        <Txt style={styles.heading}>آدرس دریافت بلیط</Txt>
        <PlacePickers form={form} />
        <LabelledField {...textArea('آدرس')} {...form.field('address')} />
      </View>

      <DeliveryMap poi={poi} onChoose={(point) => form.set({ poi: point })} />

      <View style={styles.fields}>
        <LabelledDropDown
          label="تعداد افراد"
          items={COMPANIONS}
          selected={terms.number}
          onSelect={(position) => changeTerm('number', position)}
        />
        <LabelledField
          label="کد تخفیف"
          maxLength={11}
          value={terms.OffNumber}
          onChangeText={(code) => changeTerm('OffNumber', code)}
        />
        <LabelledDropDown
          label="روش ملحق شدن"
          items={WAYS_OF_JOINING}
          selected={terms.TypeReceive}
          onSelect={(position) => changeTerm('TypeReceive', position)}
        />
        <LabelledField
          {...textArea('توضیحات لازم اگر هست بفرمایید :')}
          {...form.field('Display')}
        />

        <View style={styles.action}>
          {isPaying ? (
            <Dots />
          ) : PriceShow === undefined ? (
            <Button title="محاسبه قیمت" onPress={askPrice} style={AppStyles.btnAtThePlace} />
          ) : (
            <>
              <Button title="پرداخت آنلاین و رزرو" onPress={buy} />
              <Txt style={styles.price}>{`مبلغ قابل پرداخت :   ${PriceShow} تومان`}</Txt>
            </>
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10, padding: 16 },
  heading: { marginTop: 4, fontSize: 16, color: GLOBAL.OFICIAL_Green_COLOR },
  area: { height: 110 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 56,
  },
  price: { flex: 1, fontSize: 12 },
});
