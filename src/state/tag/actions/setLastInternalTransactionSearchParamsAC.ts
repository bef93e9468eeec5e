/*
 * Builds the action that records the last search for internal transfers, or forgets it without a
 * payload.
 */
import { TagConstants } from '../TagConstants';
import type { InternalTransactionSearchParams } from '../TagTypes';

export const setLastInternalTransactionSearchParamsAC = (
  payload?: InternalTransactionSearchParams,
) => ({
  type: TagConstants.SET_LAST_INTERNAL_TRANSACTION_SEARCH_PARAMS,
  payload,
});
