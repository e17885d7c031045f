import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import type { TourViewModel } from '../calls';
import { BookingScreen } from './BookingScreen';
import { tourRoute } from './bookingRoutes';

/** The trip whose own id is in `TourDetailID`. */
export function GotoStoduByTour() {
  return <BookingScreen route={tourRoute} />;
}

/** Hands a trip to the purchase form. No control offers this. */
export function GoToRezerve(TourID: number, trip: TourViewModel): void {
  GLOBAL.TourID = TourID;
  GLOBAL.Mabda = trip;
  navigation.open('BuyToor');
}
