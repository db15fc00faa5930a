/** Session keys an earlier version left in the plain store move into the secure store at start. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secure from '../../state/api/testing/fakeSecureStorage';
import { restoreSession } from './restore';

// The fake is a different object from the plain store; if the two were one, the restore would skip
// the move altogether.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../state/api/testing/fakeSecureStorage'));
jest.mock('../NavigatorHolder', () => ({ reset: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const USER = { id: 7, userid: 'plpg01', role_name: 'PLPG', is_active: 1 };

// Both stores are emptied, so keys from one row cannot decide the outcome of the next.
beforeEach(async () => {
  secure.resetFake();
  await AsyncStorage.clear();
});

describe('keys left in the plain store', () => {
  // Columns: title, plain store, secure store, expected outcome, expected token. A user without a
  // token still counts as active, and in the third row the newer secure values win over the plain
  // ones.
  test.each([
    ['both keys, the secure store empty', { user_login: JSON.stringify(USER), api_key_login: 'tok-old' }, {}, 'active', 'tok-old'],
    ['only the user', { user_login: JSON.stringify(USER) }, {}, 'active', null],
    ['both, while the secure store holds newer ones', { user_login: JSON.stringify({ ...USER, name: 'old' }), api_key_login: 'tok-old' }, { user_login: JSON.stringify(USER), api_key_login: 'tok-new' }, 'active', 'tok-new'],
    ['none', {}, {}, 'none', null],
  ] as const)('%s: moved, removed from the plain store, and restored', async (_, plain, held, outcome, token) => {
    for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);
    for (const [key, value] of Object.entries(held)) secure.values.set(key, value);
    const initialData = jest.fn();
    await expect(restoreSession(initialData)).resolves.toBe(outcome);
    // The plain copy must go even when its value was not used.
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
    expect(await AsyncStorage.getItem('api_key_login')).toBeNull();
    expect(initialData).toHaveBeenCalledWith(outcome === 'none' ? null : expect.objectContaining({ userid: 'plpg01' }), token);
    // The secure store ends up with the value it already held, or else the one moved from the
    // plain store. In the third row that is the record without `name: 'old'`.
    if (outcome === 'active') expect(secure.values.get('user_login')).toBe((held as Record<string, string>).user_login ?? (plain as Record<string, string>).user_login);
  });
});
