import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();
let systemSubscription: { remove: () => void } | undefined;

const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

/**
 * The one source of foreground and background events. The system's events pass through it, and
 * the payment stand-in and the tests send theirs with `emitAppState`, exactly as the phone would.
 */
export const appStateEvents = {
  current: (): AppStateStatus => AppState.currentState,
  subscribe: (listener: AppStateListener): (() => void) => {
    listeners.add(listener);
    systemSubscription ??= AppState.addEventListener('change', emit);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        systemSubscription?.remove();
        systemSubscription = undefined;
      }
    };
  },
  emitAppState: emit,
};
