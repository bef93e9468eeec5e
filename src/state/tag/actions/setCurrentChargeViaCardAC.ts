import { TagConstants } from '../TagConstants';
import type { ChargeViaCardEntry } from '../TagTypes';

export const setCurrentChargeViaCardAC = (payload?: ChargeViaCardEntry) => ({
  type: TagConstants.SET_CURRENT_CHARGE_VIA_CARD,
  payload,
});
