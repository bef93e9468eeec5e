/*
 * Builds the forgotten password trigger; its payload is the request body alone, without a
 * callback.
 */
import type { ForgotPasswordBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const forgotPasswordACS = (payload: ForgotPasswordBody) => ({
  type: UserProfileConstants.FORGOT_PASSWORD,
  payload,
});
