import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetUpdateInfo } from '../../../api/UpdateApi';
import type { UpdateInfo } from '../../../api/UpdateApiTypes';
import type { ActionOf } from '../../types';
import type { getUpdateInfoACS } from '../actions/getUpdateInfoACS';
import { setUpdateInfoAC } from '../actions/setUpdateInfoAC';
import { setUpdateStatusAC } from '../actions/setUpdateStatusAC';
import { UpdateStatus } from '../AppConstants';

// No spinner and no report of its own: a failed check simply lets the app be used.
export function* GetUpdateInfoSaga(action: ActionOf<typeof getUpdateInfoACS>) {
  try {
    const response: ApiResponse<UpdateInfo> = yield call(GetUpdateInfo, action.payload);
    const envelope = response.data;
    if (envelope?.statusCode === ApiStatusCodes.OK && envelope.result) {
      yield put(setUpdateInfoAC(envelope.result));
    } else {
      yield put(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
    }
  } catch {
    yield put(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
  }
}
