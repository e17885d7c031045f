/*
 * Runs the league pages through the whole app against a fake server. Each test sets the answers
 * first, then opens a page, taps like a user, and checks both the texts shown and the requests
 * sent. Held answers let a test decide which request finishes first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import {
  alertTexts,
  openApp,
  phone,
  press,
  pressBack,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';

const LEAGUE = 'GameManagemnt/SpecialLigue';
const EVENTS = 'GameManagemnt/SpecialGameEvent';

/**
 * The order doubles as the id, so a game with GameWeekID 5 belongs to week(5).
 */
const week = (Ordering: number, IsCurrentWeek: boolean | null = false) => ({
  GameWeekID: Ordering,
  Name: `week ${Ordering}`,
  Ordering,
  IsCurrentWeek,
});
/**
 * Fields left out, such as the referee, reach the card as empty texts.
 */
const game = (GameID: number, GameWeekID: number, more = {}) => ({
  GameID,
  GameWeekID,
  TeamOneName: 'one',
  TeamTwoName: 'two',
  ...more,
});
const cards = () => screen.queryAllByTestId('game-card');
/**
 * Form values are texts, so ids are compared as '1' and not as 1.
 */
const askedGames = () => server.requests(EVENTS).map(({ form }) => form.GameID);

/**
 * The answer has to be in place before the page opens, as the page asks at once. A test can
 * replace the empty Ligue with its own.
 */
function openLeague(answer: object) {
  server.answer(LEAGUE, { Ligue: {}, ...answer });
  return openApp('CountryLigs', { LigID: 1 });
}

afterEach(() => jest.restoreAllMocks());

test('a card of the league list opens that league with one request and every week closed', async () => {
  await openApp('ShowAllLigs');
  // The list page has sent its own requests by now; they are cut off below so that only those
  // after the tap count.
  const before = server.requests().length;
  await press('لیگ دسته یک');

  expect(title()).toBe('لیگ دسته یک ');
  expect(screen.getAllByRole('button', { name: /هفته/ })).toHaveLength(14);
  expect(cards()).toEqual([]);
  await press('جدول', 'tab');
  await press('برترین ها', 'tab');
  // The array must match in length as well, so this also proves that the tabs asked for nothing.
  expect(server.requests().slice(before)).toMatchObject([{ path: LEAGUE, body: 'LigueID=2' }]);
});

test('weeks are sorted and coloured against the last current one', async () => {
  // Weeks 2 and 5 are marked true, and the later one sets the order. Week 4 is then earlier and
  // week 6 later, while week 7 with its null gets the current colour without moving the order from
  // 5.
  await openLeague({ GameWeeks: [week(6), week(5, true), week(7, null), week(2, true), week(4)] });

  const bars = screen.getAllByRole('button', { name: /week/ });
  expect(bars.flatMap((bar) => texts(bar))).toEqual([2, 4, 5, 6, 7].map((n) => ` week ${n}`));
  ['#e95894', 'rgba(0,0,0,0.33)', '#e95894', '#a12e7b', '#e95894'].forEach(
    (backgroundColor, index) => {
      expect(bars[index]).toHaveStyle({ backgroundColor });
    },
  );
  expect(GLOBAL.CURRENT_GAME_WEEK_ORDER).toBe(5);
});

test('a result card shows its own scorers, and counts them when there is no result', async () => {
  const dated = {
    ResultGame: '10-2',
    Referee: 'ref',
    StadiumName: 'park',
    CodingPlayDate: '2026-03-21T18:00:00',
  };
  // Game 3 belongs to week 2 and must stay out of week 1.
  await openLeague({
    GameWeeks: [week(1), week(2)],
    Games: [game(1, 1, dated), game(3, 2), game(2, 1)],
  });
  const goals = [
    ['one', 'A'],
    ['two', 'B'],
    ['one', 'C'],
  ].map(([TeamName, PlayerName]) => ({ TeamName, PlayerName }));
  server.answer(EVENTS, { GameGolzan: goals });
  // Only the second request is answered below. Game 1 therefore shows its own result mirrored and
  // no scorers, while game 2 counts two goals against one, "2-1", and shows "1-2".
  const answers = server.hold(EVENTS);

  await press('week 1');
  await settle(answers[1]);
  expect(cards().map((card) => texts(card).join('|'))).toEqual([
    'two|2-10|one| : ref|  1405/01/01| : park|جزئیات',
    'two|1-2|one| : |  | : |گلزنان|B|جزئیات|گلزنان|A|C',
  ]);

  await press('week 1');
  expect(cards()).toEqual([]);
  await press('week 1');
  // Closing and opening again adds no request, neither for the answered game nor for the one still
  // waiting.
  expect(askedGames()).toEqual(['1', '2']);
});

