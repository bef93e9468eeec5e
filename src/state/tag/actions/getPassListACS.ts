/*
 * Builds the trigger of a pass search; the reducer ignores it.
 */
import { TagConstants } from '../TagConstants';
import type { PassListRequest } from '../TagTypes';

export const getPassListACS = (payload: PassListRequest) => ({
  type: TagConstants.GET_PASS_LIST,
  payload,
});
