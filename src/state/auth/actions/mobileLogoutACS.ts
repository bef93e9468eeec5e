/*
 * Builds the logout request, with its success message and callback.
 */
import type { MobileLogoutPayload } from '../AuthTypes';
import { AuthConstants } from '../AuthConstants';

export const mobileLogoutACS = (payload: MobileLogoutPayload) => ({
  type: AuthConstants.MOBILE_LOGOUT,
  payload,
});
