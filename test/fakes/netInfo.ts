type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();

/** Connectivity as the tests set it; `setConnected` tells every listener, as the phone would. */
export const netInfoFake = {
  isConnected: true as boolean | null,
  setConnected(isConnected: boolean) {
    this.isConnected = isConnected;
    listeners.forEach((listener) => listener({ isConnected }));
  },
  reset() {
    this.isConnected = true;
    listeners.clear();
  },
};

export const netInfoModule = {
  configure: () => undefined,
  fetch: async () => ({ isConnected: netInfoFake.isConnected }),
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    listener({ isConnected: netInfoFake.isConnected });
    return () => listeners.delete(listener);
  },
  useNetInfo: () => ({ isConnected: netInfoFake.isConnected }),
};
