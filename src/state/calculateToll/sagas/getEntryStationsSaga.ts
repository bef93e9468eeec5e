import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import { getUlazneStanice } from '../../../api/UsefulInfoApi';
import { publicInfoSaga, recordsOf, settingOf } from '../../publicInfoSaga';
import { getEntryStationsACS } from '../actions/getEntryStationsACS';
import { setEntryStationsAC } from '../actions/setEntryStationsAC';
import { CalculateTollConstants } from '../CalculateTollConstants';

// Stations of the road chosen before must not stay on offer after any failure, nor come back
// after the calculator has emptied the list.
export const getEntryStationsSaga = publicInfoSaga(getEntryStationsACS, {
  fetch: ({ payload }) => getUlazneStanice(payload),
  store: (stations) => setEntryStationsAC(recordsOf<DropdownItem>(stations)),
  onRefusal: () => setEntryStationsAC([]),
  onFailure: () => setEntryStationsAC([]),
  dropOn: settingOf(CalculateTollConstants.SET_ENTRY_STATIONS),
});
