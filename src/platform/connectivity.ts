import type { ConnectivityLayer } from './connectivityTypes';

// On a phone the system knows whether the internet can be reached.
export const connectivity = {
  configure: () => undefined,
} satisfies ConnectivityLayer;
