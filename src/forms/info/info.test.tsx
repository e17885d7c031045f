/*
 * Checks the information pages through the opened app: which addresses their links hand to the
 * phone, and whether the text pages show their text complete and in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { terms } from '@/app/account/terms';
import { GLOBAL } from '@/app/GLOBAL';
import { alertTexts, openApp, settle, texts } from '@/testing/app';
import { questions } from './questions';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

const MAIL = 'mailto:support@example.com';

test.each([
  ['ContactUs', true, ['tel:02100000000', 'tel:02100000001', MAIL]],
  ['ContactUs', false, [MAIL]],
  ['SystemDesigner', true, ['https://www.example.org/']],
  ['SystemDesigner', false, []],
] as const)('%s, when the phone answers %s, hands over %j', async (route, canOpen, addresses) => {
  canOpenURL.mockResolvedValue(canOpen);
  // Each opening fails, which lets the test prove that a rejected openURL raises no alert. The
  // reset drops the calls of the case before.
  openURL.mockReset().mockRejectedValue(new Error('No app took it'));
  await openApp(route);
  for (const link of screen.getAllByRole('link')) {
    await fireEvent.press(link);
    // Lets the pending promises finish before the next press, so the addresses arrive in order.
    await settle();
  }
  expect(openURL.mock.calls.flat()).toEqual(addresses);
  expect(alertTexts()).toEqual([]);
});

test.each([
  ['AboutUs', [GLOBAL.ABOUT_TEXT]],
  ['TermsAndConditions', Object.values(terms)],
  ['FrequentlyAskedQuestions', questions.flatMap(({ question, answer }) => [question, answer])],
] as const)('%s shows its whole text in order', async (route, paragraphs) => {
  await openApp(route);
  // Skips the one text that comes before the page's own.
  expect(texts().slice(1, paragraphs.length + 1)).toEqual(paragraphs);
});
