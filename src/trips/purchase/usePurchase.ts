/*
 * Asks the server for the price of a trip under the chosen terms, then sends the purchase and
 * opens the payment page. The terms are kept as one object that is replaced on each real change,
 * and a quote remembers the object that it was asked for. PriceShow compares the two by identity,
 * so a change of terms hides the old price at once. Paying goes through usePayment, which calls
 * sendPurchase.
 */
import { useState } from 'react';
import { showMessage } from '@/app/alerts/alerts';
import { FAILURE_TEXT, ValidationErrorAlert } from '@/app/alerts/standardAlerts';
import { checkRules } from '@/app/form/rules';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import type { Send } from '@/app/request/call';
import { readOrBlank } from '@/app/request/record';
import { DONE } from '@/app/request/textAnswer';
import { useRequest } from '@/app/request/useRequest';
import { currentUser, dropRefusedSession, requireSession } from '@/app/session';
import { stripLatin } from '@/app/text/stripLatin';
import { CalulateTourPrice, TourViewModel } from '../calls';
import { openPaymentPage } from '../openPaymentPage';
import { usePayment } from '../usePayment';
import { SESSION_LOST, SetInvoice } from './calls';
import { type Purchase, type PurchaseForm, payRules, priceRules, type Terms } from './purchaseForm';

/**
 * Makes a server message fit to show. If only blanks remain once the Latin text and the signs are
 * gone, as with ' - = ', the general server text takes its place.
 */
function refusalText(message: string) {
  const persian = stripLatin(message).replace(/[-,=]/g, '');
  return persian.trim() === '' ? FAILURE_TEXT.server : persian;
}

/** The two steps of a purchase: ask for the price, then pay it. */
export function usePurchase(form: PurchaseForm) {
  // Read once, so the trip stays the same while the form is open, even if GLOBAL.Mabda changes.
  const [{ TourID }] = useState(() => readOrBlank(TourViewModel, GLOBAL.Mabda));
  const [terms, setTerms] = useState<Terms>({ OffNumber: '' });
  // A price holds for the very terms that it was asked for, however late it arrives.
  const [quote, setQuote] = useState<{ terms: Terms; text: string }>();
  const { pay, isPaying } = usePayment(TourID, sendPurchase);

  function changeTerm<Key extends keyof Terms>(key: Key, value: Terms[Key]) {
    // An unchanged value must return the same object. A copy would be a new identity and would
    // hide a price that still holds.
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
      // The quote stores the same terms object that the request was built from. If the number goes
      // from 2 to 3 while the answer is under way, the price for 2 is stored but not shown.
      if (status === 200) setQuote({ terms, text: body });
      showMessage(body || DONE, 'باشه');
    },
  );

  function askPrice(): void {
    if (checkRules(priceRules, terms) && requireSession()) requestPrice();
  }

  async function sendPurchase(send: Send, values: Purchase, priced: Terms) {
    // Read before the wait, since another user may be signed in by the time the answer comes.
    const payer = currentUser();
    const { body, token } = await send(SetInvoice, {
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
      NumberNeed: priced.number,
      CodeNumber: priced.OffNumber,
      UserDescription: values.Display,
    });
    // This has to be tested first: SESSION_LOST stands in place of the whole record, so Result and
    // Message can be read only after it is ruled out.
    if (body === SESSION_LOST) {
      // The token comes with the answer, so the decision concerns the session that this request
      // was sent under. The login page opens only if that session was dropped.
      if (dropRefusedSession(token)) navigation.open('RootstackLogin');
      else ValidationErrorAlert(FAILURE_TEXT.server);
    } else if (body.Result) {
      await openPaymentPage(body.Url, payer);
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
    // The values and terms are handed over as they stand at the tap. A failed check sends nothing.
    buy: () => form.check(payRules) && pay(form.values, terms),
  };
}
