/*
 * Checks how route names resolve against the nested navigators, using pure stacks with no
 * rendering. `walk` opens names one after another from a navigator's first screen, and `paths`
 * writes each trail as its routes joined by slashes, without the keys, which differ from run to
 * run.
 */
import type { NavigatorName, RouteName } from './routes';
import { open, push, type Stack, screenOf, start } from './stack';

const paths = (stack: Stack) => stack.map((trail) => trail.map(({ route }) => route).join('/'));
/**
 * `reduce` also passes an index and the array, which `open` ignores; a third parameter there would
 * receive the index.
 */
const walk = (root: NavigatorName, ...names: RouteName[]) => names.reduce(open, start(root));

// Opening `News` from outside its navigator puts `AllNews` beneath it, so back leads to the list.
// `AboutUs` stays in `SideBarStack` when opened there, as the innermost navigator is asked first.
test.each<[RouteName[], string[]]>([
  [
    ['CountryLigs', 'Team', 'PlayerProfile', 'Team'],
    ['CountryLigs', 'Team'],
  ],
  [['CountryLigs', 'AllNews', 'News', 'Home'], []],
  [['News'], ['Newsstack/AllNews', 'Newsstack/News']],
  [['News', 'AllNews'], ['Newsstack/AllNews']],
  [
    ['AllNews', 'Talent', 'AllNews'],
    ['Newsstack/AllNews', 'Talent', 'Newsstack/AllNews'],
  ],
  [
    ['News', 'Talent', 'Newsstack'],
    ['Newsstack/AllNews', 'Newsstack/News'],
  ],
  [
    ['RootstackLogin', 'Register'],
    ['RootstackLogin', 'LoginStack/Login', 'LoginStack/Register'],
  ],
  [
    ['WalletScreen', 'MonyGereftan'],
    ['Rootstack3/WalletScreen', 'MonyGereftan'],
  ],
  [
    ['ContactUs', 'addressStack'],
    ['ContactUs', 'addressStack/MyAddress'],
  ],
  [
    ['SideBarStack', 'AboutUs'],
    ['SideBarStack/StatusStack/MyAddress', 'SideBarStack/AboutUs'],
  ],
  [['Splash'], []],
])('opening %j leaves %j above Home', (names, expected) => {
  expect(paths(walk('MainStack', ...names))).toEqual(['Home', ...expected]);
});

test('on a first start, Home is the one inside the start navigator', () => {
  const stack = walk('StartStack', 'Home');
  expect(paths(stack)).toEqual(['Splash', 'Home/Home']);
  // Compares keys too, so this proves a return to the same Home and not a fresh one.
  expect(open(open(stack, 'News'), 'Home')).toEqual(stack);
});

test('push gives an open route a second screen', () => {
  const stack = push(walk('MainStack', 'ReviewDetailNews'), 'ReviewDetailNews');
  // Three distinct keys: Home and two openings of the same route.
  expect(new Set(stack.map((trail) => screenOf(trail).key)).size).toBe(3);
});
