/*
 * Checks the order and the grouping of news on answers that also hold nulls, an id of the wrong
 * type and unreadable dates.
 */
import { newestOfCategory, splitByCategoryName } from './newsFilter';

test('a category comes newest day first, in the server’s order within a day, undated last', () => {
  const evening = new Date(2024, 2, 20, 23, 30);
  const items = [
    null,
    '2024-03-19T23:59:00',
    '2024-03-20T00:10:00.1234567',
    'دیروز',
    `/Date(${evening.getTime()})/`,
    '2024-12-01',
    evening.toISOString(),
    '2025-01-01 08:00',
  ].map((ModifiedDate, NewsID) => ({ NewsID, ModifiedDate, NewsCategoryID: 1 }));
  const others = [null, 1, { NewsCategoryID: '1' }, { NewsCategoryID: 2 }];

  const order = newestOfCategory([...others, ...items], 1).map(({ NewsID }) => NewsID);
  // Items 2, 4 and 6 share 20 March in three notations and so keep their order, while 0 and 3 have
  // no readable date.
  expect(order).toEqual([7, 5, 2, 4, 6, 1, 0, 3]);
});

test('the fixed lists go by the whole category name', () => {
  const items = ['ویدیو تندیس', 'داخلی', 'فوتسال', 'داخلی'].map((NewsCategoryName) => ({
    NewsCategoryName,
  }));
  // The longer name counts in the fifth list only, not in the fourth.
  expect(splitByCategoryName([null, ...items]).map(({ length }) => length)).toEqual([
    2, 0, 0, 0, 1,
  ]);
});
