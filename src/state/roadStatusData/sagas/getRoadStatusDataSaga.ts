import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getVesti } from '../../../api/StanjeNaPutevimaApi';
import type { RoadNews } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getRoadStatusDataACS } from '../actions/getRoadStatusDataACS';
import { setRoadStatusDataAC } from '../actions/setRoadStatusDataAC';

// A failed fetch leaves the news of the last visit on screen.
export function* getRoadStatusDataSaga(action: ActionOf<typeof getRoadStatusDataACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<RoadNews[] | null> = yield call(getVesti);
    const envelope = response.data;
    if (envelope.statusCode === ApiStatusCodes.OK) {
      yield put(setRoadStatusDataAC(envelope.result ?? []));
    } else {
      yield putServerError(envelope);
    }
  });
}
