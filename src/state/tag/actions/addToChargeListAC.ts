import { TagConstants } from '../TagConstants';
import type { ChargeListPage } from '../TagTypes';

export const addToChargeListAC = (payload?: ChargeListPage) => ({
  type: TagConstants.ADD_TO_CHARGE_LIST,
  payload,
});
