/*
 * Tests the hearts and the favourite-team page through the whole app, against a test server that
 * can refuse, hold or drop a request. The tests press what a user would press, then check the
 * screen, the requests sent and the ids left in `GLOBAL`.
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
  rememberAccount,
  server,
  settle,
  texts,
} from '@/testing/app';

const ADD = 'CommonMethod/SetBookMark';
const REMOVE = 'CommonMethod/RemoveBookMark';
const TEAM = 'GameManagemnt/SpecialTeam';
const TABLE = 'GameManagemnt/SpecialLigue';

afterEach(() => jest.restoreAllMocks());

describe('a heart', () => {
  const heart = () => screen.getByRole('checkbox', { name: 'موج بوشهر' });
  const pressHeart = () => press('موج بوشهر', 'checkbox');

  beforeEach(async () => {
    rememberAccount();
    await openApp('FavariteGroup');
    await press('لیگ برتر');
  });

  test('adds and removes its team, and stays as pressed whatever the server answers', async () => {
    // Even a refusal leaves the heart filled, because only giving up on a failed request takes a
    // press back.
    server.answer(ADD, 'refused', 400);
    await pressHeart();
    expect(alertTexts()).toEqual(['refused', 'باشه']);
    await press('باشه');
    expect(heart()).toBeChecked();
    await pressHeart();
    await press('باشه');
    expect(heart()).not.toBeChecked();

    const sent = { body: 'RelationID=2&TypeBookMark=1', headers: { Cookie: GLOBAL.token } };
    // The last two requests are the presses, as opening the screens has sent others before them.
    expect(server.requests().slice(-2)).toMatchObject([
      { path: ADD, ...sent },
      { path: REMOVE, ...sent },
    ]);
  });

  test('keeps a press that a retry got through, and takes back one that was given up', async () => {
    phone.online = false;
    await pressHeart();
    // The connection returns before the retry, so the press gets through and the heart has nothing
    // to undo.
    phone.online = true;
    await press('بررسی مجدد');
    await press('باشه');

    server.drop(REMOVE);
    await pressHeart();
    await press('لغو');
    expect(heart()).toBeChecked();
  });

  test('is hollow again after two presses that both fail', async () => {
    server.drop(ADD);
    server.drop(REMOVE);
    // Both requests are held so that the second press happens before the first has failed.
    const held = [server.hold(ADD), server.hold(REMOVE)];
    await pressHeart();
    await pressHeart();
    // Giving up the first press leaves the second, which empties the heart. Giving up that one
    // leaves none, which is hollow as well. Restoring the state before each press would wrongly
    // end with a filled heart.
    for (const [fail] of held) {
      await settle(fail);
      await press('لغو');
    }
    expect(heart()).not.toBeChecked();
  });
});

describe('the favourite-team page', () => {
  // The teams become the account's favourites, and the page selects the first by itself.
  function openPage(...teams: number[]) {
    rememberAccount({ favouriteTeams: new Set(teams) });
    return openApp('FavariteTeamPage');
  }

  test('shows the favourite selected last, however late the earlier answers come', async () => {
    const held = [server.hold(TEAM), server.hold(TABLE)];
    await openPage(1, 25);
    expect([GLOBAL.PlayerDetail, GLOBAL.LigID]).toEqual([1, 1]);
    await press('فوئگو مادرید');
    expect([GLOBAL.PlayerDetail, GLOBAL.LigID]).toEqual([25, 3]);
    // Answers the second selection first and the opening one last. Without `latestOnly` the late
    // answers for team 1 would replace those for team 25.
    for (const turn of [1, 0]) for (const answers of held) await settle(answers[turn]);

    expect(texts(screen.getByTestId('league-table'))).toContain('سول سویا');
    await press('اخبار', 'tab');
    expect(texts()).toContain('گفت‌وگو با فوئگو مادرید');
  });

  test('an inactive game opens its details, any other its trip', async () => {
    const game = { IsDone: false, TeamOneName: 'one', TeamTwoName: 'two' };
    // Game 2 doesn't say whether it is active and counts as active. Game 3 says nothing about
    // being done and must get no card, or the loop below would find one without the names.
    server.answer(TEAM, {
      Games: [{ ...game, GameID: 1, IsActive: false }, { ...game, GameID: 2 }, { GameID: 3 }],
    });
    await openPage(1);
    await press('بازی ها', 'tab');

    // Does nothing when called, so the page stays open for the second card.
    const open = jest.spyOn(navigation, 'open').mockImplementation();
    for (const card of screen.getAllByTestId('game-card')) {
      expect(texts(card).slice(0, 2)).toEqual(['one', 'two']);
      await fireEvent.press(within(card).getByRole('button'));
    }
    expect(open.mock.calls).toEqual([['PlayDetail'], ['GotoStodu']]);
    // The two kinds of card leave their game's id in different fields, so neither press overwrites
    // the other's.
    expect(GLOBAL).toMatchObject({ SpecialGameID: 1, TourDetailID: 2 });
  });

  test('without favourites nothing more is asked', async () => {
    await openPage();
    expect(texts()).toContain('بازی وجود ندارد');
    await press('اخبار', 'tab');
    expect(texts()).toContain('لیست اخبار خالی میباشد');
    expect([...server.requests(TEAM), ...server.requests(TABLE)]).toEqual([]);
  });

  test('of a failed opening only the missing connection is reported', async () => {
    // The app starts while online, so the page's own request is what meets the missing connection.
    await openApp('Home');
    phone.online = false;
    await settle(() => navigation.open('FavariteTeamPage'));
    await settle();
    expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.offline, 'بررسی مجدد', 'لغو']);

    phone.online = true;
    // The retry now fails for another reason, which this page doesn't report.
    server.drop('UserPanel/Individual/GetMyProfile');
    await press('بررسی مجدد');
    expect(alertTexts()).toEqual([]);
  });
});
