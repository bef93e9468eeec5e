import type { SavedCreditCard } from '../tagCharge/TagChargeTypes';
import type { Action } from '../types';

// The account records are the server's own and are kept whole.
type AccountRecord = Record<string, unknown>;

export type UserProfileState = {
  barcodeHashVerificationResponse?: AccountRecord;
  emailUrlVerificationResponse?: AccountRecord;
  forgotPasswordResetUrlVerificationResponse?: AccountRecord;
  userProfileInfo?: AccountRecord;
  showChangeNameSurnameModal: boolean;
  showChangePincodeModal: boolean;
  showChangePasswordModal: boolean;
  showForgotPasswordModal: boolean;
  savedCardList?: SavedCreditCard[];
};

export const initialState: UserProfileState = {
  barcodeHashVerificationResponse: undefined,
  emailUrlVerificationResponse: undefined,
  forgotPasswordResetUrlVerificationResponse: undefined,
  userProfileInfo: undefined,
  showChangeNameSurnameModal: false,
  showChangePincodeModal: false,
  showChangePasswordModal: false,
  showForgotPasswordModal: false,
  savedCardList: undefined,
};

// The account types are handled here as the account screens are built.
export const UserProfileReducer = (
  state: UserProfileState = initialState,
  _action: Action,
): UserProfileState => state;
