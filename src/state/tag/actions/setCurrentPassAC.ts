import { TagConstants } from '../TagConstants';
import type { PassEntry } from '../TagTypes';

export const setCurrentPassAC = (payload?: PassEntry) => ({
  type: TagConstants.SET_CURRENT_PASS,
  payload,
});
