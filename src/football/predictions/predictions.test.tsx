/*
 * Exercises predictions through the whole app against a fake server: the dialog inside four
 * different hosts, then the status page and the points page. The dialog tests share one unplayed
 * game and one ref. `openDialogOf` mounts a host in place of the `Team` page, which fills the ref,
 * and then opens the dialog; `openDialog` alone works only after that.
 */
import { screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { readOrBlank } from '@/app/request/record';
import { screens } from '@/screens';
import {
  alertTexts,
  choose,
  openApp,
  press,
  rememberAccount,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';
import { gameRecord } from '../../../devserver/data/matches.ts';
import { games } from '../../../devserver/data/season.ts';
import { FavariteTeamPage } from '../favourites/FavariteTeamPage';
import { CountryLigs } from '../league/CountryLigs';
import { GameWeekRow } from '../league/GameWeekRow';
import { Game, GameWeek } from '../records';
import { Team } from '../team/Team';
import type { ForecastHost, ForecastOpener } from './ForecastDialog';

const SET = 'UserPanel/ForecastManagment/_SetForecast';
const LIST = 'UserPanel/ForecastManagment/ListForecast';

afterEach(() => jest.restoreAllMocks());

describe('the prediction dialog', () => {
  // The expected request body spells out `TeamOneID=1`, so team 1 must be at home. The game must
  // also be unplayed, because `Team` drops finished games from the list it gives the dialog.
  const coming = games.find(({ home, isDone }) => home.TeamID === 1 && !isDone);
  const game = readOrBlank(Game, coming && gameRecord(coming));
  const opener = createRef<ForecastOpener>();
  const openDialog = () => settle(() => opener.current?.FindPishbini(game.GameID));

  // `GameWeekRow` needs more than a ref, so this wrapper adds a blank week whose only game is the
  // one under test.
  const WeekRow = ({ ref }: ForecastHost) => (
    <GameWeekRow
      ref={ref}
      item={readOrBlank(GameWeek, {})}
      Games={() => [game]}
      GameGolzan={new Map()}
      onShowResults={() => {}}
    />
  );

  async function openDialogOf(Host: ComponentType<ForecastHost>) {
    const Hosting = () => <Host ref={opener} />;
    // `screens.Team` is a function that returns the page component, so mocking its return value
    // swaps the page while navigation to it stays real.
    jest.spyOn(screens as Required<typeof screens>, 'Team').mockReturnValue(Hosting);
    await openApp('Team', { LigID: 1, PlayerDetail: 1 });
    await openDialog();
  }

  test.each(Object.entries({ CountryLigs, WeekRow, Team, FavariteTeamPage }))(
    'of %s sends the chosen score with the session',
    async (_, Host) => {
      rememberAccount({ favouriteTeams: new Set([1]) });
      await openDialogOf(Host);
      // Only the home score is chosen; the away score has to go out as its starting value, 0.
      await choose(`گل‌های ${game.TeamOneName}`, '7');
      await press('ثبت');

      expect(alertTexts()).toEqual(['پیش بینی شما ثبت شد', 'بستن']);
      expect(server.requests(SET)).toMatchObject([
        {
          body: `GameID=${game.GameID}&TeamOneID=1&TeamTwoID=${game.TeamTwoID}&TeamOneNumber=7&TeamTwoNumber=0`,
          headers: { Cookie: GLOBAL.token },
        },
      ]);
    },
  );

  test('keeps its numbers for a retry and for the next opening', async () => {
    rememberAccount();
    await openDialogOf(Team);
    await choose(`گل‌های ${game.TeamTwoName}`, '3');
    // The first attempt gets no answer and the retry gets a 500 with a text. Both requests must
    // carry the chosen 3, and the text of the 500 must reach the user.
    server.drop(SET);
    await press('ثبت');
    server.answer(SET, 'too late', 500);
    await press('بررسی مجدد');
    expect(alertTexts()).toEqual(['too late', 'بستن']);
    expect(server.requests(SET).map(({ form }) => form.TeamTwoNumber)).toEqual(['3', '3']);

    await press('بستن');
    // With no picker left the dialog is known to be closed, so the 0 and 3 read below come from
    // the second opening.
    expect(screen.queryByRole('combobox')).toBeNull();
    await openDialog();
    expect(screen.getAllByRole('combobox').flatMap((picker) => texts(picker))).toEqual(['0', '3']);
  });

  // No account is remembered here, so confirming the alert must lead to the sign-in page without a
  // forecast request.
  test('sends a signed-out user to sign in', async () => {
    await openDialogOf(Team);
    await press('ثبت');
    await press('باشه');
    expect([title(), server.requests(SET)]).toEqual(['ورود', []]);
  });
});

const report = () => texts(screen.getByTestId('report'));

// The first six texts come before the first row's label and are skipped. Types 1 to 3 have a
// label, while type 4 adds only its score. Added from left to right as doubles, the scores give
// 1.2000000000000002, so expecting 1.2 also checks that the raw sum is not shown.
test('the status page labels each prediction and sums all scores', async () => {
  server.answer(
    LIST,
    [0.1, 0.2, 0.4, 0.5].map((Score, index) => ({ TypeForecast: index + 1, Score })),
  );
  await openApp('StatusStack');
  expect(report().slice(6)).toEqual([
    'تازه ثبت شده',
    '0.1',
    'موفق',
    '0.2',
    'نا موفق',
    '0.4',
    '0.5',
  ]);
  expect(texts()).toContain('امتیاز کل 1.2');
});

// Every case shows the same server error text; the HTML body differs from the others in the order
// of the two buttons.
test.each([
  [403, 'refused', ['بررسی مجدد', 'لغو']],
  [500, [], ['بررسی مجدد', 'لغو']],
  [500, '<html>', ['لغو', 'بررسی مجدد']],
])('the status page reports the answer %d %j', async (status, body, buttons) => {
  server.answer(LIST, body, status);
  await openApp('StatusStack');
  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.server, ...buttons]);
});

// The entry is seeded through `GLOBAL.Point`, and its numeric 5 has to come out as the text '5'.
test('the points page leads to a report with a row for each entry', async () => {
  await openApp('yourpoint', { Point: [{ Numer: 5, Bord: 'club', bakht: 'win' }] });
  await press('مشاهده گزارش ها');
  expect(report()).toEqual(['امتیاز ', 'تیم', 'پیش بینی', '5', 'club', 'win']);
});
