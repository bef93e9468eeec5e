import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { UpdateStatus } from '../../state/app/AppConstants';
import { getState } from '../../state/storeHandle';
import type { RootState } from '../../state/rootReducer';
import { AppConfig, linkScheme } from '../../utilities/AppConfig';
import { TabRoutes } from './BottomRouteIndex';
import { parseLinkQuery } from './linkQuery';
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

// The query fields that each linked screen takes; the rest of a link's query is not read.
const QUERY_FIELDS: Record<string, readonly string[]> = {
  DeviceVerification: ['qr', 'hs'],
  ProfileVerification: ['url'],
  ForgotPasswordReset: ['url'],
};

type StateFromPath = NonNullable<LinkingOptions<RootTabParamList>['getStateFromPath']>;

/**
 * The navigation state that a link's path opens. Its query is read here rather than by the
 * navigation library, which would turn a "+" into a blank. A link of a prefix alone opens Home,
 * as does every path that the table lacks.
 */
export const getStateFromLink: StateFromPath = (path, options) => {
  const queryStart = path.indexOf('?');
  const route = queryStart === -1 ? path : path.slice(0, queryStart);
  const query = queryStart === -1 ? '' : path.slice(queryStart + 1);
  const state =
    route.replace(/\//g, '') === ''
      ? { routes: [{ name: TabRoutes.HOME }] }
      : getStateFromPath(route, options);
  if (!state) return undefined;
  const target = findFocusedRoute(state) as { name: string; params?: object } | undefined;
  const names = target ? QUERY_FIELDS[target.name] : undefined;
  if (target && names) {
    const fields = parseLinkQuery(query);
    const params = Object.fromEntries(
      names.filter((name) => fields.has(name)).map((name) => [name, fields.get(name)]),
    );
    if (Object.keys(params).length > 0) target.params = params;
  }
  return state;
};

/**
 * The link that started the app. The navigation library's own version stops waiting after
 * 150 ms, and a phone that is slow to answer would then lose the link.
 */
export const getInitialLink = async (): Promise<string | null> => {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
};

export const deepLinkConfig: LinkingOptions<RootTabParamList> = {
  get prefixes() {
    return deepLinkPrefixes();
  },
  filter: isAppLink,
  getInitialURL: getInitialLink,
  getStateFromPath: getStateFromLink,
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
