import type { AccountTaskPayload, AccountVerificationBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const verifyAccountACS = (payload: AccountTaskPayload<AccountVerificationBody>) => ({
  type: UserProfileConstants.VERIFY_ACCOUNT,
  payload,
});
