/*
 * Builds the action that replaces `userProfileInfo`; without an argument it unsets the profile.
 */
import type { UserProfileDetails } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const setUserProfileInfoAC = (payload?: UserProfileDetails) => ({
  type: UserProfileConstants.SET_USER_PROFILE_INFO,
  payload,
});
