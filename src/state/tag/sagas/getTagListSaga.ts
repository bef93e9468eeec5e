import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledTagova } from '../../../api/TagApi';
import type { TagListPage } from '../../../api/TagApiTypes';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { getTagListACS } from '../actions/getTagListACS';
import { setTagListAC } from '../actions/setTagListAC';

// A refused list is marked not loaded before its message shows, so no screen keeps stale tags.
export function* getTagListSaga(action: ActionOf<typeof getTagListACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<TagListPage | null> = yield call(
      GetPregledTagova,
      action.payload.dto,
    );
    const envelope = response.data;
    if (envelope.statusCode === ApiStatusCodes.OK) {
      yield put(setTagListAC(envelope.result ?? undefined));
      return;
    }
    yield put(setTagListAC(undefined));
    yield putServerError(envelope);
  });
}
