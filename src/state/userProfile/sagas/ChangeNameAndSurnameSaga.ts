import { PromeniImePrezime } from '../../../api/AccountApi';
import type { ChangeNameAndSurnameBody } from '../../../api/AccountApiTypes';
import type { Action } from '../../types';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { runFormSubmission } from './formSubmission';

// The callback stores the new name in the record and in "UserInfo"; the spinner stays until it
// has finished, and a failure inside it shows the error screen.
export function* ChangeNameAndSurnameSaga(
  action: Action<AccountTaskPayload<ChangeNameAndSurnameBody>>,
) {
  yield* runFormSubmission(action, PromeniImePrezime);
}
