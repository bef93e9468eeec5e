/*
 * Submits a password change through the shared form submission, with that helper's default
 * options.
 */
import { PromeniLozinku } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import type { changePasswordACS } from '../actions/changePasswordACS';
import { runFormSubmission } from './formSubmission';

export function* ChangePasswordSaga(action: ActionOf<typeof changePasswordACS>) {
  yield* runFormSubmission(action, PromeniLozinku);
}
