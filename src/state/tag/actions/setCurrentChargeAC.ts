import { TagConstants } from '../TagConstants';
import type { ChargeEntry } from '../TagTypes';

export const setCurrentChargeAC = (payload?: ChargeEntry) => ({
  type: TagConstants.SET_CURRENT_CHARGE,
  payload,
});
