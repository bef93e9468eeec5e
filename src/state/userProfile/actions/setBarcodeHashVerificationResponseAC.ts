/*
 * Builds the action that replaces `barcodeHashVerificationResponse`; without an argument it unsets
 * the field.
 */
import type { BarcodeHashVerificationResult } from '../../../api/AccountApiTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const setBarcodeHashVerificationResponseAC = (payload?: BarcodeHashVerificationResult) => ({
  type: UserProfileConstants.SET_BARCODE_HASH_VERIFICATION_RESPONSE,
  payload,
});
