import { TagConstants } from '../TagConstants';
import type { InternalTransactionListPage } from '../TagTypes';

export const addToInternalTransactionListAC = (payload?: InternalTransactionListPage) => ({
  type: TagConstants.ADD_TO_INTERNAL_TRANSACTION_LIST,
  payload,
});
