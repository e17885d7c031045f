// An invented season: leagues, their teams and grounds, and a double round of games around today.
import { media } from '../controller.ts';
import { daysFromToday } from './time.ts';

/**
 * The order sets each LigueID, and trips are offered for ids 1 and 2, so the two Iranian leagues
 * must stay first. Each league needs an even number of clubs, or some pairs would never meet.
 */
const LEAGUES = [
  {
    Name: 'لیگ برتر',
    CountryName: 'ایران',
    clubs:
      'آذرخش تهران,موج بوشهر,خورشید یزد,سرو شیراز,ماشین سازی کوهسار تبریز,عقاب زاگرس,صنایع دریایی لنگر انزلی,باروی کرمان,تندر اهواز,یاران مشهد,دیهیم همدان,اختر اصفهان,شراره قزوین,کرانه ساری,فرش و گلاب مهر کاشان,نارون رشت',
  },
  {
    Name: 'لیگ دسته یک',
    CountryName: 'ایران',
    clubs:
      'ستیغ اردبیل,شهباز سمنان,بادبان چابهار,دژ خرم‌آباد,رعد زنجان,همدلان اراک,افسر گرگان,سهیل بیرجند',
  },
  {
    Name: 'لیگ اسپانیا',
    CountryName: 'اسپانیا',
    clubs: 'فوئگو مادرید,اولاس والنسیا,سول سویا,سیپرس گرانادا,مونته بیلبائو,آگیلا تولدو',
  },
  {
    Name: 'لیگ ایتالیا',
    CountryName: 'ایتالیا',
    clubs: 'آنکورا جنوا,توره پیزا,فولمینه میلان,آمیچی رم,کورونا تورین,استلا ناپل',
  },
  { Name: 'لیگ آلمان', CountryName: 'آلمان', clubs: 'فلامه برلین,وله هامبورگ,زونه مونیخ,تانه کلن' },
  { Name: 'لیگ انگلیس', CountryName: 'انگلیس', clubs: 'پیک لیدز,ایگل یورک,انکر دوور,تاور لندن' },
];

export const leagues = LEAGUES.map(({ Name, CountryName }, index) => ({
  LigueID: index + 1,
  Name,
  CountryName,
  PictureUrl: media(`league-${index + 1}.png`),
}));

/**
 * TeamID runs on across the leagues, and crests repeat after 24. The last word of a club's name is
 * taken as its city and the word before it names the ground, so a name needs at least two words.
 */
export const teams = LEAGUES.flatMap(({ clubs }, index) =>
  clubs.split(',').map((Name) => ({ Name, LigueID: index + 1 })),
).map((team, index) => ({
  ...team,
  TeamID: index + 1,
  PictureUrl: media(`crest-${(index % 24) + 1}.png`),
  city: team.Name.split(' ').at(-1) ?? '',
  StadiumName: `ورزشگاه ${team.Name.split(' ').at(-2)}`,
}));

export type Team = (typeof teams)[number];

/** The circle method: everyone meets everyone, then again with the grounds swapped. */
function pairings(clubs: Team[]): [home: Team, away: Team][][] {
  const [fixed, ...turning] = clubs;
  // The first club stays put while the others turn by one place each round, and the clubs facing
  // each other from both ends play. With clubs 1 to 4 the rounds are 1-4 and 2-3, then 2-1 and
  // 4-3, then 1-3 and 4-2.
  const firstHalf = turning.map((_, round) => {
    const circle = [fixed, ...turning.slice(round), ...turning.slice(0, round)];
    return circle.slice(0, clubs.length / 2).flatMap((one, seat): [Team, Team][] => {
      const other = circle.at(-1 - seat);
      // Odd rounds swap the grounds. Without this the fixed club, which always comes first, would
      // play the whole first half at home.
      return one && other ? [round % 2 ? [other, one] : [one, other]] : [];
    });
  });
  const secondHalf = firstHalf.map((week) =>
    week.map(([home, away]): [Team, Team] => [away, home]),
  );
  return [...firstHalf, ...secondHalf];
}

/** The same number below `bound` for the same seed. */
export const pick = (seed: number, bound: number) =>
  Math.floor((Math.abs(Math.sin(seed * 12.9898) * 43758.5453) % 1) * bound);

/**
 * Repeated values make low scores likelier. The away side draws from the first seven entries only,
 * so it never gets 3.
 */
const GOALS = [0, 0, 1, 1, 1, 2, 2, 3];

/**
 * Ids are given after the leagues are joined, which makes GameID unique over all of them. Scores
 * and dates are settled once, at load.
 */
export const games = leagues
  .flatMap(({ LigueID }) => {
    const weeks = pairings(teams.filter((team) => team.LigueID === LigueID));
    // Eight clubs play 14 weeks, of which floor(8.4) = 8 are done. Dates are centred on this
    // number: the last finished week lies 3 or 4 days back and the next one 3 or 4 days ahead, so
    // isDone agrees with the calendar.
    const weeksPlayed = Math.floor(weeks.length * 0.6);
    return weeks.flatMap((pairs, index) =>
      pairs.map(([home, away], slot) => ({
        LigueID,
        week: index + 1,
        home,
        away,
        isDone: index < weeksPlayed,
        date: daysFromToday((index - weeksPlayed) * 7 + 3 + (slot % 2), 16 + (slot % 4)),
      })),
    );
  })
  .map((game, index) => ({
    ...game,
    GameID: index + 1,
    homeGoals: game.isDone ? (GOALS[pick(index + 0.25, GOALS.length)] ?? 0) : 0,
    awayGoals: game.isDone ? (GOALS[pick(index + 0.5, GOALS.length - 1)] ?? 0) : 0,
    /** Fans can travel to the games of the next two weeks in Iran. */
    hasTrip: game.LigueID <= 2 && !game.isDone && game.date < daysFromToday(14),
  }));

export type Game = (typeof games)[number];
