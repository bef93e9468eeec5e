/*
 * Builds the PIN creation request, with both outcome callbacks in its payload.
 */
import type { PincodePayload } from '../AuthTypes';
import { AuthConstants } from '../AuthConstants';

export const changePincodeACS = (payload: PincodePayload) => ({
  type: AuthConstants.CHANGE_PINCODE,
  payload,
});
