/*
 * Builds the trigger for `ChangePasswordSaga`, carrying the request body and the screen's
 * callback.
 */
import type { ChangePasswordBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const changePasswordACS = (payload: AccountTaskPayload<ChangePasswordBody>) => ({
  type: UserProfileConstants.CHANGE_PASSWORD,
  payload,
});
