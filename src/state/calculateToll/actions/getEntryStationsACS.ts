import { CalculateTollConstants } from '../CalculateTollConstants';
import type { EntryStationsQuery } from '../CalculateTollTypes';

export const getEntryStationsACS = (payload: EntryStationsQuery) => ({
  type: CalculateTollConstants.GET_ENTRY_STATIONS,
  payload,
});
