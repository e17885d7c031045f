/*
 * Lists the offers of one tab and leads from an offer to its detail page. The offers are read from
 * GLOBAL when the page mounts and again at each choice of a tab, and the list on show is written
 * back to GLOBAL.TourDetail. Pressing an offer hands it on through GLOBAL too, not through the
 * navigation call.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { readEach } from '@/app/request/record';
import { requireSession } from '@/app/session';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/Azadi.jpg';
import { OfferCard } from './OfferCard';
import { Offer, Tour } from './records';

/**
 * Without a session nothing is written. The globals are set before the page opens because
 * RezerveDetail reads LigsLogo just once, on mounting. With no matching tour LigsLogo becomes
 * undefined.
 */
function GoToRezerve(TourID: number) {
  if (!requireSession()) return;
  GLOBAL.TourID = TourID;
  GLOBAL.LigsLogo = readEach(Tour, GLOBAL.Tour).find((tour) => tour.TourID === TourID);
  navigation.open('RezerveDetail');
}

/** There are no offers at all once a league has been opened. */
const readTab = (id: number) => ({
  id,
  offers:
    GLOBAL.LigID === 0
      ? readEach(Offer, GLOBAL.FindTour).filter(({ CatID }) => CatID === id)
      : undefined,
});

export function Forecast() {
  // A change of GLOBAL.LigID shows only after the next choice of a tab, since nothing here watches
  // it.
  const [{ id: indexChecked, offers }, setTab] = useState(() => readTab(0));

  useEffect(() => {
    // An empty list is still written. Only the undefined of an opened league leaves the former
    // TourDetail in place.
    if (offers) GLOBAL.TourDetail = offers;
  }, [offers]);

  return (
    <Screen title="تور ها" background={background}>
      <TabStrip
        tabs={GLOBAL.TourVasayel}
        selected={indexChecked}
        onSelect={(id) => setTab(readTab(id))}
        look={[AppStyles.btnTabs33, AppStyles.btnTabs35]}
      />
      {offers ? (
        keyed(offers).map(([key, offer]) => (
          <OfferCard key={key} offer={offer} onPress={() => GoToRezerve(offer.TourID)} />
        ))
      ) : (
        <Txt style={[AppStyles.FavariteText, styles.none]}>در این لیگ بازی ای وجود ندارد</Txt>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  none: { margin: 20, padding: 14, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.85)' },
});
