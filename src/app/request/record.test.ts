/*
 * Feeds one nested record odd and missing input, and checks that such members read as empty while
 * a value that isn't an object throws.
 */
import { code, flag, list, number, optional, read, record, text } from './record';

const Row = record({ id: number });
const Answer = record({
  name: text,
  kind: code,
  active: flag,
  rows: list(Row),
  best: optional(Row),
});
const blank = { name: '', kind: null, active: null, rows: [], best: null };

test.each([
  [{}, blank],
  [{ name: {}, kind: '1', active: 0, rows: 'x', best: [], secret: 'x' }, blank],
  [
    { name: 0, kind: 0, active: false, rows: [null, { id: 2 }, {}], best: { id: 'x' } },
    { name: '0', kind: 0, active: false, rows: [{ id: 2 }, { id: 0 }], best: { id: 0 } },
  ],
])('%j reads as %j', (sent, expected) => {
  expect(read(Answer, sent)).toStrictEqual(expected);
});

// typeof [] is 'object' as well, so the empty list passes only because record also tests
// Array.isArray.
test.each([[null], [[]], ['text'], [5]])('%j is no record', (sent) => {
  expect(() => read(Answer, sent)).toThrow();
});
