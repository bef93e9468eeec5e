import { TabRoutes } from './BottomRouteIndex';
import { navigationRef } from './navigationRef';
import { resetToTab } from './resetToTab';

/**
 * Resets the whole navigation to Home. A link that starts the app mounts its screen before the
 * navigation is ready to take a reset; the reset then waits for it instead of being lost.
 */
export const redirectToHomePage = (): void => {
  if (navigationRef.isReady()) {
    resetToTab(TabRoutes.HOME);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    resetToTab(TabRoutes.HOME);
  });
};
