/*
 * Draws one week as a bar that opens on its games. The week's place in the season decides both the
 * colours and the sort of card: trips for a current week, results for an earlier or later one.
 * Only the open state lives here; games and scorers come from the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from '@/app/ui/Icon';
import { keyed } from '@/app/ui/keyed';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { ResultCard } from '../games/ResultCard';
import { TripCard } from '../games/TripCard';
import { ForecastDialog, type ForecastHost } from '../predictions/ForecastDialog';
import type { Game, GameWeek } from '../records';
import type { Scorers } from './useLeague';

type Props = ForecastHost & {
  item: GameWeek;
  /** The games of the whole league, which a closed week leaves unread. */
  Games: () => readonly Game[];
  /**
   * Goals by GameID. A game not yet in it gets an empty list, so its card shows at once and fills
   * in later.
   */
  GameGolzan: Scorers;
  /** The week has opened on result cards, which want their scorers. */
  onShowResults: (GameIDs: number[]) => void;
};

const LOOK = {
  earlier: { bar: 'rgba(0,0,0,0.33)', name: '#000' },
  current: { bar: GLOBAL.OFFICIAL_Orage_COLOR, name: '#fff' },
  later: { bar: GLOBAL.OFICIAL_Green_COLOR, name: '#000' },
};

/**
 * Null counts as current too, as only an explicit false goes on to the comparison. With the
 * current order at 5, week 4 is earlier and week 6 is later.
 */
function placeInSeason({ IsCurrentWeek, Ordering }: GameWeek): keyof typeof LOOK {
  if (IsCurrentWeek !== false) return 'current';
  return Ordering > GLOBAL.CURRENT_GAME_WEEK_ORDER ? 'later' : 'earlier';
}

export function GameWeekRow({ item, Games, GameGolzan, onShowResults, ref }: Props) {
  const [ShowChlild, setShowChlild] = useState(false);
  const place = placeInSeason(item);
  // Kept as a function so that Games is not called while the week is closed.
  const gamesOfWeek = () => Games().filter((game) => game.GameWeekID === item.GameWeekID);
  const ChlildCat = ShowChlild ? gamesOfWeek() : [];

  function FindChild() {
    setShowChlild(!ShowChlild);
    // ShowChlild still holds the value from before the tap here, so this runs on opening and not
    // on closing. It runs at every opening; the parent must see to it that known scorers are not
    // asked for again.
    if (!ShowChlild && place !== 'current') onShowResults(gamesOfWeek().map((game) => game.GameID));
  }

  return (
    <>
      <Tap
        aria-expanded={ShowChlild}
        onPress={FindChild}
        style={[styles.bar, { backgroundColor: LOOK[place].bar }]}
      >
        <Icon set="fa5" name="chevron-down" size={12} color="#fff" />
        <Txt style={[styles.name, { color: LOOK[place].name }]}>{` ${item.Name}`}</Txt>
        <Picture source={GLOBAL.PictureUrlLigue} style={styles.emblem} />
      </Tap>
      {keyed(ChlildCat).map(([key, game]) =>
        place === 'current' ? (
          <TripCard key={key} game={game} />
        ) : (
          <ResultCard key={key} game={game} goals={GameGolzan.get(game.GameID) ?? []} />
        ),
      )}
      <ForecastDialog ref={ref} games={Games} logos={false} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  name: { flex: 1, fontSize: 13 },
  emblem: { width: 30, height: 30 },
});
