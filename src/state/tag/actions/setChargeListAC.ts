import { TagConstants } from '../TagConstants';
import type { ChargeListPage } from '../TagTypes';

export const setChargeListAC = (payload?: ChargeListPage) => ({
  type: TagConstants.SET_CHARGE_LIST,
  payload,
});
