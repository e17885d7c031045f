/*
 * Checks the team and player pages through the app, with answers set on the fake server and the
 * chosen team or player passed as globals to `openApp`. Spies are restored after each test, so the
 * mocked navigation of one does not reach the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { alertTexts, openApp, press, server, texts, title } from '@/testing/app';

const TEAM = 'GameManagemnt/SpecialTeam';
const PLAYER = 'GameManagemnt/SpecialPlayer';

afterEach(() => jest.restoreAllMocks());

test('the team page lists only games known to be unplayed, each with the way to its trip', async () => {
  // The array index doubles as `GameID`: game 0 is done, 1 is unknown and 2 is unplayed. Only game
  // 2 may remain, which the `TourDetailID` of 2 confirms further down.
  server.answer(TEAM, {
    Team: { Name: 'sent name', Description: 'history' },
    Players: [],
    Games: [true, null, false].map((IsDone, GameID) => ({
      GameID,
      IsDone,
      TeamOneName: 'one',
      TeamTwoName: 'two',
      PlayDate: 'day',
      Referee: 'ref',
    })),
  });
  // The two names differ so that the title and the banner can be told apart.
  await openApp('Team', { PlayerDetail: 3, TeamANme: 'chosen name' });
  expect(server.requests(TEAM)).toMatchObject([{ body: 'TeamID=3' }]);
  expect(texts()).toEqual(
    expect.arrayContaining(['chosen name ', 'sent name', 'اطلاعات بازیکنان ثبت نشده است']),
  );

  await press('بازی ها', 'tab');
  // `getByTestId` throws on more than one match, so this line also proves that a single card is
  // drawn.
  const card = screen.getByTestId('game-card');
  expect(texts(card)).toEqual(['day', 'one - two', ' با داوری ref', 'بریم استادیوم']);
  // With `open` mocked, the press records its route but stays on the team page, where the history
  // tab is pressed next.
  const open = jest.spyOn(navigation, 'open').mockImplementation();
  await fireEvent.press(within(card).getByRole('button'));
  expect([GLOBAL.TourDetailID, open.mock.calls]).toEqual([2, [['GotoStodu']]]);

  await press('تاریخچه', 'tab');
  expect(texts()).toContain('history');
});

test('a team answer without its players is a server error', async () => {
  server.answer(TEAM, { Team: { Name: 'club' } });
  await openApp('Team');
  expect(alertTexts()).toContain(FAILURE_TEXT.server);
});

test('the player page shows details, and news as plain text', async () => {
  server.answer(PLAYER, {
    model: { Name: 'A', Family: 'B', BirthYear: 1380, PlayerCategoryName: 'back' },
    News: [{ Name: 'headline', Description: '<p>body</p>' }],
  });
  await openApp('PlayerProfile');
  expect(title()).toBe('A B');
  // `TeamName` is not sent, so its blank value adds no text and the next label follows directly.
  expect(texts().join('|')).toContain('تیم|سال تولد|1380|پست|back');
  await press('اخبار', 'tab');
  expect(texts().join('|')).toContain('headline|<p>body</p>');
});

test('an unknown player gets one line and no tabs', async () => {
  // No player has the ID -1, so the page takes its early return, which has a blank title and no
  // tabs.
  await openApp('PlayerProfile', { PlayerID: -1 });
  expect(texts()).toContain('برای این بازیکن اطلاعاتی موجود نیست');
  expect([title(), screen.queryAllByRole('tab')]).toEqual([' ', []]);
});
