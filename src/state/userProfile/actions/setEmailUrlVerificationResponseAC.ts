import type { EmailVerificationInfo } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const setEmailUrlVerificationResponseAC = (payload?: EmailVerificationInfo) => ({
  type: UserProfileConstants.SET_ACCOUNT_INFO,
  payload,
});
