/*
 * Builds the action that replaces the charge list, or clears it without a payload.
 */
import type { ChargeListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setChargeListAC = (payload?: ChargeListPage) => ({
  type: TagConstants.SET_CHARGE_LIST,
  payload,
});
