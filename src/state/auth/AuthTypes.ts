import type { Callback } from '../types';

export type PushNotificationServiceTokenInfo = { deviceType: string; token: string };

export type MobileLoginPayload = {
  dto: { Username: string; Password: string; CaptchaResponse: string };
  callback: Callback;
};

export type PincodePayload = {
  dto: {
    DeviceId: string;
    Pincode: string;
    PushNotificationServiceTokenInfo?: PushNotificationServiceTokenInfo;
  };
  successfulCallback: Callback;
  unsuccessfulCallback: Callback;
};

export type MobileLogoutPayload = {
  dto: { errorMessage: string };
  successMessage: string;
  callback: Callback;
};

/** What "UserInfo" holds: the user's names from the access token's claims. */
export type UserInfo = { name?: string; surname?: string; businessName?: string };

/** The `result` of a password login. */
export type MobileLoginResult = { token: string; deviceId: string };

/** The `result` of a PIN login. */
export type PincodeLoginResult = {
  token: string;
  refreshToken: string;
  notificationsEnabled: boolean;
  numberOfUnreadNotifications: number;
};
