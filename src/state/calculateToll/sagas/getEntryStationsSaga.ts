import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getUlazneStanice } from '../../../api/PutarinaApi';
import type { DropdownItem } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getEntryStationsACS } from '../actions/getEntryStationsACS';
import { setEntryStationsAC } from '../actions/setEntryStationsAC';

// Stations of the road chosen before must not stay on offer after any failure.
function* forgetEntryStations() {
  yield put(setEntryStationsAC([]));
}

export function* getEntryStationsSaga(action: ActionOf<typeof getEntryStationsACS>) {
  yield* runWorker(
    action,
    function* () {
      const response: ApiResponse<DropdownItem[] | null> = yield call(
        getUlazneStanice,
        action.payload,
      );
      const envelope = response.data;
      if (envelope.statusCode === ApiStatusCodes.OK) {
        yield put(setEntryStationsAC(envelope.result ?? []));
      } else {
        yield* forgetEntryStations();
        yield putServerError(envelope);
      }
    },
    { onHttpLayerError: forgetEntryStations, onOtherError: forgetEntryStations },
  );
}
