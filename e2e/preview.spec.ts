/*
 * Drives the web preview in a browser and checks the places where browser and app meet: history,
 * window size, address parameters, the relay and swiping. The page and phone fixtures act on the
 * same browser page, so a test can mix raw mouse or history actions with steps in the app. The
 * relay test starts a preview and an upstream server of its own and closes both at its end.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { servePreview } from '../devserver/serve.ts';
import { PREVIEW } from '../scripts/expo.ts';
import { expect, test } from './fixtures.ts';

test("the browser's Back is the phone's back button", async ({ page, phone }) => {
  await phone.open('Register');
  await phone.press('تایید قوانین و مقررات');
  await page.goBack();
  await expect(phone.heading('ثبت نام')).toBeVisible();
  await page.goBack();
  await expect(phone.heading('ورود')).toBeVisible();
});

test('a wide window shows the app in a phone-sized frame', async ({ page, phone }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await phone.open('Home');
  const footer = page.frameLocator('iframe').getByTestId('footer');
  // Measured inside the iframe, so 380 is a width within the frame and not a share of the 1280
  // window.
  await expect(footer).toHaveJSProperty('offsetWidth', 380);
});

test('?open= writes no setting and no session', async ({ phone }) => {
  await phone.open('RootstackLogin', { token: 'apiCookieIdentity=forged' });
  await phone.press('بازگشت');
  await phone.press('حساب کاربری');
  // A stored token would count as a session here; the login heading shows that none was kept.
  await expect(phone.heading('ورود')).toBeVisible();
});

test('the relay talks to BASE_URL and reports its dropped connection as one', async ({
  page,
  phone,
}) => {
  const paths: unknown[] = [];
  const upstream = createServer((request, response) => {
    paths.push(request.url);
    // Destroying the socket sends no HTTP answer at all, which is what a dropped connection looks
    // like. The other paths get a 400, a real answer.
    if (request.url?.endsWith('Home/Index')) request.socket.destroy();
    else response.writeHead(400).end();
  });
  // Port 0 lets the system pick a free port, so address() is useful only once the server is
  // listening.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/api/`;
  const preview = await servePreview({ port: 0, root: PREVIEW, baseUrl });

  await page.goto(`${preview.url}?open=Home`);
  await expect(phone.alert).toContainText('لطفا مطمئن شوید که دستگاه به اینترنت متصل است.');
  expect(paths).toContain('/api/Home/Index');
  preview.close();
  upstream.close();
});

test('the banners can be swiped, and loop past the first', async ({ page, phone }) => {
  await phone.open('Home');
  const banners = page.getByTestId('banners');
  // The matrix ends with its x and y offsets. At a width of 360, -360 is one page to the left.
  await expect(banners).toHaveCSS('transform', /, -360, 0\)/);
  await page.mouse.move(60, 150);
  await page.mouse.down();
  // The drag covers 240 pixels in five moves of 48, as a finger would, and not in one jump.
  await page.mouse.move(300, 150, { steps: 5 });
  await page.mouse.up();
  // Four widths of 360 make 1440: the swipe back from the first banner wrapped to the far end.
  await expect(banners).toHaveCSS('transform', /, -1440, 0\)/);
});
