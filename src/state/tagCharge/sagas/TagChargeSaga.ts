import { takeLatest } from 'redux-saga/effects';
import { TagChargeConstants } from '../TagChargeConstants';
import { getSavedCreditCardListSaga } from './getSavedCreditCardListSaga';
import { getTagChargeInitDataSaga } from './getTagChargeInitDataSaga';
import { getTagChargeUserProfileInfoSaga } from './getTagChargeUserProfileInfoSaga';
// The worker's file is named apart from this one, whose name differs from it only in case.
import { tagChargeSaga } from './tagChargeOrderSaga';

export function* TagChargeSaga() {
  yield takeLatest(TagChargeConstants.GET_TAG_CHARGE_INIT_DATA, getTagChargeInitDataSaga);
  yield takeLatest(TagChargeConstants.TAG_CHARGE, tagChargeSaga);
  yield takeLatest(TagChargeConstants.GET_SAVED_CREDIT_CARD_LIST, getSavedCreditCardListSaga);
  yield takeLatest(TagChargeConstants.GET_USER_PROFILE_INFO, getTagChargeUserProfileInfoSaga);
}
