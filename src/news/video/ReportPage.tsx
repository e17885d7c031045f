/*
 * Lists the reports held in GLOBAL.Videos as cards, and opens the video of the one pressed. Each
 * entry is read through the Report record, which turns both forms of an address into a plain
 * string. The chosen video travels to the next screen through GLOBAL, not through the navigation
 * call.
 */
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { number, type Read, readEach, record, text } from '@/app/request/record';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';

/** An address, by itself or as a source's `uri`. */
const address = v.union([
  v.pipe(
    record({ uri: text }),
    v.transform(({ uri }) => uri),
  ),
  text,
]);

// A number in `Image` is one of the app's own pictures.
const Report = record({
  id: number,
  name: text,
  Image: v.union([v.number(), address]),
  Video: address,
});

/**
 * Both values are set before the screen opens, so that they are there from its first render.
 */
function FinDVideo({ id, Video }: Read<typeof Report>) {
  GLOBAL.VideiID = id;
  GLOBAL.Articels = Video;
  navigation.open('ReviewDetail');
}

/**
 * The reports are read from GLOBAL while rendering, and a change there does not by itself draw the
 * page again.
 */
export function ReportPage() {
  return (
    <Screen title="گزارش ها " footer={false}>
      {keyed(readEach(Report, GLOBAL.Videos)).map(([key, report]) => (
        <Tap key={key} onPress={() => FinDVideo(report)} style={[AppStyles.cardView, styles.card]}>
          <Txt style={[AppStyles.Productname1Time2, styles.name]}>{report.name}</Txt>
          <View style={styles.side}>
            <Picture source={report.Image} fit="cover" style={styles.picture} />
          </View>
        </Tap>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
  },
  name: { width: '80%' },
  side: { width: '20%', alignItems: 'center' },
  picture: { width: '90%', height: 75 },
});
