/**
 * The answer policy over several requests: the newest request for a field decides what it
 * holds, whatever order the answers come in; lookups speak only for the value last asked; a
 * failing background read does not stack connection alerts.
 */
import {
  fetchCovidList,
  fetchListTracking,
  fetchLiveTracking,
  fetchLiveTrackingDetail,
  fetchLiveTrackingEnd,
  fetchLiveTrackingInsert,
  fetchLiveTrackingTujuanDetail,
  fetchTrackingTujuanList,
  fetchNofakKebun,
  fetchPekerjaanDetail,
  fetchSPA,
  fetchSPACari,
  fetchSubmitWorkingDetail,
} from '../actions';
import { CONNECTION_ALERT_QUIET_MS, CONNECTION_FAILED_TEXT } from './engine';
import { createHarness, useWorkerStandIn } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';

// Jest lifts these calls above the imports, so the factories load the fakes through
// jest.requireActual instead of using an imported name, which would not be set yet.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';

/**
 * Scripts one GET answer for one use. The delay holds the answer back, which lets a test make
 * answers arrive in another order than their requests.
 */
const answer = (path: string, body: unknown, delayMs = 0) =>
  standIn().script({ method: 'GET', path: `${API}${path}`, body, delayMs, times: 1 });

describe('the newest request for a field wins', () => {
  // The delays of 300, 200 and 0 ms make the answers come in the reverse order of the requests.
  // The full list and the searches are different request types, but both store SPAList, so they
  // compete for the same field. The two overtaken runs end with 'nothing', and the shared busy
  // flag must still be down once they have all ended.
  test('a search answered after the newer one is dropped, also when it comes from another request type of the field', async () => {
    const h = createHarness();
    answer('spa', { success: 1, data: [{ nofak: 'all' }] }, 300);
    answer('spa_search/ab', { success: 1, data: [{ nofak: 'ab' }] }, 200);
    answer('spa_search/abc', { success: 1, data: [{ nofak: 'abc' }] });
    const runs = [h.run(fetchSPA()), h.run(fetchSPACari('ab')), h.run(fetchSPACari('abc'))];
    await expect(Promise.all(runs)).resolves.toEqual(['nothing', 'nothing', 'result']);
    expect(h.appData().SPAList).toEqual([{ nofak: 'abc' }]);
    expect(h.appData().isFetching).toBe(false);
  });

  // The first search fills the list, so the empty list at the end can only come from the second
  // answer. That answer says success false yet carries an empty data list, and it counts as a
  // result: the old row goes and no alert is shown.
  test('a search that matches nothing shows no rows, refused or not', async () => {
    const h = createHarness();
    answer('spa_search/a', { success: 1, data: [{ nofak: 'a' }] });
    await h.run(fetchSPACari('a'));
    answer('spa_search/zz', { success: false, data: [] });
    await expect(h.run(fetchSPACari('zz'))).resolves.toBe('result');
    expect(h.appData().SPAList).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // Claim A is held back 300 ms while B answers at once. Waiting for A's run as well matters: the
  // record is checked only after the late answer has had its chance to overwrite B.
  test('a one-record screen: the late answer for the claim opened first does not replace the one opened after it', async () => {
    const h = createHarness();
    answer('get_list_kerja/A', { success: 1, data: { kontrak: { id: 'A' }, working_detail: [] } }, 300);
    answer('get_list_kerja/B', { success: 1, data: { kontrak: { id: 'B' }, working_detail: [] } });
    const claimA = h.run(fetchPekerjaanDetail('A'));
    const claimB = h.run(fetchPekerjaanDetail('B'));
    await expect(claimB).resolves.toBe('result');
    await expect(claimA).resolves.toBe('nothing');
    expect(h.appData().pekerjaanDetail).toEqual({ kontrak: { id: 'B' }, working_detail: [] });
    expect(h.appData().isFetching).toBe(false);
  });

  // The write and the read both store pekerjaanDetail, and the read starts and ends while the
  // write is still held back 200 ms. Under the rule for reads the write would be overtaken and end
  // with 'nothing', and the user would never learn that the server refused it.
  test('a write is never dropped: a read started after it does not silence its end', async () => {
    const h = createHarness();
    standIn().script({ method: 'POST', path: /post_working_detail/, body: { success: 0, message: 'Ditolak' }, delayMs: 200, times: 1 });
    answer('get_list_kerja/A', { success: 1, data: { kontrak: { id: 'A' }, working_detail: [] } });
    const write = h.run(fetchSubmitWorkingDetail('A', 'b', 'p', 's', '1', '1', '1', [], [], []));
    await h.run(fetchPekerjaanDetail('A'));
    await expect(write).resolves.toBe('failure');
    expect(shownAlerts).toEqual(['Ditolak']);
  });
});

describe('a poll whose answers come slower than its tick', () => {
  const TICK_MS = 60;
  const ANSWER_MS = 150;
  const TICKS = 6;

  test.each([
    ['the tracking list', 'get_list_tracking', fetchListTracking, 'dataTrackingList'],
    ['the destination list', 'get_list_tujuan_self', fetchTrackingTujuanList, 'dataTrackingDetailTujuanListSelf'],
  ] as const)('%s: every answer is stored, and the newest poll\'s list is the one held', async (_name, path, poll, field) => {
    const h = createHarness();
    for (let i = 1; i <= TICKS; i += 1) answer(path, { success: 1, data: [{ poll: i }] }, ANSWER_MS);
    const runs = [];
    const held: unknown[] = [];
    for (let i = 0; i < TICKS; i += 1) {
      runs.push(h.run(poll()));
      await new Promise((resolve) => setTimeout(resolve, TICK_MS));
      held.push(h.appData()[field]);
    }
    await expect(Promise.all(runs)).resolves.toEqual(Array(TICKS).fill('result'));
    // The list changed while the screen polled, not only once the polls stopped.
    expect(held.filter((list) => JSON.stringify(list) !== '[]').length).toBeGreaterThanOrEqual(TICKS - 3);
    expect(h.appData()[field]).toEqual([{ poll: TICKS }]);
    expect(h.appData().isFetching).toBe(false);
  });

  test('a read of another record asks anew: the first record\'s answer coming before the second\'s is not stored', async () => {
    const h = createHarness();
    answer('get_list_tracking_detail/plpg01', { success: 1, data: [{ userid: 'plpg01' }] }, 150);
    answer('get_list_tracking_detail/skw01', { success: 1, data: [{ userid: 'skw01' }] }, 400);
    const first = h.run(fetchLiveTrackingDetail('plpg01'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    const second = h.run(fetchLiveTrackingDetail('skw01'));
    await expect(first).resolves.toBe('nothing');
    expect(h.appData().dataTrackingDetailList).toEqual([]);
    await expect(second).resolves.toBe('result');
    expect(h.appData().dataTrackingDetailList).toEqual([{ userid: 'skw01' }]);
  });

  test('an older poll answering after a newer one was stored is dropped', async () => {
    const h = createHarness();
    answer('get_list_tracking', { success: 1, data: [{ poll: 1 }] }, 300);
    answer('get_list_tracking', { success: 1, data: [{ poll: 2 }] });
    const older = h.run(fetchListTracking());
    await new Promise((resolve) => setTimeout(resolve, 30));
    await expect(h.run(fetchListTracking())).resolves.toBe('result');
    await expect(older).resolves.toBe('nothing');
    expect(h.appData().dataTrackingList).toEqual([{ poll: 2 }]);
  });
});

describe('a lookup as the user types', () => {
  // The four partial values are answered after 50 ms, so their refusals arrive behind the answer
  // for 55-20. They must neither show their message nor replace the row found with their own empty
  // data list.
  test('refusals of the partial values say nothing; only the full value that is found is announced', async () => {
    const h = createHarness();
    const typed = ['5', '55', '55-', '55-2'];
    for (const value of typed) answer(`spa_nofak/${value}`, { success: 0, message: 'Nofak tidak ditemukan', data: [] }, 50);
    answer('spa_nofak/55-20', { success: 1, data: [{ nokontrak: 'K-1' }] });
    const runs = [...typed, '55-20'].map((value) => h.run(fetchNofakKebun(value)));
    await Promise.all(runs);
    expect(shownAlerts).toEqual(['Nofak Ditemukan']);
    expect(h.appData().DataNofakKebun).toEqual([{ nokontrak: 'K-1' }]);
  });

  test.each(['FAILED', 'Gagal', 'no'])('success 1 with status %p is no find: nothing announced, the answer stored as the row has it', async (status) => {
    const h = createHarness();
    answer('spa_nofak/55-20', { success: 1, status, data: [{ nokontrak: 'K-1' }] });
    await h.run(fetchNofakKebun('55-20'));
    expect(shownAlerts).toEqual([]);
    expect(h.appData().DataNofakKebun).toEqual([{ nokontrak: 'K-1' }]);
  });

  // Here the newest value, 551, is refused at once and the older 55 is found 200 ms later. Storing
  // that row would show a contract for a number no longer in the input.
  test('an older value found after a newer one was typed is not announced and not stored', async () => {
    const h = createHarness();
    answer('spa_nofak/55', { success: 1, data: [{ nokontrak: 'old' }] }, 200);
    answer('spa_nofak/551', { success: 0, message: 'Nofak tidak ditemukan', data: [] });
    await Promise.all([h.run(fetchNofakKebun('55')), h.run(fetchNofakKebun('551'))]);
    expect(shownAlerts).toEqual([]);
    expect(h.appData().DataNofakKebun).toEqual([]);
  });
});

describe('a background read', () => {
  test('refused, says nothing and stores the list its Part stores', async () => {
    const h = createHarness();
    answer('covid', { success: 0, message: 'Tidak ada data', data: [] });
    await h.run(fetchCovidList());
    expect(shownAlerts).toEqual([]);
    expect(h.appData().DataCovid).toEqual([]);
  });

  // What the screens send on a timer, each awaited by its screen as the tracking screens do.
  test.each([
    ['the tracking list', () => fetchListTracking(), /get_list_tracking$/],
    ['the destination list', () => fetchTrackingTujuanList(), /get_list_tujuan_self$/],
    ['the own points', () => fetchLiveTracking(), /get_list_tracking_self$/],
    ['a user\'s points', () => fetchLiveTrackingDetail('plpg01'), /get_list_tracking_detail\//],
    ['a user\'s destinations', () => fetchLiveTrackingTujuanDetail('plpg01'), /get_list_tujuan_detail\//],
    ['the position ping', () => fetchLiveTrackingInsert(-7.5, 112.5), /insert_list_tracking\//],
    ['the end of tracking on a tick', () => fetchLiveTrackingEnd(), /get_list_tracking_self_end$/],
  ] as const)('%s without a connection says so at most once per quiet spell, even when awaited', async (_name, poll, path) => {
    const base = Date.now() + 20 * CONNECTION_ALERT_QUIET_MS;
    const clock = jest.spyOn(Date, 'now');
    const h = createHarness();
    standIn().script({ method: 'GET', path, refuse: true });
    const told: number[] = [];
    for (const at of [base, base + 10_000, base + 20_000, base + CONNECTION_ALERT_QUIET_MS]) {
      clock.mockReturnValue(at);
      await h.run(poll());
      told.push(shownAlerts.filter((text) => text === CONNECTION_FAILED_TEXT).length);
    }
    clock.mockRestore();
    expect(told).toEqual([1, 1, 1, 2]);
    expect(shownAlerts.length).toBe(2);
  });
});
