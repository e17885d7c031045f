/*
 * Shows the listed trips for one kind of vehicle at a time. Opening the screen requests the trips
 * into state, and picking a vehicle in the strip just changes which of them are drawn, without a
 * new request. A press on a card leaves the trip's id in GLOBAL and opens the next screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { AllTours, type ListedTour } from '../calls';
import { VehicleStrip } from '../VehicleStrip';
import { vehicles } from '../vehicles';
import { TripCard } from './TripCard';

/**
 * The id is written before the navigation, so a screen that reads GLOBAL.TourDetailID while it
 * opens finds this trip and not the one pressed before it.
 */
function openTrip({ TourID }: ListedTour) {
  GLOBAL.TourDetailID = TourID;
  navigation.open('GotoStoduByTour');
}

export function ShowAllTure() {
  const [trips, setTrips] = useState<ListedTour[]>([]);
  const [vehicle, setVehicle] = useState(vehicles.Otobus);

  const indexAll = useRequest({ alerts: 'offline' }, async (send) => {
    const { body } = await send(AllTours);
    setTrips(body);
  });
  useOnOpen(indexAll);

  const shown = trips.filter((trip) => trip.TypeVehicleTour === vehicle.code);

  // The vehicle code is the ScrollView's key, so a change of vehicle mounts a new one that starts
  // at the top instead of keeping the old offset. Until the first answer arrives the list is empty
  // too, so the empty text shows then as well.
  return (
    <Screen
      title="بریم استادیوم "
      arrowOpens="Home"
      handleBackButton={() => navigation.open('Home')}
      scroll={false}
    >
      <VehicleStrip lit={vehicle.code} onSelect={setVehicle} />
      <ScrollView key={vehicle.code} contentContainerStyle={styles.list}>
        {shown.length === 0 && (
          <Txt style={[AppStyles.FavariteText, styles.empty]}>لیست اعزام خالی میباشد</Txt>
        )}
        {keyed(shown).map(([key, trip]) => (
          <TripCard
            key={key}
            trip={trip}
            vehicleName={vehicle.name}
            onPress={() => openTrip(trip)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 8, paddingBottom: 30 },
  empty: { marginTop: 40 },
});
