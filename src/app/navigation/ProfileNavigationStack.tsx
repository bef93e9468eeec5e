/*
 * Builds the native stack of the profile tab, from login and verification to the profile, saved
 * cards and notifications. It opens at Login unless a link or a navigation call names another
 * screen. The stack's own headers are off, since the root draws one app header above all the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceVerificationScreen } from '../../screens/profile/DeviceVerificationScreen';
import { ForgotPasswordResetScreen } from '../../screens/profile/ForgotPasswordResetScreen';
import { LoginScreen } from '../../screens/profile/LoginScreen';
import { PincodeLoginScreen } from '../../screens/profile/PincodeLoginScreen';
import { ProfileVerificationScreen } from '../../screens/profile/ProfileVerificationScreen';
import { UserProfileScreen } from '../../screens/profile/UserProfileScreen';
import { SavedCreditCardListScreen } from '../../screens/tagCharge/SavedCreditCardListScreen';
import { NotificationsListScreen } from '../../screens/notifications/NotificationsListScreen';
import type { ProfileStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The names have to match `ProfileStackParamList`. Links open DeviceVerification,
 * ProfileVerification and ForgotPasswordReset by these names too, so renaming one means changing
 * the link table with it.
 */
export const ProfileNavigationStack = () => (
  <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Login" component={LoginScreen} />
    <Stack.Screen name="SavedCreditCardListScreen" component={SavedCreditCardListScreen} />
    <Stack.Screen name="ProfileVerification" component={ProfileVerificationScreen} />
    <Stack.Screen name="DeviceVerification" component={DeviceVerificationScreen} />
    <Stack.Screen name="PincodeLogin" component={PincodeLoginScreen} />
    <Stack.Screen name="UserProfile" component={UserProfileScreen} />
    <Stack.Screen name="ForgotPasswordReset" component={ForgotPasswordResetScreen} />
    <Stack.Screen name="NotificationsListScreen" component={NotificationsListScreen} />
  </Stack.Navigator>
);
