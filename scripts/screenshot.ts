// npm run screenshot -- [--signed-in] [--size 412x915] [--out folder] [Home 'CountryLigs&LigID=2' …]
// Without a route it takes them all. Selections that aren't given are those of the sample data.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { DEMO } from '../devserver/data/accounts.ts';
import { sampleSelections } from '../devserver/data/selections.ts';
import { servePreview } from '../devserver/serve.ts';
import { Phone } from '../e2e/Phone.ts';
import { navigators } from '../src/app/navigation/routes.ts';
import { browserOptions, PHONE } from './chromium.ts';
import { buildPreview, PREVIEW } from './expo.ts';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'signed-in': { type: 'boolean' },
    size: { type: 'string', default: '' },
    out: { type: 'string', default: 'dist/screenshots' },
  },
});
/**
 * "412x915" gives 412 and 915. The empty default gives 0 and undefined, and a lone "412" has no
 * height, so both fall back to PHONE below.
 */
const [width, height] = values.size.split('x').map(Number);

// SKIP_BUILD reuses the preview already in dist/web.
if (!process.env.SKIP_BUILD) buildPreview();
const server = await servePreview({ port: 0, root: PREVIEW });
const browser = await chromium.launch(browserOptions());
const page = await browser.newPage({
  baseURL: server.url,
  viewport: width && height ? { width, height } : PHONE,
  deviceScaleFactor: 2,
});

const phone = new Phone(page);
if (values['signed-in']) await phone.signIn(DEMO);

/**
 * A route may stand in several navigators; the Set takes it once.
 */
const everyRoute = new Set(Object.values(navigators).flat());
// Left out of the full run only: named as an argument, it is still taken.
everyRoute.delete('MyAddress');

for (const target of positionals.length > 0 ? positionals : everyRoute) {
  // "CountryLigs&LigID=2" becomes "open=CountryLigs&LigID=2", which splits into the route
  // CountryLigs and the selection LigID "2".
  const { open = '', ...given } = Object.fromEntries(new URLSearchParams(`open=${target}`));
  // The same target is saved as CountryLigs-LigID-2.png. Targets alike in their first 60
  // characters share one file.
  const path = join(values.out, `${target.replace(/\W+/g, '-').slice(0, 60)}.png`);
  // Given selections are spread last, so they replace the sample's.
  await phone.open(open, { ...sampleSelections(open), ...given });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path });
  console.log(path);
}

await browser.close();
server.close();
