import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { resetToTab } from '../../app/navigation/resetToTab';
import { removeAllSecures } from '../../utilities/storage';
import { dispatch } from '../storeHandle';
import { deleteAllNotificationsModal } from '../notifications/actions/deleteAllNotificationsModal';
import { setAuthenticatedAC } from './actions/setAuthenticatedAC';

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
