import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getKontaktPodaci } from '../../../api/KontaktApi';
import type { ContactRecord } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getContactDataACS } from '../actions/getContactDataACS';
import { setContactDataAC } from '../actions/setContactDataAC';

export function* getContactDataSaga(action: ActionOf<typeof getContactDataACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<ContactRecord | null> = yield call(
      getKontaktPodaci,
      action.payload,
    );
    const envelope = response.data;
    if (envelope.statusCode === ApiStatusCodes.OK) {
      if (envelope.result != null) yield put(setContactDataAC(envelope.result));
    } else {
      yield putServerError(envelope);
    }
  });
}
