import { useEffect } from 'react';
import { TabRoutes } from './BottomRouteIndex';
import { resetToTab } from './resetToTab';
import { readSecure, secureStoreKeys } from '../../utilities/storage';
import { useGlobalState } from '../../state/hooks';

/**
 * The guard of every screen for signed-in users: returns whether the user is signed in, and sends
 * a signed-out user to the PIN login on an enrolled device, else to the password login. Without a
 * navigation object it only reports.
 */
export const useAuth = (navigation?: object): boolean => {
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);

  useEffect(() => {
    if (isAuthenticated || !navigation) return;
    let current = true;
    readSecure(secureStoreKeys.DEVICE_ID)
      .catch(() => undefined)
      .then((deviceId) => {
        if (current) resetToTab(TabRoutes.PROFILE, deviceId ? 'PincodeLogin' : 'Login');
      });
    return () => {
      current = false;
    };
  }, [isAuthenticated, navigation]);

  return isAuthenticated;
};
