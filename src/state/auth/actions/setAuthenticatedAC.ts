/*
 * Builds the action whose payload becomes `isAuthenticated` in the auth state.
 */
import { AuthConstants } from '../AuthConstants';

export const setAuthenticatedAC = (payload: boolean) => ({
  type: AuthConstants.SET_AUTHENTICATED,
  payload,
});
