/*
 * Carries the next page of card top-ups; without a payload nothing is appended.
 */
import type { ChargeViaCardListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const addToChargeViaCardListAC = (payload?: ChargeViaCardListPage) => ({
  type: TagConstants.ADD_TO_CHARGE_VIA_CARD_LIST,
  payload,
});
