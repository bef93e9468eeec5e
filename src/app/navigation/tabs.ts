/*
 * Holds the tab table as constant data, with each reset state built once by tabResetState when the
 * module loads. Home gives index 0 and a single route; Tag gives index 1, with Home below and a
 * stack holding just UseFulTagScreen. Settings names no screen, so its route carries no nested
 * state.
 */
import { BottomRouteIndex, TabRoutes } from './BottomRouteIndex';
import { tabResetState } from './resetToTab';

/**
 * `name` belongs to the icon set named beside it, so change the two together.
 */
export type TabIcon = { set: 'community' | 'material'; name: string; size: number };

/** The five tabs, in their order: title key, icon and the state that a press on the tab opens. */
export const tabs = [
  {
    index: BottomRouteIndex.HOME,
    route: TabRoutes.HOME,
    titleKey: 'PAGES.TITLE.pocetna',
    icon: { set: 'community', name: 'home', size: 28 },
    onPressState: tabResetState(TabRoutes.HOME),
  },
  {
    index: BottomRouteIndex.TAG,
    route: TabRoutes.TAG,
    titleKey: 'PAGES.TITLE.okrTagovi',
    icon: { set: 'material', name: 'local-offer', size: 25 },
    onPressState: tabResetState(TabRoutes.TAG, 'UseFulTagScreen'),
  },
  {
    index: BottomRouteIndex.USEFUL,
    route: TabRoutes.USEFUL,
    titleKey: 'PAGES.TITLE.korisno',
    icon: { set: 'community', name: 'view-dashboard', size: 25 },
    onPressState: tabResetState(TabRoutes.USEFUL, 'UsefulHome'),
  },
  {
    index: BottomRouteIndex.PROFILE,
    route: TabRoutes.PROFILE,
    titleKey: 'PAGES.TITLE.profil',
    icon: { set: 'community', name: 'account', size: 25 },
    onPressState: tabResetState(TabRoutes.PROFILE, 'UserProfile'),
  },
  {
    index: BottomRouteIndex.SETTINGS,
    route: TabRoutes.SETTINGS,
    titleKey: 'PAGES.TITLE.podesavanja',
    icon: { set: 'material', name: 'settings', size: 25 },
    onPressState: tabResetState(TabRoutes.SETTINGS),
  },
] as const;
