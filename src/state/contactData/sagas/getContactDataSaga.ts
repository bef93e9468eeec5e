import { getKontaktPodaci } from '../../../api/KontaktApi';
import { publicInfoSaga } from '../../publicInfoSaga';
import { getContactDataACS } from '../actions/getContactDataACS';
import { setContactDataAC } from '../actions/setContactDataAC';

// A 200 without a record leaves the contact data unset.
export const getContactDataSaga = publicInfoSaga(getContactDataACS, {
  fetch: ({ payload }) => getKontaktPodaci(payload),
  store: (record) => (record ? setContactDataAC(record) : undefined),
});
