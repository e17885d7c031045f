/*
 * Drives the stadium list and the stadium page through the app: which stadium opens after two
 * quick taps, what an answer without a stadium does, and how the map treats an unusable position.
 */
import { screen } from '@testing-library/react-native';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import { alertTexts, openApp, press, pressBack, server, settle, texts, title } from '@/testing/app';

const STADIUM = 'StadiumManagement/SpecialStadium';

test('the stadium tapped last opens with its map and gallery', async () => {
  await openApp('ShowAll');
  // Holding the answers back makes the second tap happen while the first request is still open;
  // they are then released one at a time.
  const answers = server.hold(STADIUM);
  await press('ورزشگاه آذرخش');
  await press('ورزشگاه موج');
  for (const answer of answers) await settle(answer);
  await settle();

  expect(texts()).toEqual(expect.arrayContaining([' نام : ورزشگاه موج', ' ظرفییت : 15000']));
  const marker = { latitude: 28.92, longitude: 50.84 };
  expect(screen.getByTestId('map').props).toMatchObject({
    marker,
    region: { ...marker, latitudeDelta: 0.105, longitudeDelta: 0.104 },
  });
  expect(server.requests('StadiumManagement/ShowGallery')).toMatchObject([{ body: 'StadiumID=2' }]);

  await press('مشاهده گالری');
  expect(screen.getAllByLabelText('عکس استادیوم')).toHaveLength(4);
  // Going back closes just the gallery, so the title is still the stadium's.
  await pressBack();
  expect(title()).toBe('ورزشگاه موج ');
});

test('an answer without a stadium is a server error, and the list stays', async () => {
  await openApp('ShowAll');
  server.answer(STADIUM, { model: null });
  await press('ورزشگاه موج');
  expect(alertTexts()).toContain(FAILURE_TEXT.server);
  await press('لغو');
  expect(title()).toBe('استادیوم ');
});

// Missing coordinates parse to NaN and 135 is beyond the latitude limit of 90. Both leave the
// marker undefined and the map at its default centre.
test.each([{}, { Latitude: 135, Longitude: 51 }])(
  'the position %j gets no marker',
  async (BashgahID) => {
    await openApp('Studio', { BashgahID });
    const { marker, region } = screen.getByTestId('map').props;
    expect([marker, region.latitude]).toEqual([undefined, 35.6892]);
  },
);
