import { CalculateTollConstants } from '../CalculateTollConstants';
import type { DropdownItem } from '../CalculateTollTypes';

export const setEntryStationsAC = (payload: DropdownItem[]) => ({
  type: CalculateTollConstants.SET_ENTRY_STATIONS,
  payload,
});
