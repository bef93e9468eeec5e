/*
 * Builds the action that replaces the pass list, or clears it without a payload.
 */
import type { PassEntry } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setPassListAC = (payload?: PassEntry[]) => ({
  type: TagConstants.SET_PASS_LIST,
  payload,
});
