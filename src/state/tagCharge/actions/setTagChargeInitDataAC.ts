import type { TagChargeInitData } from '../../../api/TagChargeApiTypes';
import { TagChargeConstants } from '../TagChargeConstants';

export const setTagChargeInitDataAC = (payload?: TagChargeInitData) => ({
  type: TagChargeConstants.SET_TAG_CHARGE_INIT_DATA,
  payload,
});
