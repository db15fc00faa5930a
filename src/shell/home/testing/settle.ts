import { http } from '../../../state/api/http';

// The app's calls still on their way: counted on the client, so that an answer the server has
// sent but the app has not handled yet counts as well.
let onTheirWay = 0;
http.interceptors.request.use((config) => {
  onTheirWay += 1;
  return config;
});
const done = () => {
  onTheirWay = Math.max(0, onTheirWay - 1);
};
http.interceptors.response.use(
  (response) => {
    done();
    return response;
  },
  (error) => {
    done();
    return Promise.reject(error);
  },
);

const reactEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Runs `wait` with the app drawing its updates as they come, as on a phone and as during
 * Testing Library's waitFor, and lets the drawing that is due run before the test goes on.
 * Waiting in one act would hold every drawing back until its end (a screen an answer opens
 * would start its own calls only then), and waiting in a row of acts leaves gaps between them
 * where an answer lands outside act.
 */
async function whileRunning(wait: () => Promise<void>): Promise<void> {
  const previous = reactEnv.IS_REACT_ACT_ENVIRONMENT;
  reactEnv.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await wait();
    await new Promise((r) => setImmediate(r));
  } finally {
    reactEnv.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** Lets `ms` pass with the app running: its timers fire and their updates are drawn. */
export function pass(ms: number): Promise<void> {
  return whileRunning(() => sleep(ms));
}

/**
 * Waits until every call of the app has been answered and handled and no new one came for a
 * moment: the answers are drawn before the test goes on or ends, none lands after it.
 */
export async function settle(server: { answering: number; requests: unknown[] }): Promise<void> {
  await whileRunning(async () => {
    let quiet = 0;
    let seen = -1;
    for (let i = 0; i < 250 && quiet < 3; i++) {
      await sleep(20);
      const count = server.requests.length;
      quiet = onTheirWay === 0 && server.answering === 0 && count === seen ? quiet + 1 : 0;
      seen = count;
    }
  });
}

/** The same for a test without a stand-in: the app's calls go nowhere and fail, and those
 * failures are handled and drawn before the test goes on or ends. */
export function settleCalls(): Promise<void> {
  return settle({ answering: 0, requests: [] });
}
