/*
 * Calls the contact data reducer directly with actions from the real creators, without a store or
 * a saga. It follows the record from unset to set and back, and checks that the request action
 * passes through unnoticed.
 */
import type { ContactRecord } from '../../api/UsefulInfoApiTypes';
import { getContactDataACS } from './actions/getContactDataACS';
import { setContactDataAC } from './actions/setContactDataAC';
import { ContactDataConstants } from './ContactDataConstants';
import { ContactDataReducer, initialState } from './ContactDataReducer';

const record: ContactRecord = {
  naziv: 'Centar za naplatu putarine',
  adresa: 'Bulevar kralja Aleksandra 282',
  mesto: '11000 Beograd',
  telefoni: ['+381 11 3040 700'],
  email: 'korisnicki.centar@putarina.example',
  website: 'https://www.putarina.example',
  naplatneStanice: [{ naziv: 'Vrčin', telefon: '+381 11 8051 160' }],
};

describe('ContactDataReducer', () => {
  it('starts unset, and each type text equals its name', () => {
    // toEqual takes a missing key and an undefined one as equal, so this would also pass for an
    // empty object.
    expect(initialState).toEqual({ contactData: undefined });
    for (const [name, text] of Object.entries(ContactDataConstants)) expect(text).toBe(name);
  });

  it('sets the record and unsets it again', () => {
    const set = ContactDataReducer(initialState, setContactDataAC(record));
    expect(set).toEqual({ contactData: record });
    // The initial state is shared by the tests of this module, so a write into it would leak into
    // later ones.
    expect(initialState.contactData).toBeUndefined();
    expect(ContactDataReducer(set, setContactDataAC())).toEqual({ contactData: undefined });
  });

  it('leaves the state as it is for its trigger', () => {
    const set = ContactDataReducer(initialState, setContactDataAC(record));
    // toBe compares references: an equal copy would fail here, and would count as a change for
    // subscribers.
    expect(ContactDataReducer(set, getContactDataACS(1))).toBe(set);
  });

  it('carries the language id itself as the trigger payload', () => {
    expect(getContactDataACS(3)).toEqual({ type: 'GET_CONTACT_DATA', payload: 3 });
  });
});
