import { getPut } from '../../../api/PutarinaApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getRoadsACS } from '../actions/getRoadsACS';
import { setRoadsAC } from '../actions/setRoadsAC';

// A request that fails outright leaves the roads as they were.
export const getRoadsSaga = publicInfoSaga(getRoadsACS, {
  fetch: ({ payload }) => getPut(payload),
  store: (roads) => setRoadsAC(roads ?? []),
  onRefusal: () => setRoadsAC([]),
});
