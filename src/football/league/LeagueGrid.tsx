/*
 * Lays out leagues as tappable cards that wrap from right to left. The grid owns the frame and the
 * tap, while the caller's function draws what is inside each card, so different screens can show
 * the same leagues in their own way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Tap } from '@/app/ui/Tap';
import type { Ligue } from '../records';

type Props = {
  leagues: readonly Ligue[];
  onSelect: (league: Ligue) => void;
  /** What a league's card shows. */
  children: (league: Ligue) => ReactNode;
};

/**
 * A league without a name still gets a label, so its button can be told from plain decoration.
 */
export function LeagueGrid({ leagues, onSelect, children }: Props) {
  return (
    <View style={styles.grid}>
      {keyed(leagues).map(([key, league]) => (
        <Tap
          key={key}
          label={league.Name || 'لیگ'}
          onPress={() => onSelect(league)}
          style={[AppStyles.cardViewOfflineVideo, styles.card]}
        >
          {children(league)}
        </Tap>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
  },
  card: {
    minHeight: 84,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
});
