/*
 * Serves the home screen's content and the steps of signing up, in and out. To register, a visitor
 * asks for a code, which is remembered by phone number and sent as a text message, and then sends
 * it back with the number. Logging in creates a session that later calls find by cookie.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { HomeIndex } from '@/app/home/calls';
import { type Controller, json, media, text } from '../controller.ts';
import { createAccount, findAccount, sessions } from '../data/accounts.ts';
import { newspapers } from '../data/newspapers.ts';
import { leagues } from '../data/season.ts';

/**
 * Keyed by phone number, so asking again replaces the code and the earlier one stops working.
 */
const activationCodes = new Map<string, string>();

export const Home: Controller = {
  'Home/Index': () =>
    json<typeof HomeIndex>({
      Baners: [1, 2, 3, 4].map((number) => ({ Item1: media(`banner-${number}.jpg`) })),
      NewsPapers: newspapers.map((paper) => ({
        Item1: paper.NewsPaperID,
        Item2: paper.Name,
        Item3: paper.PictureUrl,
      })),
      Ligues: leagues
        .slice(0, 4)
        .map((league) => ({ Item1: league.LigueID, Item2: league.Name, Item3: league.PictureUrl })),
    }),

  'Home/Login': ({ form }) => {
    const account = findAccount(form.PhoneNumber);
    if (!account || account.Password !== form.Password) return text('کاربر یافت نشد', 400);

    // Name and value together are the session's key, the form in which answer and LogOut look it
    // up.
    const cookie = `apiCookieIdentity=${randomUUID()}`;
    sessions.set(cookie, account);
    // Both cookies last one day: 86,400,000 milliseconds.
    const expires = new Date(Date.now() + 86_400_000).toUTCString();
    return {
      ...text('خوش آمدید'),
      setCookie: [
        `culture=fa; Expires=${expires}; Path=/`,
        `${cookie}; Expires=${expires}; Path=/; HttpOnly`,
      ],
    };
  },

  'Home/LogOut': ({ cookie }) => text('', sessions.delete(cookie) ? 200 : 403),

  'Home/RequestVerfiyMobile': ({ form: { PhoneNumber = '' }, sendText }) => {
    if (findAccount(PhoneNumber)) return text('این شماره پیش از این ثبت شده است', 400);
    // The upper bound is exclusive, so codes run from 10,000 to 99,999 and have five digits
    // without padding.
    const code = String(randomInt(10_000, 100_000));
    activationCodes.set(PhoneNumber, code);
    sendText(PhoneNumber, `کد فعال سازی استادورا: ${code}`);
    return text('کد فعال سازی برای شما پیامک شد');
  },

  'Home/SaveRegister': ({ form: { PhoneNumber = '', VeriyMobileCode = '' } }) => {
    // A number that never asked for a code has undefined here, which differs even from the empty
    // default, so a form without a code is refused.
    if (findAccount(PhoneNumber) || activationCodes.get(PhoneNumber) !== VeriyMobileCode) {
      return text('ثبت نام انجام نشد', 400);
    }
    // The code becomes the new account's password, so the user can log in with the text message
    // already received.
    createAccount({ PhoneNumber, Password: VeriyMobileCode });
    return text('ثبت نام انجام شد');
  },

  'Home/RecoveryPasswordBySms': ({ form, sendText }) => {
    const account = findAccount(form.PhoneNumber);
    if (!account) return text('کاربری با این شماره یافت نشد', 400);
    sendText(account.PhoneNumber, `رمز عبور استادورا: ${account.Password}`);
    return text('رمز عبور برای شما پیامک شد');
  },
};
