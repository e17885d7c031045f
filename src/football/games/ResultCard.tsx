/*
 * Shows a played game with its scorers on both sides of the detail button. The goals are split by
 * team name first, since both the scorer lists and the fallback result depend on that split.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Button } from '@/app/ui/Button';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';
import { GoToDetail } from '../links';
import type { Goal } from '../match/calls';
import type { Game } from '../records';
import { cardStyles } from './cardStyles';
import { GameCard } from './GameCard';
import { resultText } from './gameTexts';

/**
 * The caption is tied to the goals, so a team without any leaves an empty column that still keeps
 * the button in the middle.
 */
function ScorerList({ goals }: { goals: readonly Goal[] }) {
  return (
    <View style={styles.scorers}>
      {goals.length > 0 && <Txt style={styles.caption}>گلزنان</Txt>}
      {keyed(goals).map(([key, { PlayerName }]) => (
        <Txt key={key} style={AppStyles.txtDetailsOrder}>
          {PlayerName}
        </Txt>
      ))}
    </View>
  );
}

/**
 * A goal whose TeamName equals neither name is neither listed nor counted. With no ResultGame, two
 * goals for team one and one for team two give "2-1", which resultText turns into "1-2". Team
 * two's list comes first because TeamsLine puts that team at the left.
 */
export function ResultCard({ game, goals }: { game: Game; goals: readonly Goal[] }) {
  const teamOne = goals.filter((goal) => goal.TeamName === game.TeamOneName);
  const teamTwo = goals.filter((goal) => goal.TeamName === game.TeamTwoName);
  const result = resultText(game.ResultGame || `${teamOne.length}-${teamTwo.length}`);

  return (
    <GameCard game={game} kind="result" result={result} dated>
      <View style={[cardStyles.band, styles.band]}>
        <ScorerList goals={teamTwo} />
        <Button
          title="جزئیات"
          onPress={() => GoToDetail(game.GameID, GLOBAL.Navigate)}
          style={[cardStyles.details, styles.details]}
          textStyle={cardStyles.buttonText}
        />
        <ScorerList goals={teamOne} />
      </View>
    </GameCard>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 6 },
  details: { width: '30%' },
  scorers: { width: '35%', alignSelf: 'flex-start' },
  caption: { fontSize: 10, color: '#fff', textAlign: 'center' },
});
