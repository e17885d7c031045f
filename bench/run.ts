// Prints the app's performance figures, as ratios taken in one run, and fails on a miss.
import { globSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { servePreview } from '../devserver/serve.ts';
import { browserOptions } from '../scripts/chromium.ts';
import { buildPreview, expo, PREVIEW, ROOT } from '../scripts/expo.ts';
import { firstScreen, heapAfterRounds, leagueWeeks, medians, newsCards } from './measure.ts';

const ANDROID = join(ROOT, 'dist/bench/android');
const EMPTY = join(ROOT, 'dist/bench/empty');

/**
 * Counts in millions of bytes, and gives 0 when the pattern matches no file.
 */
const megabytes = (folder: string, pattern: string) =>
  globSync(join(folder, pattern)).reduce((sum, path) => sum + statSync(path).size, 0) / 1e6;

function report(figure: string, value: number, limit: number, unit: string, detail = '') {
  // A comparison with NaN is false, so a figure that could not be worked out, such as 0 / 0,
  // counts as a miss.
  const met = value <= limit;
  // Only the exit code is set here. Exiting at once would leave the remaining figures unmeasured.
  if (!met) process.exitCode = 1;
  const result = `${value.toFixed(2)}${unit} (at most ${limit}${unit})`;
  console.log(`${met ? 'ok  ' : 'MISS'} ${figure.padEnd(46)} ${result.padEnd(26)} ${detail}`);
}

function reportRatio(figure: string, [ours, base]: [number, number], limit: number, unit: string) {
  // toPrecision can switch to exponents: 1234 becomes "1.23e+3", which Number turns back into
  // 1230.
  const amount = (value: number) => `${Number(value.toPrecision(3))} ${unit}`;
  report(figure, ours / base, limit, '×', `${amount(ours)} against ${amount(base)}`);
}

// Any non-empty SKIP_BUILD measures the exports that are already in dist, so an earlier run must
// have left them there.
if (!process.env.SKIP_BUILD) {
  console.log('Building the app and the empty app…');
  buildPreview();
  expo(['export', '-p', 'android', '--output-dir', ANDROID], {
    env: { BASE_URL: 'https://api.example.com/' },
  });
  // The empty app needs both platforms: its Android bytecode is the base for size, and its web
  // export is served below as the base for the first screen.
  expo(['export', '-p', 'android', '-p', 'web', '--output-dir', EMPTY], {
    cwd: join(ROOT, 'bench/empty'),
  });
}

const bytecode = (folder: string) => megabytes(folder, '**/*.hbc');
reportRatio(
  'Android bytecode, against the empty app',
  [bytecode(ANDROID), bytecode(EMPTY)],
  2.2,
  'MB',
);
report('Pictures and fonts in the app', megabytes(ANDROID, 'assets/*'), 3, ' MB');

/**
 * Port 0 lets the system pick a free port, so the addresses must be read from the servers' url.
 */
const app = await servePreview({ port: 0, root: PREVIEW });
const empty = await servePreview({ port: 0, root: EMPTY });
const browser = await chromium.launch(browserOptions());

reportRatio(
  'First screen, against the empty app',
  await medians(browser, firstScreen(app.url), firstScreen(empty.url)),
  2.5,
  'ms',
);
// A hundred times the items may take at most twice the time, which fails if the work grows in step
// with the list.
reportRatio(
  'First news cards, 5,000 items against 50',
  await medians(browser, newsCards(app.url, 5000), newsCards(app.url, 50)),
  2,
  'ms',
);
reportRatio(
  'League weeks, 380 games against 38',
  await medians(browser, leagueWeeks(app.url, 380), leagueWeeks(app.url, 38)),
  1.5,
  'ms',
);
await browser.close();

// The machine code that V8 compiles as functions warm up counts as heap, about 1 MB over these
// rounds. Interpreting only, as Hermes does, leaves what the app itself holds on to.
const interpreter = await chromium.launch({ ...browserOptions(), args: ['--js-flags=--jitless'] });
reportRatio(
  'Heap, after 100 rounds against 10',
  await heapAfterRounds(interpreter, app.url, 100, 10),
  1.1,
  'MB',
);
await interpreter.close();

// A listening server keeps Node running, so the script ends, with the exit code set in report,
// only after both are closed.
app.close();
empty.close();
