/*
 * Shows the details of one trip and leads on to the purchase form. The page loads nothing itself:
 * it joins two records that must already be in GLOBAL when it opens, the trip from Mabda and the
 * tour from LigsLogo. The purchase form reads GLOBAL.Mabda again by itself, so the button passes
 * nothing along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { readOrBlank } from '@/app/request/record';
import { Button } from '@/app/ui/Button';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/Azadi.jpg';
import { TourViewModel } from '../calls';
import { RouteStop } from './RouteStop';
import { Tour } from './records';

export function RezerveDetail() {
  // A missing record is read as a blank one, so the page still draws: without a price the line
  // reads just ' تومان '. Reading in the initialiser keeps the page steady if GLOBAL changes
  // later.
  const [trip] = useState(() => readOrBlank(TourViewModel, GLOBAL.Mabda));
  // Forecast sets this just before it opens the page, and it may be undefined if no tour had the
  // offer's id.
  const [tour] = useState(() => readOrBlank(Tour, GLOBAL.LigsLogo));

  return (
    <Screen title="تور ها" background={background}>
      <View style={styles.panel}>
        <Txt style={AppStyles.loadText}>اطلاعات</Txt>
        <View style={styles.route}>
          <RouteStop mark="start" above={trip.Beginning} below={tour.Mabda} />
          <RouteStop mark="pin" above={trip.TimeHarekat} below={tour.Mabda} />
          <RouteStop mark="end" above={trip.Destination} below={tour.SaatAhrekat} />
        </View>
        <Txt style={AppStyles.loadText}>تغییر و کنسلی</Txt>
        <Txt>{` ${tour.TAqiir}`}</Txt>
        <View style={styles.offer}>
          <Txt>{`${trip.Price} تومان `}</Txt>
          <Button title=" رزرو آنلاین" onPress={() => navigation.open('BuyToor')} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 16,
    margin: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.88)',
  },
  route: { flexDirection: 'row', justifyContent: 'center' },
  offer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
