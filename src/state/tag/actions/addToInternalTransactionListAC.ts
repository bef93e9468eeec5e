/*
 * Carries the next page of internal transfers; without a payload nothing is appended.
 */
import type { InternalTransactionListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const addToInternalTransactionListAC = (payload?: InternalTransactionListPage) => ({
  type: TagConstants.ADD_TO_INTERNAL_TRANSACTION_LIST,
  payload,
});
