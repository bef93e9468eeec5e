import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { dispatch } from '../state/storeHandle';

export const secureStoreKeys = {
  TOKEN: 'Token',
  REFRESH_TOKEN: 'RefreshToken',
  DEVICE_ID: 'DeviceId',
  USER_INFO: 'UserInfo',
} as const;

export const asyncStorageKeys = {
  LANGUAGE_ID: 'languageId',
} as const;

export const saveSecure = async (key: string, value: string): Promise<boolean> => {
  if (!value || !(await secureStorage.isAvailable())) return false;
  await secureStorage.setItem(key, value);
  return true;
};

export const readSecure = async (key: string): Promise<string | undefined> => {
  if (!(await secureStorage.isAvailable())) return undefined;
  return (await secureStorage.getItem(key)) ?? undefined;
};

export const deleteSecure = async (key: string): Promise<void> => {
  if (await secureStorage.isAvailable()) await secureStorage.deleteItem(key);
};

/** Forgets the account on this device: the next sign-in is by password. */
export const removeAllSecures = async (): Promise<void> => {
  await deleteSecure(secureStoreKeys.TOKEN);
  await deleteSecure(secureStoreKeys.REFRESH_TOKEN);
  await deleteSecure(secureStoreKeys.DEVICE_ID);
  await deleteSecure(secureStoreKeys.USER_INFO);
};

/**
 * Ends the session but keeps the enrolment: the next sign-in is by PIN. The session ends in the
 * store even when the storage fails to delete a token, so that the app never looks signed in
 * with tokens it could not drop; the storage's failure is passed on.
 */
export const removeTokens = async (): Promise<void> => {
  const deletions = await Promise.allSettled([
    deleteSecure(secureStoreKeys.TOKEN),
    deleteSecure(secureStoreKeys.REFRESH_TOKEN),
  ]);
  dispatch(setAuthenticatedAC(false));
  const failure = deletions.find((deletion) => deletion.status === 'rejected');
  if (failure) throw failure.reason;
};

export const storeStringData = async (key: string, value: string): Promise<boolean> => {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
};

export const getStringData = async (key: string): Promise<string | undefined> => {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
};
