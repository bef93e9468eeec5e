import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { getKategorije } from '../../../api/KategorijaApi';
import type { VehicleCategory } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getCategoriesACS } from '../actions/getCategoriesACS';
import { setCategoriesAC } from '../actions/setCategoriesAC';

export function* getCategoriesSaga(action: ActionOf<typeof getCategoriesACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<VehicleCategory[] | null> = yield call(getKategorije);
    const envelope = response.data;
    if (envelope.statusCode === ApiStatusCodes.OK) {
      yield put(setCategoriesAC(envelope.result ?? []));
    } else {
      yield putServerError(envelope);
    }
  });
}
