/*
 * Connects the four request actions of the toll calculator to the sagas that answer them. Each
 * takeLatest starts its own watcher, so a newer request cancels the running task of its own type
 * and leaves the other three types alone.
 */
import { takeLatest } from 'redux-saga/effects';
import { CalculateTollConstants } from '../CalculateTollConstants';
import { getCategoriesSaga } from './getCategoriesSaga';
import { getEntryStationsSaga } from './getEntryStationsSaga';
import { getPriceListaga } from './getPriceListaga';
import { getRoadsSaga } from './getRoadsSaga';

export function* CalculateTollSaga() {
  yield takeLatest(CalculateTollConstants.GET_CATEGORIES, getCategoriesSaga);
  yield takeLatest(CalculateTollConstants.GET_ROADS, getRoadsSaga);
  yield takeLatest(CalculateTollConstants.GET_ENTRY_STATIONS, getEntryStationsSaga);
  yield takeLatest(CalculateTollConstants.GET_PRICE_LIST, getPriceListaga);
}
