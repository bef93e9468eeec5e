import { TabRoutes } from './BottomRouteIndex';
import { resetToTab } from './resetToTab';
import { removeAllSecures } from '../../utilities/storage';
import { dispatch } from '../../state/storeHandle';
import { deleteAllNotificationsModal } from '../../state/notifications/actions/deleteAllNotificationsModal';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';

/**
 * The sign-out steps after the server has ended the session: the password login opens, and the
 * device forgets the account, so the next sign-in is by password.
 */
export const finishSignOut = async (): Promise<void> => {
  resetToTab(TabRoutes.PROFILE, 'Login');
  await removeAllSecures();
  dispatch(deleteAllNotificationsModal());
  dispatch(setAuthenticatedAC(false));
};
