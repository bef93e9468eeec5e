import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import { getPut } from '../../../api/UsefulInfoApi';
import { publicInfoSaga, recordsOf, settingOf } from '../../publicInfoSaga';
import { getRoadsACS } from '../actions/getRoadsACS';
import { setRoadsAC } from '../actions/setRoadsAC';
import { CalculateTollConstants } from '../CalculateTollConstants';

// A request that fails outright leaves the roads as they were. The calculator empties the roads
// as it closes: an answer after that would fill the next visit with this one's roads.
export const getRoadsSaga = publicInfoSaga(getRoadsACS, {
  fetch: ({ payload }) => getPut(payload),
  store: (roads) => setRoadsAC(recordsOf<DropdownItem>(roads)),
  onRefusal: () => setRoadsAC([]),
  dropOn: settingOf(CalculateTollConstants.SET_ROADS),
});
