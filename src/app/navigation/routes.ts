/** Every navigator with its routes in order. A route named after a navigator holds that one. */
export const navigators = {
  StartStack: ['Splash', 'LoginPage', 'Loading', 'Home'],
  MainStack: [
    'Home',
    'ReportPage',
    'ReviewDetailNews',
    'MonyGereftan',
    'FrequentlyAskedQuestions',
    'LoginStack',
    'ShowAllTure',
    'FavariteGroup',
    'FootballEmploy',
    'GotoStoduByTour',
    'GotoStodu',
    'FavariteTeamPage',
    'ShowAll',
    'NewsPaper',
    'ReviewDetail',
    'FavariteTeam',
    'RezerveDetail',
    'Forecast',
    'Studio',
    'PlayerProfile',
    'ShowAllLigs',
    'Team',
    'CountryLigs',
    'PointStack',
    'yourpoint',
    'SideBarStack',
    'LigsDetail',
    'Ligs',
    'PlayDetail',
    'Playe',
    'Newsstack',
    'Rootstack3',
    'StatusStack',
    'addressStack',
    'BuyToor',
    'DrawerContent',
    'Complain',
    'AboutUs',
    'ContactUs',
    'SystemDesigner',
    'TermsAndConditions',
    'RootstackLogin',
    'Profile',
    'Talent',
  ],
  LoginStack: ['Login', 'Register'],
  Newsstack: ['AllNews', 'News'],
  Rootstack3: ['WalletScreen', 'IncrementBag', 'ListInputTransfer', 'Bardasht', 'ListOutPut'],
  addressStack: ['MyAddress'],
  StatusStack: ['MyAddress'],
  PointStack: ['MyAddress'],
  SideBarStack: [
    'StatusStack',
    'ContactUs',
    'AboutUs',
    'addressStack',
    'SystemDesigner',
    'TermsAndConditions',
    'Complain',
  ],
} as const;

export type NavigatorName = keyof typeof navigators;
export type RouteName = (typeof navigators)[NavigatorName][number];

/** Three navigators call their screen `MyAddress`, so those go by their navigator as well. */
export type ScreenName =
  | Exclude<RouteName, NavigatorName | 'MyAddress'>
  | `${'addressStack' | 'StatusStack' | 'PointStack'}/MyAddress`;

export const routesOf = (navigator: NavigatorName): readonly RouteName[] => navigators[navigator];

export const isRouteName = (name: string): name is RouteName =>
  Object.values<readonly string[]>(navigators).some((routes) => routes.includes(name));

const isNavigator = (name: string): name is NavigatorName => name in navigators;

/** The navigator that a route holds, if it holds one and not a screen. */
export function nestedIn(navigator: NavigatorName, route: RouteName): NavigatorName | undefined {
  if (navigator === 'StartStack' && route === 'Home') return 'MainStack';
  return isNavigator(route) ? route : undefined;
}
