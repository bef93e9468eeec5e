import type { RoadNews } from '../state/roadStatusData/RoadStatusDataTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const getVesti = () => apiClient.get<RoadNews[]>(ApiRoutes.GET_VESTI);
