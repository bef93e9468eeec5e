/*
 * Builds the trigger for loading the profile; it takes no payload.
 */
import { UserProfileConstants } from '../UserProfileConstants';

export const getUserProfileInfoACS = () => ({ type: UserProfileConstants.GET_USER_PROFILE_INFO });
