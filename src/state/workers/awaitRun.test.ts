/** A screen waiting for the run its own request started. */
import { fetchAbsenInInsert, fetchKontrakActive, fetchPengumuman } from '../actions';
import { actionTypes as T } from '../actionTypes';
import { dispatchAndAwait, withRunEnd, type RunOutcome } from './awaitRun';
import { waitMs } from './index';
import { useWorkerStandIn, createHarness } from './testing/harness';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';

/**
 * A wait in real time, for runs whose end the test holds no promise for, and for showing that
 * nothing more happens.
 */
const tick = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

describe('waiting for the end of a run', () => {
  // The list is read inside the then callback, at the moment the promise resolves. Reading it
  // later would also pass if the promise resolved before the answer was stored.
  test('resolves only once the answer has been applied to the store', async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak_active`, body: { success: 1, data: ['new'] }, delayMs: 1500 });
    let ended = false;
    const done = dispatchAndAwait(h.store.dispatch, fetchKontrakActive()).then((outcome) => {
      ended = true;
      return [outcome, h.appData().kontrakActiveList];
    });
    await tick(50);
    expect(ended).toBe(false);
    await expect(done).resolves.toEqual(['result', ['new']]);
  });

  // An undefined body stands for the failed call: the server then answers with status 500, and the
  // callback receives undefined as its body. FETCHING_PENGUMUMAN has no reducer case and so raises
  // no flag, which is why an answer without success ends here with 'nothing' and not 'failure'.
  // Comparing the whole list of calls also proves that the callback ran once.
  test.each([
    ['a result', { success: 1, data: [] }, 'result'],
    ['a failed call', undefined, 'failure'],
    ['a refusal of a request that raised no flag', { success: 0 }, 'nothing'],
    ['an answer without success for a request that raised no flag', { data: [] }, 'nothing'],
  ] as const)('reports the end of a run that ends with %s, once, with the body it judged', async (_name, body, expected) => {
    const h = createHarness();
    standIn().script(
      body === undefined
        ? { method: 'GET', path: `${API}get_pengumuman`, status: 500 }
        : { method: 'GET', path: `${API}get_pengumuman`, body },
    );
    const onRunEnd = jest.fn();
    h.store.dispatch(withRunEnd(fetchPengumuman(), onRunEnd));
    await tick(100);
    expect(onRunEnd.mock.calls).toEqual([[expected, body]]);
  });

  // toMatchObject tolerates the extra property that carries the callback, and the requested path
  // then shows that only the two coordinates were sent.
  test('the callback travels beside the payload, which reaches the server unchanged', async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: /insert_absen_in/, body: { success: 1, data: {} } });
    const action = withRunEnd(fetchAbsenInInsert(-7.25, 112.5), () => undefined);
    expect(action).toMatchObject({ type: T.FETCHING_ABSEN_IN_INSERT, latitude: -7.25, longitude: 112.5 });
    await h.run(action);
    expect(standIn().requests.map((r: { path: string }) => r.path)).toEqual([`${API}insert_absen_in/-7.25/112.5`]);
  });

  // This type has a reducer case but no worker, so no run would ever report an end; a promise that
  // waited for one would hang the screen. The pause before the last check gives a stray request
  // time to show up.
  test('a type without a worker resolves at once and sends nothing', async () => {
    const h = createHarness();
    const outcomes: RunOutcome[] = [];
    await dispatchAndAwait(h.store.dispatch, { type: T.MODAL_ACTION_OPEN }).then((o) => outcomes.push(o));
    expect(outcomes).toEqual(['nothing']);
    expect(h.appData().modalActionVisible).toBe(true);
    await tick();
    expect(standIn().requests).toEqual([]);
  });

  // The error field staying false shows that the exception was not taken for a failed read, since
  // FETCHING_DATA_FAILURE would set it to true.
  test("a callback that throws does not undo the run's result", async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak_active`, body: { success: 1, data: ['kept'] } });
    h.store.dispatch(
      withRunEnd(fetchKontrakActive(), () => {
        throw new Error('screen already gone');
      }),
    );
    await tick(100);
    expect(h.appData().kontrakActiveList).toEqual(['kept']);
    expect(h.appData().error).toBe(false);
  });
});

describe('waitMs', () => {
  test('resolves after the given time and not before', async () => {
    jest.useFakeTimers();
    try {
      let resolved = false;
      const wait = waitMs(8000).then(() => {
        resolved = true;
      });
      // The async form also lets pending promise callbacks run, so the flag is up to date at each
      // check: still false at 7999 ms, true at 8000.
      await jest.advanceTimersByTimeAsync(7999);
      expect(resolved).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await wait;
      expect(resolved).toBe(true);
    } finally {
      // Restored even when a check fails, because tick would never resolve under fake timers that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});
