/*
 * Builds the action carrying one card charge entry, or undefined when none is given.
 */
import type { ChargeViaCardEntry } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setCurrentChargeViaCardAC = (payload?: ChargeViaCardEntry) => ({
  type: TagConstants.SET_CURRENT_CHARGE_VIA_CARD,
  payload,
});
