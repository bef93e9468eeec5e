/*
 * Builds the action that replaces the list of internal transfers, or clears it without a payload.
 */
import type { InternalTransactionListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setInternalTransactionListAC = (payload?: InternalTransactionListPage) => ({
  type: TagConstants.SET_INTERNAL_TRANSACTION_LIST,
  payload,
});
