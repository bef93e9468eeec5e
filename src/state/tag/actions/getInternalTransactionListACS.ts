/*
 * Builds the trigger of an internal transfer search; the reducer ignores it.
 */
import { TagConstants } from '../TagConstants';
import type { InternalTransactionListRequest } from '../TagTypes';

export const getInternalTransactionListACS = (payload: InternalTransactionListRequest) => ({
  type: TagConstants.GET_INTERNAL_TRANSACTION_LIST,
  payload,
});
