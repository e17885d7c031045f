/*
 * Covers the news screens, the video player and the kiosk. Most tests about articles give
 * `SpecialNews` a `Description` of their own and then look at what the app makes of that HTML
 * inside the article's frame. The player tests read `currentTime` and `paused` from the video
 * element itself, so that the buttons are checked against what really plays.
 */
import type { Page } from '@playwright/test';
import { call, expect, test } from './fixtures.ts';

const article = (page: Page) => page.frameLocator('iframe[title="متن خبر"]');
const videoTime = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * Drags the handle to a share of the track, counted from its left edge; a share above 1 ends
 * beyond the track. Both boxes must exist, so the bar has to be showing.
 */
async function dragHandle(page: Page, shareOfTrack: number) {
  const handle = page.getByRole('slider');
  await handle.hover();
  const track = await page.getByTestId('seek-track').boundingBox();
  const start = await handle.boundingBox();
  if (!track || !start) throw new Error('The seek bar is not drawn');
  // Ten pixels in from its left edge puts the pointer on the handle. The drag then moves in four
  // steps, so the page sees movement and not one jump.
  await page.mouse.move(start.x + 10, track.y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * shareOfTrack, track.y, { steps: 4 });
  await page.mouse.up();
}

test('from a chip to an article, through its video and back', async ({ page, phone }) => {
  await phone.open('Home');
  await phone.press('ویدیو');
  await phone.press('بیشتر');
  await expect(page.getByTestId('news-card')).toHaveCount(8);
  await page.getByTestId('news-card').last().click();

  await expect.poll(() => videoTime(page)).toBeGreaterThan(0);
  await phone.press('توقف');
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
  await dragHandle(page, 0.3);
  await expect(phone.button('00:02')).toBeVisible();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '2');
  // With 0 decimals the position may be off by less than half a second. Three tenths of an
  // eight-second video are 2.4 seconds, shown as `00:02`.
  expect(await videoTime(page)).toBeCloseTo(2.4, 0);
  await expect(page.locator('video')).toHaveJSProperty('paused', true);

  await phone.press('خروج از تمام صفحه');
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  await expect(page.locator('video')).toHaveCSS('object-fit', 'contain');
  await expect(phone.button('مشاهده ویدئو')).toBeVisible({ timeout: 20_000 });

  const body = article(page).locator('body');
  await expect(body).toContainText(/هفته [۰-۹]+/);
  await expect(body.getByRole('heading')).toHaveCount(2);
  // A picture has a natural width of 0 until it has loaded, so this waits for it.
  await expect(body.getByRole('img')).not.toHaveJSProperty('naturalWidth', 0);
  // `body` lies in the frame, so `document` is the article's own. It must have exactly one font
  // face, and that one loaded.
  await expect
    .poll(() => body.evaluate(() => [...document.fonts].map(({ status }) => status)))
    .toEqual(['loaded']);
  // The frame must be at least as tall as its document, or the article would scroll inside it.
  // Fonts and pictures change the height as they load, hence the poll.
  await expect
    .poll(() => body.evaluate(() => document.documentElement.offsetHeight - innerHeight))
    .toBeLessThanOrEqual(0);

  // The click moves the focus into the frame, so the Escape that follows is pressed there and must
  // still take the app back.
  await body.getByRole('heading').first().click();
  await phone.back();
  await expect(phone.heading('اخبار')).toBeVisible();
});

test("an article's own video waits for a tap, fits the page, and stops when covered", async ({
  page,
  phone,
}) => {
  // The video asks to play by itself and to be 1280 pixels wide, and the tags are left open. The
  // article has to overrule both wishes.
  const Description =
    '<figure style="width:600px"><video autoplay width="1280"><source src="/media/clip.webm">No';
  await page.route(call('NewsManagment/SpecialNews'), (route) =>
    route.fulfill({ json: { Description } }),
  );
  await phone.open('News');
  const video = article(page).locator('video');
  // A video that has not loaded is paused anyway. Waiting for its width first makes the next check
  // mean that autoplay was held back.
  await expect(video).not.toHaveJSProperty('videoWidth', 0);
  await expect(video).toHaveJSProperty('paused', true);
  expect((await video.boundingBox())?.width).toBeLessThan(320);

  await video.press('Space');
  await expect(video).toHaveJSProperty('paused', false);
  await phone.press('بریم استادیوم');
  await expect(video).toHaveJSProperty('paused', true);
  // A video that has run to its end is paused too, so this shows that it was stopped by the screen
  // that covered it.
  await expect(video).toHaveJSProperty('ended', false);
});

