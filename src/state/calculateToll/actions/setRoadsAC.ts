import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const setRoadsAC = (payload: DropdownItem[]) => ({
  type: CalculateTollConstants.SET_ROADS,
  payload,
});
