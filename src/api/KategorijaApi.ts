import type { VehicleCategory } from '../state/calculateToll/CalculateTollTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const getKategorije = () => apiClient.get<VehicleCategory[]>(ApiRoutes.GET_KATEGORIJE);
