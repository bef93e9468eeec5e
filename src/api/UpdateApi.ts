/*
 * Fetches the update record for one device type, which goes as the query.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { UpdateInfo } from './UpdateApiTypes';

export const GetUpdateInfo = (deviceType: string) =>
  apiClient.get<UpdateInfo>(ApiRoutes.GET_UPDATE_INFO, { deviceType });
