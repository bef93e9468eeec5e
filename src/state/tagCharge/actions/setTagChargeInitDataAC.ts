import { TagChargeConstants } from '../TagChargeConstants';
import type { TagChargeInitData } from '../TagChargeTypes';

export const setTagChargeInitDataAC = (payload?: TagChargeInitData) => ({
  type: TagChargeConstants.SET_TAG_CHARGE_INIT_DATA,
  payload,
});
