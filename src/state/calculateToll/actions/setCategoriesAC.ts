import { CalculateTollConstants } from '../CalculateTollConstants';
import type { VehicleCategory } from '../CalculateTollTypes';

export const setCategoriesAC = (payload: VehicleCategory[]) => ({
  type: CalculateTollConstants.SET_CATEGORIES,
  payload,
});
