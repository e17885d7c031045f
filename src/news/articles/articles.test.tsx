/*
 * Drives the app against a test server: a test may set an answer, opens a route with some GLOBAL
 * values, presses what a user would, then compares titles, texts, requests and GLOBAL. The settle
 * helper takes an optional step and a number of milliseconds, which lets timers be checked
 * exactly. Answers that are set, dropped or held must be in place before openApp, because the
 * screens ask as they open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { RTL_MARK } from '@/app/text/direction';
import {
  alertTexts,
  openApp,
  phone,
  press,
  pressBack,
  server,
  settle,
  texts,
  title,
} from '@/testing/app';
import { video } from '@/testing/video';

/**
 * These must equal the paths in calls.ts, since answers and logged requests are looked up by them.
 */
const LIST = 'NewsManagment/AllNewses';
const ARTICLE = 'NewsManagment/SpecialNews';
const PAPER = 'NewsPaperManagment/SpecialNewsPaper';

const cards = () => screen.queryAllByTestId('news-card');
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;
const webView = () => screen.getByTestId('web-view');

describe('the list', () => {
  test('pages by ten, and keeps its length across tabs and an article', async () => {
    await openApp('AllNews', { NewsesFilterID: 1 });
    const requests = server.requests(LIST).length;
    expect(cards()).toHaveLength(6);
    await press('بیشتر');
    expect(cards()).toHaveLength(16);

    await press('خارجی');
    // The first tab now draws 6 + 10 = 16 cards. This one has only 12 items, so they all show and
    // no button is left.
    expect([cards().length, hasButton('بیشتر')]).toEqual([12, false]);
    await press('فوتسال');
    expect(texts()).toContain('لیست اخبار خالی میباشد');
    await press('داخلی');

    for (const card of cards().slice(-1)) await fireEvent.press(card);
    await settle();
    expect(title()).toBe('داخلی ');
    await pressBack();
    expect([title(), cards().length]).toEqual(['اخبار ', 16]);
    expect(GLOBAL).toMatchObject({ ArticleID: null, Articels: null, NewsesFilterID: 1 });
    // Neither the change of tabs nor the way back from the article asked for the list again.
    expect(server.requests(LIST)).toHaveLength(requests);

    await pressBack();
    expect(hasButton('منو')).toBe(true);
  });

  test('draws damaged items as far as they go, and no button for exactly six', async () => {
    const item = { NewsCategoryID: 1, Description: null };
    const Description = '<p><b>VAR</b> آمد<p>@stadora';
    const whole = { ...item, Name: 'گل', Description, ModifiedDate: '2024-03-20T10:00' };
    // Five items without a name, text or date, then a null that gets no card, then a whole one: 5
    // + 1 = 6 cards.
    server.answer(LIST, { Newses: [item, item, item, item, item, null, whole] }, 500);
    await openApp('AllNews', { NewsesFilterID: 1 });
    // Damaged cards add no text, so only the whole item's texts show. The bold run ends after VAR,
    // the plain run starts with the space between them, and the second paragraph turns into a line
    // break.
    expect(cards().flatMap((card) => texts(card))).toEqual([
      'گل',
      `${RTL_MARK}VAR`,
      ' آمد\n@stadora',
      '1403/01/01',
    ]);
    expect([cards().length, hasButton('بیشتر')]).toEqual([6, false]);
  });

  test('stops its spinner when the user gives up', async () => {
    server.drop(LIST);
    await openApp('AllNews');
    await press('لغو');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(texts()).not.toContain('لیست اخبار خالی میباشد');
  });
});

test.each([
  ['AllNews', LIST, undefined, 'اخبار '],
  ['News', ARTICLE, 'NewsID=3', 'داخلی '],
  ['NewsPaper', PAPER, 'NewsPaperID=3', 'وقت اضافه '],
] as const)('%s offers a retry after each kind of failure', async (route, path, body, loaded) => {
  // HTML where JSON is due counts as a server error. A dropped request and a phone without a
  // network each have a message of their own.
  server.answer(path, '<html>');
  await openApp(route, { ArticleID: 3 });
  expect(alertTexts()).toContain('در سرور خطایی رخ داده است، لطفا دوباره تلاش کنید');
  server.drop(path);
  await press('بررسی مجدد');
  expect(alertTexts()).toContain('لطفا مطمئن شوید که دستگاه به اینترنت متصل است.');
  phone.online = false;
  await press('بررسی مجدد');
  expect(alertTexts()).toContain('عدم دسترسی به اینترنت');

  phone.online = true;
  server.restore(path);
  await press('بررسی مجدد');
  // The retry still asks for the same thing: ArticleID 3 goes out as NewsID=3 or NewsPaperID=3,
  // and the list sends no body.
  expect([title(), server.requests(path).at(-1)?.body]).toEqual([loaded, body]);
});

