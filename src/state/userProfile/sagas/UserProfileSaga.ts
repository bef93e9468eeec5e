/*
 * Connects the triggers of the user profile to their workers. Each `takeLatest` forks a watcher
 * and returns at once, so the generator runs through its list and then stays alive through those
 * watchers. A matching action is handed to its worker as the argument, and a new one of the same
 * type cancels the worker still running; different types do not cancel each other.
 */
import { takeLatest } from 'redux-saga/effects';
import { deleteCreditCardSaga } from '../../tagCharge/sagas/deleteCreditCardSaga';
import { UserProfileConstants } from '../UserProfileConstants';
import { BarcodeHashVerificationSaga } from './BarcodeHashVerificationSaga';
import { ChangeNameAndSurnameSaga } from './ChangeNameAndSurnameSaga';
import { ChangePasswordSaga } from './ChangePasswordSaga';
import { CreateAccountSaga } from './CreateAccountSaga';
import { EmailUrlVerificationSaga } from './EmailUrlVerificationSaga';
import { ForgotPasswordResetSaga } from './ForgotPasswordResetSaga';
import { ForgotPasswordResetUrlVerificationSaga } from './ForgotPasswordResetUrlVerificationSaga';
import { ForgotPasswordSaga } from './ForgotPasswordSaga';
import { GetUserProfileInfoSaga } from './GetUserProfileInfoSaga';
import { VerifyAccountSaga } from './VerifyAccountSaga';

export function* UserProfileSaga() {
  yield takeLatest(UserProfileConstants.BARCODE_HASH_VERIFICATION, BarcodeHashVerificationSaga);
  // Cancelling stops the worker, not a request already sent: after two quick triggers the server
  // may handle both, while only the second answer is used.
  yield takeLatest(UserProfileConstants.CREATE_ACCOUNT, CreateAccountSaga);
  yield takeLatest(UserProfileConstants.EMAIL_URL_VERIFICATION, EmailUrlVerificationSaga);
  yield takeLatest(UserProfileConstants.VERIFY_ACCOUNT, VerifyAccountSaga);
  yield takeLatest(UserProfileConstants.GET_USER_PROFILE_INFO, GetUserProfileInfoSaga);
  yield takeLatest(UserProfileConstants.CHANGE_NAME_AND_SURNAME, ChangeNameAndSurnameSaga);
  yield takeLatest(UserProfileConstants.CHANGE_PASSWORD, ChangePasswordSaga);
  yield takeLatest(UserProfileConstants.FORGOT_PASSWORD, ForgotPasswordSaga);
  yield takeLatest(UserProfileConstants.FORGOT_PASSWORD_RESET, ForgotPasswordResetSaga);
  yield takeLatest(
    UserProfileConstants.FORGOT_PASSWORD_RESET_URL_VERIFICATION,
    ForgotPasswordResetUrlVerificationSaga,
  );
  yield takeLatest(UserProfileConstants.DELETE_CREDIT_CARD, deleteCreditCardSaga);
}
