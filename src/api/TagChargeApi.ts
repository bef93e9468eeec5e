import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { TagChargeInitData } from './TagChargeApiTypes';

export const GetDopunaInit = (platform: string) =>
  apiClient.get<TagChargeInitData>(ApiRoutes.GET_TAG_CHARGE_INIT_DATA, { platform });
