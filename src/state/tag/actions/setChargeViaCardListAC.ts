/*
 * Builds the action that replaces the list of card charges, or clears it without a payload.
 */
import type { ChargeViaCardListPage } from '../../../api/TagApiTypes';
import { TagConstants } from '../TagConstants';

export const setChargeViaCardListAC = (payload?: ChargeViaCardListPage) => ({
  type: TagConstants.SET_CHARGE_VIA_CARD_LIST,
  payload,
});
