/** The paged garden lists, on a real store against the stand-in. */
import { fetchGardenList, fetchGardenList_kemajuan } from '../actions';
import { initialAppData } from '../appData';
import { useWorkerStandIn, createHarness, type Harness } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';

// Jest lifts this above the imports, so the workers load the fake. `shownAlerts` comes from that
// same module, which is how the tests can read what was said.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';

/** Lets a request reach the stand-in (and take its scripted answer) before the next goes out. */
async function untilRequests(count: number) {
  // Polls every 5 ms with no limit of its own: a request that is never sent ends as a Jest
  // timeout.
  while (standIn().requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

const row = (id: number) => ({ id, nokontrak: `K-${id}`, nmkebun: `Kebun ${id}`, nmpetani: 'Pak Tani', luasbaku: '1.5' });
/**
 * `more` is spread last, so it can override a default: `page(2, [3, 4], { last_page: 4 })` reports
 * 4 pages, not 9.
 */
const page = (current_page: unknown, ids: number[], more: Record<string, unknown> = {}) => ({
  status: 'success',
  data: { current_page, data: ids.map(row), last_page: 9, ...more },
});

const LISTS = [
  ['gardenList', 'kebun', fetchGardenList],
  ['gardenList_kemajuan', 'kebun_kemajuan', fetchGardenList_kemajuan],
] as const;

describe.each(LISTS)('the paged list %s', (field, path, fetchPage) => {
  /** The next answers of the list's endpoint, in order. */
  function answers(...bodies: (object | [object, number])[]) {
    // Each rule serves one request, so the bodies go out in the order the requests arrive. A delay
    // holds back its own answer without changing which request gets it.
    for (const body of bodies) {
      const [answerBody, delayMs] = Array.isArray(body) ? body : [body, 0];
      standIn().script({ method: 'GET', path: API + path, body: answerBody, delayMs, times: 1 });
    }
  }
  const stored = (h: Harness) => h.appData()[field];
  const ids = (h: Harness) => (stored(h).data as { id: number }[]).map((r) => r.id);

  test('a first request sends no query and replaces the stored page, however many pages were stored', async () => {
    const h = createHarness();
    answers(page(1, [1, 2]), page(2, [3]), page(1, [7]));
    await h.run(fetchPage(1, ''));
    await h.run(fetchPage(2, ''));
    expect(ids(h)).toEqual([1, 2, 3]);
    // A missing page does not pass `Number(action.page) > 1`, so the worker takes the first-page
    // path and [7] replaces the three joined rows.
    await expect(h.run(fetchPage())).resolves.toBe('result');
    expect(ids(h)).toEqual([7]);
    expect(standIn().requests.map((r: { query: object }) => r.query)).toEqual([
      { page: '1', keyword: '' },
      { page: '2', keyword: '' },
      {},
    ]);
    expect(h.appData().isFetching).toBe(false);
  });

  // The string '2' is here because the worker compares `Number(action.page)`; both forms must
  // count as a later page.
  test.each([2, '2'])('page %p joins its rows after the stored ones, under its own page number', async (later) => {
    const h = createHarness();
    answers(page(1, [1, 2]), page(2, [3, 4], { last_page: 4 }));
    await h.run(fetchPage(1, 'a&b=c'));
    await h.run(fetchPage(later, 'a&b=c'));
    // The newer answer supplies every field but the rows: `last_page` turns from 9 to 4, while [3,
    // 4] is appended to the stored [1, 2].
    expect(stored(h)).toEqual({ current_page: 2, data: [1, 2, 3, 4].map(row), last_page: 4 });
    // The keyword must come back whole. Sent unencoded, `a&b=c` would be split into a keyword `a`
    // and a second parameter `b`.
    expect(standIn().requests[1].query).toEqual({ page: String(later), keyword: 'a&b=c' });
  });

  test('page 1 of a search after three pages holds only the search', async () => {
    const h = createHarness();
    answers(page(1, [1]), page(2, [2]), page(3, [3]), page(1, [9]));
    // Awaited one by one, because each later page is joined to the rows that were stored when its
    // request started.
    for (const n of [1, 2, 3]) await h.run(fetchPage(n, ''));
    await h.run(fetchPage(1, 'kebun b'));
    expect(stored(h)).toEqual(page(1, [9]).data);
  });

  test('a refused page alerts once per request, keeps the stored page and lowers the flag', async () => {
    const h = createHarness();
    answers(page(1, [1]), { status: 'failed', data: null }, { status: 'failed', data: null });
    await h.run(fetchPage(1, ''));
    const before = stored(h);
    await expect(h.run(fetchPage(2, ''))).resolves.toBe('failure');
    await h.run(fetchPage(2, ''));
    expect(shownAlerts).toEqual(['Failed to fetch Garden List.', 'Failed to fetch Garden List.']);
    // Compares by identity: a refused answer emits no result, so the very same page object must
    // still be held.
    expect(stored(h)).toBe(before);
    expect(h.appData().isFetching).toBe(false);
  });

  test('a later page that answers after a newer search has been sent is dropped', async () => {
    const h = createHarness();
    answers(page(1, [1, 2]), [page(2, [3, 4]), 800], page(1, [20]));
    await h.run(fetchPage(1, ''));
    const scroll = h.run(fetchPage(2, ''));
    // Page 2 must have taken its delayed answer before the search goes out; otherwise the search
    // could take that answer instead.
    await untilRequests(2);
    const search = h.run(fetchPage(1, 'kebun c'));
    await expect(search).resolves.toBe('result');
    // A dropped answer is neither stored nor alerted, so the run ends as 'nothing' rather than as
    // a failure.
    await expect(scroll).resolves.toBe('nothing');
    expect(stored(h)).toEqual(page(1, [20]).data);
    expect(h.appData().isFetching).toBe(false);
  });

  test('a first page of an older search that answers after the newer one is dropped', async () => {
    const h = createHarness();
    answers([page(1, [1]), 600], page(1, [20]));
    const older = h.run(fetchPage(1, 'kebun a'));
    await untilRequests(1);
    const newer = h.run(fetchPage(1, 'kebun b'));
    await expect(newer).resolves.toBe('result');
    await expect(older).resolves.toBe('nothing');
    expect(ids(h)).toEqual([20]);
    expect(h.appData().isFetching).toBe(false);
  });

  test('the busy flag stays up for the newer search when the stale page answers first', async () => {
    const h = createHarness();
    // The stale page answers after 50 ms and the search after 1000 ms, which leaves a gap in which
    // only the search is still running.
    answers(page(1, [1]), [page(2, [2]), 50], [page(1, [20]), 1000]);
    await h.run(fetchPage(1, ''));
    const scroll = h.run(fetchPage(2, ''));
    await untilRequests(2);
    const search = h.run(fetchPage(1, 'kebun c'));
    await expect(scroll).resolves.toBe('nothing');
    // The dropped run sets `leaveFlags`; without it, its end would lower the flag while the search
    // is still waiting.
    expect(h.appData().isFetching).toBe(true);
    await search;
    expect(ids(h)).toEqual([20]);
    expect(h.appData().isFetching).toBe(false);
  });

  test('a later page does not make the earlier page of its list old: a slow first page is still stored', async () => {
    const h = createHarness();
    // Page 2 starts with no stored rows and stores [3]. It passes no question to `startRequest`,
    // so page 1 stays current and replaces [3] with [1, 2] at 300 ms.
    answers([page(1, [1, 2]), 300], page(2, [3]));
    const first = h.run(fetchPage());
    await untilRequests(1);
    await expect(h.run(fetchPage(2, ''))).resolves.toBe('result');
    await expect(first).resolves.toBe('result');
    // The answer that arrives last decides the stored page.
    expect(ids(h)).toEqual([1, 2]);
    expect(h.appData().isFetching).toBe(false);
  });

  // Both bodies pass the status test but hold no `data` array where the page should be, so the
  // worker throws instead of storing them.
  test.each([
    ['a later page', 2, { status: 'success', data: { current_page: 2 } }],
    ['a first page', 1, { status: 'success' }],
  ])('%s answered without rows fails and keeps the stored page', async (_name, n, body) => {
    const h = createHarness();
    answers(page(1, [1]), body);
    await h.run(fetchPage(1, ''));
    const before = stored(h);
    await expect(h.run(fetchPage(n, ''))).resolves.toBe('failure');
    expect(stored(h)).toBe(before);
    expect(h.appData().error).toBe(true);
  });

  test('the other list is left alone', async () => {
    const h = createHarness();
    answers(page(1, [1]));
    await h.run(fetchPage(1, ''));
    const other = field === 'gardenList' ? 'gardenList_kemajuan' : 'gardenList';
    // The two workers share one body and differ in field, endpoint and result type; the untouched
    // field must still be the initial object itself.
    expect(h.appData()[other]).toBe(initialAppData[other]);
  });
});
