/*
 * Builds the action that stores the given flag in `showChangePasswordModal`.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const setShowChangePasswordModalAC = (payload: boolean) => ({
  type: UserProfileConstants.SET_SHOW_CHANGE_PASSWORD_MODAL,
  payload,
});
