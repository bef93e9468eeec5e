import { takeLatest } from 'redux-saga/effects';
import { TagChargeConstants } from '../TagChargeConstants';
import { getTagChargeInitDataSaga } from './getTagChargeInitDataSaga';

export function* TagChargeSaga() {
  yield takeLatest(TagChargeConstants.GET_TAG_CHARGE_INIT_DATA, getTagChargeInitDataSaga);
}
