import { TagChargeConstants } from '../TagChargeConstants';
import type { BalanceAndDiscount } from '../TagChargeTypes';

/** Nothing marks the top-up screen's balance as not loaded. */
export const setCurrentTagChargeBalanceAC = (payload?: BalanceAndDiscount) => ({
  type: TagChargeConstants.SET_CURRENT_TAG_CHARGE_BALANCE_AND_DISCOUNT,
  payload,
});
