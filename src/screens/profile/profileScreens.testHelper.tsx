import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ProfileAboveHome } from '../../../test/profileTab';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigationRef } from '../../app/navigation/navigationRef';
import { AppText } from '../../components/AppText';
import { globalStore } from '../../state/globalStore';
import { Colors } from '../../utilities/Colors';

// A signed-in user: the server's token pair in secure storage and the flag set.
export { where } from '../../../test/profileTab';
export { signIn } from '../../../test/runTask';

const ProfileStack = createNativeStackNavigator();

const stub = (testID: string) => {
  const Stub = () => <AppText testID={testID}>{testID}</AppText>;
  Stub.displayName = testID;
  return Stub;
};

// The other screens of the Profile stack, which the screens under test lead to.
const OTHER_SCREENS = [
  'Login',
  'PincodeLogin',
  'UserProfile',
  'DeviceVerification',
  'ProfileVerification',
  'ForgotPasswordReset',
  'SavedCreditCardListScreen',
  'NotificationsListScreen',
].map((name) => ({ name, component: stub(`stub-${name}`) }));

type Screen = ComponentType<NativeStackScreenProps<ParamListBase>>;

/**
 * Renders one screen of the Profile tab in a real navigation container, the app's navigation
 * handle included, so that its resets and steps really happen: "Home" below, the screen in the
 * Profile tab's stack with `params`.
 */
export const openProfileScreen = (name: string, component: Screen, params?: object) => {
  const screens = [{ name, component }, ...OTHER_SCREENS.filter((other) => other.name !== name)];
  const Profile = () => (
    <ProfileStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map((entry) => (
        <ProfileStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component as Screen}
        />
      ))}
    </ProfileStack.Navigator>
  );
  return renderWithApp(
    <ProfileAboveHome
      home={stub('stub-Home')}
      profile={Profile}
      screen={name}
      params={params}
      screenOptions={{ headerShown: false, animation: 'none' }}
    />,
  );
};

export const AT_HOME = { routes: ['Home'], active: 'Home', screens: undefined };

/** Changes the route parameters of the screen on show, as a new link of the same kind does. */
export const setShownParams = (params: object) =>
  act(() => {
    const root = navigationRef.getRootState()!;
    const profile = root.routes[root.index].state!;
    const shown = profile.routes[profile.index ?? 0];
    navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params }, source: shown.key });
  });

export const snackbar = () => globalStore.getState().app.sncakbarMessage;

export { settle } from '../../../test/renderWithApp';

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** What a field shows. */
export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Whether a field of the UI kit shows the error look. */
export const isMarked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor === Colors.RED;
