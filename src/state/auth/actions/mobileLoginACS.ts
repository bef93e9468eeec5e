/*
 * Builds the password login request, with its callback in the payload.
 */
import type { MobileLoginPayload } from '../AuthTypes';
import { AuthConstants } from '../AuthConstants';

export const mobileLoginACS = (payload: MobileLoginPayload) => ({
  type: AuthConstants.MOBILE_LOGIN,
  payload,
});
