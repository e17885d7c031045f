/*
 * Draws a game for a list in a lighter form than GameCard: one line of text without logos, and a
 * button to the tour search. It shares the test id of GameCard, so a test that counts game cards
 * finds both sorts.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { FindTour } from '../links';
import type { Game } from '../records';
import { listCard } from '../ui/listCard';

/**
 * Both lines run from the right, so the day stands at the right, the teams in the middle and the
 * referee at the left. FindTour gets only the game's id here, without the second argument that
 * TripCard passes.
 */
export function TeamGameCard({ game }: { game: Game }) {
  return (
    <View testID="game-card" style={listCard}>
      <View style={styles.line}>
        <Txt style={[AppStyles.Productname1Time2, styles.side]}>{game.PlayDate}</Txt>
        <Txt
          style={[AppStyles.startDate, styles.teams]}
        >{`${game.TeamOneName} - ${game.TeamTwoName}`}</Txt>
        <Txt style={[AppStyles.Productname1Time2, styles.side]}>{` با داوری ${game.Referee}`}</Txt>
      </View>
      <Tap onPress={() => FindTour(game.GameID)} style={styles.button}>
        <Txt style={AppStyles.Productname1Time}>بریم استادیوم</Txt>
        <Icon name="chevron-left" size={11} color="#fff" />
      </Tap>
    </View>
  );
}

/**
 * The teams get 2.2 parts of the width against one part for each side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch', gap: 4 },
  side: { flex: 1 },
  teams: { flex: 2.2 },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 22,
    borderRadius: 18,
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
});
