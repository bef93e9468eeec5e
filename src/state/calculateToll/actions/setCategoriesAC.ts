import type { VehicleCategory } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const setCategoriesAC = (payload: VehicleCategory[]) => ({
  type: CalculateTollConstants.SET_CATEGORIES,
  payload,
});
