/*
 * Draws a league table in one of several layouts. The layout gives the columns and the plain look
 * of a team; titles and rows walk the same columns, which keeps figures under their titles. The
 * team comes last, at the right, and a tap on its row opens the team.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { ShoTeamInfo } from '../links';
import type { LigueTable } from '../records';
import { NoGames } from '../ui/NoGames';
import { FIGURE_TITLES, MARKED_TEAM, TABLE_LAYOUTS } from './tableLayouts';

type Props = {
  rows: readonly LigueTable[];
  layout: keyof typeof TABLE_LAYOUTS;
  /** The ids of the teams whose rows stand out. */
  marked?: readonly number[];
};

/**
 * In percent, and used by both the title and the team cells; a layout's column widths have to fit
 * in what is left.
 */
const TEAM_WIDTH = 22;

/**
 * The cell fixes the width and the text inside may spill evenly over both sides. Scaling by the
 * phone's font setting is turned off, since it would break the columns.
 */
function Cell({ width, children }: { width: number; children: string }) {
  return (
    <View style={{ width: `${width}%` }}>
      <Txt numberOfLines={1} maxFontSizeMultiplier={1} style={[AppStyles.TabbleTxt, styles.figure]}>
        {children}
      </Txt>
    </View>
  );
}

export function LeagueTable({ rows, layout, marked = [] }: Props) {
  if (rows.length === 0) return <NoGames />;
  // What remains of the layout besides its columns is the logo style and font size of an unmarked
  // team.
  const { columns, ...plainTeam } = TABLE_LAYOUTS[layout];

  // A title may have a width of its own as the third item; without one it takes the column's
  // width. The figure serves as key, so a layout may name it only once.
  return (
    <View testID="league-table">
      <View style={[styles.row, styles.titles]}>
        {columns.map(([figure, width, titleWidth = width]) => (
          <Cell key={figure} width={titleWidth}>
            {FIGURE_TITLES[figure]}
          </Cell>
        ))}
        <Cell width={TEAM_WIDTH}>تیم</Cell>
      </View>
      {keyed(rows).map(([key, row]) => {
        const isMarked = marked.includes(row.TeamID);
        // A marked team looks the same in every layout, as its logo and font size replace those of
        // the layout.
        const { logo, fontSize } = isMarked ? MARKED_TEAM : plainTeam;
        return (
          <Tap
            key={key}
            onPress={() => ShoTeamInfo(row.TeamID, row.TeamName)}
            style={[styles.row, isMarked && styles.marked]}
          >
            {columns.map(([figure, width]) => (
              <Cell key={figure} width={width}>
                {row[figure]}
              </Cell>
            ))}
            <View style={styles.team}>
              <Picture source={row.TeamPictureUrl} style={logo} />
              <Txt
                numberOfLines={2}
                maxFontSizeMultiplier={1}
                style={[AppStyles.TabbleTxt2, styles.name, { fontSize }]}
              >
                {row.TeamName}
              </Txt>
            </View>
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    marginTop: 16,
  },
  titles: { backgroundColor: '#f8d9d9' },
  marked: { backgroundColor: '#fcb4b4' },
  // On a narrow phone a title is a little wider than its column, and must not be cut short.
  figure: { width: '160%', maxWidth: '160%', alignSelf: 'center' },
  // A logo and one line reach a little out of their row; only a second line makes it grow.
  team: { width: `${TEAM_WIDTH}%`, alignItems: 'center', marginVertical: -3 },
  name: { paddingHorizontal: 2, lineHeight: 16 },
});
