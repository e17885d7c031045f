/*
 * Takes two kinds of sign-up and free feedback. Each sign-up has a pair of routes over one shared
 * map: the first hands out the data for the form, the second stores what was sent, and both refuse
 * an account that is already in the map. Feedback needs no account and may be sent repeatedly.
 */
import type { FeedbackDraft } from '@/forms/feedback/calls';
import type { FootballSignUpInfo, TalentSignUpInfo } from '@/forms/signup/calls';
import { type Controller, json, type Reply, signedIn, text } from '../controller.ts';
import { cities, feedback, type SignUps, signUps } from '../data/submissions.ts';

const REGISTERED = 'شما قبلا ثبت نام کرده‌اید.';

/**
 * The reply is a function so that values such as the next TalentID are read at the request, not
 * once when the controller is built.
 */
const offer = (saved: SignUps, reply: () => Reply) =>
  signedIn(({ account }) => (saved.has(account) ? text(REGISTERED, 400) : reply()));

const save = (saved: SignUps) =>
  signedIn(({ account, form, files }) => {
    // Checked here again, because a form can be posted without asking for its data first, and set
    // would replace the earlier entry.
    if (saved.has(account)) return json({ Public: [REGISTERED] }, 400);
    // 09 and nine more digits, eleven in all. A missing number is tested as empty text and fails.
    if (!/^09\d{9}$/.test(form.PhoneNumber ?? '')) {
      return json({ PhoneNumber: ['شماره همراه معتبر نیست.'] }, 400);
    }
    saved.set(account, { form, files });
    return text('ثبت شد');
  });

export const Publicly: Controller = {
  'Publicly/GetTalent': offer(signUps.talent, () =>
    json<typeof TalentSignUpInfo>({ Cities: cities, TalentID: signUps.talent.size + 1 }),
  ),
  'Publicly/SaveTalent': save(signUps.talent),

  'Publicly/GetFootbalElectornic': offer(signUps.eFootball, () =>
    json<typeof FootballSignUpInfo>({ CityMahaleBargozaries: cities.slice(0, 4) }),
  ),
  'Publicly/SaveFootbalElectornic': save(signUps.eFootball),

  'Publicly/GetSuggestionCritic': () =>
    json<typeof FeedbackDraft>({ SuggestionCriticID: feedback.length + 1 }),

  'Publicly/SaveSuggestionCritic': ({ form }) => {
    if (!form.Description) return text('لطفا متن پیام را بنویسید', 400);
    feedback.push(form);
    return text('ثبت شد');
  },
};
