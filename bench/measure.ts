import type { Browser, Page } from '@playwright/test';
import { Phone } from '../e2e/Phone.ts';
import { PHONE } from '../scripts/chromium.ts';

const SAMPLES = 11;
const CPU_SLOWDOWN = 4;

/** Stands in the texts of a made-up answer, so that the page can tell when it is parsed and drawn. */
const MARK = 'سنجش';

type Timing = (page: Page) => Promise<number>;

declare global {
  /** The page's clock when a marked answer was last parsed. */
  var parsedAt: number;
}

/** Runs in the page: the clock just after the frame that first shows the selector and the text. */
function drawnAt([selector, text]: readonly [string, string]): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)?.textContent.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // A message is handled once the frame is laid out and painted.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const firstScreen =
  (url: string): Timing =>
  async (page) => {
    await page.addInitScript(`globalThis.drawn = (${drawnAt})(['[data-testid=splash]', ''])`);
    await page.goto(url);
    return page.evaluate<number>('drawn');
  };

/** From an answer's JSON being parsed to its content being drawn, for a screen opened from Home. */
async function parsedToDrawn(page: Page, url: string, opener: string, path: string, json: unknown) {
  const phone = new Phone(page);
  await page.goto(`${url}?open=Home`);
  await phone.button(opener).waitFor();
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  );
  await page.evaluate((mark) => {
    const { parse } = JSON;
    JSON.parse = (text) => {
      const isMarked = text.includes(mark);
      const value = parse(text);
      if (isMarked) globalThis.parsedAt = performance.now();
      return value;
    };
  }, MARK);
  await page.evaluate(`void (globalThis.drawn = (${drawnAt})(['body', '${MARK}']))`);
  await page.route(`**/relay/${path}`, (route) => route.fulfill({ json }));
  await phone.press(opener);
  return page.evaluate<number>('drawn.then((time) => time - parsedAt)');
}

const times = <Item>(length: number, make: (index: number) => Item) =>
  Array.from({ length }, (_, index) => make(index));

export const newsCards =
  (url: string, count: number): Timing =>
  (page) =>
    parsedToDrawn(page, url, 'داخلی', 'NewsManagment/AllNewses', {
      NewsCategory: times(5, (index) => ({ NewsCategoryID: index + 1, Name: `دسته ${index}` })),
      Newses: times(count, (index) => ({
        NewsID: index + 1,
        Name: `${MARK} خبر ${index}`,
        Description: `<p>گزارش <b>بازی</b> ${'و حاشیه‌های آن '.repeat(20)}</p>`,
        PictureUrl: `${url}media/photo-1.jpg`,
        NewsCategoryID: (index % 5) + 1,
        NewsCategoryName: 'دسته',
        ModifiedDate: new Date(Date.UTC(2024, 0, 1, (index * 7919) % 20_000))
          .toISOString()
          .slice(0, 19),
      })),
    });

export const leagueWeeks =
  (url: string, games: number): Timing =>
  (page) =>
    parsedToDrawn(page, url, 'لیگ برتر', 'GameManagemnt/SpecialLigue', {
      Ligue: { LigueID: 1, Name: 'لیگ', PictureUrl: `${url}media/league-1.png` },
      GameWeeks: times(38, (index) => ({
        GameWeekID: index,
        Name: `${MARK} ${index}`,
        Ordering: index,
        IsCurrentWeek: index === 20,
      })),
      Games: times(games, (index) => ({
        GameID: index,
        GameWeekID: index % 38,
        TeamOneID: 1,
        TeamOneName: 'میزبان',
        TeamOnePicture: `${url}media/crest-1.png`,
        TeamTwoID: 2,
        TeamTwoName: 'میهمان',
        TeamTwoPicture: `${url}media/crest-2.png`,
        Referee: 'داور',
        StadiumName: 'ورزشگاه',
        PlayDate: '1403/01/01',
        CodingPlayDate: '2024-03-20T18:00:00',
        ResultGame: '2-1',
        TypeGame: 3,
        TypeStateTour: 2,
      })),
    });

async function openPage(browser: Browser, slowdown: number) {
  const page = await browser.newPage({ viewport: PHONE });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, devtools };
}

/** Takes the two timings in turn, each on a cold page, so that the machine's load hits both alike. */
export async function medians(
  browser: Browser,
  ours: Timing,
  base: Timing,
): Promise<[number, number]> {
  const samples = new Map<Timing, number[]>([
    [ours, []],
    [base, []],
  ]);
  for (let round = 0; round < SAMPLES; round += 1) {
    for (const [timing, taken] of samples) {
      const { page } = await openPage(browser, CPU_SLOWDOWN);
      taken.push(await timing(page));
      await page.close();
    }
  }
  const median = (timing: Timing) =>
    samples.get(timing)?.sort((a, b) => a - b)[SAMPLES >> 1] ?? Number.NaN;
  return [median(ours), median(base)];
}

/** The heap in megabytes after many, and after few, rounds of Home → league → match → Home. */
export async function heapAfterRounds(
  browser: Browser,
  url: string,
  many: number,
  few: number,
): Promise<[number, number]> {
  const { page, devtools } = await openPage(browser, 1);
  const phone = new Phone(page);
  await page.goto(`${url}?open=Home`);

  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round += 1) {
      await phone.press('لیگ برتر');
      await phone.button(/هفته/).first().click();
      await phone.button('جزئیات').first().click();
      await phone.heading('جزئیات بازی ها').waitFor();
      await phone.press('خانه');
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const early = await heapAfter(few);
  return [await heapAfter(many - few), early];
}
