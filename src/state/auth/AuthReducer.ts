/*
 * Keeps the sign-in state; its changes are plain field replacements, made by `replaceField` with
 * the table below.
 */
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { AuthAction } from './AuthActions';
import { AuthConstants } from './AuthConstants';

export type AuthState = {
  /**
   * Held encrypted from the password login until the PIN creation succeeds or the enrolment is
   * forgotten.
   */
  deviceId?: string;
  changePincode: boolean;
  isAuthenticated: boolean;
};

export const initialState: AuthState = {
  deviceId: undefined,
  changePincode: false,
  isAuthenticated: false,
};

const fieldOfType: FieldOfType<AuthState, AuthAction> = {
  [AuthConstants.SET_DEVICE_ID]: 'deviceId',
  [AuthConstants.SET_CHANGE_PINCODE]: 'changePincode',
  [AuthConstants.SET_AUTHENTICATED]: 'isAuthenticated',
};

export const AuthReducer = (state: AuthState = initialState, action: RootAction): AuthState =>
  replaceField(state, fieldOfType, action);
