/*
 * Builds the trigger of a top-up search; the reducer ignores it.
 */
import { TagConstants } from '../TagConstants';
import type { ChargeListRequest } from '../TagTypes';

export const getChargeListACS = (payload: ChargeListRequest) => ({
  type: TagConstants.GET_CHARGE_LIST,
  payload,
});
