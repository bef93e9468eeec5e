import type { removeCreditCardFromListAC } from '../tagCharge/actions/removeCreditCardFromListAC';
import type { setUserProfileSavedCreditCardListAC } from '../tagCharge/actions/setUserProfileSavedCreditCardListAC';
import type { ActionOf } from '../types';
import type { BarcodeHashVerificationACS } from './actions/BarcodeHashVerificationACS';
import type { changeNameAndSurnameACS } from './actions/changeNameAndSurnameACS';
import type { changePasswordACS } from './actions/changePasswordACS';
import type { createAccountACS } from './actions/createAccountACS';
import type { deleteCreditCardACS } from './actions/deleteCreditCardACS';
import type { emailUrlVerificationACS } from './actions/emailUrlVerificationACS';
import type { forgotPasswordACS } from './actions/forgotPasswordACS';
import type { forgotPasswordResetACS } from './actions/forgotPasswordResetACS';
import type { forgotPasswordResetUrlVerificationACS } from './actions/forgotPasswordResetUrlVerificationACS';
import type { getUserProfileInfoACS } from './actions/getUserProfileInfoACS';
import type { setBarcodeHashVerificationResponseAC } from './actions/setBarcodeHashVerificationResponseAC';
import type { setEmailUrlVerificationResponseAC } from './actions/setEmailUrlVerificationResponseAC';
import type { setForgotPasswordResetUrlVerificationAC } from './actions/setForgotPasswordResetUrlVerificationAC';
import type { setShowChangeNameSurnameModalAC } from './actions/setShowChangeNameSurnameModalAC';
import type { setShowChangePasswordModalAC } from './actions/setShowChangePasswordModalAC';
import type { setShowChangePincodeModalAC } from './actions/setShowChangePincodeModalAC';
import type { setShowForgotPasswordModalAC } from './actions/setShowForgotPasswordModalAC';
import type { setUserProfileInfoAC } from './actions/setUserProfileInfoAC';
import type { verifyAccountACS } from './actions/verifyAccountACS';

/** Every action of the `userProfile` slice's table, as its creators build them. */
export type UserProfileAction = ActionOf<
  | typeof removeCreditCardFromListAC
  | typeof setUserProfileSavedCreditCardListAC
  | typeof BarcodeHashVerificationACS
  | typeof changeNameAndSurnameACS
  | typeof changePasswordACS
  | typeof createAccountACS
  | typeof deleteCreditCardACS
  | typeof emailUrlVerificationACS
  | typeof forgotPasswordACS
  | typeof forgotPasswordResetACS
  | typeof forgotPasswordResetUrlVerificationACS
  | typeof getUserProfileInfoACS
  | typeof setBarcodeHashVerificationResponseAC
  | typeof setEmailUrlVerificationResponseAC
  | typeof setForgotPasswordResetUrlVerificationAC
  | typeof setShowChangeNameSurnameModalAC
  | typeof setShowChangePasswordModalAC
  | typeof setShowChangePincodeModalAC
  | typeof setShowForgotPasswordModalAC
  | typeof setUserProfileInfoAC
  | typeof verifyAccountACS
>;
