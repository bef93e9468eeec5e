/*
 * Builds the trigger for `CreateAccountSaga`, carrying the new account's request body and the
 * screen's callback.
 */
import type { CreateAccountBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const createAccountACS = (payload: AccountTaskPayload<CreateAccountBody>) => ({
  type: UserProfileConstants.CREATE_ACCOUNT,
  payload,
});
