/*
 * Builds the trigger for `ChangeNameAndSurnameSaga`; the callback travels with the body and runs
 * in the worker.
 */
import type { ChangeNameAndSurnameBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const changeNameAndSurnameACS = (payload: AccountTaskPayload<ChangeNameAndSurnameBody>) => ({
  type: UserProfileConstants.CHANGE_NAME_AND_SURNAME,
  payload,
});
