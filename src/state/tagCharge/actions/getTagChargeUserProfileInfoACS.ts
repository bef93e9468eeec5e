import type { TopUpBuyerDataBody } from '../../../api/TagChargeApiTypes';
import { TagChargeConstants } from '../TagChargeConstants';

/** Fetches the buyer data that prefill step 2 of the top-up. */
export const getTagChargeUserProfileInfoACS = (payload: TopUpBuyerDataBody) => ({
  type: TagChargeConstants.GET_USER_PROFILE_INFO,
  payload,
});
