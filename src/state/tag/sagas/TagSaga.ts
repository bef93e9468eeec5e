/*
 * Connects each tag request action to the worker that serves it. A new action cancels a worker
 * still running for the same type, while workers of different types run side by side.
 */
import { takeLatest } from 'redux-saga/effects';
import { TagConstants } from '../TagConstants';
import { getChargeListSaga } from './getChargeListSaga';
import { getChargeViaCardListSaga } from './getChargeViaCardListSaga';
import { getInternalTransactionListSaga } from './getInternalTransactionListSaga';
import { getPassListSaga } from './getPassListSaga';
import { getTagBalanceSaga } from './getTagBalanceSaga';
import { getTagListSaga } from './getTagListSaga';
import { updateTagSaga } from './updateTagSaga';

export function* TagSaga() {
  yield takeLatest(TagConstants.GET_TAG_LIST, getTagListSaga);
  yield takeLatest(TagConstants.UPDATE_TAG, updateTagSaga);
  yield takeLatest(TagConstants.GET_PASS_LIST, getPassListSaga);
  yield takeLatest(TagConstants.GET_CHARGE_LIST, getChargeListSaga);
  yield takeLatest(TagConstants.GET_INTERNAL_TRANSACTION_LIST, getInternalTransactionListSaga);
  yield takeLatest(TagConstants.GET_CHARGE_VIA_CARD_LIST, getChargeViaCardListSaga);
  // Both balance contexts share this type, so a request of the top-up screen cancels one of the
  // details.
  yield takeLatest(TagConstants.GET_TAG_BALANCE, getTagBalanceSaga);
}
