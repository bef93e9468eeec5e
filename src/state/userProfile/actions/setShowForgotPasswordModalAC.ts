/*
 * Builds the action that stores the given flag in `showForgotPasswordModal`.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const setShowForgotPasswordModalAC = (payload: boolean) => ({
  type: UserProfileConstants.SET_SHOW_FORGOT_PASSWORD_MODAL,
  payload,
});
