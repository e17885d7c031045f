/*
 * Drives the offer pages through the whole app, from a tab to the purchase form, and checks both
 * the texts on show and the values left in GLOBAL. It also covers the session check, the handing
 * over of a trip, and three panels that must each report their end once.
 */
import { render } from '@testing-library/react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { readOrBlank } from '@/app/request/record';
import { Shell } from '@/app/Shell';
import { alertTexts, openApp, press, rememberAccount, settle, texts, title } from '@/testing/app';
import { GoToRezerve } from '../booking/GotoStoduByTour';
import { TourViewModel } from '../calls';
import { DateConfirmation } from '../purchase/DateConfirmation';
import { InformationPanel } from '../purchase/InformationPanel';
import { PersonsPanel } from './PersonsPanel';

/**
 * The two offers differ in tab and in places left, so the button's title tells which one is on
 * show: 'خرید' for the first, 'رزرو' for the second.
 */
const FindTour = [
  { TourID: 1, CatID: 0, mande: 3 },
  { TourID: 2, CatID: 2, mande: 0 },
];

test('an offer leads through its detail page to the purchase form', async () => {
  rememberAccount();
  await openApp('Forecast', { FindTour, Tour: [{ TourID: 2, TAqiir: 'terms' }] });
  await press('هواپیما', 'tab');
  expect(texts()).not.toContain('خرید');
  // Only the offer with CatID 2 may remain, which shows that the tab filtered the list and that
  // the effect published it.
  expect(GLOBAL.TourDetail).toMatchObject([{ TourID: 2 }]);
  await press('رزرو');
  expect(GLOBAL.TourID).toBe(2);
  // The spaces belong to the page's templates. No trip was given, so the price is blank and only
  // its unit is left.
  expect(texts()).toEqual(expect.arrayContaining([' terms', ' تومان ']));
  await press(/رزرو آنلاین/);
  expect(title()).toBe('اطلاعات تحویل');
});

test('offers need a session, and vanish once a league has been opened', async () => {
  await openApp('Forecast', { FindTour });
  GLOBAL.LigID = 1;
  // LigID was changed after the page had opened, and the offers are read again only when a tab is
  // pressed.
  await press('قطار', 'tab');
  expect(texts()).toContain('در این لیگ بازی ای وجود ندارد');
  GLOBAL.LigID = 0;
  await press('اتوبوس', 'tab');
  await press('خرید');
  expect(alertTexts()).toContain('باشه');
  // The press was stopped by the session check before GoToRezerve wrote anything.
  expect(GLOBAL.TourID).toBe(0);
});

test('a trip can be handed to the purchase form', async () => {
  const trip = readOrBlank(TourViewModel, { TourID: 4 });
  await openApp('Home');
  await settle(() => GoToRezerve(4, trip));
  expect([GLOBAL.TourID, GLOBAL.Mabda, title()]).toEqual([4, trip, 'اطلاعات تحویل']);
});

test.each([
  ['ثبت', (done: () => void) => <PersonsPanel onClose={done} />],
  ['بستن', (done: () => void) => <InformationPanel onClose={done} />],
  [
    'تایید',
    (done: () => void) => <DateConfirmation date="" onConfirm={done} onCancel={() => {}} />,
  ],
])('a panel ends with %s', async (button, panel) => {
  const done = jest.fn();
  await render(<Shell>{panel(done)}</Shell>);
  await press(button);
  // Exactly one call, so a button that reported its press twice would fail here.
  expect(done).toHaveBeenCalledTimes(1);
});
