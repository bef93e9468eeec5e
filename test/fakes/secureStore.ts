/** An in-memory secure store that records every write, in order. */
export const secureStoreFake = {
  entries: new Map<string, string>(),
  writes: [] as string[],
  available: true,
  /** How many of the next reads fail, as a locked keystore's do. */
  failingReads: 0,
  reset() {
    this.entries.clear();
    this.writes = [];
    this.available = true;
    this.failingReads = 0;
  },
};

export const secureStoreModule = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  isAvailableAsync: async () => secureStoreFake.available,
  getItemAsync: async (key: string) => {
    if (secureStoreFake.failingReads > 0) {
      secureStoreFake.failingReads--;
      throw new Error('the keystore is locked');
    }
    return secureStoreFake.entries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    secureStoreFake.writes.push(key);
    secureStoreFake.entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureStoreFake.entries.delete(key);
  },
};
