import { ContactDataConstants } from '../ContactDataConstants';
import type { ContactRecord } from '../ContactDataTypes';

/** Without a record it unsets the contact data. */
export const setContactDataAC = (payload?: ContactRecord) => ({
  type: ContactDataConstants.SET_CONTACT_DATA,
  payload,
});
