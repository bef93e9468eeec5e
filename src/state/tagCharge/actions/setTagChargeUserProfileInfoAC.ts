import type { TagChargeUserProfileInfo } from '../../../api/TagChargeApiTypes';
import { TagChargeConstants } from '../TagChargeConstants';

export const setTagChargeUserProfileInfoAC = (payload?: TagChargeUserProfileInfo) => ({
  type: TagChargeConstants.SET_USER_PROFILE_INFO,
  payload,
});