describe('the article', () => {
  const withVideo = { NewsID: 9, NewsCategoryName: 'ویدیو', VideoUrl: 'https://a.ir/9.mp4' };

  test('opens its video by itself once, and again on the button', async () => {
    server.answer(ARTICLE, withVideo);
    await openApp('News', { ArticleID: 3 });
    // The video opens 50 ms after the article. At 49 the article's title still stands, and one
    // more millisecond brings the player.
    await settle(undefined, 49);
    expect(title()).toBe('ویدیو ');
    await settle(undefined, 1);
    // ArticleID was 3 on opening and has taken the answer's NewsID, 9.
    expect([video.uri, GLOBAL.ArticleID]).toEqual([withVideo.VideoUrl, 9]);

    await settle(() => video.player.emit('playToEnd'));
    // The end of the video leads back to the article, and a whole second passes without the video
    // opening again.
    await settle(undefined, 1000);
    expect(title()).toBe('ویدیو ');
    await press('مشاهده ویدئو');
    expect(screen.getByTestId('player')).toBeOnTheScreen();
    expect(server.requests(ARTICLE)).toHaveLength(1);
  });

  test.each([null, ''])('has no video when its address is %p', async (VideoUrl) => {
    server.answer(ARTICLE, { ...withVideo, VideoUrl, Description: null });
    await openApp('News');
    await settle(undefined, 50);
    expect([title(), hasButton('مشاهده ویدئو')]).toEqual(['ویدیو ', false]);
    expect(webView().props.source.html).toContain('<body><p></p></body>');
  });

  test.each([
    ['closed before the answer', () => navigation.open('AllNews'), true, 'اخبار '],
    ['closed before the timer', () => navigation.open('AllNews'), false, 'اخبار '],
    ['covered before the answer', () => navigation.open('ReportPage'), true, 'گزارش ها '],
  ])('opens no video when %s', async (_, leave, isAnswerLate, showing) => {
    server.answer(ARTICLE, withVideo);
    const answers = server.hold(ARTICLE);
    await openApp('News');
    expect(title()).toBe(' ');
    // Holding the server gives its answers back as steps, so each case can run them before or
    // after the user leaves.
    for (const step of isAnswerLate ? [leave, ...answers] : [...answers, leave]) await settle(step);
    await settle(undefined, 100);
    expect([title(), Boolean(GLOBAL.Articels)]).toEqual([showing, false]);
  });

  test('grows with its body, never navigates, and hands only web links to the phone', async () => {
    await openApp('News', { ArticleID: 1 });
    // The page's messages come as text: 812 is taken as its height, the intent address is dropped
    // and the https one is opened.
    for (const data of ['812', 'intent://a', 'https://a.ir/1']) {
      await fireEvent(webView(), 'message', { nativeEvent: { data } });
    }
    expect(screen.getByTestId('html')).toHaveStyle({ height: 812 });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://a.ir/1']]);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://a.ir' })).toBe(false);
  });

  test('pauses its players when it is covered', async () => {
    await openApp('News', { ArticleID: 1 });
    const { injectJavaScript } = webView().props;
    expect(injectJavaScript).not.toHaveBeenCalled();
    await press('بریم استادیوم');
    expect(injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('.pause()'));
  });
});

test('a newspaper shows its text and date as they come', async () => {
  const paper = { Name: 'گل', Description: '<b>ویژه</b>', ModifiedDate: '2024-03-20T10:00:00' };
  server.answer(PAPER, paper, 400);
  await openApp('NewsPaper', { ArticleID: 2 });
  // Unlike in an article, the description shows here as plain text, tags included, and the date is
  // not turned into a Persian one.
  expect(texts().slice(0, 3)).toEqual(['گل ', RTL_MARK + paper.Description, paper.ModifiedDate]);
  await pressBack();
  expect([hasButton('منو'), GLOBAL.ArticleID]).toEqual([true, 2]);
});
