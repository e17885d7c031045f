/*
 * Declares the requests for leagues and the shape of their answers.
 */
import { defineCall, json } from '@/app/request/call';
import { lazyList, list, type Read, record } from '@/app/request/record';
import { Game, GameWeek, LeagueBest, Ligue, LigueTable } from '../records';

export const AllLigues = defineCall('GameManagemnt/AllLigues', { answer: json(list(Ligue)) });

/**
 * Games stays a function that reads the list when called; the other lists are read with the
 * answer. An answer without its Ligue is refused as a whole.
 */
export const LeagueAnswer = record({
  Ligue,
  Games: lazyList(Game),
  GameWeeks: list(GameWeek),
  LigueTables: list(LigueTable),
  LeagueBest: list(LeagueBest),
});
/**
 * The type shares the name of the record it is read from, so one import serves both.
 */
export type LeagueAnswer = Read<typeof LeagueAnswer>;

export const SpecialLigue = defineCall('GameManagemnt/SpecialLigue', {
  keys: ['LigueID'],
  answer: json(LeagueAnswer),
});

/** The same call for the screens that show only the table. */
export const SpecialLigueTable = {
  ...SpecialLigue,
  answer: json(record({ LigueTables: list(LigueTable) })),
};
