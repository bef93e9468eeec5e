import { PromeniImePrezime } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { changeNameAndSurnameACS } from '../actions/changeNameAndSurnameACS';
import { runFormSubmission } from './formSubmission';

// The callback stores the new name in the record and in "UserInfo"; the spinner stays until it
// has finished, and a failure inside it shows the error screen.
export function* ChangeNameAndSurnameSaga(action: ActionOf<typeof changeNameAndSurnameACS>) {
  yield* runFormSubmission(action, PromeniImePrezime);
}
