import type { Action } from '../types';
import { replaceField } from '../replaceField';
import { AuthConstants } from './AuthConstants';

export type AuthState = {
  deviceId?: string;
  changePincode: boolean;
  isAuthenticated: boolean;
};

export const initialState: AuthState = {
  deviceId: undefined,
  changePincode: false,
  isAuthenticated: false,
};

const fieldOfType: Partial<Record<string, keyof AuthState>> = {
  [AuthConstants.SET_DEVICE_ID]: 'deviceId',
  [AuthConstants.SET_CHANGE_PINCODE]: 'changePincode',
  [AuthConstants.SET_AUTHENTICATED]: 'isAuthenticated',
};

export const AuthReducer = (state: AuthState = initialState, action: Action): AuthState =>
  replaceField(state, fieldOfType, action);
