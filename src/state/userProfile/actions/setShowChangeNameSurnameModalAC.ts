/*
 * Builds the action that stores the given flag in `showChangeNameSurnameModal`.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const setShowChangeNameSurnameModalAC = (payload: boolean) => ({
  type: UserProfileConstants.SET_SHOW_CHANGE_NAME_SURNAME_MODAL,
  payload,
});
