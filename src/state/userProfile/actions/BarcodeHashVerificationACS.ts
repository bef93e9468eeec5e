/*
 * Builds the trigger for `BarcodeHashVerificationSaga`, carrying the request body and the screen's
 * next step.
 */
import type { BarcodeHashBody } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';
import type { AccountTaskPayload } from '../UserProfileTypes';

export const BarcodeHashVerificationACS = (payload: AccountTaskPayload<BarcodeHashBody>) => ({
  type: UserProfileConstants.BARCODE_HASH_VERIFICATION,
  payload,
});
