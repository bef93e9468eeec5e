/** An in-memory secure store that records every write, in order. */
export const secureStoreFake = {
  entries: new Map<string, string>(),
  writes: [] as string[],
  available: true,
  reset() {
    this.entries.clear();
    this.writes = [];
    this.available = true;
  },
};

export const secureStoreModule = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  isAvailableAsync: async () => secureStoreFake.available,
  getItemAsync: async (key: string) => secureStoreFake.entries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    secureStoreFake.writes.push(key);
    secureStoreFake.entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureStoreFake.entries.delete(key);
  },
};
