import type { UpdateInfo } from '../state/types';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const GetUpdateInfo = (deviceType: string) =>
  apiClient.get<UpdateInfo>(ApiRoutes.GET_UPDATE_INFO, { deviceType });
