/*
 * Lists the events of a match under a heading, one row for each entry, in the order in which they
 * come. It decides only the side an event stands on, by comparing its team with those of the
 * match, and leaves the drawing to `TimelineEvent`.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';
import ball from '@/picture/footballBall.png';
import { Picture } from '@/platform/Picture';
import type { Game } from '../records';
import { TimelineEvent } from './TimelineEvent';
import type { TimelineEntry } from './toTimeline';

type Props = { entries: readonly TimelineEntry[]; match: Game | undefined };

export function Timeline({ entries, match }: Props) {
  // The first team stands at the right and the second at the left. An event of another team has no
  // side, and neither has any event as long as `match` is undefined.
  function sideOf({ TeamID }: TimelineEntry) {
    if (TeamID === match?.TeamOneID) return 'right';
    return TeamID === match?.TeamTwoID ? 'left' : undefined;
  }

  return (
    <View testID="timeline" style={styles.timeline}>
      <View style={[styles.row, styles.title]}>
        <Txt style={AppStyles.loadText}>اتفاقات بازی</Txt>
        <Picture source={ball} style={styles.ball} />
      </View>
      {keyed(entries).map(([key, entry]) => {
        // Without a side the row keeps its place but holds no event, so an entry is never credited
        // to the wrong team.
        const side = sideOf(entry);
        return (
          <View key={key} style={styles.row}>
            {side && <TimelineEvent entry={entry} side={side} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 12 },
  row: {
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderColor: '#e2e2e2',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ball: { width: 18, height: 18 },
});
