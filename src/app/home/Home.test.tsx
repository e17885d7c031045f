/*
 * Exercises Home from the outside: the tests open the app at a route, press controls by their
 * visible name, then check the screen or a spied function. Answers have to be set with
 * `server.answer` before `openApp`, because Home sends its requests as it opens.
 */
import { screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';
import { W } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import {
  alertTexts,
  openApp,
  press,
  pressBack,
  rememberAccount,
  server,
  settle,
  title,
} from '@/testing/app';

// Without this, the replaced `open` and `exitApp` would stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

// Name to press, route expected, and the fields `GLOBAL` must hold afterwards; an empty object
// demands none.
test.each([
  ['خارجی', 'AllNews', { NewsesFilterID: 2 }],
  ['وقت اضافه', 'NewsPaper', { ArticleID: 3 }],
  ['لیگ دسته یک', 'CountryLigs', { LigID: 2, LigsName: 'لیگ دسته یک' }],
  ['سایر لیگ ها', 'ShowAllLigs', {}],
  ['بریم استادیوم', 'ShowAllTure', {}],
  ['کنسورا', 'FootballEmploy', {}],
  ['استعداد یابی', 'Talent', {}],
])('%s opens %s', async (name, route, selections) => {
  await openApp('Home');
  const open = jest.spyOn(navigation, 'open').mockImplementation(() => {});
  await press(name);
  expect(open.mock.calls).toEqual([[route]]);
  expect(GLOBAL).toMatchObject(selections);
});

test('missing lists stay empty, and unreadable categories raise no alert', async () => {
  server.answer('Home/Index', { Ligues: [{ Item1: 7, Item2: 'جام' }] });
  server.answer('NewsManagment/AllNewses', '<html>');
  await openApp('Home');
  expect(alertTexts()).toEqual([]);
  expect(screen.getByRole('button', { name: 'جام' })).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);
});

test('the banners move on every four seconds, past the last to the first', async () => {
  server.answer('Home/Index', { Baners: [{ Item1: 'a' }, { Item1: 'b' }] });
  await openApp('Home');
  // Spied on after opening, because the drawer starts an animation of its own when it mounts.
  const timing = jest.spyOn(Animated, 'timing');
  await settle(undefined, 3900);
  expect(timing).not.toHaveBeenCalled();
  await settle(undefined, 8100);
  // Dividing by `-W` turns an offset into screen widths. By now 3900 + 8100 = 12000 ms have
  // passed, three turns of four seconds, and the third heads for the same place as the first.
  expect(timing.mock.calls.map(([, { toValue }]) => Number(toValue) / -W)).toEqual([2, 3, 2]);
});

test('back closes the screen above, then the menu, and only then leaves the app', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await openApp('DrawerContent');
  await pressBack();
  await press('منو');
  await press('پرسانا', 'menuitem');
  // The row just pressed has no action, so the menu is still open. Signed out it has 12 of the 17
  // rows, as five are for signed-in users.
  expect(screen.getAllByRole('menuitem')).toHaveLength(12);
  await pressBack();
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
  expect(exitApp).not.toHaveBeenCalled();
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('signed in, the menu has all its rows, and a row closes it', async () => {
  rememberAccount();
  await openApp('Home');
  await press('منو');
  await press('خروج', 'menuitem');
  // Back leaves both the question and the menu standing: the next line still finds its "no"
  // button, and all 16 rows remain.
  await pressBack();
  await press('خیر');
  expect(screen.getAllByRole('menuitem')).toHaveLength(16);
  await press('پروفایل', 'menuitem');
  expect(title()).toBe('پروفایل ');
  await pressBack();
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});
