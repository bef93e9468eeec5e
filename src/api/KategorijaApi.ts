/*
 * Fetches the vehicle categories with a GET that carries no query.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { VehicleCategory } from './UsefulInfoApiTypes';

export const getKategorije = () => apiClient.get<VehicleCategory[]>(ApiRoutes.GET_KATEGORIJE);
