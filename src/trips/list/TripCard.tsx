/*
 * Draws one trip as a pressable card, with the two teams in one row and the details of the journey
 * below. It keeps no state and sends no request: the caller supplies the trip and the vehicle's
 * name, and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { RTL_MARK } from '@/app/text/direction';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import type { ListedTour } from '../calls';

type Props = { trip: ListedTour; vehicleName: string; onPress: () => void };

export function TripCard({ trip, vehicleName, onPress }: Props) {
  // The bars and spaces inside the strings separate neighbouring texts. A text of digits and
  // punctuation has no strong character to set its direction, so RTL_MARK goes in front of the
  // date and time.
  return (
    <Tap onPress={onPress} style={[AppStyles.cardView, styles.card]}>
      <View style={styles.teams}>
        <Picture source={trip.TeamOnePictureUrl} style={styles.logo} />
        <Txt style={styles.team}>{`${trip.TeamOneName}   `}</Txt>
        <Picture source={trip.TeamTwoPictureUrl} style={styles.logo} />
        <Txt style={styles.team}>{`${trip.TeamTwoName} `}</Txt>
      </View>
      <View style={styles.details}>
        <Txt
          style={styles.detail}
        >{`${RTL_MARK}${trip.DateHarekat}  - ${trip.TimeHarekat} | `}</Txt>
        <Txt style={styles.detail}>{`استادیوم : ${trip.StadiumName}  `}</Txt>
        <Txt style={styles.detail}>{`نفر ${trip.Capacity} | `}</Txt>
        <Txt style={styles.detail}>{`${vehicleName}  | `}</Txt>
        <Txt style={styles.detail}>{`قیمت : ${trip.Price} تومان `}</Txt>
      </View>
    </Tap>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first child rightmost, where a Persian reader
 * starts.
 */
const styles = StyleSheet.create({
  card: { gap: 6, borderRadius: 8, backgroundColor: '#f8eeef' },
  teams: {
    width: '55%',
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 3,
  },
  logo: { width: 30, height: 35 },
  team: { flex: 1, fontSize: 12 },
  details: { flexDirection: 'row-reverse', flexWrap: 'wrap', columnGap: 4, rowGap: 2 },
  detail: { fontSize: 11 },
});
