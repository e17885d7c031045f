/*
 * Draws the two line-ups of a match side by side, with one `Column` for each team. Both columns
 * share the same row of shirt number and name and differ only in the direction that row runs.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';
import type { GameLineUp } from './calls';

type ColumnProps = {
  players: GameLineUp['PlayerOneNames'];
  /** From the shirt number to the name. */
  flexDirection: 'row' | 'row-reverse';
};

/**
 * The shirt number comes first in the tree for both teams. Only `flexDirection` moves it: `row`
 * starts with the number, `row-reverse` ends with it, so the two columns mirror each other.
 */
function Column({ players, flexDirection }: ColumnProps) {
  return (
    <View style={styles.column}>
      {keyed(players).map(([key, { Item2: FamilyAndName, Item4: ShirtNumber }]) => (
        <View key={key} style={[styles.player, { flexDirection }]}>
          <Txt style={[AppStyles.loadText, styles.shirt]}>{ShirtNumber}</Txt>
          <Txt style={styles.name}>{FamilyAndName}</Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * The second team is rendered first because the columns lie in a `row`. Swapping the two would
 * change the sides the teams stand on.
 */
export function LineUps({ lineUp }: { lineUp: GameLineUp }) {
  return (
    <View testID="line-ups" style={styles.columns}>
      <Column players={lineUp.PlayerTwoNames} flexDirection="row" />
      <Column players={lineUp.PlayerOneNames} flexDirection="row-reverse" />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8, padding: 8 },
  column: { flex: 1, gap: 4 },
  player: { alignItems: 'center', minHeight: 38, borderRadius: 6, backgroundColor: '#f8eeef' },
  shirt: { width: 36 },
  name: { flexShrink: 1, fontSize: 13 },
});
