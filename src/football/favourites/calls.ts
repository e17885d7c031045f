/*
 * Defines the requests behind the favourites screens. Three of them are copies of calls made
 * elsewhere, with another path or a narrower answer, so a change to the original's other settings
 * reaches them too.
 */
import { GetMyProfile, RemoveBookMark } from '@/app/account/calls';
import { BookMark, NewsItem } from '@/app/records';
import { defineCall, json } from '@/app/request/call';
import { list, type Read, record } from '@/app/request/record';
import { Game, TeamInfo } from '../records';
import { SpecialTeam } from '../team/calls';

export const TeamInLigue = defineCall('GameManagemnt/TeamInLigue', {
  keys: ['LigueID'],
  answer: json(list(TeamInfo)),
});

/**
 * Adding takes the same fields as removing, so only the path differs.
 */
export const SetBookMark = { ...RemoveBookMark, path: 'CommonMethod/SetBookMark' };

/** The profile's call, read for the favourites alone. */
export const MyBookMarks = { ...GetMyProfile, answer: json(record({ list: list(BookMark) })) };

export const GamesAndNews = record({ Games: list(Game), News: list(NewsItem) });
export type GamesAndNews = Read<typeof GamesAndNews>;

/** The team page's call, which here needs no players. */
export const TeamGamesAndNews = { ...SpecialTeam, answer: json(GamesAndNews) };
