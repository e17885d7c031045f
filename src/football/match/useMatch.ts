/*
 * Loads and holds the data of the match screen. Two loads start on opening, the table and the
 * match; once the match has arrived, it starts the meetings, the events and the line-up. Each load
 * fills its own state, so one that fails leaves the others standing.
 */
import { useState } from 'react';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { SpecialLigueTable } from '../league/calls';
import type { Game, LigueTable, Meeting } from '../records';
import { type GameLineUp, LastGame, ListGameLineUp, SpecialGame, SpecialGameEvent } from './calls';
import { type TimelineEntry, toTimeline } from './toTimeline';

const STATE_LABELS = new Map<Game['TypeGame'], string>([
  [1, 'منتظر شروع'],
  [2, 'در حال بازی'],
  [3, 'اتمام بازی'],
]);

/** Everything about the selected match, each part filled in as its answer arrives. */
export function useMatch() {
  // Held in state so that the screen stays with its match when a later selection overwrites the
  // globals, also on a retry.
  const [{ GameID, LigueID }] = useState({ GameID: GLOBAL.SpecialGameID, LigueID: GLOBAL.LigID });
  const [match, setMatch] = useState<Game>();
  const [stateLabel, setStateLabel] = useState('');
  const [table, setTable] = useState<LigueTable[]>([]);
  const [meetings, setMeetings] = useState<Meeting[]>([]);
  const [timeline, setTimeline] = useState<TimelineEntry[]>([]);
  const [lineUp, setLineUp] = useState<GameLineUp>();

  const loadTable = useRequest({ alerts: 'offline' }, async (send) => {
    const { body } = await send(SpecialLigueTable, { LigueID });
    setTable(body.LigueTables);
  });

  // The written type is needed because the loads below name `indexAll` as their retry while it
  // calls them, a circle TypeScript can't infer. They are declared later but read only when the
  // load runs.
  const indexAll: () => Promise<void> = useRequest({ alerts: 'offline' }, async (send) => {
    const { body } = await send(SpecialGame, { GameID });
    if (!body) return;
    setMatch(body);
    // A state without a label keeps the label shown before.
    setStateLabel((label) => STATE_LABELS.get(body.TypeGame) ?? label);
    // None of the three is awaited, so they run side by side. The meetings need the teams from the
    // answer, which is why they can't start earlier.
    loadMeetings(body);
    loadEvents();
    LineUp();
  });

  const loadMeetings = useRequest({ alerts: 'none' }, async (send, game: Game) => {
    const { body } = await send(LastGame, game);
    // Turns the order round, so the meeting that was sent last is shown first.
    setMeetings(body.reverse());
  });

  const loadEvents = useRequest({ alerts: 'full', retry: indexAll }, async (send) => {
    const { body } = await send(SpecialGameEvent, { GameID });
    setTimeline(toTimeline(body));
  });

  const LineUp = useRequest({ alerts: 'offline', retry: indexAll }, async (send) => {
    const { body } = await send(ListGameLineUp, { GameID });
    // With an empty list the line-up stays as it was, and at first that means none is shown.
    if (body[0]) setLineUp(body[0]);
  });

  useOnOpen(loadTable);
  useOnOpen(indexAll);

  return { match, stateLabel, table, meetings, timeline, lineUp };
}
