// What follows from the season's results: game records, events, tables and top scorers.
import { media } from '../controller.ts';
import { type Game, games, leagues, pick, type Team, teams } from './season.ts';
import { playerOf, players } from './squads.ts';
import { isoDate, persianDate } from './time.ts';

const REFEREES = ['بهنام دادور', 'سعید راستگو', 'مهران فرهمند', 'پیمان نیک‌نام', 'کامران آراسته'];
const weekday = new Intl.DateTimeFormat('fa-IR', { weekday: 'long' });

/**
 * League 3, week 12 becomes 312. The ids stay distinct as long as a league has fewer than 100
 * weeks.
 */
export const weekId = (LigueID: number, week: number) => LigueID * 100 + week;

/**
 * An unplayed game carries zero goals, so the result has to depend on isDone. Otherwise a future
 * game would show as 0-0.
 */
export const gameRecord = ({ GameID, home, away, date, isDone, ...game }: Game) => ({
  GameID,
  GameWeekID: weekId(game.LigueID, game.week),
  TeamOneID: home.TeamID,
  TeamOneName: home.Name,
  TeamOnePicture: home.PictureUrl,
  TeamTwoID: away.TeamID,
  TeamTwoName: away.Name,
  TeamTwoPicture: away.PictureUrl,
  Referee: REFEREES[GameID % REFEREES.length] ?? '',
  StadiumName: home.StadiumName,
  PlayDate: `${weekday.format(date)} ${persianDate(date)}`,
  CodingPlayDate: isoDate(date),
  ResultGame: isDone ? `${game.homeGoals}-${game.awayGoals}` : null,
  TypeGame: isDone ? 3 : 1,
  TypeStateTour: game.hasTrip ? 1 : 2,
  IsDone: isDone,
  IsActive: game.hasTrip,
});

/** The pair's games of two past seasons and of this one, oldest first. */
export function meetingsOf(teamIds: number[]) {
  // Both sides must be among the ids. For two teams of one league this leaves their two games of
  // the season, in week order.
  const pair = games.filter(
    ({ home, away }) => teamIds.includes(home.TeamID) && teamIds.includes(away.TeamID),
  );
  // Past seasons are this season's pairings moved back with invented scores. A step of 364 days is
  // exactly 52 weeks, so the weekday stays the same. isDone is forced to true because the game
  // copied may still be ahead. Counting from 2 down to 1 puts the oldest first.
  const past = [2, 1].flatMap((yearsAgo) =>
    pair.map((game) => ({
      ...game,
      isDone: true,
      hasTrip: false,
      date: new Date(game.date.getTime() - yearsAgo * 364 * 86_400_000),
      homeGoals: pick(game.GameID + yearsAgo / 7, 4),
      awayGoals: pick(game.GameID + yearsAgo / 9, 3),
    })),
  );
  // Only this season's finished games are added, after the past ones. The index runs over the
  // merged list, so every second meeting has a video, starting with the oldest.
  return [...past, ...pair.filter((game) => game.isDone)].map((game, index) => ({
    ...gameRecord(game),
    LigueName: leagues[game.LigueID - 1]?.Name ?? '',
    VideoUrl: index % 2 === 0 ? media('clip.webm') : null,
  }));
}

/**
 * Invents one side's events from its goal count. Every choice comes from the seed through pick, so
 * asking again for the same game gives the same events. Other code relies on this: the scorer
 * counts are rebuilt from these events and must agree with the game page.
 */
function teamEvents(team: Team, rival: Team, goals: number, seed: number) {
  const name = (shirt: number) => playerOf(team, shirt).PlayerName;
  const by = (shirt: number) => ({
    TeamID: team.TeamID,
    TeamName: team.Name,
    PlayerName: name(shirt),
  });

  // Goals fall before the substitution and the sending-off, so their players are on the pitch.
  const GameGolzan = Array.from({ length: goals }, (_, index) => {
    // About one goal in fifteen is an own goal. It still carries the TeamID of the side that gains
    // from it, but the player is the rival's number 3. Other goals go to shirts 8 to 11.
    const IsSelf = pick(seed + index / 3, 15) === 0;
    const scorer = IsSelf ? playerOf(rival, 3) : playerOf(team, 8 + pick(seed + index / 5, 4));
    // Each goal has its own window: 3 to 26, 28 to 51, then 53 to 76. That keeps goals in order
    // and before the substitution at 78 or later. It holds up to three goals, the most that a game
    // of this season gets.
    const TimeGol = 3 + index * 25 + pick(seed + index / 7, 24);
    // by(1) is here for the team fields only, as the scorer's name replaces the one it brings.
    return { ...by(1), PlayerID: scorer.PlayerID, PlayerName: scorer.PlayerName, IsSelf, TimeGol };
  });

  // The first goal has an assist and the second is a penalty, unless it is an own goal. Slicing
  // before filtering matters: an own goal leaves its list empty instead of passing the role to the
  // next goal.
  return {
    GameGolzan,
    GameGoalPasses: GameGolzan.slice(0, 1)
      .filter((goal) => !goal.IsSelf)
      .map((goal) => ({ ...by(7), TimeGoalPass: goal.TimeGol })),
    GamePenalties: GameGolzan.slice(1, 2)
      .filter((goal) => !goal.IsSelf)
      .map((goal) => ({ ...by(1), PlayerName: goal.PlayerName, TimePenalty: goal.TimeGol })),
    GameYellow: [{ ...by(2 + pick(seed + 0.1, 5)), TimeYellow: 10 + pick(seed + 0.2, 60) }],
    GameReplaced: [
      {
        ...by(16),
        PlayerInputName: name(16),
        PlayerOutputName: name(9),
        TimeReplaced: 78 + pick(seed + 0.3, 6),
      },
    ],
    GameDeport: seed % 5 === 2 ? [{ ...by(4), TimeDeport: 88 }] : [],
  };
}

