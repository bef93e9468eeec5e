/*
 * Builds the action that records the last search for card charges, or forgets it without a
 * payload.
 */
import { TagConstants } from '../TagConstants';
import type { ChargeViaCardSearchParams } from '../TagTypes';

export const setLastChargeViaCardSearchParamsAC = (payload?: ChargeViaCardSearchParams) => ({
  type: TagConstants.SET_LAST_CHARGE_VIA_CARD_SEARCH_PARAMS,
  payload,
});
