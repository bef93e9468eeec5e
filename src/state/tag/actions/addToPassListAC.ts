/*
 * Carries the next passes to append; an empty list ends the paging.
 */
import type { PassEntry } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const addToPassListAC = (payload: PassEntry[]) => ({
  type: TagConstants.ADD_TO_PASS_LIST,
  payload,
});
