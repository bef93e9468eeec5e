/*
 * Gives the compiler the params that each tab and each Profile screen takes.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export type ProfileStackParamList = {
  Login: undefined;
  SavedCreditCardListScreen: undefined;
  ProfileVerification: { url?: string } | undefined;
  /**
   * Both fields are optional, because getStateFromLink sets only those that the link carries, and
   * no params at all when it has none.
   */
  DeviceVerification: { qr?: string; hs?: string } | undefined;
  PincodeLogin: undefined;
  UserProfile: undefined;
  ForgotPasswordReset: { url?: string } | undefined;
  NotificationsListScreen: undefined;
};

export type RootTabParamList = {
  Home: undefined;
  Tag: NavigatorScreenParams<ParamListBase> | undefined;
  Useful: NavigatorScreenParams<ParamListBase> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Settings: undefined;
};
