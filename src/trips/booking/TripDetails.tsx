/*
 * Lays out the trip's capacity, departure, places, services and price as labelled boxes, with the
 * taxi box before the price. It holds no state; the departure date is converted to the Jalali
 * calendar here, while the other values are shown as the server wrote them.
 */
import { View } from 'react-native';
import { formatJalaliDate } from '@/app/text/dates';
import { Txt } from '@/app/ui/Txt';
import type { TourViewModel } from '../calls';
import { boxes } from './boxes';
import { Fact } from './Fact';
import { TaxiBox } from './TaxiBox';

export function TripDetails({ trip }: { trip: TourViewModel }) {
  // The rows run from the right, so the first `Fact` of a pair stands at the right. The price is
  // alone in its pair and stretches over the whole row.
  return (
    <>
      <View style={boxes.pair}>
        <Fact label="ظرفیت اصلی" value={`${trip.Capacity} نفر`} highlighted />
        <Fact label="ظرفیت ذخیره" value={`${trip.RemainCapacity} نفر`} />
      </View>
      <View style={boxes.pair}>
        <Fact
          label="تاریخ حرکت"
          value={formatJalaliDate(trip.CodingDateHarekat)}
          icon={{ set: 'fa5', name: 'calendar-alt' }}
        />
        <Fact label="ساعت حرکت" value={trip.TimeHarekat} icon={{ set: 'fa5', name: 'clock' }} />
      </View>
      <View style={boxes.pair}>
        <Fact label=" مبدا" value={trip.Beginning} icon={{ name: 'circle' }} />
        <Fact
          label=" مقصد"
          value={trip.Destination}
          icon={{ set: 'fa5', name: 'map-marker-alt' }}
        />
      </View>
      <View style={boxes.whole}>
        <Txt style={boxes.value}>{` خدمات :  ${trip.Meal}`}</Txt>
      </View>
      <TaxiBox />
      <View style={boxes.pair}>
        <Fact label=" هزینه " value={trip.Price} icon={{ name: 'circle' }} />
      </View>
    </>
  );
}
