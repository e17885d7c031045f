/*
 * Starts the app from its root component and checks what the user meets before Home: a button on
 * the first start, three seconds of blank splash on a later one, an alert when storage fails. The
 * marker under `Status_KEY` decides between these starts, so a test must write it, or make its
 * read fail, before calling `startApp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { screens } from '@/screens';
import { alertTexts, openApp, press, server, settle, texts } from '@/testing/app';
import { GLOBAL } from './GLOBAL';
import { Root } from './Root';

async function startApp() {
  await render(<Root screens={screens} />);
  await settle();
}

test('a first start waits on the splash screen until the user enters', async () => {
  await startApp();
  await settle(undefined, 5000);
  expect(texts()).toEqual(['ورود']);
  await press('ورود');
  expect(screen.getByText('کیوسک')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(GLOBAL.Status_KEY)).toBe('Login');
});

test('a later start shows Home after three seconds, with three requests', async () => {
  // Neither this value nor its absence is what entering writes ('Login'), so the test pins that a
  // stored value other than that one also counts as a later start.
  await AsyncStorage.setItem(GLOBAL.Status_KEY, 'anything');
  await startApp();
  // 2900 and then 100 add up to the 3000 of `SPLASH_MS`, so the screen is looked at just before
  // the switch and just after it.
  await settle(undefined, 2900);
  expect(texts()).toEqual([]);
  await settle(undefined, 100);
  await settle();
  expect(screen.getByText('کیوسک')).toBeOnTheScreen();
  expect(server.requests().map(({ path }) => path)).toEqual([
    'Home/Login',
    'NewsManagment/AllNewses',
    'Home/Index',
  ]);
});

test('a failed read of the marker is reported, and the button stays', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce('disk');
  await startApp();
  expect(alertTexts()).toEqual(['You got this error from Merivo: disk', 'تایید']);
  await press('تایید');
  expect(texts()).toEqual(['ورود']);
});

test('the waiting screen gives way to Home after three seconds', async () => {
  await openApp('Loading');
  expect(texts()).toEqual(['ارتباط با سرور', 'لطفا صبور باشید']);
  await settle(undefined, 3000);
  expect(screen.getByText('کیوسک')).toBeOnTheScreen();
});
