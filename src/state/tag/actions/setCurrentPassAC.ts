/*
 * Builds the action carrying one pass entry, or undefined when none is given.
 */
import type { PassEntry } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setCurrentPassAC = (payload?: PassEntry) => ({
  type: TagConstants.SET_CURRENT_PASS,
  payload,
});
