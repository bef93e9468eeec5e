/*
 * Pairs a balance with its tag id, so a late answer cannot fill in another tag.
 */
import { TagConstants } from '../TagConstants';
import type { CurrentTagBalance } from '../TagTypes';

export const setCurrentTagBalanceAC = (payload: CurrentTagBalance) => ({
  type: TagConstants.SET_CURRENT_TAG_BALANCE,
  payload,
});
