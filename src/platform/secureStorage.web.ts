import type { SecureStorageLayer } from './secureStorageTypes';

// Browsers have no secure storage; the web build keeps the entries in memory for the life of the page.
const entries = new Map<string, string>();

export const secureStorage = {
  isAvailable: async (): Promise<boolean> => true,
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
} satisfies SecureStorageLayer;
