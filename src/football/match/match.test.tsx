/*
 * Drives the match screen through the app against a fake server and checks what is shown, which
 * requests leave and which alerts appear. `beforeEach` answers the match call with two named
 * teams, and the other calls get their answers in the tests that need them. The timeline, table
 * and line-up tests first press a tab, because only the chosen tab is rendered.
 */
import { screen } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { alertTexts, openApp, phone, press, server, settle, texts } from '@/testing/app';

const MATCH = 'GameManagemnt/SpecialGame';
const EVENTS = 'GameManagemnt/SpecialGameEvent';
const MEETINGS = 'GameManagemnt/LastGame';
const TABLE = 'GameManagemnt/SpecialLigue';
const LINE_UP = 'CommonMethod/ListGameLineUp';

const teams = { TeamOneID: 1, TeamOneName: 'one', TeamTwoID: 2, TeamTwoName: 'two' };
/**
 * The selection is put in place before the screen opens, since `useMatch` reads it only once.
 */
const openMatch = () => openApp('PlayDetail', { SpecialGameID: 5, LigID: 1 });
const shown = (testID: string) => texts(screen.getByTestId(testID));

beforeEach(() => server.answer(MATCH, teams));
afterEach(() => jest.restoreAllMocks());

// The second team is shown first, so the result is turned round with it. '10-2' becomes '2-10',
// which proves that the two numbers are swapped and not the characters. An unknown state such as 9
// leaves the label out.
test.each([
  [{ TypeGame: 1, ResultGame: null }, ['two', 'one', 'منتظر شروع']],
  [{ TypeGame: 2, ResultGame: '2-1' }, ['two', '1-2', 'one', 'در حال بازی']],
  [{ TypeGame: 3, ResultGame: '10-2' }, ['two', '2-10', 'one', 'اتمام بازی']],
  [{ TypeGame: 9 }, ['two', 'one']],
])('the box of the match %j', async (match, expected) => {
  server.answer(MATCH, { ...teams, ...match });
  await openMatch();
  expect(shown('match')).toEqual(expected);
});

// The server sends A, B, C and the screen shows C, B, A. Only A has a result, and its '0-3'
// precedes the name because the first team stands after the result.
test('earlier meetings show last first, and those with a video can be played', async () => {
  server.answer(MEETINGS, [
    { TeamOneName: 'A', VideoUrl: 'a.mp4', ResultGame: '3-0' },
    { TeamOneName: 'B', VideoUrl: '' },
    { TeamOneName: 'C', VideoUrl: 'c.mp4' },
  ]);
  await openMatch();
  // Proves that only the two team IDs of the match are sent, though the whole game is handed to
  // the call.
  expect(server.requests(MEETINGS)).toMatchObject([{ body: 'TeamOneID=1&TeamTwoID=2' }]);
  expect(texts().filter((text) => /^([ABC]|\d-\d)$/.test(text))).toEqual(['C', 'B', '0-3', 'A']);

  // Replaced by an empty mock so that the tap records the route without leaving the screen.
  const open = jest.spyOn(navigation, 'open').mockImplementation();
  await press('ویدئو', 'tab');
  // The video card puts a space after the first team's name, and the pattern relies on it.
  expect(texts().filter((text) => /^[ABC] $/.test(text))).toEqual(['C ', 'A ']);
  await press(/A/);
  expect([GLOBAL.Articels, open.mock.calls]).toEqual(['a.mp4', [['ReviewDetail']]]);
});

