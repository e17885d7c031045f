/*
 * Shows all leagues as cards with their names and opens the one that is tapped. The choice travels
 * through GLOBAL, not through the navigation call.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/leaguesBack.jpg';
import type { Ligue } from '../records';
import { LeagueGrid } from './LeagueGrid';
import { useLeagues } from './useLeagues';

/**
 * Both globals must be set before the page opens: CountryLigs takes its title from LigsName at its
 * first render and would otherwise keep the former league's name.
 */
function GoToLigs({ LigueID, Name }: Ligue) {
  GLOBAL.LigID = LigueID;
  GLOBAL.LigsName = Name;
  navigation.open('CountryLigs');
}

export function ShowAllLigs() {
  const leagues = useLeagues();
  return (
    <Screen title="لیگ ها" background={background}>
      <View style={styles.panel}>
        <LeagueGrid leagues={leagues} onSelect={GoToLigs}>
          {({ Name }) => (
            <Txt style={[AppStyles.FavariteText, AppStyles.globalBoldFont]}>{Name}</Txt>
          )}
        </LeagueGrid>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 18,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.62)',
  },
});
