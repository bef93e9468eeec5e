import { ContactDataConstants } from '../ContactDataConstants';

/** Fetches the contact data; the payload is the language id itself, not a query object. */
export const getContactDataACS = (payload: number) => ({
  type: ContactDataConstants.GET_CONTACT_DATA,
  payload,
});
