import { getUlazneStanice } from '../../../api/PutarinaApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getEntryStationsACS } from '../actions/getEntryStationsACS';
import { setEntryStationsAC } from '../actions/setEntryStationsAC';

// Stations of the road chosen before must not stay on offer after any failure.
export const getEntryStationsSaga = publicInfoSaga(getEntryStationsACS, {
  fetch: ({ payload }) => getUlazneStanice(payload),
  store: (stations) => setEntryStationsAC(stations ?? []),
  onRefusal: () => setEntryStationsAC([]),
  onFailure: () => setEntryStationsAC([]),
});
