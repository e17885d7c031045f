/*
 * Reads and changes the signed-in user's own profile. Changes are written straight into the
 * account object that the session refers to, so the next call sees them. Favourite teams are kept
 * as ids and looked up when the profile is read.
 */
import type { ProfileAnswer } from '@/app/account/calls';
import { type Controller, json, ORIGIN, signedIn, text } from '../controller.ts';
import { accounts, findAccount } from '../data/accounts.ts';
import { teams } from '../data/season.ts';

export const Individual: Controller = {
  'UserPanel/Individual/GetMyProfile': signedIn(({ account }) => {
    const { PhoneNumber, Name, Family, Email, NationalCode, PictureUrl } = account;
    return json<typeof ProfileAnswer>({
      model: {
        UserName: PhoneNumber,
        PhoneNumber,
        Name,
        Family,
        Email,
        NationalCode,
        PictureUrl,
        TypeRole: 2,
      },
      list: [...account.favouriteTeams]
        .flatMap((id) => teams.filter((team) => team.TeamID === id))
        .map((team) => ({
          BookMarkID: 1000 + team.TeamID,
          RelationID: team.TeamID,
          TypeBookMark: 1,
          LigueID: team.LigueID,
          Name: team.Name,
          PictureUrl: team.PictureUrl,
        })),
    });
  }),

  'UserPanel/Individual/SaveMyProfile': signedIn(({ account, form, files }) => {
    const { PhoneNumber, Password = '', Name, Family, Email, NationalCode } = form;
    // A missing password counts as too short. Errors are lists of messages under the name of the
    // field they concern.
    if (Password.length < 4) return json({ Password: ['رمز عبور کوتاه است.'] }, 400);
    // A free number falls back to the user's own account and passes, as does the user's present
    // number; only another account's number is refused.
    if ((findAccount(PhoneNumber) ?? account) !== account) {
      return json({ PhoneNumber: ['این شماره برای کاربر دیگری ثبت شده است.'] }, 400);
    }

    // Fields missing from the form arrive as undefined and overwrite the old values, so the form
    // must send them all.
    Object.assign(account, { PhoneNumber, Password, Name, Family, Email, NationalCode });
    if (files.ImageFile) {
      account.picture = files.ImageFile;
      // The address holds the account's position in accounts, which the /pictures route uses to
      // find the upload, so accounts must keep their order.
      account.PictureUrl = `${ORIGIN}/pictures/${accounts.indexOf(account)}`;
    }
    return text('ذخیره شد');
  }),

  'CommonMethod/RemoveBookMark': signedIn(({ account, form }) =>
    account.favouriteTeams.delete(Number(form.RelationID))
      ? text('از تیم‌های محبوب شما حذف شد')
      : text('این تیم در فهرست شما نیست', 400),
  ),
};
