/**
 * Type texts shared by the creators, the reducer's table and the sagas; `as const` keeps them
 * literal types.
 */
export const ContactDataConstants = {
  GET_CONTACT_DATA: 'GET_CONTACT_DATA',
  SET_CONTACT_DATA: 'SET_CONTACT_DATA',
} as const;
