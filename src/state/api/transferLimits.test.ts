/**
 * A photo upload on a slow field connection goes on while bytes keep moving, and once its body
 * is handed over it waits for the answer long enough for a slow server to read it: bytes handed
 * to the connection sit in its buffers long before the server takes them. A request that gets no
 * answer at all still gives up. The limits are 30 s and 120 s; these tests shorten them.
 */
import { randomBytes } from 'crypto';

import { fetchSubmitWorkingDetail } from '../actions';
import { CONNECTION_FAILED_TEXT } from '../workers/policy';
import { createHarness, useWorkerStandIn } from '../workers/testing/harness';
import { shownAlerts } from '../workers/testing/fakeAlert';
import { postGardenCondition } from './apiClient';
import { REQUEST_TIMEOUT_MS, http, isConnectionFailure, progressLimit, whileProgressing } from './http';
import { nodeFetch } from './testing/nodeFetch';

// Jest lifts these mock calls above the imports, so the actions and workers loaded at the top
// already get the web multipart builder and the recording alert.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart/index.web'));
jest.mock('../../platform/alert', () => jest.requireActual('../workers/testing/fakeAlert'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';
const KB = 1024;
/**
 * The no-progress limit has to stay well below the answer's wait: the table uses the two as lower
 * and upper bounds to tell which of them ended an upload.
 */
const LIMIT_MS = 700;
const ANSWER_MS = 1_500;
/**
 * At this rate a 512 KB body is allowed 4 s, longer than the 1.5 s answer wait, while a 64 KB body
 * needs only 0.5 s and so keeps the 1.5 s.
 */
const SLOWEST = 128 * KB;

/** A photo of `bytes` bytes (they need not be an image: the server only reads them). */
const photoOf = (bytes: number) => `data:image/jpeg;base64,${randomBytes(bytes).toString('base64')}`;
const SMALL_PHOTO = photoOf(16);

beforeAll(() => {
  // The photo is read from its address before it is sent.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as never);
});

/**
 * A copy, taken at load before any hook runs, because the hooks change `progressLimit` in place.
 * The test of the real limits reads this copy, as the live object is already shortened by then.
 */
const saved = { ...progressLimit };
beforeEach(() => {
  Object.assign(progressLimit, { ms: LIMIT_MS, answerMs: ANSWER_MS, slowestBytesPerSecond: SLOWEST });
});
afterEach(() => {
  Object.assign(progressLimit, saved);
});

test('the limits are thirty seconds without progress and two minutes for the answer, at least', () => {
  // At 8 KB per second, 120 s covers a body of 960 KB; only larger ones get a longer wait.
  expect(saved).toEqual({ ms: 30_000, answerMs: 120_000, slowestBytesPerSecond: 8 * KB });
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
});

/** Sends one photo of `bytes` and tells how it ended and after how long. */
async function upload(bytes: number): Promise<{ outcome: string; took: number }> {
  const started = Date.now();
  // Both endings become a plain word, so the promise resolves even for a lost connection and the
  // time taken can still be measured. An unexpected body or error keeps its own text, which then
  // shows in the failed comparison.
  const outcome = await postGardenCondition('u1', 'g1', [bytes > 16 ? photoOf(bytes) : SMALL_PHOTO]).then(
    (body) => (body.message === 'Data tersimpan' ? 'answered' : `wrong body: ${JSON.stringify(body).slice(0, 80)}`),
    (error: unknown) => (isConnectionFailure(error) ? 'lost' : `failed otherwise: ${String(error)}`),
  );
  return { outcome, took: Date.now() - started };
}

describe('a photo upload', () => {
  // The filler makes the answer over 900 characters long, enough to be split into the chunks of
  // the trickled rows.
  const body = { status: 'success', message: 'Data tersimpan', data: 'x'.repeat(900) };
  const rule = (more: Record<string, unknown>) => standIn().script({ method: 'POST', path: `${API}kondisi_kebun`, body, ...more });

  // [what, photo bytes, server's rule, outcome, it took at least, at most]
  test.each([
    ['is answered when the server reads it for longer than the no-progress limit', 256 * KB, { readRate: 256 * KB }, 'answered', LIMIT_MS, ANSWER_MS],
    ['is waited for as long as its size needs at the slowest rate, when that is longer', 512 * KB, { readRate: 200 * KB }, 'answered', ANSWER_MS, 4_000],
    ['goes on while its answer keeps coming, for longer than either limit in all', 256 * KB, { readRate: 256 * KB, trickle: { chunks: 9, everyMs: 250 } }, 'answered', ANSWER_MS, 6_000],
    ['gives up once its answer stops coming for the no-progress limit', 16, { trickle: { chunks: 2, everyMs: 5_000 } }, 'lost', LIMIT_MS, ANSWER_MS],
    ['gives up when the answer never comes, after the answer\'s wait', 64 * KB, { readRate: 512 * KB, delayMs: 10_000 }, 'lost', ANSWER_MS, ANSWER_MS + 1_500],
    ['gives up when the server never reads it', 64 * KB, { readRate: 0 }, 'lost', LIMIT_MS, ANSWER_MS + 1_500],
  ] as const)('%s', async (_, bytes, more, expected, atLeast, atMost) => {
    // The answered rows take about 1 s (256 KB at 256 KB/s), 2.6 s (512 KB at 200 KB/s, within the
    // 4 s its size allows) and over 3 s (1 s of reading, then nine chunks 250 ms apart, each gap
    // below 700 ms). In the fourth row the 5 s gap between chunks exceeds the 700 ms limit.
    rule(more);
    const { outcome, took } = await upload(bytes);
    expect(outcome).toBe(expected);
    // The 50 ms of slack absorbs small differences between timers and the clock.
    expect(took).toBeGreaterThanOrEqual(atLeast - 50);
    expect(took).toBeLessThan(atMost);
  });

  test('the server took the whole photo of a slow read', async () => {
    rule({ readRate: 256 * KB });
    await upload(256 * KB);
    const [request] = standIn().requests.filter((r) => r.path === `${API}kondisi_kebun`);
    // The size is that of the decoded photo; sent as base64 text it would be about a third larger.
    // Text fields have no size and come before the photo.
    expect((request.parts as { name: string; size?: number }[]).map((p) => [p.name, p.size])).toEqual([
      ['user_id', undefined],
      ['kebun_id', undefined],
      ['photos[0]', 256 * KB],
    ]);
  });

  test('a claim line whose photo the server never reads ends with the connection text', async () => {
    const h = createHarness();
    standIn().script({ method: 'POST', path: `${API}post_working_detail/5`, readRate: 0 });
    const line = ['Bon Dalam', 'Babat', 'Ha', '1000', '1000', '1'] as const;
    // The worker run resolves to 'failure' instead of rejecting, so the lost connection shows only
    // in the single alert and in the submit flag, which must be down again.
    await expect(h.run(fetchSubmitWorkingDetail(5, ...line, [photoOf(64 * KB)], [], []))).resolves.toBe('failure');
    expect(shownAlerts).toEqual([CONNECTION_FAILED_TEXT]);
    expect(h.appData().isFetchingSubmit).toBe(false);
  });
});

describe('watching a transfer', () => {
  afterEach(() => jest.useRealTimers());

  test('progress holds the limit off; the limit after the last progress ends it and stops the transfer', async () => {
    jest.useFakeTimers();
    let report!: () => void;
    let stopped: AbortSignal | undefined;
    const watched = whileProgressing((progress, signal) => {
      report = progress;
      stopped = signal;
      return new Promise<string>(() => undefined);
    }, 1_000);
    // The handler is attached before the clock moves, so the rejection is never unhandled, and the
    // error becomes a value to inspect.
    const caught = watched.catch((error: unknown) => error);
    // Five reports 900 ms apart add up to 4.5 s, far beyond the 1 s limit, yet no single gap
    // reaches it. The last report restarts the count, so the end falls at exactly 5.5 s.
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(900);
      report();
    }
    await jest.advanceTimersByTimeAsync(999);
    expect(stopped?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isConnectionFailure(await caught)).toBe(true);
    expect(stopped?.aborted).toBe(true);
  });

  // [what, the reports in order, how long the transfer then lasts without another]
  test.each([
    ['a part of the body handed over: the no-progress limit', [['sent', 500, 1_000]], LIMIT_MS],
    ['the whole body handed over: the answer\'s wait', [['sent', 1_000, 1_000]], ANSWER_MS],
    ['a large body handed over: as long as it takes at the slowest rate', [['sent', 1_024 * KB, 1_024 * KB]], 8_000],
    ['a body of unknown size: the answer\'s wait for what was handed over so far', [['sent', 1_024 * KB, undefined]], 8_000],
    ['a body whose size the phone reports as -1: the same', [['sent', 1_024 * KB, -1]], 8_000],
    ['the first bytes of the answer: the no-progress limit again', [['sent', 1_000, 1_000], ['progress']], LIMIT_MS],
  ] as const)('after %s', async (_, reports, lasts) => {
    jest.useFakeTimers();
    let stopped: AbortSignal | undefined;
    // With no limit passed, the shortened `progressLimit` applies. All reports come at time zero,
    // so `lasts` counts from the last one: 1,024 KB at 128 KB/s gives 8 s, whereas 1,000 bytes
    // need about 8 ms and get the 1.5 s answer wait.
    const watched = whileProgressing((progress, signal, sent) => {
      stopped = signal;
      for (const [kind, loaded, total] of reports as readonly (readonly [string, number?, number?])[]) {
        if (kind === 'sent') sent(loaded ?? 0, total);
        else progress();
      }
      return new Promise<string>(() => undefined);
    });
    const caught = watched.catch((error: unknown) => error);
    // One millisecond short and then the last one pins the limit exactly, from both sides.
    await jest.advanceTimersByTimeAsync(lasts - 1);
    expect(stopped?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stopped?.aborted).toBe(true);
    expect(isConnectionFailure(await caught)).toBe(true);
  });

  test('a transfer that ends in time gives its value, one that fails its error', async () => {
    // Runs on real timers, restored after each test; both transfers settle at once, long before
    // the limit.
    await expect(whileProgressing(async () => 'done', 1_000)).resolves.toBe('done');
    await expect(whileProgressing(async () => Promise.reject(new Error('status 404')), 1_000)).rejects.toThrow('status 404');
  });
});
