import { act } from '@testing-library/react-native';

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

/**
 * Waits, inside act, until every call of the app has been answered and handled and no new one
 * came for a moment: the answers are drawn before the test goes on or ends, none lands after it.
 * It waits in short acts: React draws what an act queued only when that act ends, and a screen
 * that drawing opens starts calls of its own, which the next round waits for.
 */
export async function settle(server: { answering: number; requests: unknown[] }): Promise<void> {
  let quiet = 0;
  let seen = -1;
  for (let i = 0; i < 250 && quiet < 3; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    const count = server.requests.length;
    quiet = onTheirWay === 0 && server.answering === 0 && count === seen ? quiet + 1 : 0;
    seen = count;
  }
}

/** The same for a test without a stand-in: the app's calls go nowhere and fail, and those
 * failures are handled and drawn before the test goes on or ends. */
export function settleCalls(): Promise<void> {
  return settle({ answering: 0, requests: [] });
}
