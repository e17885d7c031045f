/*
 * Lays out the two teams of a game with the result between them. The kind picks sizes and sides
 * from one table, so a new sort of card needs only a new entry there.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import type { Game } from '../records';

type Line = {
  /** The width of the cell between the teams. */
  middle: `${number}%`;
  logo: number;
  resultSize?: number;
  teamOneAtLeft?: boolean;
};

/**
 * The check by satisfies keeps the exact keys, from which the kind props here and in GameCard take
 * their type.
 */
export const TEAMS_LINES = {
  result: { middle: '14%', logo: 28, resultSize: 13 },
  trip: { middle: '10%', logo: 28 },
  meeting: { middle: '10%', logo: 28, resultSize: 14 },
  favourite: { middle: '6%', logo: 35, teamOneAtLeft: true },
  match: { middle: '18%', logo: 44, resultSize: 24 },
} satisfies Record<string, Line>;

const WORDS_SIZE = 12;

type Props = { game: Game; kind: keyof typeof TEAMS_LINES; result?: string };

/** The two teams with their logos turned to the middle, where the result stands. */
export function TeamsLine({ game, kind, result = '' }: Props) {
  // The Line annotation lets the optional fields be read from entries that lack them.
  const { middle, logo, resultSize, teamOneAtLeft }: Line = TEAMS_LINES[kind];
  const one = { name: game.TeamOneName, picture: game.TeamOnePicture };
  const two = { name: game.TeamTwoName, picture: game.TeamTwoPicture };
  // Team two stands at the left unless the kind says otherwise, which is the order resultText
  // mirrors for.
  const [left, right] = teamOneAtLeft ? [one, two] : [two, one];
  const logoSize = { width: logo, height: logo };
  // A single letter makes the result words: a cancelled match is set at 12 instead of 24, while
  // "2-1" keeps 24.
  const fontSize = /[a-zء-ی]/i.test(result) ? WORDS_SIZE : resultSize;

  return (
    <View style={styles.line}>
      <View style={styles.team}>
        <Txt style={styles.name}>{left.name}</Txt>
        <Picture source={left.picture} style={logoSize} />
      </View>
      <Txt style={[styles.result, { minWidth: middle, fontSize }]}>{result}</Txt>
      <View style={styles.team}>
        <Picture source={right.picture} style={logoSize} />
        <Txt style={[styles.name, styles.rightName]}>{right.name}</Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 13 },
  rightName: { textAlign: 'left' },
  result: { maxWidth: '40%', paddingHorizontal: 4, textAlign: 'center' },
});
