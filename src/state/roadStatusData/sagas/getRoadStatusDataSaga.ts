import type { RoadNews } from '../../../api/UsefulInfoApiTypes';
import { getVesti } from '../../../api/UsefulInfoApi';
import { publicInfoSaga, recordsOf } from '../../publicInfoSaga';
import { getRoadStatusDataACS } from '../actions/getRoadStatusDataACS';
import { setRoadStatusDataAC } from '../actions/setRoadStatusDataAC';

// A failed fetch leaves the news of the last visit on screen.
export const getRoadStatusDataSaga = publicInfoSaga(getRoadStatusDataACS, {
  fetch: () => getVesti(),
  store: (news) => setRoadStatusDataAC(recordsOf<RoadNews>(news)),
});
