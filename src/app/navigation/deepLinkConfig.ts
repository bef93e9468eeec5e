import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { UpdateStatus } from '../../state/app/AppConstants';
import { getState } from '../../state/storeHandle';
import type { RootState } from '../../state/rootReducer';
import { AppConfig, linkScheme } from '../../utilities/AppConfig';
import { TabRoutes } from './BottomRouteIndex';
import type { RootTabParamList } from './navigationTypes';

/** The app's own scheme, and the operator's web address when one is configured. */
export const deepLinkPrefixes = (): string[] => {
  const prefixes = [`${linkScheme()}://`];
  if (AppConfig.DEEP_LINK_HOST) {
    prefixes.push(`https://${AppConfig.DEEP_LINK_HOST}${AppConfig.DEEP_LINK_HOST_PATH ?? ''}`);
  }
  return prefixes;
};

/**
 * Whether a link is the app's: a prefix must be followed by "/", a query or the end, so that a
 * look-alike host ("https://host.example.evil/…") does not pass for the operator's.
 */
export const isAppLink = (url: string): boolean =>
  deepLinkPrefixes().some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    const rest = url.slice(prefix.length);
    return prefix.endsWith('://') || rest === '' || rest.startsWith('/') || rest.startsWith('?');
  });

/** A link that arrives while the app runs is followed only while the app is idle and usable. */
export const isDeepLinkGateOpen = ({ app, tagCharge }: RootState): boolean =>
  !tagCharge.monriProcessInfo.inProgress &&
  app.loadingActions.length === 0 &&
  !app.showErrorScreen &&
  app.updateStatus === UpdateStatus.DO_NOT_UPDATE;

/** Passes a link on to the navigation, or drops it; a dropped link is not kept for later. */
export const handleDeepLink = (url: string, follow: (url: string) => void): void => {
  if (isAppLink(url) && isDeepLinkGateOpen(getState())) follow(url);
};

export const deepLinkConfig: LinkingOptions<RootTabParamList> = {
  get prefixes() {
    return deepLinkPrefixes();
  },
  filter: isAppLink,
  config: {
    screens: {
      [TabRoutes.PROFILE]: {
        screens: {
          DeviceVerification: 'vb',
          ProfileVerification: 'verifikacija-naloga',
          ForgotPasswordReset: 'zaboravljena-lozinka',
        },
      },
      [TabRoutes.HOME]: '*',
    },
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      handleDeepLink(url, listener),
    );
    return () => subscription.remove();
  },
};
