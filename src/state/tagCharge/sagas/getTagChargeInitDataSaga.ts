import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetDopunaInit } from '../../../api/TagChargeApi';
import type { TagChargeInitData } from '../../../api/TagChargeApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getTagChargeInitDataACS } from '../actions/getTagChargeInitDataACS';
import { setTagChargeInitDataAC } from '../actions/setTagChargeInitDataAC';

function* forgetInitData() {
  yield put(setTagChargeInitDataAC(undefined));
}

// Without the settings every top-up button stays hidden, so a failure leaves them unset.
export function* getTagChargeInitDataSaga(action: ActionOf<typeof getTagChargeInitDataACS>) {
  yield* runWorker(
    action,
    function* () {
      const response: ApiResponse<TagChargeInitData | null> = yield call(
        GetDopunaInit,
        action.payload,
      );
      const envelope = response.data;
      if (envelope.statusCode === ApiStatusCodes.OK) {
        yield put(setTagChargeInitDataAC(envelope.result ?? undefined));
        return;
      }
      yield* forgetInitData();
      if (envelope.message) yield putServerError(envelope);
    },
    { onHttpLayerError: forgetInitData, onOtherError: forgetInitData },
  );
}
