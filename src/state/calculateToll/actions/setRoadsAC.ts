import { CalculateTollConstants } from '../CalculateTollConstants';
import type { DropdownItem } from '../CalculateTollTypes';

export const setRoadsAC = (payload: DropdownItem[]) => ({
  type: CalculateTollConstants.SET_ROADS,
  payload,
});
