/**
 * A photo upload on a slow field connection goes on while bytes keep moving and gives up only
 * once none moved for the limit; a request that gets no answer at all gives up after the limit
 * too. The limit is 30 s; these tests shorten it.
 */
import { useStandIn } from '../../../test-server/forJest';
import { postGardenCondition } from './apiClient';
import { REQUEST_TIMEOUT_MS, http, isConnectionFailure, progressLimit, whileProgressing } from './http';
import { nodeFetch } from './testing/nodeFetch';

// The factory hands back the real web build of the multipart module, so uploads here run its
// actual code and not a mock.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart/index.web'));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const LIMIT_MS = 700;

beforeAll(() => {
  // The photo is read from its address before it is sent.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as never);
});

/**
 * Read while the file loads, before beforeEach shortens the limit; inside a test progressLimit.ms
 * is already 700, so the thirty-second check needs this copy.
 */
const savedLimit = progressLimit.ms;
beforeEach(() => {
  standIn().clearScripts();
  progressLimit.ms = LIMIT_MS;
});
afterEach(() => {
  progressLimit.ms = savedLimit;
});

test('the limit is thirty seconds without progress, the one of every request', () => {
  expect(savedLimit).toBe(30_000);
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
});

describe('a photo upload', () => {
  const answer = { status: 'success', message: 'Data tersimpan', data: 'x'.repeat(900) };

  test.each([
    ['goes on while its answer keeps coming, for longer than the limit in all', { trickle: { chunks: 9, everyMs: 200 } }, 'answered'],
    ['gives up once its answer stops coming for the limit', { trickle: { chunks: 2, everyMs: 2_000 } }, 'lost'],
    ['gives up when no answer comes at all', { delayMs: 2_000 }, 'lost'],
  ])('%s', async (_, rule, expected) => {
    standIn().script({ method: 'POST', path: `${API}kondisi_kebun`, body: answer, ...rule });
    const started = Date.now();
    // Each ending becomes a word, so a wrong body or an unrelated error shows up in the failed
    // comparison and cannot pass for a lost connection.
    const outcome = await postGardenCondition('u1', 'g1', [PHOTO]).then(
      (body) => (body.message === answer.message ? 'answered' : 'wrong body'),
      (error: unknown) => (isConnectionFailure(error) ? 'lost' : `failed otherwise: ${String(error)}`),
    );
    const took = Date.now() - started;
    expect(outcome).toBe(expected);
    // Nine chunks 200 ms apart take about 1,800 ms, past 2 × 700 = 1,400, so a limit on total time
    // would have cut this upload off. A lost one must end before the 2,000 ms pause does.
    if (expected === 'answered') expect(took).toBeGreaterThan(2 * LIMIT_MS);
    else expect(took).toBeLessThan(2_000);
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
      // Never settles, so only the limit can end the watch.
      return new Promise<string>(() => undefined);
    }, 1_000);
    // Attached before the clock moves, so the rejection already has a handler when the limit
    // fires.
    const caught = watched.catch((error: unknown) => error);
    // Five rounds of 900 ms make 4,500 ms in all, yet each report arrives 100 ms before the 1,000
    // ms limit would run out.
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

  test('a transfer that ends in time gives its value, one that fails its error', async () => {
    await expect(whileProgressing(async () => 'done', 1_000)).resolves.toBe('done');
    await expect(whileProgressing(async () => Promise.reject(new Error('status 404')), 1_000)).rejects.toThrow('status 404');
  });
});
