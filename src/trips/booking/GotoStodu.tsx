import { BookingScreen } from './BookingScreen';
import { gameRoute } from './bookingRoutes';

/** The trip to the game whose id is in `TourDetailID`. */
export function GotoStodu() {
  return <BookingScreen route={gameRoute} />;
}
