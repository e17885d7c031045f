/*
 * Drives the feedback form through the opened app against a fake server, and checks both the
 * alerts and the exact body that is posted.
 */
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { GLOBAL } from '@/app/GLOBAL';
import { alertTexts, choose, fill, openApp, press, rememberAccount, server } from '@/testing/app';

const GET = 'Publicly/GetSuggestionCritic';
const SAVE = 'Publicly/SaveSuggestionCritic';

test('only the type is required, the first one counts, and a refusal shows as it came', async () => {
  rememberAccount();
  // The id comes with status 500, yet the save below sends 9, so the form takes the body whatever
  // the status.
  server.answer(GET, { SuggestionCriticID: 9 }, 500);
  await openApp('Complain');
  await press('ارسال');
  expect(alertTexts()).toEqual(['خطا', 'لطفا نوع نظر خود را مشخص کنید', 'تایید']);
  await press('تایید');

  server.answer(SAVE, 'خطای 12.', 403);
  // This is the type at position 0, which must count as a choice although 0 is falsy.
  await choose('نوع نظر', 'انتقاد');
  await press('ارسال');
  expect(alertTexts()).toEqual(['خطای 12.', 'تایید']);
  expect(server.requests(SAVE)).toMatchObject([
    {
      body: 'SuggestionCriticID=9&Subject=&Description=&TypeSuggestionCritic=0',
      headers: { Cookie: GLOBAL.token },
    },
  ]);
});

test('without an id it sends 0, and a retry sends the same form', async () => {
  // HTML can't be read as the JSON answer, so the id stays at its starting 0.
  server.answer(GET, '<html>');
  await openApp('Complain');
  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.server, 'لغو', 'بررسی مجدد']);
  await press('لغو');

  await choose('نوع نظر', 'پیشنهاد');
  await fill({ موضوع: 'bus', متن: 'late' });
  server.drop(SAVE);
  await press('ارسال');
  expect(alertTexts()).toEqual(['خطا', FAILURE_TEXT.lost, 'لغو', 'بررسی مجدد']);
  server.restore(SAVE);
  await press('بررسی مجدد');
  expect(alertTexts()).toEqual(['پیام شما با موفقیت ارسال شد', 'تایید']);
  // Entry 1 is the second request, the retry.
  expect(server.requests(SAVE)[1]?.body).toBe(
    'SuggestionCriticID=0&Subject=bus&Description=late&TypeSuggestionCritic=1',
  );
});
