/*
 * Declares the answers and calls behind the team and player pages; each call takes one ID and
 * brings everything its page shows.
 */
import { NewsItem } from '@/app/records';
import { defineCall, json } from '@/app/request/call';
import { list, optional, type Read, record, requiredList } from '@/app/request/record';
import { Game, PlayerInfo, TeamInfo } from '../records';

/**
 * `Team` may be missing, but an answer without `Players` is reported as a server error.
 */
export const TeamAnswer = record({
  Team: optional(TeamInfo),
  Games: list(Game),
  Players: requiredList(PlayerInfo),
});
export type TeamAnswer = Read<typeof TeamAnswer>;

export const SpecialTeam = defineCall('GameManagemnt/SpecialTeam', {
  keys: ['TeamID'],
  answer: json(TeamAnswer),
});

/**
 * `model` is optional because an unknown player is a normal answer, which the page meets with a
 * notice.
 */
export const PlayerAnswer = record({ model: optional(PlayerInfo), News: list(NewsItem) });
export type PlayerAnswer = Read<typeof PlayerAnswer>;

export const SpecialPlayer = defineCall('GameManagemnt/SpecialPlayer', {
  keys: ['PlayerID'],
  answer: json(PlayerAnswer),
});
