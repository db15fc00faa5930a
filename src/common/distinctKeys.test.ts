/** A windowed list's keys: one per row the server sent, never shared, each row's own where it can be. */
import { cachedDistinctKeys } from './WindowedList';

type Row = { nofak: string; jenis: string };
/**
 * This key is not unique by itself: nofak A with jenis TS#2 gives A-TS#2, the same text that a
 * marked repeat of A-TS would get.
 */
const own = (r: Row) => `${r.nofak}-${r.jenis}`;

test.each<[string, Row[], string[]]>([
  ['rows of their own keys keep them', [{ nofak: 'A', jenis: 'TS' }, { nofak: 'A', jenis: 'BT' }], ['A-TS', 'A-BT']],
  ['a repeated row gets the next free mark', [{ nofak: 'A', jenis: 'TS' }, { nofak: 'A', jenis: 'TS' }, { nofak: 'A', jenis: 'TS' }], ['A-TS', 'A-TS#2', 'A-TS#3']],
  [
    'a mark another row already has as its own is passed over',
    [{ nofak: 'A', jenis: 'TS#2' }, { nofak: 'A', jenis: 'TS' }, { nofak: 'A', jenis: 'TS' }],
    ['A-TS#2', 'A-TS', 'A-TS#3'],
  ],
])('%s', (_, rows, keys) => {
  const keyOf = cachedDistinctKeys(own)(rows);
  expect(rows.map(keyOf)).toEqual(keys);
  expect(new Set(rows.map(keyOf)).size).toBe(rows.length);
});

test('the same rows give the same key function, so the list is left as drawn', () => {
  const keysFor = cachedDistinctKeys(own);
  const rows = [{ nofak: 'A', jenis: 'TS' }];
  // toBe compares identity, so the same array must return the very same function. The copy below
  // holds equal rows and still gets a new one: the cache goes by the array, not by its contents.
  expect(keysFor(rows)).toBe(keysFor(rows));
  expect(keysFor([...rows])).not.toBe(keysFor(rows));
});
