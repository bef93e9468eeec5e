/*
 * Builds the trigger for a tag's balance; `context` names the asker.
 */
import { TagConstants } from '../TagConstants';
import type { TagBalanceRequest } from '../TagTypes';

export const getTagBalanceACS = (payload: TagBalanceRequest) => ({
  type: TagConstants.GET_TAG_BALANCE,
  payload,
});
