/*
 * Fetches the road news with a GET that names no language.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { RoadNews } from './UsefulInfoApiTypes';

export const getVesti = () => apiClient.get<RoadNews[]>(ApiRoutes.GET_VESTI);
