import type { AccountTaskPayload, CreateAccountBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const createAccountACS = (payload: AccountTaskPayload<CreateAccountBody>) => ({
  type: UserProfileConstants.CREATE_ACCOUNT,
  payload,
});
