import * as SecureStore from 'expo-secure-store';
import type { SecureStorageLayer } from './secureStorageTypes';

// Entries can be read only while the device is unlocked, and never leave this device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  isAvailable: (): Promise<boolean> => SecureStore.isAvailableAsync(),
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(key, value, options),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorageLayer;
