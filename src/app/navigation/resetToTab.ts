import type { NavigationState, PartialState } from '@react-navigation/native';
import { TabRoutes, type TabRoute } from './BottomRouteIndex';
import { navigationRef } from './navigationRef';

type ResetRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * The whole navigation state that opens a tab: "Home" alone, or "Home" with the tab above it, the
 * tab's stack holding just `screen` when one is named. Back from the tab then leads to Home.
 */
export const tabResetState = (tab: TabRoute = TabRoutes.HOME, screen?: string, params?: object) => {
  if (tab === TabRoutes.HOME) return { index: 0, routes: [{ name: TabRoutes.HOME }] };
  const target: ResetRoute = { name: tab };
  if (screen) target.state = { index: 0, routes: [{ name: screen, params }] };
  return { index: 1, routes: [{ name: TabRoutes.HOME }, target] };
};

/** Replaces the whole navigation state, from wherever it is called (see `tabResetState`). */
export const resetToTab = (tab?: TabRoute, screen?: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.reset(tabResetState(tab, screen, params) as never);
};
