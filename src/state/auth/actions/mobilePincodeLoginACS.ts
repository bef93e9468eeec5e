/*
 * Builds the PIN login request, with both outcome callbacks in its payload.
 */
import type { PincodePayload } from '../AuthTypes';
import { AuthConstants } from '../AuthConstants';

export const mobilePincodeLoginACS = (payload: PincodePayload) => ({
  type: AuthConstants.MOBILE_PINCODE_LOGIN,
  payload,
});
