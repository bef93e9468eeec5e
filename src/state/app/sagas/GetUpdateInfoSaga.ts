import { put } from 'redux-saga/effects';
import { GetUpdateInfo } from '../../../api/UpdateApi';
import type { ActionOf } from '../../types';
import { callServer, isOk } from '../../worker';
import type { getUpdateInfoACS } from '../actions/getUpdateInfoACS';
import { setUpdateInfoAC } from '../actions/setUpdateInfoAC';
import { setUpdateStatusAC } from '../actions/setUpdateStatusAC';
import { UpdateStatus } from '../AppConstants';

// No spinner and no report of its own: a failed check simply lets the app be used.
export function* GetUpdateInfoSaga(action: ActionOf<typeof getUpdateInfoACS>) {
  try {
    const envelope = yield* callServer(GetUpdateInfo, action.payload);
    if (isOk(envelope) && envelope.result) {
      yield put(setUpdateInfoAC(envelope.result));
    } else {
      yield put(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
    }
  } catch {
    yield put(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
  }
}
