import { useRef, useState } from 'react';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { readOrBlank } from '@/app/request/record';
import { useRequest } from '@/app/request/useRequest';
import { type Goal, SpecialGameEvent } from '../match/calls';
import { LeagueAnswer, SpecialLigue } from './calls';

/** The goals of each game, by its `GameID`. */
export type Scorers = ReadonlyMap<number, readonly Goal[]>;

type Load = (GameIDs?: readonly number[]) => Promise<void>;

/**
 * The selected league, loaded when the screen opens. The server tells the scorers of one game at a
 * time, so they are only asked for when their games come into view.
 */
export function useLeague() {
  const [LigueID] = useState(GLOBAL.LigID);
  const [league, setLeague] = useState(() => readOrBlank(LeagueAnswer, { Ligue: {} }));
  const [GameGolzan, setGameGolzan] = useState<Scorers>(new Map());
  const asked = useRef(new Set<number>());

  const indexAll: Load = useRequest(
    { alerts: 'full' },
    async (send, GameIDs?: readonly number[]) => {
      const { body } = await send(SpecialLigue, { LigueID });
      const GameWeeks = [...body.GameWeeks].sort((one, other) => one.Ordering - other.Ordering);
      const current = GameWeeks.filter((week) => week.IsCurrentWeek).pop();

      GLOBAL.PictureUrlLigue = body.Ligue.PictureUrl;
      if (current) GLOBAL.CURRENT_GAME_WEEK_ORDER = current.Ordering;
      setLeague({ ...body, GameWeeks });
      if (GameIDs) loadScorers(GameIDs);
    },
  );
  useOnOpen(indexAll);

  // One request for all the games, so that they share one alert.
  const askScorers = useRequest(
    { alerts: 'full', retry: indexAll },
    async (send, GameIDs: readonly number[]) => {
      const waiting = new Set(GameIDs.filter((GameID) => !asked.current.has(GameID)));
      try {
        await Promise.all(
          [...waiting].map(async (GameID) => {
            asked.current.add(GameID);
            const { body } = await send(SpecialGameEvent, { GameID });
            waiting.delete(GameID);
            setGameGolzan((known) => new Map(known).set(GameID, body.GameGolzan));
          }),
        );
      } catch (error) {
        // Those still under way would fail without an alert, so the retry asks for them too.
        for (const GameID of waiting) asked.current.delete(GameID);
        throw error;
      }
    },
  );

  function loadScorers(GameIDs: readonly number[]): void {
    if (GameIDs.some((GameID) => !asked.current.has(GameID))) askScorers(GameIDs);
  }

  return { league, GameGolzan, loadScorers };
}
