/*
 * Fills in the app's forms as a user would, then compares what the server stored in `signUps` and
 * `feedback` with what was typed. The helpers do the steps both sign-up forms share, with `PERSON`
 * as their common input. The last two tests cover the plain pages: reading them without a
 * connection, and the links that leave the app.
 */
import { readFileSync } from 'node:fs';
import { createAccount } from '../devserver/data/accounts.ts';
import { feedback, signUps } from '../devserver/data/submissions.ts';
import { expect, test } from './fixtures.ts';
import type { Phone } from './Phone.ts';

/**
 * The keys are the labels of the fields. The numbers are typed in Persian digits on purpose: the
 * phone numbers must arrive in Latin digits, the national code as typed.
 */
const PERSON = {
  نام: 'سارا',
  'نام خانوادگی': 'راد',
  'نام پدر': 'علی',
  ایمیل: 'sara+1@example.com',
  'کد ملی': '۰۰۰۰۰۰۰۰۱۹',
  موبایل: '۰۹۰۰۱۲۳۴۵۶۷',
  'تلفن ثابت': '۰۲۱۰۰۰۰۰۰۸۹',
  'ای دی اینستاگرام': 'sara_rad',
};

/**
 * Works only on a screen with a single combobox, since Playwright refuses to click when several
 * match.
 */
