/*
 * Lists the rows of the side menu as plain data, in the order they are shown. What a row looks
 * like, who gets to see it and what it does are all fields of its entry, so a new row that opens a
 * route needs no code of its own.
 */
import type { RouteName } from '@/app/navigation/routes';
import type { Glyph } from '@/app/ui/Icon';
import stadium from '@/picture/stadiumaaICON.png';

/**
 * A row without `shown` is there for everyone: 11 of the 17 are, which makes 12 rows signed out
 * and 16 signed in. Without an `action`, a press leaves the menu open. An action may also name a
 * navigator, as `addressStack` does, and then opens that one's first screen.
 */
export type MenuRow = {
  label: string;
  icon?: Glyph;
  picture?: number;
  turned?: boolean;
  shown?: 'signedIn' | 'signedOut';
  action?: RouteName | 'logOut';
};

/**
 * Names a glyph from the `fa5` set; the rows that give just a `name` leave the set out.
 */
const fa5 = (name: string): Glyph => ({ set: 'fa5', name });

// biome-ignore format: one row to a line reads as the menu does
export const menuRows: readonly MenuRow[] = [
  { label: 'ورود/ثبت نام ', icon: { name: 'sign-out' }, turned: true, shown: 'signedOut', action: 'RootstackLogin' },
  { label: 'پروفایل ', icon: { name: 'user' }, shown: 'signedIn', action: 'Profile' },
  { label: ' تیم محبوب ', icon: { name: 'heart' }, shown: 'signedIn', action: 'FavariteTeamPage' },
  { label: ' بریم استادیوم ', picture: stadium, action: 'ShowAllTure' },
  { label: ' کنسورا ', icon: { name: 'gamepad' }, action: 'FootballEmploy' },
  { label: ' پرسانا ', icon: { name: 'check-square' } },
  { label: ' استعدادیابی ', icon: fa5('futbol'), action: 'Talent' },
  { label: ' سفرهای من ', icon: fa5('bus'), shown: 'signedIn', action: 'addressStack' },
  { label: ' قوانین و مقررات ', icon: { name: 'handshake-o' }, action: 'TermsAndConditions' },
  { label: ' انتقادات و پیشنهادات ', icon: fa5('comment-alt'), action: 'Complain' },
  { label: ' سوالات متداول ', icon: fa5('question-circle'), action: 'FrequentlyAskedQuestions' },
  { label: ' کیف پول ', icon: fa5('wallet'), shown: 'signedIn', action: 'WalletScreen' },
  { label: ' استرداد وجه ', icon: fa5('money-bill-wave'), action: 'MonyGereftan' },
  { label: ' تماس با ما ', icon: { name: 'phone' }, action: 'ContactUs' },
  { label: ' درباره ما ', icon: { name: 'book' }, action: 'AboutUs' },
  { label: ' طراح سیستم ', icon: { name: 'laptop' }, action: 'SystemDesigner' },
  { label: ' خروج ', icon: { name: 'sign-out' }, shown: 'signedIn', action: 'logOut' },
];
