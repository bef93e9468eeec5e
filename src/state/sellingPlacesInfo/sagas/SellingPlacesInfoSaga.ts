/*
 * Runs the selling-places saga for each trigger; `takeLatest` cancels a run still going when a
 * newer trigger arrives.
 */
import { takeLatest } from 'redux-saga/effects';
import { SellingPlacesInfoConstants } from '../SellingPlacesInfoConstants';
import { getSellingPlacesInfoSaga } from './getSellingPlacesInfoSaga';

export function* SellingPlacesInfoSaga() {
  yield takeLatest(SellingPlacesInfoConstants.GET_SELLING_PLACES_INFO, getSellingPlacesInfoSaga);
}
