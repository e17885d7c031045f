/*
 * Writes news items about finished games, once, at load. Each section takes the latest games of
 * its leagues, and each of those games becomes an item with a headline, an HTML report and
 * pictures. Wording and figures depend on the game and on positions in the list, so an item reads
 * the same on every request.
 */
import { media } from '../controller.ts';
import { type Game, games, pick } from './season.ts';
import { isoDate } from './time.ts';

/**
 * Latest first, so that the slices below take the most recent games. The filter's new array is
 * what gets sorted, and `games` keeps its order.
 */
const playedIn = (...leagueIDs: number[]) =>
  games
    .filter((game) => game.isDone && leagueIDs.includes(game.LigueID))
    .sort((one, other) => other.date.getTime() - one.date.getTime());

/**
 * Draws are dealt with first, so there is always a winner further down. Odd and even GameIDs
 * alternate between two wordings.
 */
function headline({ home, away, homeGoals, awayGoals, GameID }: Game): string {
  if (homeGoals === awayGoals) return `${home.Name} و ${away.Name} امتیازها را تقسیم کردند`;
  const [winner, loser] = homeGoals > awayGoals ? [home.Name, away.Name] : [away.Name, home.Name];
  return GameID % 2 ? `${winner} از سد ${loser} گذشت` : `شب شیرین ${winner} برابر ${loser}`;
}

const photo = (number: number) => media(`photo-${(number % 8) + 1}.jpg`);

/**
 * Possession falls between 40 and 60 percent, attendance between 8 and 37 thousand. The picture in
 * the text is four places on from the item's own, so with eight photos the two always differ.
 */
function report({ home, away, homeGoals, awayGoals, week, GameID }: Game, NewsID: number): string {
  const possession = 40 + pick(GameID, 21);
  return `<p>هفته ${week} در <b>${home.StadiumName}</b> با ${homeGoals} گل برای میزبان و ${awayGoals} گل برای مهمان به پایان رسید و هواداران تا سوت آخر سکوها را ترک نکردند.</p>
<h2>بازی در یک نگاه</h2>
<ul>
<li>مالکیت توپ: ${possession} درصد برای ${home.Name}</li>
<li>شوت در چارچوب: ${homeGoals + awayGoals + 5} بار</li>
<li>تماشاگران: ${8 + pick(GameID, 30)} هزار نفر</li>
</ul>
<img src="${photo(NewsID + 3)}" width="640" alt="نمایی از بازی">
<h2>پس از سوت پایان</h2>
<p>سرمربی ${away.Name} در نشست خبری گفت: &laquo;نیمه دوم را بهتر بازی کردیم و از فردا به دیدار بعدی فکر می‌کنیم.&raquo;</p>
<p><a href="${media('stadium-1.jpg')}">عکس ورزشگاه را در اندازه بزرگ ببینید</a></p>`;
}

/**
 * A game can serve several sections: the first and the third both draw on league 1, and each makes
 * its own item. The empty last section still yields a category.
 */
const SECTIONS = [
  { Name: 'داخلی', games: playedIn(1).slice(0, 34), lead: '' },
  { Name: 'خارجی', games: playedIn(3, 4, 5, 6).slice(0, 12), lead: '' },
  { Name: 'ویدیو', games: playedIn(1).slice(0, 8), lead: 'خلاصه بازی: ', video: 'clip.webm' },
  { Name: 'یادداشت', games: playedIn(2).slice(0, 4), lead: 'چرا ' },
  { Name: 'فوتسال', games: [], lead: '' },
];

export const newsCategories = SECTIONS.map(({ Name }, index) => ({
  NewsCategoryID: index + 1,
  Name,
}));

/**
 * Two passes are needed. The first remembers the section's number for each game, the second
 * numbers the flattened list, so NewsID is unique across sections.
 */
export const newses = SECTIONS.flatMap((section, index) =>
  section.games.map((game) => ({ section, game, NewsCategoryID: index + 1 })),
).map(({ section, game, NewsCategoryID }, index) => ({
  NewsID: index + 1,
  Name: section.lead + headline(game),
  Description: report(game, index + 1),
  PictureUrl: photo(index),
  NewsCategoryID,
  NewsCategoryName: section.Name,
  ModifiedDate: isoDate(game.date),
  GameName: `${game.home.Name} - ${game.away.Name}`,
  VideoUrl: section.video ? media(section.video) : null,
}));
