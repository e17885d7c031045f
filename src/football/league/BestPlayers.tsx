/*
 * Lists the best players of a league under a title made of the league's two name fields. The
 * caller has loaded everything already; this part only maps each record to a PlayerCard, with
 * Result as the figure beside the name.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/logoColor.png';
import { Picture } from '@/platform/Picture';
import type { LeagueBest, Ligue } from '../records';
import { PlayerCard } from '../ui/PlayerCard';

type Props = { league: Ligue; players: readonly LeagueBest[] };

/**
 * An empty list leaves the title alone on the page. Keys come from keyed, not from PlayerID
 * directly.
 */
export function BestPlayers({ league, players }: Props) {
  return (
    <>
      <View style={styles.title}>
        <Txt style={AppStyles.TitleGray}>{`  ${league.Name} ${league.Family}`}</Txt>
        <Picture source={logo} style={styles.logo} />
      </View>
      {keyed(players).map(([key, { PlayerID, PlayerName, PlayerPictureUrl, Result }]) => (
        <PlayerCard
          key={key}
          PlayerID={PlayerID}
          name={PlayerName}
          picture={PlayerPictureUrl}
          figure={Result}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  logo: { width: 20, height: 20 },
});
