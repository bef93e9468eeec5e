import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getIzlazneStanice } from '../../../api/PutarinaApi';
import type { PriceEntry } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getPriceListACS } from '../actions/getPriceListACS';
import { setPriceListAC } from '../actions/setPriceListAC';

// Prices of the entry station chosen before must not stay on offer after any failure.
function* forgetPriceList() {
  yield put(setPriceListAC([]));
}

export function* getPriceListaga(action: ActionOf<typeof getPriceListACS>) {
  yield* runWorker(
    action,
    function* () {
      const response: ApiResponse<PriceEntry[] | null> = yield call(
        getIzlazneStanice,
        action.payload,
      );
      const envelope = response.data;
      if (envelope.statusCode === ApiStatusCodes.OK) {
        yield put(setPriceListAC(envelope.result ?? []));
      } else {
        yield* forgetPriceList();
        yield putServerError(envelope);
      }
    },
    { onHttpLayerError: forgetPriceList, onOtherError: forgetPriceList },
  );
}
