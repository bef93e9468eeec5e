import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { ProfileAboveHome } from '../../../test/profileTab';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { AppText } from '../../components/AppText';
import { mobileLogoutACS } from '../../state/auth/actions/mobileLogoutACS';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { addNotificationsModalAC } from '../../state/notifications/actions/addNotificationsModalAC';
import { finishSignOut } from './finishSignOut';
import { navigationRef } from './navigationRef';
import { useAuth } from './useAuth';

const ProfileStack = createNativeStackNavigator();

const UserProfileScreen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
  const isAuthenticated = useAuth(navigation);
  return <AppText testID="user-profile">{isAuthenticated ? 'profile' : ''}</AppText>;
};
const LoginScreen = () => <AppText testID="login">login</AppText>;
const Blank = () => null;

/**
 * The screen names are part of the test: finishSignOut resets to "Login", and useAuth picks
 * between "Login" and "PincodeLogin".
 */
const Profile = () => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
    <ProfileStack.Screen name="UserProfile" component={UserProfileScreen} />
    <ProfileStack.Screen name="Login" component={LoginScreen} />
    <ProfileStack.Screen name="PincodeLogin" component={Blank} />
  </ProfileStack.Navigator>
);

const openProfile = async () => {
  render(
    <Provider store={globalStore}>
      <ProfileAboveHome home={Blank} profile={Profile} screen="UserProfile" />
    </Provider>,
  );
  // The text is "profile" only while the store says signed in, so this waits for the mounted
  // screen and confirms the starting state at once.
  await screen.findByText('profile');
};

const queued = (id: number) =>
  addNotificationsModalAC({
    id,
    title: 'Dopuna',
    message: 'Tag je dopunjen.',
    isRead: false,
    dateTime: '',
  });

const server = standInServerForEachTest();

describe('finishSignOut', () => {
  it('after the logout, opens the password login, forgets the account and empties the queue', async () => {
    // A pair issued by the server is needed, because the last check hands the same pair back to
    // it.
    const pair = await server().session(PRIVATE_USER.email);
    secureStoreFake.entries.set('Token', pair.token);
    secureStoreFake.entries.set('RefreshToken', pair.refreshToken);
    secureStoreFake.entries.set('DeviceId', 'encrypted device id');
    secureStoreFake.entries.set('UserInfo', '{"name":"Đorđe","surname":"Petrović"}');
    globalStore.dispatch(setAuthenticatedAC(true));
    // Two entries show that the whole queue is emptied, not just its first notification.
    globalStore.dispatch(queued(7));
    globalStore.dispatch(queued(8));
    await openProfile();

    globalStore.dispatch(
      mobileLogoutACS({
        dto: { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoIzlogovan' },
        successMessage: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
        callback: finishSignOut,
      }),
    );

    await screen.findByTestId('login');
    // The login shows before the sign-out is done: finishSignOut resets the navigation, waits for
    // the secure store to be cleared, and clears this flag last. Once it is false, the storage and
    // queue checks below need no waiting of their own.
    await waitFor(() => expect(globalStore.getState().auth.isAuthenticated).toBe(false));
    const root = navigationRef.getRootState()!;
    expect(root.index).toBe(1);
    expect(root.routes.map((route) => route.name)).toEqual(['Home', 'Profile']);
    // Login is alone in the stack, so Back cannot return to the profile.
    expect(root.routes[1].state?.routes.map((route) => route.name)).toEqual(['Login']);
    expect([...secureStoreFake.entries.keys()]).toEqual([]);
    expect(globalStore.getState().notifications.notificationsModal).toEqual([]);
    expect(globalStore.getState().app.sncakbarMessage).toEqual({
      message: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
      type: 'ok',
    });
    // The server has ended the session too.
    const refresh = await fetch(`${server().apiUrl}Token/RefreshToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(pair),
    });
    expect(refresh.status).toBe(401);
  });
});
