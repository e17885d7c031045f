/*
 * Draws the frame that the game cards of this folder build on. The game goes down to TeamsLine,
 * which lays out both teams for the given kind, then a row of facts follows, and whatever the
 * caller passes as children comes last. The card holds no state and handles no taps, so buttons
 * belong to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatJalaliDate } from '@/app/text/dates';
import { Txt } from '@/app/ui/Txt';
import stadium from '@/picture/stadiumaa.png';
import whistle from '@/picture/WhistleBlack.png';
import { Picture } from '@/platform/Picture';
import type { Game } from '../records';
import { type TEAMS_LINES, TeamsLine } from './TeamsLine';

type Props = {
  game: Game;
  kind: keyof typeof TEAMS_LINES;
  /**
   * Shown as it stands, so the caller must already have mirrored it with resultText. Without it
   * TeamsLine falls back to an empty text.
   */
  result?: string;
  /** Puts the game's day between referee and stadium. */
  dated?: boolean;
  /** The lines below the teams and the facts. */
  children: ReactNode;
};

/**
 * Each fact takes an equal share of what the row has left, so the two stay balanced with or
 * without the date between them.
 */
function Fact({ icon, value }: { icon: number; value: string }) {
  return (
    <View style={styles.fact}>
      <Txt style={styles.value}>{` : ${value}`}</Txt>
      <Picture source={icon} style={styles.icon} />
    </View>
  );
}

/** What all game cards share: the teams, then referee and stadium. */
export function GameCard({ game, kind, result, dated = false, children }: Props) {
  return (
    <View testID="game-card" style={styles.card}>
      <TeamsLine game={game} kind={kind} result={result} />
      <View style={styles.facts}>
        <Fact icon={whistle} value={game.Referee} />
        {dated && <Txt style={styles.date}>{`  ${formatJalaliDate(game.CodingPlayDate)}`}</Txt>}
        <Fact icon={stadium} value={game.StadiumName} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#f2ecf0',
    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { flexShrink: 1, fontSize: 10 },
  icon: { width: 22, height: 22 },
  date: { width: '20%', fontSize: 10, textAlign: 'center' },
});
