import NetInfo from '@react-native-community/netinfo';
import { AppConfig } from '../utilities/AppConfig';
import type { ConnectivityLayer } from './connectivityTypes';

/**
 * A browser only knows whether it has a network; whether the app's server can be reached is
 * checked against the server's base address, where any answer at all will do.
 */
export const connectivity = {
  configure: () =>
    NetInfo.configure({
      reachabilityUrl: AppConfig.API_URL,
      reachabilityMethod: 'HEAD',
      reachabilityTest: (response) => Promise.resolve(response.status > 0),
      reachabilityShortTimeout: 5 * 1000,
      reachabilityLongTimeout: 60 * 1000,
      reachabilityRequestTimeout: 10 * 1000,
    }),
} satisfies ConnectivityLayer;
