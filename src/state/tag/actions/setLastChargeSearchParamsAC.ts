/*
 * Builds the action that records the last charge search, or forgets it without a payload.
 */
import { TagConstants } from '../TagConstants';
import type { ChargeSearchParams } from '../TagTypes';

export const setLastChargeSearchParamsAC = (payload?: ChargeSearchParams) => ({
  type: TagConstants.SET_LAST_CHARGE_SEARCH_PARAMS,
  payload,
});
