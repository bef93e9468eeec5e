/*
 * Builds the action that stores the given flag in `showChangePincodeModal`.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const setShowChangePincodeModalAC = (payload: boolean) => ({
  type: UserProfileConstants.SET_SHOW_CHANGE_PINCODE_MODAL,
  payload,
});
