import type {
  MobileLoginPayload,
  MobileLoginResult,
  MobileLogoutPayload,
  PincodeLoginResult,
  PincodePayload,
} from '../state/auth/AuthTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export type TokenPair = { token: string; refreshToken: string };

export const MobileLogin = (body: MobileLoginPayload['dto']) =>
  apiClient.post<MobileLoginResult>(ApiRoutes.MOBILE_LOGIN, body);

export const MobilePincodeLogin = (body: PincodePayload['dto']) =>
  apiClient.post<PincodeLoginResult>(ApiRoutes.MOBILE_PINCODE_LOGIN, body);

export { RefreshToken } from './apiClient';

export const MobileLogout = (body: MobileLogoutPayload['dto']) =>
  apiClient.post<null>(ApiRoutes.MOBILE_LOGOUT, body);
