import { put } from 'redux-saga/effects';
import { GetPregledTagova } from '../../../api/TagApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { getTagListACS } from '../actions/getTagListACS';
import { setTagListAC } from '../actions/setTagListAC';

// A refused list is marked not loaded before its message shows, so no screen keeps stale tags.
export function* getTagListSaga(action: ActionOf<typeof getTagListACS>) {
  yield* runWorker(action, function* () {
    const envelope = yield* callServer(GetPregledTagova, action.payload.dto);
    if (isOk(envelope)) {
      yield put(setTagListAC(envelope.result ?? undefined));
      return;
    }
    yield put(setTagListAC(undefined));
    yield putServerError(envelope);
  });
}
