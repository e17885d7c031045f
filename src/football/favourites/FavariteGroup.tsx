/*
 * Shows the leagues as a grid of pictures, from which the user goes on to pick a favourite team. A
 * press leaves the league's id in `GLOBAL` and opens the team list, which reads it there.
 */
import { StyleSheet } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { Screen } from '@/app/ui/Screen';
import background from '@/picture/QatarSoccer.jpg';
import { Picture } from '@/platform/Picture';
import { LeagueGrid } from '../league/LeagueGrid';
import { useLeagues } from '../league/useLeagues';
import type { Ligue } from '../records';
import { Invitation } from './Invitation';

function openTeams({ LigueID }: Ligue) {
  // Must come before the opening, because FavariteTeam copies the id when it first renders.
  GLOBAL.TourDetailID = LigueID;
  navigation.open('FavariteTeam');
}

export function FavariteGroup() {
  const leagues = useLeagues();
  return (
    <Screen title="تیم محبوب " arrowOpens="Profile" background={background}>
      <Invitation />
      <LeagueGrid leagues={leagues} onSelect={openTeams}>
        {({ PictureUrl }) => <Picture source={PictureUrl} style={styles.emblem} />}
      </LeagueGrid>
    </Screen>
  );
}

const styles = StyleSheet.create({ emblem: { width: '100%', height: 125 } });
