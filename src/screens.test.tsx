// Draws every route under the Android preset, which also catches a bare string outside a Text.
import { screen } from '@testing-library/react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { navigators, type RouteName } from '@/app/navigation/routes';
import {
  alertTexts,
  openApp,
  press,
  pressBack,
  rememberAccount,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';

import { sampleSelections } from '../devserver/data/selections.ts';

/**
 * Stands in for a missing title: title() gives undefined on a screen without the header, and the
 * checks below put this name in its place.
 */
const HOME = 'Home';
const BRAND = '#a12e7b';
const WALLET = '#552861';

/** The title of the screen that each route is opened over. */
const BENEATH = 'لیگ ها';

/**
 * What should surround a route's content. A field that is left out takes the default in the test:
 * arrow and back lead to BENEATH, the footer shows, and both bars have the BRAND colour.
 */
type Frame = {
  /**
   * A string must match exactly, trailing spaces included. A pattern checks only the shape: /^\S+
   * $/ wants one word and one space.
   */
  title: string | RegExp;
  /** The titles of where the arrow and the back button lead, if not to the screen beneath. */
  arrow?: string;
  back?: string;
  footer?: false;
  statusBar?: string;
  bar?: string;
};

/**
 * For routes where the arrow and the back button agree. Profile shows why they are separate
 * fields: its arrow leads Home, while back returns to the screen beneath.
 */
const both = (target: string) => ({ arrow: target, back: target });
/**
 * Only the status bar takes the wallet colour on these routes; the header keeps BRAND.
 */
const inWallet = { ...both('کیف پول'), statusBar: WALLET };

// biome-ignore format: one route to a line
const frames: Partial<Record<RouteName, Frame>> = {
  LoginPage: { title: 'ورود', footer: false },
  RootstackLogin: { title: 'ورود', footer: false },
  Login: { title: 'ورود', footer: false },
  Register: { title: 'ثبت نام', footer: false, ...both('ورود') },
  Profile: { title: 'پروفایل ', footer: false, arrow: HOME },

  FavariteGroup: { title: 'تیم محبوب ', arrow: 'پروفایل ' },
  FavariteTeam: { title: 'تیم محبوب من' },
  FavariteTeamPage: { title: ' تیم محبوب ' },
  ShowAllLigs: { title: 'لیگ ها', ...both(HOME) },
  CountryLigs: { title: 'لیگ برتر ' },
  PlayDetail: { title: 'جزئیات بازی ها' },
  Team: { title: 'آذرخش تهران ' },
  PlayerProfile: { title: /^\S+ \S+/ },
  Studio: { title: 'ورزشگاه آذرخش ' },
  ShowAll: { title: 'استادیوم ' },
  Playe: { title: 'بازی ها' },
  Ligs: { title: 'بازی ها' },
  LigsDetail: { title: 'جزئیات بازی ها' },
  StatusStack: { title: 'وضعیت پیش بینی ' },
  SideBarStack: { title: 'وضعیت پیش بینی ' },
  yourpoint: { title: '  امتیاز شما' },
  PointStack: { title: 'گزارش امتیازات ' },

  AllNews: { title: 'اخبار ', ...both(HOME) },
  News: { title: /^\S+ $/, ...both('اخبار ') },
  NewsPaper: { title: 'نبض میدان ' },
  ReportPage: { title: 'گزارش ها ', footer: false },

  ShowAllTure: { title: 'بریم استادیوم ', ...both(HOME) },
  GotoStodu: { title: 'بریم استادیوم' },
  GotoStoduByTour: { title: 'بریم استادیوم' },
  Forecast: { title: 'تور ها' },
  RezerveDetail: { title: 'تور ها' },
  BuyToor: { title: 'اطلاعات تحویل', footer: false },
  addressStack: { title: 'سفر های من' },
  WalletScreen: { title: 'کیف پول', arrow: HOME, statusBar: WALLET, bar: WALLET },
  IncrementBag: { title: ' افزایش اعتبار  ', ...inWallet },
  ListInputTransfer: { title: ' انتقال  ', ...inWallet },
  Bardasht: { title: ' برداشت  ', ...inWallet },
  ListOutPut: { title: ' گردش ', ...inWallet },
  MonyGereftan: { title: 'شرایط استرداد وجه', arrow: HOME, statusBar: '#5b3d63', bar: WALLET },

  FootballEmploy: { title: ' کنسورا ', arrow: HOME },
  Talent: { title: ' استعداد یابی ', arrow: HOME },
  Complain: { title: 'انتقادات و پیشنهادات' },
  AboutUs: { title: 'درباره ما' },
  ContactUs: { title: 'تماس با ما' },
  SystemDesigner: { title: 'طراح سیستم ' },
  TermsAndConditions: { title: 'قوانین و مقررات' },
  FrequentlyAskedQuestions: { title: 'سوالات متداول' },
};

/**
 * Builds the same history each time, Home, then the leagues, then the route, so that a second call
 * doesn't depend on where the last press led.
 */
async function show(route: RouteName) {
  await settle(() => navigation.open('Home'));
  await settle(() => navigation.open('ShowAllLigs'));
  // Written before the route opens, so that its first drawing and first requests already find the
  // selections.
  Object.assign(GLOBAL, sampleSelections(route));
  await settle(() => navigation.open(route));
  // One more round, for requests that start only once an earlier answer has arrived.
  await settle();
}

/**
 * A route may be listed under several navigators, and the Set tests it once. MyAddress is no
 * screen by itself: the screens table has it only in keys such as 'PointStack/MyAddress'.
 */
const routes = [...new Set(Object.values(navigators).flat())].filter(
  (route) => route !== 'MyAddress',
);

// The account must be stored before the app opens, because the silent sign-in reads it at the
// start.
test.each(routes)('%s draws with the sample data, in its frame', async (route) => {
  rememberAccount({ favouriteTeams: new Set([1]) });
  await openApp('Home');
  await show(route);

  expect(alertTexts()).toEqual([]);
  expect(texts()).not.toEqual([]);
  // A forgotten selection tends to surface as one of these words, on the screen or in a request. A
  // missing body becomes '' first, since JSON.stringify writes undefined inside an array as null
  // and the check would fail.
  expect(JSON.stringify([texts(), server.requests().map(({ body }) => body ?? '')])).not.toMatch(
    /undefined|null|NaN/,
  );

  const frame = frames[route];
  // Routes without an entry are tested only up to here.
  if (!frame) return;
  const { arrow = BENEATH, back = BENEATH, footer = true, statusBar = BRAND, bar = BRAND } = frame;
  expect(title()).toEqual(
    typeof frame.title === 'string' ? frame.title : expect.stringMatching(frame.title),
  );
  expect(screen.queryByTestId('footer') !== null).toBe(footer);
  expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor: statusBar });
  expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: bar });

  await press('بازگشت');
  expect(title() ?? HOME).toBe(arrow);
  // The arrow has left the route, so it is opened afresh before the back button is tried.
  await show(route);
  await pressBack();
  expect(title() ?? HOME).toBe(back);
});
