// Figures that are only shown are read as text, so that a missing one stays blank.
import { code, flag, number, type Read, record, text } from '@/app/request/record';

export const Ligue = record({
  LigueID: number,
  Name: text,
  Family: text,
  CountryName: text,
  Description: text,
  PictureUrl: text,
});
export type Ligue = Read<typeof Ligue>;

const gameMembers = {
  GameID: number,
  GameWeekID: number,
  TeamOneID: number,
  TeamOneName: text,
  TeamOnePicture: text,
  TeamTwoID: number,
  TeamTwoName: text,
  TeamTwoPicture: text,
  Referee: text,
  StadiumName: text,
  /** The date for people; `CodingPlayDate` is the one for machines. */
  PlayDate: text,
  CodingPlayDate: text,
  /** Team one's goals first. */
  ResultGame: text,
  TypeGame: code,
  TypeStateTour: code,
  IsDone: flag,
  IsActive: flag,
};

export const Game = record(gameMembers);
export type Game = Read<typeof Game>;

/** The `TypeStateTour` of a game to which a trip can be booked. */
export const TRIP_ON_SALE = 1;

export const notYetPlayed = (games: readonly Game[]) =>
  games.filter((game) => game.IsDone === false);

/** An earlier game between the same two teams. */
export const Meeting = record({ ...gameMembers, LigueName: text, VideoUrl: text });
export type Meeting = Read<typeof Meeting>;

export const GameWeek = record({
  GameWeekID: number,
  Name: text,
  Ordering: number,
  IsCurrentWeek: flag,
});
export type GameWeek = Read<typeof GameWeek>;

export const LigueTable = record({
  TeamID: number,
  TeamName: text,
  TeamPictureUrl: text,
  Games: text,
  Win: text,
  Equal: text,
  Lost: text,
  Scored: text,
  /** Goals conceded. */
  Flowering: text,
  FlowerDifference: text,
  Point: text,
});
export type LigueTable = Read<typeof LigueTable>;

export const LeagueBest = record({
  PlayerID: number,
  PlayerName: text,
  PlayerPictureUrl: text,
  Result: text,
});
export type LeagueBest = Read<typeof LeagueBest>;

export const TeamInfo = record({
  TeamID: number,
  Name: text,
  PictureUrl: text,
  Description: text,
  CountryName: text,
});
export type TeamInfo = Read<typeof TeamInfo>;

export const PlayerInfo = record({
  PlayerID: number,
  Name: text,
  Family: text,
  BirthYear: text,
  PictureUrl: text,
  PlayerCategoryName: text,
  TeamName: text,
});
export type PlayerInfo = Read<typeof PlayerInfo>;
