/*
 * Builds the action that records the last pass search, or forgets it without a payload.
 */
import { TagConstants } from '../TagConstants';
import type { PassSearchParams } from '../TagTypes';

export const setLastPassSearchParamsAC = (payload?: PassSearchParams) => ({
  type: TagConstants.SET_LAST_PASS_SEARCH_PARAMS,
  payload,
});
