/*
 * Keeps the account data, link check results, modal flags and saved cards of the `userProfile`
 * slice. Setter actions go through a table that maps an action type to the one field its payload
 * replaces, while removing a card has its own branch because it derives a new list from the old
 * one. Types with neither leave the state object as it is.
 */
import type {
  BarcodeHashVerificationResult,
  EmailVerificationInfo,
  PasswordResetLinkInfo,
  UserProfileDetails,
} from '../../api/AccountApiTypes';
import type { SavedCreditCard } from '../../api/TagChargeApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { UserProfileAction } from './UserProfileActions';
import { UserProfileConstants } from './UserProfileConstants';

/**
 * An optional field that is undefined has not been loaded or was cleared; for `savedCardList` that
 * differs from an empty list.
 */
export type UserProfileState = {
  barcodeHashVerificationResponse?: BarcodeHashVerificationResult;
  emailUrlVerificationResponse?: EmailVerificationInfo;
  forgotPasswordResetUrlVerificationResponse?: PasswordResetLinkInfo;
  userProfileInfo?: UserProfileDetails;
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

/**
 * A new setter needs an entry here to have an effect. Names do not always match:
 * `SET_ACCOUNT_INFO` fills `emailUrlVerificationResponse`.
 */
const fieldOfType: FieldOfType<UserProfileState, UserProfileAction> = {
  [UserProfileConstants.SET_BARCODE_HASH_VERIFICATION_RESPONSE]: 'barcodeHashVerificationResponse',
  [UserProfileConstants.SET_ACCOUNT_INFO]: 'emailUrlVerificationResponse',
  [UserProfileConstants.SET_FORGOT_PASSWORD_RESET_URL_VERIFICATION_RESPONSE]:
    'forgotPasswordResetUrlVerificationResponse',
  [UserProfileConstants.SET_USER_PROFILE_INFO]: 'userProfileInfo',
  [UserProfileConstants.SET_SHOW_CHANGE_NAME_SURNAME_MODAL]: 'showChangeNameSurnameModal',
  [UserProfileConstants.SET_SHOW_CHANGE_PINCODE_MODAL]: 'showChangePincodeModal',
  [UserProfileConstants.SET_SHOW_CHANGE_PASSWORD_MODAL]: 'showChangePasswordModal',
  [UserProfileConstants.SET_SHOW_FORGOT_PASSWORD_MODAL]: 'showForgotPasswordModal',
  [UserProfileConstants.SET_USER_PROFILE_SAVED_CREDIT_CARD_LIST]: 'savedCardList',
};

/**
 * Filters into a new array, so removing "pan-b" from a, b, c gives a, c and leaves the old state
 * intact. An absent list returns the same state.
 */
const withoutCard = (state: UserProfileState, panToken: unknown): UserProfileState =>
  state.savedCardList
    ? {
        ...state,
        savedCardList: state.savedCardList.filter((card) => card.panToken !== panToken),
      }
    : state;

export const UserProfileReducer = (
  state: UserProfileState = initialState,
  action: RootAction,
): UserProfileState =>
  action.type === UserProfileConstants.REMOVE_CREDIT_CARD_FROM_LIST
    ? withoutCard(state, action.payload)
    : replaceField(state, fieldOfType, action);
