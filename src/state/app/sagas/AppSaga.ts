/*
 * Starts the update check on request; a newer request cancels one still running.
 */
import { takeLatest } from 'redux-saga/effects';
import { AppConstants } from '../AppConstants';
import { GetUpdateInfoSaga } from './GetUpdateInfoSaga';

export function* AppSaga() {
  yield takeLatest(AppConstants.GET_UPDATE_INFO, GetUpdateInfoSaga);
}
