import type { EntryStationsQuery } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const getEntryStationsACS = (payload: EntryStationsQuery) => ({
  type: CalculateTollConstants.GET_ENTRY_STATIONS,
  payload,
});
