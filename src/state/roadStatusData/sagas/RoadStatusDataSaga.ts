/*
 * Starts the news worker for each trigger; a newer trigger cancels a run still under way.
 */
import { takeLatest } from 'redux-saga/effects';
import { RoadStatusDataConstants } from '../RoadStatusDataConstants';
import { getRoadStatusDataSaga } from './getRoadStatusDataSaga';

export function* RoadStatusDataSaga() {
  yield takeLatest(RoadStatusDataConstants.GET_ROAD_STATUS_DATA, getRoadStatusDataSaga);
}
