/*
 * Runs removeTokens against a fake secure store and the real global store, checking what is left
 * in each. One case lets both deletions succeed; the other makes one fail.
 */
import { secureStoreFake } from '../../test/fakes/secureStore';
import { secureStorage } from '../platform/secureStorage';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../state/globalStore';
import { removeTokens } from './storage';

/**
 * Starts from a signed-in state, so that a false flag later can only come from removeTokens.
 */
const signedIn = () => {
  for (const key of ['Token', 'RefreshToken', 'DeviceId', 'UserInfo']) {
    secureStoreFake.entries.set(key, `${key} value`);
  }
  globalStore.dispatch(setAuthenticatedAC(true));
};

beforeEach(() => secureStoreFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('removeTokens', () => {
  it('drops both tokens and ends the session, keeping the enrolment', async () => {
    signedIn();
    await removeTokens();
    expect([...secureStoreFake.entries.keys()].sort()).toEqual(['DeviceId', 'UserInfo']);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
  });

  it('ends the session in the store even when a token cannot be deleted, and says so', async () => {
    signedIn();
    const failure = new Error('the keystore is locked');
    // Taken before the spy replaces it; otherwise the mock would call itself for the other key.
    const deleteItem = secureStorage.deleteItem;
    jest
      .spyOn(secureStorage, 'deleteItem')
      .mockImplementation((key) => (key === 'Token' ? Promise.reject(failure) : deleteItem(key)));

    // The very same error object must come out, not a wrapped copy.
    await expect(removeTokens()).rejects.toBe(failure);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
    // The other token goes all the same.
    expect(secureStoreFake.entries.has('RefreshToken')).toBe(false);
  });
});
