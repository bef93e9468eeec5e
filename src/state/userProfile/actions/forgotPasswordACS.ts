import type { ForgotPasswordBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const forgotPasswordACS = (payload: ForgotPasswordBody) => ({
  type: UserProfileConstants.FORGOT_PASSWORD,
  payload,
});
