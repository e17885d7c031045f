/*
 * Declares the requests about a single match and the shape of their answers. Each shape is a
 * reader that also yields the TypeScript type, so the two can't drift apart. `useMatch` sends all
 * four calls, and `useLeague` sends `SpecialGameEvent` as well.
 */
import { defineCall, json } from '@/app/request/call';
import {
  flag,
  list,
  number,
  optional,
  type Read,
  record,
  requiredList,
  text,
} from '@/app/request/record';
import { Game, Meeting } from '../records';

/**
 * The answer may hold no game, so the caller has to test the body before using it.
 */
export const SpecialGame = defineCall('GameManagemnt/SpecialGame', {
  keys: ['GameID'],
  answer: json(optional(Game)),
});

/**
 * `useMatch` passes a whole game here; only the two fields named in `keys` go into the request.
 */
export const LastGame = defineCall('GameManagemnt/LastGame', {
  keys: ['TeamOneID', 'TeamTwoID'],
  answer: json(requiredList(Meeting)),
});

const GameEvent = { PlayerName: text, TeamID: number, TeamName: text };

const Goal = record({ ...GameEvent, TimeGol: text, IsSelf: flag });
export type Goal = Read<typeof Goal>;

/**
 * Each kind of event names its minute differently. `toTimeline` brings them together under `Time`.
 */
export const GameEvents = record({
  GameGolzan: list(Goal),
  GameReplaced: list(
    record({ ...GameEvent, TimeReplaced: text, PlayerInputName: text, PlayerOutputName: text }),
  ),
  GameYellow: list(record({ ...GameEvent, TimeYellow: text })),
  GameDeport: list(record({ ...GameEvent, TimeDeport: text })),
  GameGoalPasses: list(record({ ...GameEvent, TimeGoalPass: text })),
  GamePenalties: list(record({ ...GameEvent, TimePenalty: text })),
});
export type GameEvents = Read<typeof GameEvents>;

export const SpecialGameEvent = defineCall('GameManagemnt/SpecialGameEvent', {
  keys: ['GameID'],
  answer: json(GameEvents),
});

/** Each player's name and shirt number. */
const Players = list(record({ Item2: text, Item4: text }));

export const GameLineUp = record({ PlayerOneNames: Players, PlayerTwoNames: Players });
export type GameLineUp = Read<typeof GameLineUp>;

/**
 * Answers with a list although one game is asked for; `useMatch` takes the first element.
 */
export const ListGameLineUp = defineCall('CommonMethod/ListGameLineUp', {
  keys: ['GameID'],
  answer: json(list(GameLineUp)),
});
