import { act } from '@testing-library/react-native';

/**
 * Waits, inside act, until the stand-in has answered every call and no new one came for a
 * moment: the answers are drawn before the test goes on or ends, none lands after it.
 */
export async function settle(server: { answering: number; requests: unknown[] }): Promise<void> {
  await act(async () => {
    let quiet = 0;
    let seen = -1;
    for (let i = 0; i < 250 && quiet < 5; i++) {
      await new Promise((r) => setTimeout(r, 20));
      const count = server.requests.length;
      quiet = server.answering === 0 && count === seen ? quiet + 1 : 0;
      seen = count;
    }
  });
}