/**
 * The home side gets an even seed and the away side the odd one after it, 10 and 11 for game 5, so
 * no two sides share a seed. An unknown or unplayed game gives the same shape with empty lists.
 */
export function eventsOf(game: Game | undefined) {
  const sides = game?.isDone
    ? [
        teamEvents(game.home, game.away, game.homeGoals, game.GameID * 2),
        teamEvents(game.away, game.home, game.awayGoals, game.GameID * 2 + 1),
      ]
    : [];
  return {
    GameGolzan: sides.flatMap((side) => side.GameGolzan),
    GameReplaced: sides.flatMap((side) => side.GameReplaced),
    GameYellow: sides.flatMap((side) => side.GameYellow),
    GameDeport: sides.flatMap((side) => side.GameDeport),
    GameGoalPasses: sides.flatMap((side) => side.GameGoalPasses),
    GamePenalties: sides.flatMap((side) => side.GamePenalties),
  };
}

/**
 * Teams are compared by identity, so the argument must be an object from `teams`, not a copy. Each
 * finished game is first turned to this team's point of view, which lets the sums below ignore who
 * was at home.
 */
function tableRow(team: Team) {
  const results = games
    .filter((game) => game.isDone && (game.home === team || game.away === team))
    .map(({ home, homeGoals, awayGoals }) =>
      home === team
        ? { scored: homeGoals, conceded: awayGoals }
        : { scored: awayGoals, conceded: homeGoals },
    );
  const Win = results.filter(({ scored, conceded }) => scored > conceded).length;
  const Equal = results.filter(({ scored, conceded }) => scored === conceded).length;
  const Scored = results.reduce((sum, { scored }) => sum + scored, 0);
  const Flowering = results.reduce((sum, { conceded }) => sum + conceded, 0);
  // Flowering holds the goals conceded. Five wins, two draws and one defeat make 3 * 5 + 2 = 17
  // points.
  return {
    TeamID: team.TeamID,
    TeamName: team.Name,
    TeamPictureUrl: team.PictureUrl,
    Games: results.length,
    Win,
    Equal,
    Lost: results.length - Win - Equal,
    Scored,
    Flowering,
    FlowerDifference: Scored - Flowering,
    Point: 3 * Win + Equal,
  };
}

/**
 * Points decide first, then goal difference. Teams level on both keep their order in `teams`,
 * since the sort is stable. The filter has made a new array, so sorting leaves `teams` as it is.
 */
export const tableOf = (LigueID: number) =>
  teams
    .filter((team) => team.LigueID === LigueID)
    .map(tableRow)
    .sort((one, other) => other.Point - one.Point || other.FlowerDifference - one.FlowerDifference);

/**
 * Counts goals by PlayerID and not by name, because players of different teams can share a name.
 * Unplayed games bring no events and so add nothing.
 */
export function topScorersOf(leagueGames: Game[]) {
  const goals = new Map<number, number>();
  for (const { PlayerID, IsSelf } of leagueGames.flatMap((game) => eventsOf(game).GameGolzan)) {
    // An own goal counts for the team's score but not for its scorer.
    if (!IsSelf) goals.set(PlayerID, (goals.get(PlayerID) ?? 0) + 1);
  }
  // Going through `players` supplies name and picture for each count. Those without a goal drop
  // out, and at most ten remain.
  return players
    .map(({ PlayerID, PlayerName, PictureUrl }) => ({
      PlayerID,
      PlayerName,
      PlayerPictureUrl: PictureUrl,
      Result: goals.get(PlayerID) ?? 0,
    }))
    .filter(({ Result }) => Result > 0)
    .sort((one, other) => other.Result - one.Result)
    .slice(0, 10);
}
