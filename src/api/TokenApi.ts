import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export type TokenPair = { token: string; refreshToken: string };

export const RefreshToken = (body: TokenPair) =>
  apiClient.post<TokenPair>(ApiRoutes.REFRESH_TOKEN, body);
