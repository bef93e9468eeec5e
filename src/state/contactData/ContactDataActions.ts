import type { ActionOf } from '../types';
import type { getContactDataACS } from './actions/getContactDataACS';
import type { setContactDataAC } from './actions/setContactDataAC';

/** Every action of the `contactData` slice's table, as its creators build them. */
export type ContactDataAction = ActionOf<typeof getContactDataACS | typeof setContactDataAC>;
