import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const setEntryStationsAC = (payload: DropdownItem[]) => ({
  type: CalculateTollConstants.SET_ENTRY_STATIONS,
  payload,
});
