/*
 * Carries the next page of top-ups; without a payload nothing is appended.
 */
import type { ChargeListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const addToChargeListAC = (payload?: ChargeListPage) => ({
  type: TagConstants.ADD_TO_CHARGE_LIST,
  payload,
});
