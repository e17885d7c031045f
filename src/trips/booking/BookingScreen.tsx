/*
 * Loads one trip and shows its banner, vehicle strip, details and booking form. The route object
 * chooses the call and whether a closed trip gives way to a notice. The id comes from
 * `GLOBAL.TourDetailID`, which must be set before the screen opens. The loaded model is the single
 * state that the children draw from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { readOrBlank } from '@/app/request/record';
import { useRequest } from '@/app/request/useRequest';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { TourViewModel } from '../calls';
import { VehicleStrip } from '../VehicleStrip';
import { BookingForm } from './BookingForm';
import type { BookingRoute } from './bookingRoutes';
import { MatchBanner } from './MatchBanner';
import { TripDetails } from './TripDetails';

export function BookingScreen({ route }: { route: BookingRoute }) {
  // Reading null gives a blank model with its fields in place, so the children can render before
  // the answer comes or after it fails.
  const [model, setModel] = useState(() => readOrBlank(TourViewModel, null));

  const SpecialTourByGame = useRequest({ alerts: 'full' }, async (send) => {
    // Each route's call sends only its own key.
    const id = GLOBAL.TourDetailID;
    // With id 3 the game route sends `GameID=3` and the tour route `TourID=3`.
    const { body } = await send(route.load, { GameID: id, TourID: id });
    setModel(body.TourViewModel);
  });
  useOnOpen(SpecialTourByGame);

  // The comparison with false is deliberate in effect: a trip whose answer lacks `IsActive` still
  // shows its form.
  return (
    <Screen title="بریم استادیوم" handleBackButton={null}>
      {route.hidesClosedTrip && model.IsActive === false ? (
        <Txt style={[AppStyles.FavariteText, styles.closed]}>برای این بازی غیر فعال است</Txt>
      ) : (
        <>
          <MatchBanner trip={model} />
          <VehicleStrip lit={model.TypeVehicleTour} />
          <View style={styles.card}>
            <TripDetails trip={model} />
            <BookingForm route={route} TourID={model.TourID} />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  closed: { marginTop: 120 },
  card: { gap: 6, paddingHorizontal: 6, paddingBottom: 10 },
});
