import { TagChargeConstants } from '../TagChargeConstants';

/** Fetches the top-up settings for a platform; every caller passes "android". */
export const getTagChargeInitDataACS = (payload: string) => ({
  type: TagChargeConstants.GET_TAG_CHARGE_INIT_DATA,
  payload,
});
