import { TagChargeConstants } from '../TagChargeConstants';
import type { TagChargeOrder } from '../TagChargeTypes';

/** Pays an order by card; without one it only cancels an order still waiting for its init answer. */
export const tagChargeACS = (payload?: TagChargeOrder) => ({
  type: TagChargeConstants.TAG_CHARGE,
  payload,
});
