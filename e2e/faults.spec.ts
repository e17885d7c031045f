// Takes every screen that loads data through every way in which its answer can go wrong.
import type { Page, Route } from '@playwright/test';
import { createAccount } from '../devserver/data/accounts.ts';
import { sampleSelections } from '../devserver/data/selections.ts';
import { trips } from '../devserver/data/trips.ts';
import { book, move, PAID } from '../devserver/data/wallets.ts';
import { call, expect, test } from './fixtures.ts';

/**
 * An alert has to contain one of these: `OFFLINE` without a connection, `LOST` when a connection
 * breaks off, `SERVER` when the answer cannot be used.
 */
const OFFLINE = 'عدم دسترسی به اینترنت';
const LOST = 'لطفا مطمئن شوید که دستگاه به اینترنت متصل است.';
const SERVER = 'در سرور خطایی رخ داده است، لطفا دوباره تلاش کنید';

/**
 * What JavaScript writes when a missing or wrong value is put into a text: an object, for example,
 * becomes `[object Object]`.
 */
const SCRAPS = /undefined|null|NaN|\[object/;

/**
 * `bring` must settle the intercepted request itself. Without `alert`, the app has to cope with
 * the answer silently.
 */
type Fault = { bring: (route: Route) => Promise<void>; alert?: string };

const answers =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, body });

