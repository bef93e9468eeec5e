import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { DeviceVerificationScreen } from '../../screens/profile/DeviceVerificationScreen';
import { ForgotPasswordResetScreen } from '../../screens/profile/ForgotPasswordResetScreen';
import { LoginScreen } from '../../screens/profile/LoginScreen';
import { PincodeLoginScreen } from '../../screens/profile/PincodeLoginScreen';
import { ProfileVerificationScreen } from '../../screens/profile/ProfileVerificationScreen';
import { UserProfileScreen } from '../../screens/profile/UserProfileScreen';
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

const SavedCreditCardListScreen = placeholder(
  'LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.naslov',
  'saved-cards-title',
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
