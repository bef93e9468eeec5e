import type { TagChargeInitData } from '../state/tagCharge/TagChargeTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const GetDopunaInit = (platform: string) =>
  apiClient.get<TagChargeInitData>(ApiRoutes.GET_TAG_CHARGE_INIT_DATA, { platform });
