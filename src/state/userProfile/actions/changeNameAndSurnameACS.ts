import type { AccountTaskPayload, ChangeNameAndSurnameBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const changeNameAndSurnameACS = (payload: AccountTaskPayload<ChangeNameAndSurnameBody>) => ({
  type: UserProfileConstants.CHANGE_NAME_AND_SURNAME,
  payload,
});
