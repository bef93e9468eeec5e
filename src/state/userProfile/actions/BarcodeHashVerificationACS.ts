import type { AccountTaskPayload, BarcodeHashBody } from '../UserProfileTypes';
import { UserProfileConstants } from '../UserProfileConstants';

export const BarcodeHashVerificationACS = (payload: AccountTaskPayload<BarcodeHashBody>) => ({
  type: UserProfileConstants.BARCODE_HASH_VERIFICATION,
  payload,
});
