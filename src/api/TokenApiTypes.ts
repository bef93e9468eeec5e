// The bodies and results of the session calls ("Token", and the PIN creation), as the server
// spells them.

export type PushNotificationServiceTokenInfo = { deviceType: string; token: string };

/** The password login; the e-mail and the password go encrypted. */
export type MobileLoginBody = { Username: string; Password: string; CaptchaResponse: string };

/** The PIN creation and the PIN login; the PIN and the device identifier go encrypted. */
export type PincodeBody = {
  DeviceId: string;
  Pincode: string;
  PushNotificationServiceTokenInfo?: PushNotificationServiceTokenInfo;
};

export type MobileLogoutBody = { errorMessage: string };

/** The `result` of a password login. */
export type MobileLoginResult = { token: string; deviceId: string };

/** The `result` of a PIN login. */
export type PincodeLoginResult = {
  token: string;
  refreshToken: string;
  notificationsEnabled: boolean;
  numberOfUnreadNotifications: number;
};

export type TokenPair = { token: string; refreshToken: string };
