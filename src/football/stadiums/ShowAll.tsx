/*
 * Lists the stadiums fetched when the page opens and leads from a tapped one to its own page. The
 * choice travels through two globals: the ID goes into `GLOBAL.Findid` at the tap, and the fetched
 * record into `GLOBAL.BashgahID` just before `Studio` opens.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { listCard } from '../ui/listCard';
import { SpecialStadium, type Stadium, StadiumList } from './calls';

export function ShowAll() {
  const [stadiums, setStadiums] = useState<Stadium[]>([]);

  const ShowGallery = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(StadiumList);
    setStadiums(body);
  });
  useOnOpen(ShowGallery);

  // After two quick taps, the first stadium must not open with the second one's gallery.
  const SpecialStudio = useRequest(
    { alerts: 'full', latestOnly: true },
    async (send, StadiumID: number) => {
      const { body } = await send(SpecialStadium, { StadiumID });
      // This has to come before `open`, because `Studio` copies the global into its state on the
      // first render and does not read it again. An answer whose `model` is null fails in the line
      // above, so the page does not open.
      GLOBAL.BashgahID = body.model;
      navigation.open('Studio');
    },
  );

  // The ID is stored at once, without waiting for the answer. Tapping stadium 1 and then 2 leaves
  // 2 here, and `latestOnly` lets only the record of 2 through, so both globals describe the same
  // stadium.
  function GoToStudio(StadiumID: number) {
    GLOBAL.Findid = StadiumID;
    SpecialStudio(StadiumID);
  }

  return (
    <Screen title="استادیوم ">
      {keyed(stadiums).map(([key, { StadiumID, Name, PictureUrl }]) => (
        <Tap key={key} onPress={() => GoToStudio(StadiumID)} style={[listCard, styles.card]}>
          <Picture source={PictureUrl} fit="cover" style={styles.picture} />
          <Txt style={[AppStyles.FavariteText, styles.name]}>{Name}</Txt>
        </Tap>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse' },
  picture: { width: 110, height: 75, borderRadius: 6 },
  name: { flex: 1 },
});
