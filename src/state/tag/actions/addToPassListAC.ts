import { TagConstants } from '../TagConstants';
import type { PassEntry } from '../TagTypes';

export const addToPassListAC = (payload: PassEntry[]) => ({
  type: TagConstants.ADD_TO_PASS_LIST,
  payload,
});
