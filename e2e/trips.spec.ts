/*
 * Follows a fan through paying for trips: topping up the wallet, booking from it, opening a trip
 * from a game card, and filling in the purchase form. Expected prices, names and weeks are read
 * from the development data, so they follow a change of the season. Tests that pay sign in with a
 * new account first, and both the wallet and the form hand over to payAtBank for the bank's page.
 */
import type { Page } from '@playwright/test';
import { createAccount } from '../devserver/data/accounts.ts';
import { games } from '../devserver/data/season.ts';
import { trips } from '../devserver/data/trips.ts';
import { expect, test } from './fixtures.ts';

const busTrip = trips.find(({ IsActive, TypeVehicleTour }) => IsActive && TypeVehicleTour === 3);
// Runs while the file loads, so a season without such a trip stops all the tests here with a clear
// reason. It also narrows the type, which lets the tests read busTrip without further checks.
if (!busTrip) throw new Error('The season has no open bus trip');

async function payAtBank(page: Page, amount: number, open: () => Promise<void>) {
  // The wait is registered before open() is called. Started afterwards, it could miss a bank page
  // that had already opened.
  const [bank] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await expect(bank.getByText(`${amount} تومان`)).toBeVisible();
  await bank.getByRole('button', { name: 'پرداخت' }).click();
  await expect(bank.getByText('پرداخت انجام شد')).toBeVisible();
  await bank.close();
}

test('a fan tops up the wallet and books a trip for two from it', async ({ page, phone }) => {
  const total = busTrip.Price * 2;
  await phone.signIn(createAccount());
  await phone.menu('کیف پول');
  await phone.press('افزایش');
  // Typed in Persian digits on purpose: the bank must show the same amount in Latin ones.
  await phone.fill({ مبلغ: '۲۰۰۰۰۰۰' });
  await payAtBank(page, 2_000_000, () => phone.press('انجام'));
  await phone.back();
  await phone.press('بازگشت');
  await phone.menu('کیف پول');
  // The bank counts in tomans, but the wallet shows ten times that number: 2,000,000 paid reads
  // 20000000.
  await expect(phone.text('20000000')).toBeVisible();

  await phone.press('بریم استادیوم');
  await phone.button(/قیمت/).first().click();
  await expect(phone.text(busTrip.Meal)).toBeVisible();
  await page.getByRole('checkbox', { name: '2 نفر' }).click();
  await expect(phone.text(String(total))).toBeVisible();
  await phone.fill({
    'نام ونام خانوادگی': 'سارا راد',
    'کد ملی': '0000000019',
    'شماره همراه': '09120000000',
  });
  await phone.press('پرداخت کیف پول');
  await expect(phone.alert.locator(':focus')).toHaveText('سفر شما رزرو شد');
  // No key reaches the pay buttons beneath the alert.
  for (const key of ['Enter', 'Shift+Tab', 'Shift+Tab']) await page.keyboard.press(key);
  // Shift+Tab tries to walk backwards out of the alert. Content beneath it is marked aria-hidden,
  // so a focused element found there would mean that focus had escaped.
  await expect(page.locator('[aria-hidden=true] :focus')).toHaveCount(0);
  await phone.answerAlert('سفر شما رزرو شد', 'تایید');
  await expect(phone.alert).toBeHidden();

  await phone.back();
  await phone.menu('سفرهای من');
  await expect(phone.text(busTrip.GameName)).toBeVisible();
  await phone.back();
  await phone.menu('کیف پول');
  await phone.press('مشاهده گردش');
  await expect(phone.text('20000000')).toBeVisible();
  await page.getByRole('tab', { name: 'لیست کاهشی' }).click();
  // The price for two is in tomans, hence times ten here as well.
  await expect(phone.text(String(total * 10))).toBeVisible();
});

test('a game card opens its trip, and a closed trip shows only its text', async ({
  page,
  phone,
}) => {
  await phone.open('Home');
  await phone.press('لیگ برتر');
  // Without a game that has a trip the label would read "undefined" and the press would find
  // nothing.
  await phone.press(`هفته ${games.find(({ hasTrip }) => hasTrip)?.week}`);
  await page
    .getByTestId('game-card')
    .getByRole('button', { name: 'بریم استادیوم' })
    .first()
    .click();
  await expect(phone.text(/خدمات :\s+بلیط/)).toBeVisible();

  // Relies on trip 1 being closed in the development data.
  await phone.open('GotoStodu', { TourDetailID: 1 });
  await expect(phone.text('برای این بازی غیر فعال است')).toBeVisible();
  await expect(phone.button('پرداخت کیف پول')).toBeHidden();
});

test('the purchase form goes from empty to the bank page', async ({ page, phone }) => {
  await phone.signIn(createAccount());
  await phone.open('BuyToor', { Mabda: { TourID: busTrip.TourID } });
  await phone.fill({
    نام: 'سارا',
    'نام خانوادگی': 'راد',
    'کد ملی': '0000000019',
    موبایل: '09120000000',
    آدرس: 'خیابان زند',
  });
  // Object.entries keeps the written order, so the country is chosen before the province, and the
  // province before the city.
  for (const [picker, item] of Object.entries({
    کشور: 'ایران',
    استان: 'فارس',
    شهر: 'شیراز',
    'تعداد افراد': '2 نفر همراه',
    'روش ملحق شدن': 'ناوگان',
  })) {
    // A picker opens only once its list has arrived.
    await expect(async () => {
      await page.getByRole('combobox', { name: picker, exact: true }).click();
      // The short limit makes a click that came too early be repeated soon, where the configured
      // ten seconds would be spent waiting on it.
      await expect(page.getByRole('dialog')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByRole('option', { name: item }).click();
  }
  // A click without a position lands in the middle of the canvas, which chooses the place.
  await page.getByTestId('map').locator('canvas').click();
  await phone.press('محاسبه قیمت');
  // Two companions and the buyer make three fares, whereas the two places in the wallet test cost
  // two.
  await phone.answerAlert(String(busTrip.Price * 3), 'باشه');
  await payAtBank(page, busTrip.Price * 3, () => phone.press('پرداخت آنلاین و رزرو'));
});
