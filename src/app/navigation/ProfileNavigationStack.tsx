import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { ProfileStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The account screens take these places as they are built.
const placeholder = (titleKey: string, testID: string): ComponentType<{ navigation?: unknown }> => {
  const Screen = ({ navigation }: { navigation?: unknown }) => (
    <PlaceholderScreen navigation={navigation} titleKey={titleKey} testID={testID} />
  );
  Screen.displayName = testID;
  return Screen;
};

const LoginScreen = placeholder('PRIJAVA-PAGE.FORM.mobileTitle', 'login-title');
const SavedCreditCardListScreen = placeholder(
  'LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.naslov',
  'saved-cards-title',
);
const ProfileVerificationScreen = placeholder(
  'VERIFIKACIJA-NALOGA-PAGE.FORM.title',
  'profile-verification-title',
);
const DeviceVerificationScreen = placeholder('VB-PAGE.FORM.title', 'device-verification-title');
const PincodeLoginScreen = placeholder('PINKOD-PAGE.titles.unos', 'pincode-title');
const UserProfileScreen = placeholder('PROFIL-PAGE.page-title', 'user-profile-title');
const ForgotPasswordResetScreen = placeholder(
  'ZABORAVLJENA-LOZINKE-PAGE.title',
  'forgot-password-reset-title',
);
const NotificationsListScreen = placeholder('NOTIFICATIONS-PAGE.title', 'notifications-title');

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
