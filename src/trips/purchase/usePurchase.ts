import { useState } from 'react';
import { showMessage } from '@/app/alerts/alerts';
import { FAILURE_TEXT, ValidationErrorAlert } from '@/app/alerts/standardAlerts';
import { checkRules } from '@/app/form/rules';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { sendCall } from '@/app/request/call';
import { readOrBlank } from '@/app/request/record';
import { useRequest } from '@/app/request/useRequest';
import { dropSession, requireSession } from '@/app/session';
import { stripLatin } from '@/app/text/stripLatin';
import { CalulateTourPrice, TourViewModel } from '../calls';
import { openPaymentPage } from '../openPaymentPage';
import { usePayment } from '../usePayment';
import { SESSION_LOST, SetInvoice } from './calls';
import { type PurchaseForm, payRules, priceRules, type Terms } from './purchaseForm';

function refusalText(message: string) {
  const persian = stripLatin(message).replace(/[-,=]/g, '');
  return persian.trim() === '' ? FAILURE_TEXT.server : persian;
}

/** The two steps of a purchase: ask for the price, then pay it. */
export function usePurchase(form: PurchaseForm) {
  const [{ TourID }] = useState(() => readOrBlank(TourViewModel, GLOBAL.Mabda));
  const [terms, setTerms] = useState<Terms>({ OffNumber: '' });
  // A price holds for the very terms that it was asked for, however late it arrives.
  const [quote, setQuote] = useState<{ terms: Terms; text: string }>();
  const { pay, isPaying } = usePayment(TourID);

  function changeTerm<Key extends keyof Terms>(key: Key, value: Terms[Key]) {
    setTerms((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }

  const requestPrice = useRequest(
    { alerts: 'connection', latestOnly: true, retry: askPrice },
    async (send) => {
      const { status, body } = await send(CalulateTourPrice, {
        TourID,
        NumberNeed: terms.number,
        CodeNumber: terms.OffNumber,
        TypeReceive: terms.TypeReceive,
      });
      if (status === 200) setQuote({ terms, text: body });
      showMessage(body, 'باشه');
    },
  );

  function askPrice(): void {
    if (checkRules(priceRules, terms) && requireSession()) requestPrice();
  }

  async function sendPurchase() {
    const { values } = form;
    const { body } = await sendCall(SetInvoice, {
      TourID,
      Latitude: values.poi?.latitude,
      Longitude: values.poi?.longitude,
      Adress: values.address,
      ProvinceID: values.selectedProvince.id,
      CityID: values.selectedCity.id,
      CountryID: values.selectedCountries.id,
      Name: values.name,
      Family: values.lastName,
      NationalCode: values.nationalCode,
      PhoneNumber: values.mobile,
      NumberNeed: terms.number,
      CodeNumber: terms.OffNumber,
      UserDescription: values.Display,
    });
    if (body === SESSION_LOST) {
      dropSession();
      navigation.open('RootstackLogin');
    } else if (body.Result) {
      await openPaymentPage(body.Url);
    } else {
      ValidationErrorAlert(refusalText(body.Message));
    }
  }

  return {
    terms,
    changeTerm,
    /** Undefined until the present terms are priced. */
    PriceShow: quote?.terms === terms ? quote.text : undefined,
    askPrice,
    isPaying,
    buy: () => form.check(payRules) && pay(sendPurchase),
  };
}
