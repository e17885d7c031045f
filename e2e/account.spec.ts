/*
 * Walks an account through its life in the app: registration, silent sign-in, profile editing,
 * sign-out, and a start whose connection fails. The steps go through `phone`, while
 * `createAccount` and `findAccount` work directly on the accounts of the server in the same
 * process. Each test relies on its own order of steps, since a later screen shows what an earlier
 * step left on the server or in the browser.
 */
import { createAccount, findAccount } from '../devserver/data/accounts.ts';
import { call, expect, test } from './fixtures.ts';

test('a new user enters, registers, is remembered, edits the profile and signs out', async ({
  page,
  phone,
  server,
}) => {
  // `0935` and the last seven digits of the clock make eleven digits: 1700001234567 gives
  // 09351234567. A new number keeps registration from meeting an account made earlier on the same
  // server.
  const mobile = `0935${String(Date.now()).slice(-7)}`;
  const sent: string[] = [];
  // Keeps what follows `/relay/` in an address, so `.../relay/Home/Index` adds `Home/Index`. Other
  // requests match nothing, and the empty array adds nothing.
  page.on('request', (request) => sent.push(...(request.url().match(/(?<=\/relay\/).*/) ?? [])));

  await page.goto('/');
  await phone.press('ورود');
  await expect(phone.button('لیگ برتر')).toBeVisible();
  await expect(phone.button('داخلی')).toBeVisible();
  expect(sent.sort()).toEqual(['Home/Index', 'Home/Login', 'NewsManagment/AllNewses']);

  await phone.menu('ورود/ثبت نام');
  await page.getByRole('link', { name: 'آیا هنوز ثبت نام نکرده اید؟' }).click();
  await phone.fill({ موبایل: mobile });
  await phone.press('دریافت کد فعالسازی');
  await phone.answerAlert('پیامک شد', 'تایید');
  // `server.texts` is read once, without waiting, so the alert must be answered first. The first
  // run of digits in the latest message is the code.
  await phone.fill({ 'کد فعال سازی': server.texts.at(-1)?.match(/\d+/)?.[0] ?? '' });
  await page.getByRole('checkbox').click();
  await phone.press('ثبت نام');
  await phone.answerAlert('ثبت نام شما با موفقیت انجام شد', 'ورود');
  await phone.answerAlert('با موفقیت وارد شدید', 'تایید');
  await expect(phone.button('منو')).toBeVisible();

  await page.reload();
  await phone.press('حساب کاربری');
  await expect(phone.field('موبایل')).toHaveValue(mobile);

  const chooser = page.waitForEvent('filechooser');
  await phone.press('انتخاب عکس');
  await (await chooser).setFiles('devserver/media/banner-1.jpg');
  const picture = page.getByRole('img', { name: 'عکس پروفایل' });
  await expect(picture).toHaveJSProperty('naturalWidth', 500);
  // The two passwords differ only in their digits, Persian and Latin. They must count as equal,
  // and the account must end up with `goal90`.
  await phone.fill({
    'رمز عبور': 'goal۹۰',
    'تکرار رمز عبور': 'goal90',
    نام: 'سارا',
    'نام خانوادگی': 'راد',
  });
  await phone.press('ویرایش حساب کاربری');
  await phone.answerAlert('اطلاعات بروزرسانی شد', 'تایید');
  expect(findAccount(mobile)).toMatchObject({
    Name: 'سارا',
    Password: 'goal90',
    picture: { name: 'banner-1.jpg', type: 'image/jpeg' },
  });

  await phone.back();
  await phone.menu('خروج');
  await phone.answerAlert('آیا از خروج خود مطمئن هستید؟', 'بله');
  await expect(phone.button('منو')).toBeVisible();
  await page.reload();
  await phone.press('ورود');
  await phone.press('حساب کاربری');
  await expect(phone.heading('ورود')).toBeVisible();
});

test('the saved password signs in again and is readable in no store', async ({ page, phone }) => {
  await phone.signIn(createAccount({ Password: 'plain-secret' }));
  await phone.open('Profile');
  await expect(phone.field('موبایل')).toHaveValue(/^0900/);

  // Runs inside the page, where IndexedDB can be reached. `data` is decoded as text so that a
  // password stored as plain bytes would show up in `content`.
  const stores = await page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener('success', () => resolve(request.result)),
      );
    const database = await result(indexedDB.open('stadora'));
    const [{ key, data }] = await result(
      database.transaction('secrets').objectStore('secrets').getAll(),
    );
    const readable = JSON.stringify([localStorage, sessionStorage, document.cookie]);
    return { extractable: key.extractable, content: readable + new TextDecoder().decode(data) };
  });
  expect(stores.extractable).toBe(false);
  expect(stores.content).not.toContain('plain-secret');
});

test('offline, Home stacks one alert for each request, and retry recovers', async ({
  page,
  phone,
  context,
}) => {
  // Going offline before this answer has finished would cut off the sign-in instead of Home's own
  // requests.
  const signIn = page.waitForResponse(call('Home/Login'));
  await page.goto('/');
  await (await signIn).finished();
  await expect(phone.button('ورود')).toBeVisible();
  await context.setOffline(true);
  await phone.press('ورود');

  // Escape must leave both alerts standing. The first retry fails again because the connection is
  // still off, and the other two then bring back one request each.
  await phone.back();
  await phone.answerAlert('عدم دسترسی به اینترنت', 'بررسی مجدد');
  await context.setOffline(false);
  await phone.answerAlert('عدم دسترسی به اینترنت', 'بررسی مجدد');
  await phone.answerAlert('عدم دسترسی به اینترنت', 'بررسی مجدد');
  await expect(phone.button('لیگ برتر')).toBeVisible();
  await expect(phone.button('داخلی')).toBeVisible();
});
