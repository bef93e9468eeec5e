/*
 * Builds the action whose payload becomes `changePincode` in the auth state.
 */
import { AuthConstants } from '../AuthConstants';

export const setChangePincodeAC = (payload: boolean) => ({
  type: AuthConstants.SET_CHANGE_PINCODE,
  payload,
});
