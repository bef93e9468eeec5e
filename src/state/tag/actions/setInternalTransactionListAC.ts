import { TagConstants } from '../TagConstants';
import type { InternalTransactionListPage } from '../TagTypes';

export const setInternalTransactionListAC = (payload?: InternalTransactionListPage) => ({
  type: TagConstants.SET_INTERNAL_TRANSACTION_LIST,
  payload,
});
