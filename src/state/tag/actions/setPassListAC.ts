import { TagConstants } from '../TagConstants';
import type { PassEntry } from '../TagTypes';

export const setPassListAC = (payload?: PassEntry[]) => ({
  type: TagConstants.SET_PASS_LIST,
  payload,
});
