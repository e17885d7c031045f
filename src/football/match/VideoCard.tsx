/*
 * Shows one earlier meeting that has a video, with the league in one half and the teams in the
 * other. Only the half with the teams can be tapped.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import type { Meeting } from '../records';

/**
 * The address travels through `GLOBAL.Articels`, so it has to be written before the route opens,
 * or the next screen could read the previous selection.
 */
function ShowVideo(address: string) {
  GLOBAL.Articels = address;
  navigation.open('ReviewDetail');
}

export function VideoCard({ meeting }: { meeting: Meeting }) {
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Txt style={AppStyles.TitleGray}>{` لیگ :${meeting.LigueName} `}</Txt>
      </View>
      <Tap onPress={() => ShowVideo(meeting.VideoUrl)} style={styles.half}>
        <Txt style={AppStyles.startDate}>{`${meeting.TeamOneName} `}</Txt>
        <Txt style={AppStyles.startDate}>{`${meeting.TeamTwoName} - `}</Txt>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 56, borderRadius: 8, backgroundColor: '#fff' },
  half: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
  },
});
