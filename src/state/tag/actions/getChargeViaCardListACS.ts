/*
 * Builds the trigger of a card top-up search; the reducer ignores it.
 */
import { TagConstants } from '../TagConstants';
import type { ChargeViaCardListRequest } from '../TagTypes';

export const getChargeViaCardListACS = (payload: ChargeViaCardListRequest) => ({
  type: TagConstants.GET_CHARGE_VIA_CARD_LIST,
  payload,
});
