/*
 * Sends the password login, the PIN login and the logout as POSTs with the caller's body
 * unchanged, and re-exports the client's own token refresh beside them.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  MobileLoginBody,
  MobileLoginResult,
  MobileLogoutBody,
  PincodeBody,
  PincodeLoginResult,
} from './TokenApiTypes';

export const MobileLogin = (body: MobileLoginBody) =>
  apiClient.post<MobileLoginResult>(ApiRoutes.MOBILE_LOGIN, body);

export const MobilePincodeLogin = (body: PincodeBody) =>
  apiClient.post<PincodeLoginResult>(ApiRoutes.MOBILE_PINCODE_LOGIN, body);

export { RefreshToken } from './apiClient';

export const MobileLogout = (body: MobileLogoutBody) =>
  apiClient.post<null>(ApiRoutes.MOBILE_LOGOUT, body);
