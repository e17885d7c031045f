/*
 * Answers the football calls for leagues, games, teams and players from the generated season. An
 * action finds its subject by the id in the form, then passes it to the data helpers, which shape
 * the records. Almost everything here only reads; SetBookMark alone changes something, the
 * signed-in account's favourite teams.
 */
import type { LeagueAnswer } from '@/football/league/calls';
import type { GameEvents } from '@/football/match/calls';
import type { PlayerAnswer } from '@/football/team/calls';
import { type Controller, json, signedIn, text, type Visit } from '../controller.ts';
import {
  eventsOf,
  gameRecord,
  meetingsOf,
  tableOf,
  topScorersOf,
  weekId,
} from '../data/matches.ts';
import { games, leagues, type Team, teams } from '../data/season.ts';
import { newsAbout, players, squadOf } from '../data/squads.ts';

/**
 * Form values are texts and ids are numbers, hence the conversion. A missing id becomes NaN, which
 * equals nothing, so the result is undefined.
 */
const findGame = (form: Visit['form']) =>
  games.find(({ GameID }) => GameID === Number(form.GameID));
const findTeam = (id?: string) => teams.find(({ TeamID }) => TeamID === Number(id));

/**
 * Finds the country by position, so leagues must be in order of id, starting from 1 without gaps.
 * The founding year is made up from the id: team 5 gets 1325.
 */
const teamInfo = ({ TeamID, Name, PictureUrl, LigueID, city, StadiumName }: Team) => ({
  TeamID,
  Name,
  PictureUrl,
  CountryName: leagues[LigueID - 1]?.CountryName,
  Description: `باشگاه ${Name} در سال ${1320 + TeamID} به همت گروهی از جوانان ${city} بنیاد نهاده شد. این تیم بازی‌های خانگی خود را در ${StadiumName} برگزار می‌کند و به آکادمی پربار و هواداران پرشورش شناخته می‌شود.`,
});

/**
 * The squad's first eleven players, in squadOf's order, so that order decides who starts.
 */
const startingEleven = (team: Team) =>
  squadOf(team)
    .slice(0, 11)
    .map((player) => ({
      Item1: player.PlayerID,
      Item2: player.PlayerName,
      Item3: player.PictureUrl,
      Item4: player.shirt,
    }));

export const GameManagemnt: Controller = {
  'GameManagemnt/AllLigues': () => json(leagues),

  'GameManagemnt/SpecialLigue': ({ form }) => {
    const league = leagues.find(({ LigueID }) => LigueID === Number(form.LigueID));
    if (!league) return json({}, 404);
    const season = games.filter((game) => game.LigueID === league.LigueID);
    // The week of the first unfinished game in the order of games. Once the season is over this is
    // undefined, and no week is marked as current.
    const currentWeek = season.find((game) => !game.isDone)?.week;

    // The weeks are derived from the games. The Set drops repeats and keeps the order of first
    // appearance, so a week without games is not listed.
    return json<typeof LeagueAnswer>({
      Ligue: { ...league, Family: 'فصل جاری', Description: null },
      Games: season.map(gameRecord),
      GameWeeks: [...new Set(season.map((game) => game.week))].map((week) => ({
        GameWeekID: weekId(league.LigueID, week),
        Name: `هفته ${week}`,
        Ordering: week,
        IsCurrentWeek: week === currentWeek,
      })),
      LigueTables: tableOf(league.LigueID),
      LeagueBest: topScorersOf(season),
    });
  },

  'GameManagemnt/SpecialGame': ({ form }) => {
    // An unknown game is answered with null and status 200, unlike an unknown league or team,
    // which gives 404.
    const game = findGame(form);
    return json(game ? gameRecord(game) : null);
  },

  'GameManagemnt/SpecialGameEvent': ({ form }) => json<typeof GameEvents>(eventsOf(findGame(form))),

  'GameManagemnt/LastGame': ({ form }) =>
    json(meetingsOf([Number(form.TeamOneID), Number(form.TeamTwoID)])),

  'CommonMethod/ListGameLineUp': ({ form }) => {
    const game = findGame(form);
    // There is no line-up before a game is finished; the answer is then an empty list, as for an
    // unknown game.
    if (!game?.isDone) return json([]);
    return json([
      { PlayerOneNames: startingEleven(game.home), PlayerTwoNames: startingEleven(game.away) },
    ]);
  },

  'GameManagemnt/TeamInLigue': ({ form }) =>
    json(teams.filter(({ LigueID }) => LigueID === Number(form.LigueID)).map(teamInfo)),

  'GameManagemnt/SpecialTeam': ({ form }) => {
    const team = findTeam(form.TeamID);
    if (!team) return json({}, 404);
    // Home and away are compared with the team as objects, so games must refer to the very entries
    // of teams and not to copies.
    return json({
      Team: teamInfo(team),
      Games: games.filter(({ home, away }) => home === team || away === team).map(gameRecord),
      Players: squadOf(team),
      News: newsAbout(team.Name, team.TeamID),
    });
  },

  'GameManagemnt/SpecialPlayer': ({ form }) => {
    // JSON.stringify leaves out undefined fields, so null is needed for model to appear in the
    // answer of an unknown player.
    const model = players.find(({ PlayerID }) => PlayerID === Number(form.PlayerID)) ?? null;
    return json<typeof PlayerAnswer>({
      model,
      News: model ? newsAbout(model.PlayerName, model.PlayerID) : [],
    });
  },

  'CommonMethod/SetBookMark': signedIn(({ account, form }) => {
    const team = findTeam(form.RelationID);
    if (!team) return text('تیم یافت نشد', 400);
    // Adding to a Set twice would change nothing, so the repeat is checked first in order to tell
    // the user about it.
    if (account.favouriteTeams.has(team.TeamID)) return text('این تیم در فهرست شما هست', 400);
    account.favouriteTeams.add(team.TeamID);
    return text('به تیم‌های محبوب شما اضافه شد');
  }),
};
