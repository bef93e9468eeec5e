import type { ContactRecord } from '../../../api/UsefulInfoApiTypes';
import { getKontaktPodaci } from '../../../api/UsefulInfoApi';
import { isRecord, publicInfoSaga } from '../../publicInfoSaga';
import { clearingOf } from '../../worker';
import { getContactDataACS } from '../actions/getContactDataACS';
import { setContactDataAC } from '../actions/setContactDataAC';
import { ContactDataConstants } from '../ContactDataConstants';

// A 200 without a record leaves the contact data unset, and so does an answer that comes after
// the info centre has closed and unset them.
export const getContactDataSaga = publicInfoSaga(getContactDataACS, {
  fetch: ({ payload }) => getKontaktPodaci(payload),
  store: (record) => (isRecord(record) ? setContactDataAC(record as ContactRecord) : undefined),
  dropOn: clearingOf(ContactDataConstants.SET_CONTACT_DATA),
});
