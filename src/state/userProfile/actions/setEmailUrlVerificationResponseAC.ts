/*
 * Builds the action that replaces `emailUrlVerificationResponse`, under the type
 * `SET_ACCOUNT_INFO`; no argument unsets it.
 */
import type { EmailVerificationInfo } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const setEmailUrlVerificationResponseAC = (payload?: EmailVerificationInfo) => ({
  type: UserProfileConstants.SET_ACCOUNT_INFO,
  payload,
});
