import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetPregledTagova } from '../../../api/TagApi';
import type { TagListPage } from '../../../api/TagApiTypes';
import type { Action } from '../../types';
import { putServerError, runWorker } from '../../worker';
import { setTagListAC } from '../actions/setTagListAC';
import type { TagListRequest } from '../TagTypes';

// A refused list is marked not loaded before its message shows, so no screen keeps stale tags.
export function* getTagListSaga(action: Action<TagListRequest>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse<TagListPage | null> = yield call(
      GetPregledTagova,
      (action.payload as TagListRequest).dto,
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