/** The real answer, with every text, number and flag in it replaced. */
const everyValue = (replacement: unknown) => async (route: Route) => {
  // A body that does not start with `[` or `{` becomes `{}`, so a bare `770000` still leaves
  // something to parse. The `s` flag lets the match run across line breaks.
  const body = (await (await route.fetch()).text()).replace(/^(?![[{]).*/s, '{}');
  // The reviver keeps objects and arrays and replaces the rest. With `undefined` a member
  // disappears and an array element turns into null: `{"Name":"x","Goals":[1]}` is sent as
  // `{"Goals":[null]}`.
  await route.fulfill({
    json: JSON.parse(body, (_, value) =>
      value && typeof value === 'object' ? value : replacement,
    ),
  });
};

/**
 * The order matters, because the retry button of one fault's alert brings on the next. `satisfies`
 * checks the entries but keeps their names, from which `FaultName` is made.
 */
const faults = {
  membersMissing: { bring: everyValue(undefined) },
  membersNull: { bring: everyValue(null) },
  membersMistyped: { bring: everyValue([{}]) },
  null: { bring: answers('null'), alert: SERVER },
  cutOff: { bring: answers('{"Games":[{"Name":"'), alert: SERVER },
  html500: { bring: answers('<html>Server Error</html>', 500), alert: SERVER },
  dropped: { bring: (route) => route.abort('connectionreset'), alert: LOST },
} satisfies Record<string, Fault>;

type FaultName = keyof typeof faults;

/**
 * One screen paired with one call it makes. A screen with several calls has an entry for each, so
 * that one answer goes wrong while the others stay real.
 */
type Load = {
  route: string;
  path: string;
  /** A text that is drawn only from this answer, if its first view has any. */
  shows?: string | RegExp;
  /** The faults that raise no alert on this call; `all` for one that drops its failures. */
  quiet?: 'all' | FaultName[];
  /**
   * Limits the run to these faults; without it, all of them are tried.
   */
  only?: FaultName[];
  /** A failure is reported even after the screen has closed. */
  late?: true;
};

// biome-ignore format: one load to a line
const loads: Load[] = [
  { route: 'Home', path: 'Home/Index' },
  { route: 'Home', path: 'NewsManagment/AllNewses', shows: 'داخلی', quiet: 'all' },
  { route: 'Profile', path: 'UserPanel/Individual/GetMyProfile', shows: 'آذرخش تهران' },

  { route: 'ShowAllLigs', path: 'GameManagemnt/AllLigues', shows: 'لیگ آلمان', quiet: ['null'] },
  { route: 'CountryLigs', path: 'GameManagemnt/SpecialLigue', shows: 'هفته 30' },
  { route: 'PlayDetail', path: 'GameManagemnt/SpecialGame', shows: 'اتمام بازی', quiet: 'all' },
  { route: 'PlayDetail', path: 'GameManagemnt/SpecialGameEvent' },
  { route: 'PlayDetail', path: 'GameManagemnt/LastGame', quiet: 'all' },
  { route: 'PlayDetail', path: 'CommonMethod/ListGameLineUp', quiet: 'all' },
  { route: 'Team', path: 'GameManagemnt/SpecialTeam', shows: 'هومن پارسا' },
  { route: 'PlayerProfile', path: 'GameManagemnt/SpecialPlayer', shows: 'آذرخش تهران' },
  { route: 'FavariteGroup', path: 'GameManagemnt/AllLigues', quiet: ['null'] },
  { route: 'FavariteTeam', path: 'GameManagemnt/TeamInLigue', quiet: ['null'] },
  { route: 'FavariteTeamPage', path: 'UserPanel/Individual/GetMyProfile', shows: 'آذرخش تهران', quiet: 'all' },
  { route: 'FavariteTeamPage', path: 'GameManagemnt/SpecialTeam' },
  { route: 'FavariteTeamPage', path: 'GameManagemnt/SpecialLigue' },
  { route: 'StatusStack', path: 'UserPanel/ForecastManagment/ListForecast' },
  { route: 'ShowAll', path: 'StadiumManagement/List', shows: 'ورزشگاه موج', quiet: ['null'] },
  { route: 'Studio', path: 'StadiumManagement/ShowGallery', quiet: ['null'] },

  { route: 'AllNews', path: 'NewsManagment/AllNewses', shows: 'بیشتر' },
  { route: 'News', path: 'NewsManagment/SpecialNews', shows: 'داخلی' },
  { route: 'NewsPaper', path: 'NewsPaperManagment/SpecialNewsPaper', shows: 'نبض میدان' },

  { route: 'ShowAllTure', path: 'TourManagement/AllTours', shows: 'قیمت :', quiet: 'all' },
  { route: 'GotoStodu', path: 'TourManagement/SpecialTourByGame', shows: 'بلیط بازی' },
  { route: 'GotoStoduByTour', path: 'TourManagement/SpecialTour', shows: 'بلیط بازی' },
  { route: 'BuyToor', path: 'CommonMethod/LoadCountries' },
  { route: 'addressStack', path: 'UserPanel/InvoiceManagment/ListInvoice', shows: 'آذرخش تهران' },
  // The balance is a text, shown as it comes.
  { route: 'WalletScreen', path: 'UserPanel/BagManagement/CurrentBag', shows: '770000', only: ['html500', 'dropped'], late: true },
  { route: 'ListOutPut', path: 'UserPanel/BagManagement/ListIncrementBag', shows: '77000', late: true },
  { route: 'ListOutPut', path: 'UserPanel/BagManagement/ListDecrementBag', late: true },

  { route: 'Talent', path: 'Publicly/GetTalent', quiet: 'all' },
  { route: 'FootballEmploy', path: 'Publicly/GetFootbalElectornic', quiet: 'all' },
  { route: 'Complain', path: 'Publicly/GetSuggestionCritic' },
];

/** Resolves once the app has drawn whatever it makes of its next request to the path. */
async function handled(page: Page, path: string): Promise<void> {
  // Sees only requests sent from now on, so callers start `handled` before the action that sends
  // the request.
  const request = await page.waitForRequest(call(path));
  // A dropped request has no response, hence the `?.`; for the others this waits for the whole
  // body.
  await (await request.response())?.finished();
  // An idle browser has finished the work that the answer set off. The timeout ends the wait after
  // a second on a page that stays busy.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
  );
}

// One test can go through seven faults and two further steps, most of them with a new start of the
// app.
test.describe.configure({ timeout: 120_000 });

for (const { route, path, shows, quiet = [], only, late } of loads) {
  test(`${route} survives a faulty ${path}`, async ({ page, phone, context }) => {
    // Gives the account a favourite team, a wallet entry and a paid trip, so that the screens
    // built on them have something to draw. `slice` allows for an empty list of trips.
    const account = createAccount({ favouriteTeams: new Set([1]) });
    move(account, 77_000, 'شارژ کیف پول');
    for (const trip of trips.slice(0, 1)) book(account, { trip, people: 1, total: 1 }, PAID.online);
    await phone.signIn(account);
    const open = () => phone.open(route, sampleSelections(route));
    const retry = () => phone.alert.getByRole('button', { name: 'بررسی مجدد' }).click();

    async function expectRecovered() {
      if (shows) await expect(phone.text(shows).first()).toBeVisible();
      await expect(phone.alert).toBeHidden();
    }

    // Where a fault raises an alert, its retry button brings on the next.
    let request = open;
    // For `News`, the first three faults and `null` each come with a new start. `null` raises an
    // alert, so `cutOff`, `html500` and `dropped` come through its retry button. Where `null` is
    // quiet, `cutOff` needs a new start too.
    for (const [name, { bring, alert }] of Object.entries<Fault>(faults)) {
      if (only && !only.some((fault) => fault === name)) continue;
      await test.step(name, async () => {
        await page.route(call(path), bring);
        await Promise.all([handled(page, path), request()]);

        // An alert is due when the fault names one and the load is not quiet about it.
        const isDue = alert && quiet !== 'all' && !quiet.some((fault) => fault === name);
        // The absence of an alert means something only because `handled` has let the app finish
        // with the answer.
        if (isDue) await expect(phone.alert).toContainText(alert);
        else await expect(phone.alert).toBeHidden();
        // An emptied page would also be without alerts and scraps, so something the app draws must
        // still be there.
        await expect(page.getByTestId('status-bar').last()).toBeAttached();
        // `innerText` leaves out hidden elements and scripts, whose source may well contain words
        // like `null`.
        await expect(page.locator('body')).not.toContainText(SCRAPS, { useInnerText: true });

        // Waits for running handlers, so that none of them answers a request meant for the next
        // fault.
        await page.unrouteAll({ behavior: 'wait' });
        request = isDue ? retry : open;
      });
    }
    // The last fault left an alert open. With its route removed, one more retry gets the real
    // answer and the screen has to fill.
    if (request === retry) {
      await Promise.all([handled(page, path), retry()]);
      await expectRecovered();
    }

    // Home stays open for good, and has its own journey for a start without a connection.
    if (route === 'Home') return;

    await test.step('offline', async () => {
      // Holds back the sign-in answer until Home has drawn both its loads, then cuts the
      // connection and hands the answer over. The screen thus opens signed in, and its own
      // requests are the ones that fail. `times: 1` leaves later sign-ins alone.
      await page.route(
        call('Home/Login'),
        async (signIn) => {
          const response = await signIn.fetch();
          await expect(phone.button('داخلی')).toBeVisible();
          await expect(phone.button('لیگ برتر')).toBeVisible();
          await context.setOffline(true);
          await signIn.fulfill({ response });
        },
        { times: 1 },
      );
      await open();
      await expect(phone.alert).toContainText(OFFLINE);

      await context.setOffline(false);
      // Starts listening before the first retry. A screen with several calls can stack several
      // alerts, so the loop goes on until none is left.
      const answered = handled(page, path);
      while (await phone.alert.isVisible()) await retry();
      await answered;
      await expectRecovered();
    });

    await test.step('an answer after the screen has closed', async () => {
      // The handler stores each request without answering it, which keeps the call open while the
      // screen closes.
      const held: Route[] = [];
      await page.route(call(path), (exchange) => held.push(exchange));
      await open();
      await expect(phone.button('بازگشت')).toBeVisible();
      // Leaving before the request is sent would leave nothing to answer late.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      while (await phone.button('بازگشت').isVisible()) await phone.back();

      // The failures arrive now, with the screen gone. A `late` load must still report its
      // failure; for the others, Home's menu must open with no alert over it.
      for (const exchange of held) await faults.html500.bring(exchange);
      if (late) await phone.answerAlert(SERVER, 'لغو');
      await phone.press('منو');
      await expect(phone.button('بستن منو')).toBeVisible();
      await expect(phone.alert).toBeHidden();
    });
  });
}