async function choose({ page }: Phone, option: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Opening the form again from Home must show that the server already knows this user, not an empty
 * form.
 */
async function sendAndReopen(phone: Phone, footerButton: string) {
  await phone.press('پرداخت');
  await phone.answerAlert('درخواست شما با موفقیت ثبت شد', 'تایید');
  await phone.press('بازگشت');
  await expect(phone.button('منو')).toBeVisible();
  await phone.press(footerButton);
  await expect(phone.text('شما قبلا ثبت نام کرده اید')).toBeVisible();
}

/** Presses the next key in the first field of each pair and expects the cursor in the second. */
async function expectNextKeys(phone: Phone, moves: [from: string, to: string][]) {
  // The pairs need not form a chain, because each press focuses its own starting field first.
  for (const [from, to] of moves) {
    await phone.field(from).press('Enter');
    await expect(phone.field(to)).toBeFocused();
  }
}

test('signed out, both forms send the user to sign in', async ({ phone }) => {
  for (const route of ['Talent', 'FootballEmploy']) {
    await phone.open(route);
    await phone.answerAlert('جهت ادامه عملیات باید وارد سیستم شوید', 'باشه');
    await expect(phone.heading('ورود')).toBeVisible();
  }
});

test('the talent form arrives with its file and birth date', async ({ page, phone }) => {
  const clip = 'devserver/media/clip.webm';
  const account = createAccount();
  // Set before the app starts, because the year the picker opens with depends on it: October 2026
  // falls in the Persian year 1405, which is pressed below.
  await page.clock.setFixedTime('2026-10-10T12:00:00');
  await phone.signIn(account);
  await phone.press('استعداد یابی');

  const chooser = page.waitForEvent('filechooser');
  await phone.press('ارسال فایل');
  await (await chooser).setFiles(clip);
  await phone.fill({
    ...PERSON,
    'قد به سانتیمتر': '۱۷۵',
    'وزن به کیلوگرم': '۶۸',
    'استان محل زندگی': 'یزد',
    'شهر محل زندگی': 'میبد',
    توضیحات: 'هافبک',
  });
  await expectNextKeys(phone, [['ایمیل', 'کد ملی']]);
  await choose(phone, 'اصفهان');

  for (const button of ['تاریخ تولد', '1405', '1385', 'مرداد']) await phone.press(button);
  // These two days are the Saturday and the Friday of one week. Saturday opens the week, so in a
  // calendar that runs from right to left it stands on the far right, more than 250 pixels from
  // Friday.
  const [saturday, friday] = await Promise.all(
    ['7 مرداد 1385', '13 مرداد 1385'].map((day) => phone.button(day).boundingBox()),
  );
  expect(saturday?.x).toBeGreaterThan((friday?.x ?? Number.NaN) + 250);
  await phone.press('9 مرداد 1385');
  await phone.press('تایید');
  await sendAndReopen(phone, 'استعداد یابی');

  // The defaults turn a form that never arrived into a failed comparison instead of a TypeError.
  const { form = {}, files } = signUps.talent.get(account) ?? {};
  // Comparing entries checks the order of the fields as well, which `toEqual` ignores between
  // objects. The birth date picked as 9 Mordad, the fifth month, arrives as `1385/05/09`.
  expect(Object.entries(form)).toEqual(
    Object.entries({
      Name: 'سارا',
      Family: 'راد',
      Email: 'sara+1@example.com',
      BirthDate: '1385/05/09',
      PhoneNumber: '09001234567',
      PhoneStatic: '02100000089',
      Height: '175',
      Weight: '68',
      CityID: '102',
      CityName: 'میبد',
      NameFather: 'علی',
      InstagramID: 'sara_rad',
      NationalCode: '۰۰۰۰۰۰۰۰۱۹',
      ProvinceName: 'یزد',
      DescriptionClient: 'هافبک',
      TalentID: String(signUps.talent.size),
      TypeTalent: 'قبول_شده',
    }),
  );
  const { name, type, bytes = new Uint8Array() } = files?.ImageFile ?? {};
  expect([name, type]).toEqual(['clip.webm', 'video/webm']);
  // Compares the upload with the file on disk byte by byte. A missing file counts as empty and
  // fails here.
  expect(readFileSync(clip).equals(bytes)).toBe(true);
});

test('the e-football form guides the cursor and arrives', async ({ phone }) => {
  const account = createAccount();
  await phone.signIn(account);
  await phone.press('کنسورا');

  // Sending the empty form must name the first missing field and, once the alert is answered, put
  // the cursor there.
  await phone.press('پرداخت');
  await phone.answerAlert('لطفا نام خود را', 'تایید');
  await expect(phone.field('نام')).toBeFocused();
  // From the national code the cursor skips the e-mail field and goes to the mobile number.
  await expectNextKeys(phone, [
    ['نام', 'نام خانوادگی'],
    ['نام خانوادگی', 'نام پدر'],
    ['نام پدر', 'کد ملی'],
    ['کد ملی', 'موبایل'],
    ['ایمیل', 'موبایل'],
  ]);

  await phone.fill({ ...PERSON, 'شهر محل سکونت': 'میبد' });
  await choose(phone, 'مشهد');
  await sendAndReopen(phone, 'کنسورا');

  // As with the talent form, the order of the fields counts. The chosen city arrives as the number
  // `103`, the typed one as its name.
  expect(Object.entries(signUps.eFootball.get(account)?.form ?? {})).toEqual(
    Object.entries({
      Name: 'سارا',
      Family: 'راد',
      NationalCode: '۰۰۰۰۰۰۰۰۱۹',
      Email: 'sara+1@example.com',
      PhoneNumber: '09001234567',
      InstagramID: 'sara_rad',
      CityMahaleBargozaryID: '103',
      CityMahaleSokunatName: 'میبد',
      NameFather: 'علی',
      PhoneStatic: '02100000089',
    }),
  );
});

test('feedback arrives as it was typed', async ({ phone }) => {
  await phone.open('Complain');
  await choose(phone, 'پیشنهاد');
  await phone.fill({ موضوع: 'سفر ۲ روزه', متن: 'قطار & اتوبوس\nبیشتر' });
  await phone.press('ارسال');
  await phone.answerAlert('پیام شما با موفقیت ارسال شد', 'تایید');
  // Nothing is converted here: the Persian `۲` stays, and `&` and the line break must survive the
  // encoding of the request.
  expect(feedback.at(-1)).toEqual({
    SuggestionCriticID: String(feedback.length),
    Subject: 'سفر ۲ روزه',
    Description: 'قطار & اتوبوس\nبیشتر',
    TypeSuggestionCritic: '1',
  });
});

test('the five pages open offline and scroll to their end', async ({ phone, context }) => {
  // A route opens only once the silent sign-in is over, so no request is left to be cut off.
  await phone.open('AboutUs');
  // Home sends two requests of its own, and the two texts awaited next show that both are answered
  // before the connection goes.
  await phone.press('بازگشت');
  await expect(phone.button('لیگ برتر')).toBeVisible();
  await expect(phone.button('داخلی')).toBeVisible();
  await context.setOffline(true);

  // Pairs each menu row with a piece of the last text on its page. The heading must still be in
  // view after scrolling to that text, so it may not scroll away with it.
  for (const [title, lastText] of Object.entries({
    'درباره ما': 'خانه‌ی همه‌ی آن‌ها باشد',
    'تماس با ما': 'خیابان نمونه',
    'طراح سیستم': 'www.example.org',
    'قوانین و مقررات': 'خوانده و پذیرفته‌اید',
    'سوالات متداول': 'چند دقیقه پس از رویداد',
  })) {
    await phone.menu(title);
    await phone.text(lastText).scrollIntoViewIfNeeded();
    await expect(phone.text(lastText)).toBeInViewport();
    await expect(phone.heading(title)).toBeInViewport();
    await expect(phone.alert).toBeHidden();
    await phone.back();
  }
});

test('the phone and mail rows hand over their addresses', async ({ page, phone }) => {
  const opened: string[] = [];
  // Takes the place of `window.open` in the page, so an address opened that way is recorded and no
  // window appears.
  await page.exposeFunction('open', (address: string) => opened.push(address));
  // The DevTools protocol is available in Chromium only, and its page events arrive only after
  // `Page.enable`.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  // A browser takes "tel:" as a navigation of the page itself, which no request shows.
  session.on('Page.frameRequestedNavigation', ({ url }) => opened.push(url));

  await phone.open('ContactUs');
  for (const [name, address] of Object.entries({
    'support@example.com': 'mailto:support@example.com',
    'شماره پشتیبانی': 'tel:02100000001',
  })) {
    await page.getByRole('link', { name }).click();
    await expect.poll(() => opened.at(-1)).toBe(address);
  }
});