test('a week whose scorers fail raises one alert, whose retry loads league and scorers', async () => {
  // Both requests fail, yet there must be one alert and not two.
  await openLeague({ GameWeeks: [week(1)], Games: [game(1, 1), game(2, 1)] });
  server.drop(EVENTS);
  await press('week 1');
  expect(alertTexts()).toContain(FAILURE_TEXT.lost);

  server.restore(EVENTS);
  await press('بررسی مجدد');
  expect(alertTexts()).toEqual([]);
  expect(server.requests(LEAGUE)).toHaveLength(2);
  // The retry asks for the league once more and then for both games again.
  expect(askedGames()).toEqual(['1', '2', '1', '2']);

  // Offline, a new request would raise an alert. Two taps close and reopen the week in silence, so
  // the loaded scorers were kept.
  phone.online = false;
  await press('week 1');
  await press('week 1');
  expect(alertTexts()).toEqual([]);
});

test('the retry also asks for the games that were still hanging when another failed', async () => {
  await openLeague({ GameWeeks: [week(1)], Games: [game(1, 1), game(2, 1)] });
  server.drop(EVENTS);
  // Both requests are bound to fail, but each only when it is settled. The first raises the alert
  // while the second still hangs.
  const failures = server.hold(EVENTS);
  await press('week 1');
  await settle(failures[0]);

  server.answer(EVENTS, { GameGolzan: [{ TeamName: 'one', PlayerName: 'A' }] });
  await press('بررسی مجدد');
  // The old request fails after the retry has brought the scorers; it must neither raise an alert
  // nor take them away.
  await settle(failures[1]);
  expect(screen.getAllByText('A')).toHaveLength(2);
  expect(alertTexts()).toEqual([]);
});

test('the current week asks for no scorers and opens only a trip that is on sale', async () => {
  const open = jest.spyOn(navigation, 'open');
  // Half a day to spare keeps the countdown at 3 however long the test runs.
  const CodingPlayDate = new Date(Date.now() + 3.5 * 86_400_000).toISOString();
  await openLeague({
    GameWeeks: [week(1, true)],
    Games: [
      game(7, 1, { TypeStateTour: 2, CodingPlayDate, PlayDate: 'day' }),
      game(8, 1, { TypeStateTour: 1 }),
    ],
  });
  // Earlier calls are forgotten and later ones do nothing, so both cards stay on the page to be
  // tapped.
  open.mockClear().mockImplementation();
  await press('week 1');
  expect(texts().join('|')).toContain('|3   :  |  : day|');

  const opened = [];
  for (const card of cards()) {
    await fireEvent.press(within(card).getByRole('button', { name: 'بریم استادیوم' }));
    opened.push([GLOBAL.TourDetailID, ...open.mock.calls.flat()]);
  }
  // Both taps note their game in GLOBAL.TourDetailID, but only the trip of type 1 opens a page.
  expect(opened).toEqual([[7], [8, 'GotoStodu']]);
  expect(askedGames()).toEqual([]);
});

test('a table row opens its team and a best player his page', async () => {
  // All values differ, so a swapped column shows up, and the 0 proves that an empty score is not
  // left blank.
  const figures = {
    Point: 1,
    FlowerDifference: -2,
    Flowering: 3,
    Scored: 4,
    Lost: 0,
    Equal: 6,
    Win: 7,
    Games: 8,
  };
  await openLeague({
    LigueTables: [{ TeamID: 4, TeamName: 'club', ...figures }],
    LeagueBest: [{ PlayerID: 109, PlayerName: 'star' }],
  });

  await press('جدول', 'tab');
  expect(texts(screen.getByTestId('league-table')).join('|')).toBe(
    'امتیاز|تفاضل | خورده| زده|باخت|مساوی|برد|بازی|تیم|1|-2|3|4|0|6|7|8|club',
  );
  await press(/club/);
  // The team's id reaches its page through GLOBAL.PlayerDetail.
  expect([title(), GLOBAL.PlayerDetail]).toEqual(['club ', 4]);

  await pressBack();
  await press('برترین ها', 'tab');
  await press('star');
  expect(server.requests('GameManagemnt/SpecialPlayer')).toMatchObject([{ body: 'PlayerID=109' }]);
});

test('an answer without its league is a server error and leaves the page empty', async () => {
  // The null replaces the default Ligue. The table does hold a row, yet the page stays empty after
  // the alert is dismissed, since nothing of a refused answer is used.
  await openLeague({ Ligue: null, LigueTables: [{}] });
  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.server, 'لغو', 'بررسی مجدد']);
  await press('لغو');
  await press('جدول', 'tab');
  expect(texts()).toContain('بازی وجود ندارد');
});
