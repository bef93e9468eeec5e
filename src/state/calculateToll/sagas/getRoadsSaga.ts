import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getPut } from '../../../api/PutarinaApi';
import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getRoadsACS } from '../actions/getRoadsACS';
import { setRoadsAC } from '../actions/setRoadsAC';

// A request that fails outright leaves the roads as they were.
export function* getRoadsSaga(action: ActionOf<typeof getRoadsACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<DropdownItem[] | null> = yield call(getPut, action.payload);
    const envelope = response.data;
    if (envelope.statusCode === ApiStatusCodes.OK) {
      yield put(setRoadsAC(envelope.result ?? []));
    } else {
      yield put(setRoadsAC([]));
      yield putServerError(envelope);
    }
  });
}
