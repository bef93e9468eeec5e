import { getVesti } from '../../../api/StanjeNaPutevimaApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getRoadStatusDataACS } from '../actions/getRoadStatusDataACS';
import { setRoadStatusDataAC } from '../actions/setRoadStatusDataAC';

// A failed fetch leaves the news of the last visit on screen.
export const getRoadStatusDataSaga = publicInfoSaga(getRoadStatusDataACS, {
  fetch: () => getVesti(),
  store: (news) => setRoadStatusDataAC(news ?? []),
});