// Reversing the joined lists gives spot, assist, red, stranger, yellow, substitution, own, goal.
// The stable sort then moves only by minute, so the five events of minute 10 keep that order.
// Minutes 9, 10 and 100 would come out differently if compared as text.
test('the timeline runs by minute, and within a minute against the order of the answer', async () => {
  const by = (PlayerName: string, more: object) => ({ PlayerName, TeamID: 1, ...more });
  server.answer(EVENTS, {
    GameGolzan: [by('goal', { TimeGol: 10 }), by('own', { TimeGol: 10, IsSelf: true })],
    GameReplaced: [by('', { TimeReplaced: 10, PlayerInputName: 'in', PlayerOutputName: 'out' })],
    GameYellow: [
      by('yellow', { TimeYellow: 9, TeamID: 2 }),
      by('stranger', { TimeYellow: 1, TeamID: 3 }),
    ],
    GameDeport: [by('red', { TimeDeport: 100 })],
    GameGoalPasses: [by('assist', { TimeGoalPass: 10 })],
    GamePenalties: [by('spot', { TimePenalty: 10, IsSelf: true })],
  });
  await openMatch();
  await press('اتفاقات', 'tab');

  // The stranger of minute 1 belongs to team 3, which doesn't play, so nothing of it appears
  // before the yellow card.
  expect(screen.getByTestId('timeline')).toHaveTextContent(
    "اتفاقات بازی9'yellow 10'spot (پنالتی)10'assist 10'inout10'own (گل به خودی)10'goal 100'red",
  );
  // The yellow card is of team 2, at the left, and the red one of team 1, at the right.
  expect(screen.getByText("9'").parent).toHaveStyle({ flexDirection: 'row' });
  expect(screen.getByText("100'").parent).toHaveStyle({ flexDirection: 'row-reverse' });
});

test("the table marks the match's teams, and the second team's line-up stands at the left", async () => {
  server.answer(TABLE, {
    LigueTables: [
      { TeamID: 2, TeamName: 'in', Flowering: 7, FlowerDifference: 8 },
      { TeamID: 3, TeamName: 'out' },
    ],
  });
  server.answer(LINE_UP, [
    { PlayerOneNames: [{ Item2: 'A', Item4: 9 }], PlayerTwoNames: [{ Item2: 'B', Item4: 1 }] },
  ]);
  await openMatch();

  await press('جدول', 'tab');
  // The first nine texts are the headings. The conceded goals, 7, come before the difference, 8,
  // as the match layout has them.
  expect(shown('league-table').slice(9)).toEqual(['7', '8', 'in', 'out']);
  expect(screen.getByRole('button', { name: /in/ })).toHaveStyle({ backgroundColor: '#fcb4b4' });
  expect(screen.getByRole('button', { name: /out/ })).not.toHaveStyle({
    backgroundColor: '#fcb4b4',
  });
  await press('ترکیب', 'tab');
  // The texts come in tree order, so the second team leads and the shirt number precedes the name
  // in both columns, even in the one that is displayed reversed.
  expect(shown('line-ups')).toEqual(['1', 'B', '9', 'A']);
});

// The home screen opens while still online, so that only the loads of the match screen meet the
// lost connection.
test('offline, the match and the table each raise an alert that retries only its own load', async () => {
  await openApp('Home');
  phone.online = false;
  await settle(() => navigation.open('PlayDetail'));
  await settle();
  phone.online = true;
  // Requests made up to here are cut off, so that `sent` lists only what the retries cause.
  const before = server.requests().length;
  const sent = () =>
    server
      .requests()
      .slice(before)
      .map(({ path }) => path);

  await press('بررسی مجدد');
  // The match alert is answered first. Its retry runs the match load again, which then starts the
  // three that depend on it, in this order; the table isn't among them.
  expect(sent()).toEqual([MATCH, MEETINGS, EVENTS, LINE_UP]);
  await press('بررسی مجدد');
  expect(sent().slice(4)).toEqual([TABLE]);
  expect(alertTexts()).toEqual([]);
});

// Four loads fail with a server error, but the table and the line-up report only a lost connection
// and the meetings report nothing. That leaves the alert of the events.
test('of the failed loads only the events are reported, and the retry starts at the match', async () => {
  for (const path of [TABLE, MEETINGS, LINE_UP, EVENTS]) server.answer(path, '<html>', 500);
  await openMatch();
  expect(alertTexts()).toContain(FAILURE_TEXT.server);

  // With an empty answer the retried match load stops at once, so the match has been asked for
  // twice and the events still only once.
  server.answer(MATCH, null);
  await press('بررسی مجدد');
  expect(alertTexts()).toEqual([]);
  expect([MATCH, EVENTS].map((path) => server.requests(path).length)).toEqual([2, 1]);
  // The empty answer doesn't clear the match that was already shown.
  expect(shown('match')).toEqual(['two', 'one']);
});
