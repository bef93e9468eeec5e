/*
 * Keeps one connectivity state for the whole module, which tests change through `netInfoFake` and
 * the app reads through `netInfoModule`. A change replaces the state first and then calls the
 * listeners, among them those of mounted hooks.
 */
import { useSyncExternalStore } from 'react';

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = { isConnected: true, isInternetReachable: true };

/** Connectivity as the tests set it; every change reaches the listeners, as on the phone. */
export const netInfoFake = {
  get isConnected() {
    return current.isConnected;
  },
  set(state: Partial<State>) {
    // A new object, as useSyncExternalStore compares snapshots by identity and would miss a change
    // made in place.
    current = { ...current, ...state };
    listeners.forEach((listener) => listener(current));
  },
  setConnected(isConnected: boolean) {
    this.set({ isConnected, isInternetReachable: isConnected });
  },
  // Tells no listener and removes none.
  reset() {
    current = { isConnected: true, isInternetReachable: true };
  },
};

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const netInfoModule = {
  configure: () => undefined,
  fetch: async () => current,
  addEventListener: (listener: Listener) => {
    const unsubscribe = subscribe(listener);
    // A new listener hears the current state at once, before it can unsubscribe.
    listener(current);
    return unsubscribe;
  },
  useNetInfo: () => useSyncExternalStore(subscribe, () => current),
};
