/*
 * Draws the stadium name, both team pictures and the game date over a background picture. It holds
 * no state and shows the trip's texts as they come, so the date isn't converted here.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Txt } from '@/app/ui/Txt';
import banner from '@/picture/Group.jpg';
import { Picture } from '@/platform/Picture';
import type { TourViewModel } from '../calls';

export function MatchBanner({ trip }: { trip: TourViewModel }) {
  // The background is the first child, so the later ones are painted on top of it.
  return (
    <View style={styles.banner}>
      <Picture source={banner} fit="fill" style={StyleSheet.absoluteFill} />
      <Txt style={AppStyles.Productname1}>{trip.StadiumName}</Txt>
      <View style={styles.teams}>
        <Picture source={trip.TeamOnePictureUrl} style={styles.logo} />
        <Picture source={trip.TeamTwoPictureUrl} style={styles.logo} />
      </View>
      <Txt style={[AppStyles.Productname1Time, styles.date]}>{trip.GamePlayDate}</Txt>
    </View>
  );
}

/**
 * The half-transparent black strip keeps the date readable on the picture.
 */
const styles = StyleSheet.create({
  banner: { height: 220, justifyContent: 'space-evenly' },
  teams: { flexDirection: 'row', justifyContent: 'space-evenly' },
  date: { paddingVertical: 3, backgroundColor: 'rgba(0,0,0,0.55)' },
  logo: { width: '30%', height: 75 },
});
