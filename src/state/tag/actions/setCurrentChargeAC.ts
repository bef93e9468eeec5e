/*
 * Builds the action carrying one charge entry, or undefined when none is given.
 */
import type { ChargeEntry } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setCurrentChargeAC = (payload?: ChargeEntry) => ({
  type: TagConstants.SET_CURRENT_CHARGE,
  payload,
});