test("an article's frame leaves no gap, and its table keeps its cells", async ({ page, phone }) => {
  // Three usual ways to embed a frame: a box kept open by its padding, a spacer beside the frame,
  // and a table cell. At a width of 300 pixels, a single padding of 56% would leave 168 pixels,
  // well over the limit of 70.
  const Description = `<div><div style="height:0;padding-bottom:56%"><iframe></iframe></div></div>
    <div><span style="display:block;padding-top:56%"></span><iframe></iframe><br>caption</div>
    <table><tr><td><iframe></iframe><td>name</table>`;
  await page.route(call('NewsManagment/SpecialNews'), (route) =>
    route.fulfill({ json: { Description } }),
  );
  await phone.open('News');
  await expect(article(page).locator('td')).toHaveCount(2);
  expect((await article(page).locator('body').boundingBox())?.height).toBeLessThan(70);
});

test('a tap hides and shows the panels, and a drag to the end closes the video', async ({
  page,
  phone,
}) => {
  await phone.open('ReviewDetailNews', { Articels: '/media/clip.webm' });
  await phone.press('توقف');
  await expect(phone.button('00:08')).toBeVisible();

  // Measured once while the panels show, because the second tap must hit the same place when the
  // bar may be gone.
  const bar = await page.getByTestId('seek-track').boundingBox();
  const tapBar = () => page.mouse.click(300, bar?.y ?? 0);
  await tapBar();
  await expect(phone.button('بستن')).toBeHidden();
  await tapBar();
  // Five percent past the end of the track counts as the end: the player closes, Home appears and
  // the page returns to portrait.
  await dragHandle(page, 1.05);
  await expect(phone.button('منو')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
});

test('nothing in an article runs, and its links open outside', async ({ page, phone, server }) => {
  // The same script stands in a script tag, in an error handler and in a link, and would change
  // the title of the outer page if it ran. The `meta` tag would load another page into the frame.
  const attack = "top.document.title='attacked'";
  const address = `${server.url}media/photo-1.jpg`;
  const Description = `<script>${attack}</script><img src="/none" onerror="${attack}">
    <meta http-equiv="refresh" content="0;url=/"><a href="javascript:${attack}">دام</a>
    <a href="${address}" target="_top">پیوند</a>`;
  await page.route('**/fonts/IRANSansWeb*', (route) => route.abort());
  await page.route(call('NewsManagment/SpecialNews'), (route) =>
    route.fulfill({ json: { Description } }),
  );
  await phone.open('News', { ArticleID: 1 });

  await article(page).getByText('دام').click();
  // The wait starts before the click, or the new page could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await article(page).getByText('پیوند').click();
  await expect(await opened).toHaveURL(address);
  // The article is still in its frame, so neither the refresh nor a link has replaced it. The
  // title comes last, after everything that could have changed it.
  await expect(article(page).getByText('دام')).toBeVisible();
  await expect(page).not.toHaveTitle('attacked');
});

test('an article can be read while a picture of it hangs', async ({ page, phone }) => {
  // A handler that does nothing leaves the request open, so the picture neither loads nor fails.
  // The heading below it must come into view without waiting for that.
  await page.route('**/slow.jpg', () => {});
  await page.route(call('NewsManagment/SpecialNews'), (route) =>
    route.fulfill({
      json: { Description: '<img src="/slow.jpg" alt=""><br><br><br><br><h2>پایان</h2>' },
    }),
  );
  await phone.open('News', { ArticleID: 1 });
  await expect(article(page).getByRole('heading')).toBeInViewport();
});

test('a kiosk card opens its front page', async ({ page, phone }) => {
  await phone.open('Home');
  await phone.press('سکوی اول');
  await expect(phone.heading('سکوی اول')).toBeVisible();
  await expect(page.getByRole('img', { name: 'صفحه اول روزنامه' })).toHaveAttribute(
    'src',
    /paper-2/,
  );
  await phone.back();
  await expect(phone.button('منو')).toBeVisible();
});

test("a match's video plays and returns to the match as it was left", async ({ page, phone }) => {
  await phone.open('PlayDetail', { LigID: 1, SpecialGameID: 1 });
  const tab = page.getByRole('tab', { name: 'ویدئو' });
  await tab.click();
  // Takes the first button whose name ends in a space and a hyphen.
  await phone.button(/ -$/).first().click();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0);
  await phone.press('بستن');
  // The player must be gone from the document, not just hidden, and the match must still be on its
  // video tab.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
});
