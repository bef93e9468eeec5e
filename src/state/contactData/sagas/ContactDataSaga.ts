/*
 * Starts getContactDataSaga for a contact data request; a newer request, perhaps in another
 * language, cancels the one still running.
 */
import { takeLatest } from 'redux-saga/effects';
import { ContactDataConstants } from '../ContactDataConstants';
import { getContactDataSaga } from './getContactDataSaga';

export function* ContactDataSaga() {
  yield takeLatest(ContactDataConstants.GET_CONTACT_DATA, getContactDataSaga);
}
