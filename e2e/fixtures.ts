import { test as base, expect } from '@playwright/test';
import { type Running, servePreview } from '../devserver/serve.ts';
import { PREVIEW } from '../scripts/expo.ts';
import { Phone } from './Phone.ts';

export { expect };

/** For `page.route`: the requests that the app sends to one call. */
export const call = (path: string) => `**/relay/${path}`;

type Server = Running & { /** The text messages sent so far. */ texts: string[] };

// Each worker runs a server in its own process, so a test can make and inspect accounts directly.
export const test = base.extend<{ phone: Phone }, { server: Server }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads dependencies from this pattern.
    async ({}, use) => {
      const texts: string[] = [];
      const running = await servePreview({
        port: 0,
        root: PREVIEW,
        sendText: (_, message) => texts.push(message),
      });
      await use({ ...running, texts });
      running.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ server }, use) => use(server.url),

  phone: async ({ page }, use) => {
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await use(new Phone(page));
    expect(crashes).toEqual([]);
  },
});
