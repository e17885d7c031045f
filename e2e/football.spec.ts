/*
 * Follows the football screens: from Home through a match and a team to a player, then the order
 * of a result, a favourite team and a stadium. The first test counts requests on the way back to
 * tell kept screens from reloaded ones. The second replaces the answer of one call and measures
 * positions on the page, since text alone cannot show which side a number stands on.
 */
import type { Locator } from '@playwright/test';
import { createAccount } from '../devserver/data/accounts.ts';
import { call, expect, test } from './fixtures.ts';

/**
 * An element that is not drawn gives NaN, which fails every comparison instead of passing as 0.
 */
const left = async (element: Locator) => (await element.boundingBox())?.x ?? Number.NaN;

test('from Home to a player, and back through every screen as it was left', async ({
  page,
  phone,
}) => {
  const tab = (name: string) => page.getByRole('tab', { name });
  await phone.open('Home');
  await phone.press('لیگ برتر');
  await phone.press('هفته 2');
  await expect(phone.text('گلزنان').first()).toBeVisible();
  await phone.button('جزئیات').first().click();

  await expect(phone.text('اتمام بازی')).toBeVisible();
  await expect(page.getByTestId('game-card').filter({ visible: true })).toHaveCount(6);
  await tab('ترکیب').click();
  await expect(page.getByTestId('line-ups').getByText('11')).toHaveCount(2);
  await tab('اتفاقات').click();
  await expect(page.getByRole('img', { name: 'کارت زرد' })).toHaveCount(2);
  await tab('ویدئو').click();
  await expect(phone.text('لیگ :لیگ برتر')).toHaveCount(3);
  await tab('جدول').click();
  await phone.press(/سرو شیراز/);

  await expect(phone.heading('سرو شیراز')).toBeVisible();
  // Takes the first button with 13 and two more digits in its name, such as 1385. `exact` has no
  // effect on a pattern.
  await phone
    .button(/13\d\d/)
    .first()
    .click();
  await expect(phone.text('دروازه‌بان')).toBeVisible();

  const requests: string[] = [];
  // Attached only after the way forward, so the list holds just the calls made while going back.
  // It must stay empty: each screen is shown as it was, not loaded again.
  page.on(
    'request',
    (request) => request.url().includes('/relay/') && requests.push(request.url()),
  );
  await phone.back();
  await expect(phone.heading('سرو شیراز')).toBeVisible();
  await phone.back();
  await expect(tab('جدول')).toHaveAttribute('aria-selected', 'true');
  await phone.back();
  await expect(phone.button('جزئیات')).toHaveCount(8);
  await phone.back();
  await expect(phone.button('منو')).toBeVisible();
  expect(requests).toEqual([]);
});

test('each number of a result stands beside its own team', async ({ page, phone }) => {
  // Team one has 10 and team two has 2. The page runs from right to left, so the result is drawn
  // as `2-10`, with team one on the right.
  const json = { TeamOneName: 'میزبان', TeamTwoName: 'مهمان', ResultGame: '10-2' };
  await page.route(call('GameManagemnt/SpecialGame'), (route) => route.fulfill({ json }));
  await phone.open('PlayDetail');

  const result = page.getByTestId('match').getByText('2-10');
  // Measures single characters of `2-10`: offset 0 is the `2`, offset 2 the `1` of `10`. The
  // offsets hold only while the result is one text node and the first child of its element.
  const [two = 0, ten = 0] = await result.evaluate(({ firstChild }) =>
    [0, 2].map((offset) => {
      const range = document.createRange();
      range.setStart(firstChild as Node, offset);
      range.setEnd(firstChild as Node, offset + 1);
      return range.getBoundingClientRect().x;
    }),
  );
  // From left to right the order must be: team two, 2, 10, team one.
  expect(await left(phone.text('مهمان'))).toBeLessThan(two);
  expect(two).toBeLessThan(ten);
  expect(ten).toBeLessThan(await left(phone.text('میزبان')));
});

test('a favourite chosen from the profile shows on the favourite-team page', async ({
  page,
  phone,
}) => {
  await phone.signIn(createAccount());
  await phone.press('حساب کاربری');
  await phone.press('تیم محبوب من');
  await phone.press('لیگ اسپانیا');
  await page.getByRole('checkbox', { name: 'سول سویا' }).click();
  await phone.answerAlert('اضافه شد', 'باشه');
  await phone.press('ثبت');

  await phone.menu('تیم محبوب');
  await expect(phone.button('سول سویا')).toBeVisible();
  // Another club in the table shows that the favourite's whole league was loaded, not just the
  // team itself.
  await expect(page.getByTestId('league-table')).toContainText('فوئگو مادرید');
  await page.getByRole('tab', { name: 'بازی ها' }).click();
  await expect(page.getByTestId('game-card').first()).toContainText('سول سویا');
});

test('a stadium opens with its map and its gallery', async ({ page, phone }) => {
  await phone.open('ShowAll');
  await phone.press('ورزشگاه آذرخش');
  await expect(page.getByTestId('map').locator('canvas')).toBeVisible();
  await phone.press('مشاهده گالری');
  await expect(page.getByRole('img', { name: 'عکس استادیوم' })).toHaveCount(4);
  await phone.press('بستن');
  await expect(page.getByRole('dialog')).toBeHidden();
});
