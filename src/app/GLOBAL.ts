import type { Navigation } from './navigation/navigation';
import { settings } from './settings';

export type Tab = { readonly id: number; readonly name: string };

const tabs = (...entries: [id: number, name: string][]): readonly Tab[] =>
  entries.map(([id, name]) => ({ id, name }));

const constants = {
  ...settings,
  FONT_FAMILY: 'IRANSansMobileFaNum-Medium',
  FONT_FAMILY_BOLD: 'IRANSansMobileFaNum-Bold',
  FONT_FAMILY_ENGLISH: 'IRANSansMobile',
  OFICIAL_Green_COLOR: '#a12e7b',
  OFFICIAL_Orage_COLOR: '#e95894',
  OFFICIAL_COLORFULPURPEL_COLOR: '#552861',
  OFFICIAL_PURPEL_COLOR: '#852564',
  OFFICIAL_WEAKPURPEL_COLOR_COLOR: '#5b3d63',
  OFFICIAL_BACKGROUNDCOLOR_COLOR_COLOR: '#a12e7b',
  OFFICIAL_DARK_BLUE_COLOR: '#2b2150',
  REGION: { latitude: 35.6892, longitude: 51.389, latitudeDelta: 0.03, longitudeDelta: 0.03 },

  Status_KEY: '@VuZevedEzive:status',
  MOBILE_NUMBER_KEY: '@VuZevedEzive:mobile',
  PASSWORD_KEY: '@VuZevedEzive:password',

  VipCategory: tabs([0, 'ایران'], [1, 'اسپانیا'], [2, 'ایتالیا']),
  WAllet: tabs([0, 'لیست افزایش'], [1, 'لیست کاهشی']),
  ShowNewa3: tabs([0, 'بازیکنان'], [1, 'بازی ها'], [3, 'تاریخچه']),
  Player: tabs([0, 'اطلاعات فرعی'], [1, 'اخبار']),
  CountryLigs: tabs([2, 'جدول'], [1, 'برترین ها'], [0, ' رقابت ها']),
  CountryLigswq: tabs([2, 'جدول'], [0, ' اخبار'], [1, ' بازی ها ']),
  CountryLigs2: tabs([0, 'رودررو'], [2, 'جدول'], [1, 'ترکیب '], [3, 'اتفاقات '], [4, 'ویدئو ']),
  TourVasayel: tabs([0, 'اتوبوس'], [1, 'قطار'], [2, 'هواپیما']),
} as const;

/**
 * What one screen writes before it opens the next. A record is `unknown` here because its shape
 * belongs to one field of the app, which reads it through its own record reader.
 */
export type Selections = {
  LigID: number;
  LigsName: string;
  PictureUrlLigue: string;
  CURRENT_GAME_WEEK_ORDER: number;
  SpecialGameID: number;
  /** The id of a team, not of a player. */
  PlayerDetail: number;
  TeamANme: string;
  PlayerID: number;
  /** The stadium to open: its id and its record. */
  Findid: number;
  BashgahID: unknown;
  ToorID: number;
  PlayID: number;
  SubCategories: unknown[];
  SubCategoriesDetail: unknown;
  Point: unknown[];

  /** A newspaper for `NewsPaper`, a news item for `News`. */
  ArticleID: number | null;
  /** The address of the video to play. */
  Articels: string | null;
  NewsesFilterID: number;
  Videos: unknown[];
  VideiID: number;

  /** A league for `FavariteTeam`, a game for `GotoStodu`, a trip for `GotoStoduByTour`. */
  TourDetailID: number;
  TourID: number;
  Tour: unknown[];
  FindTour: unknown[];
  TourDetail: unknown[];
  /** The tour chosen on `Forecast`. */
  LigsLogo: unknown;
  /** The trip that the purchase form sells. */
  Mabda: unknown;
  AddressID: unknown[];
};

export const initialSelections = (): Selections => ({
  LigID: 0,
  LigsName: '',
  PictureUrlLigue: '',
  CURRENT_GAME_WEEK_ORDER: 100,
  SpecialGameID: 0,
  PlayerDetail: 0,
  TeamANme: '',
  PlayerID: 0,
  Findid: 0,
  BashgahID: 0,
  ToorID: 0,
  PlayID: 0,
  SubCategories: [],
  SubCategoriesDetail: [],
  Point: [],
  ArticleID: 0,
  Articels: '',
  NewsesFilterID: 0,
  Videos: [],
  VideiID: 0,
  TourDetailID: 0,
  TourID: 0,
  Tour: [],
  FindTour: [],
  TourDetail: [],
  LigsLogo: '',
  Mabda: '',
  AddressID: [],
});

type Session = {
  /** The `Cookie` header of the signed-in user; empty or null means signed out. */
  token: string | null;
  /** The status of the latest answer to a sign-in. */
  Header: number | '';
};

/** How components that aren't screens navigate. Home sets both when it opens. */
type HomeHandles = { HomeThis: Navigation | null; Navigate: Navigation | null };

/** The one shared record. Writing a field notifies nobody: screens read it as they draw. */
export const GLOBAL: typeof constants & Selections & Session & HomeHandles = {
  ...constants,
  ...initialSelections(),
  token: '',
  Header: '',
  HomeThis: null,
  Navigate: null,
};
