import type { AccountTaskPayload, ChangePasswordBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const changePasswordACS = (payload: AccountTaskPayload<ChangePasswordBody>) => ({
  type: UserProfileConstants.CHANGE_PASSWORD,
  payload,
});
