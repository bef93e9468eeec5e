/*
 * Keeps the contact data slice by means of a table that names, for an action type, the field its
 * payload replaces. The reducer itself only hands the state, the table and the action to
 * replaceField.
 */
import type { ContactRecord } from '../../api/UsefulInfoApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { ContactDataAction } from './ContactDataActions';
import { ContactDataConstants } from './ContactDataConstants';

export type ContactDataState = {
  /**
   * Undefined both before a record is loaded and after it has been unset.
   */
  contactData?: ContactRecord;
};

export const initialState: ContactDataState = {
  contactData: undefined,
};

/**
 * The request type has no entry because it starts the saga and changes no field.
 */
const fieldOfType: FieldOfType<ContactDataState, ContactDataAction> = {
  [ContactDataConstants.SET_CONTACT_DATA]: 'contactData',
};

export const ContactDataReducer = (
  state: ContactDataState = initialState,
  action: RootAction,
): ContactDataState => replaceField(state, fieldOfType, action);
