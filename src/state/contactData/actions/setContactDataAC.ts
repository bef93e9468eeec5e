import type { ContactRecord } from '../../../api/UsefulInfoApiTypes';
import { ContactDataConstants } from '../ContactDataConstants';

/** Without a record it unsets the contact data. */
export const setContactDataAC = (payload?: ContactRecord) => ({
  type: ContactDataConstants.SET_CONTACT_DATA,
  payload,
});
