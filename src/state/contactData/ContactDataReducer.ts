import type { ContactRecord } from '../../api/UsefulInfoApiTypes';
import { replaceField } from '../replaceField';
import type { Action } from '../types';
import { ContactDataConstants } from './ContactDataConstants';

export type ContactDataState = {
  contactData?: ContactRecord;
};

export const initialState: ContactDataState = {
  contactData: undefined,
};

const fieldOfType: Partial<Record<string, keyof ContactDataState>> = {
  [ContactDataConstants.SET_CONTACT_DATA]: 'contactData',
};

export const ContactDataReducer = (
  state: ContactDataState = initialState,
  action: Action,
): ContactDataState => replaceField(state, fieldOfType, action);
