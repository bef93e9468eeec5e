import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { getProdajnaMesta } from '../../../api/ProdajnoMestoApi';
import type { SellingPlacesRecord } from '../../../api/UsefulInfoApiTypes';
import type { ActionOf } from '../../types';
import { runWorker } from '../../worker';
import type { getSellingPlacesInfoACS } from '../actions/getSellingPlacesInfoACS';
import { setSellingPlacesInfoAC } from '../actions/setSellingPlacesInfoAC';

// The places are stored whenever the answer brings them, whatever its code, and a refusal shows
// nothing: the screens then simply offer no places.
export function* getSellingPlacesInfoSaga(action: ActionOf<typeof getSellingPlacesInfoACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<SellingPlacesRecord | null> = yield call(
      getProdajnaMesta,
      action.payload,
    );
    const { result } = response.data;
    if (result != null) yield put(setSellingPlacesInfoAC(result));
  });
}
