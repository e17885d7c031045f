// The server's records that more than one field of the app reads.
import { code, number, type Read, record, text } from './request/record';

export const NewsCategory = record({ NewsCategoryID: number, Name: text });
export type NewsCategory = Read<typeof NewsCategory>;

export const NewsItem = record({
  NewsID: number,
  Name: text,
  /** An HTML fragment. */
  Description: text,
  PictureUrl: text,
  NewsCategoryID: code,
  NewsCategoryName: text,
  ModifiedDate: text,
  GameName: text,
  VideoUrl: text,
});
export type NewsItem = Read<typeof NewsItem>;

/** The `TypeBookMark` of a favourite team. */
export const TEAM_BOOKMARK = 1;

export const BookMark = record({
  BookMarkID: number,
  /** The team's id. */
  RelationID: number,
  TypeBookMark: code,
  LigueID: number,
  Name: text,
  PictureUrl: text,
});
export type BookMark = Read<typeof BookMark>;

/** An entry of a lookup list: a picker shows `Text` and keeps `Value`. */
export const LookupItem = record({ Value: text, Text: text });
export type LookupItem = Read<typeof LookupItem>;
