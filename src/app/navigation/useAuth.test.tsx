/*
 * Mounts useAuth inside a real Profile stack above Home and watches where the user ends up. One
 * screen passes its navigation object and so may be redirected; the other passes none and only
 * shows the flag. Each test sets the secure store and the sign-in flag, opens the screen, then
 * compares the routes and the Profile stack's screens with the expected place.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { ProfileAboveHome, where } from '../../../test/profileTab';
import { AppText } from '../../components/AppText';
import { globalStore } from '../../state/globalStore';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { useAuth } from './useAuth';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

const ProfileStack = createNativeStackNavigator();

/** A screen for signed-in users, as the guarded screens of the app are built. */
const GuardedScreen = ({ navigation }: ScreenProps) => {
  const isAuthenticated = useAuth(navigation);
  return <AppText testID="guarded">{isAuthenticated ? 'content' : 'hidden'}</AppText>;
};

/** A part of a screen that only asks whether the user is signed in. */
const UnguardedScreen = () => {
  const isAuthenticated = useAuth();
  return <AppText testID="guarded">{isAuthenticated ? 'content' : 'hidden'}</AppText>;
};

const Blank = () => null;

const Profile = ({ guard }: { guard: typeof GuardedScreen | typeof UnguardedScreen }) => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
    <ProfileStack.Screen name="UserProfile" component={guard} />
    <ProfileStack.Screen name="Login" component={Blank} />
    <ProfileStack.Screen name="PincodeLogin" component={Blank} />
  </ProfileStack.Navigator>
);

const openGuardedScreen = async (guard = GuardedScreen) => {
  // Made once per call and outside any render: a component created anew on each render would make
  // React remount the whole stack.
  const GuardedProfile = () => <Profile guard={guard} />;
  render(
    <Provider store={globalStore}>
      <ProfileAboveHome home={Blank} profile={GuardedProfile} screen="UserProfile" />
    </Provider>,
  );
  // Waits for either text, since the tests open the screen both signed in and signed out.
  await screen.findByTestId('guarded');
};

const AT_PROFILE = { routes: ['Home', 'Profile'], active: 'Profile' };

// The fake store and the global store outlive a test, so a device id or a sign-in left behind
// would change the next redirect.
beforeEach(() => {
  secureStoreFake.reset();
  globalStore.dispatch(setAuthenticatedAC(false));
});

describe('useAuth', () => {
  it.each([
    ['the PIN login on an enrolled device', 'encrypted device id', 'PincodeLogin'],
    ['the password login on a device without "DeviceId"', undefined, 'Login'],
  ])('sends a signed-out user to %s', async (_case, deviceId, expected) => {
    // Without the entry the guard reads no device id and chooses Login. UserInfo is set in both
    // cases, which shows that it does not decide.
    if (deviceId) secureStoreFake.entries.set('DeviceId', deviceId);
    secureStoreFake.entries.set('UserInfo', '{"name":"Đorđe","surname":"Petrović"}');
    await openGuardedScreen();
    // The redirect comes only after the guard's asynchronous read of the secure store, hence the
    // wait.
    await waitFor(() => expect(where()).toEqual({ ...AT_PROFILE, screens: [expected] }));
  });

  it('shows the content while the user is signed in, and moves the user once signed out', async () => {
    secureStoreFake.entries.set('DeviceId', 'encrypted device id');
    globalStore.dispatch(setAuthenticatedAC(true));
    await openGuardedScreen();
    expect(screen.getByTestId('guarded')).toHaveTextContent('content');
    // Gives an unwanted redirect 50 ms to happen; checked at once, the place would look right even
    // with a faulty guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(where()).toEqual({ ...AT_PROFILE, screens: ['UserProfile'] });

    // An expired session or a trip to the background.
    act(() => {
      // The screen stays mounted, so it is the changed flag that runs the guard's effect again.
      globalStore.dispatch(setAuthenticatedAC(false));
    });
    await waitFor(() => expect(where()).toEqual({ ...AT_PROFILE, screens: ['PincodeLogin'] }));
  });

  it('without a navigation object only reports whether the user is signed in', async () => {
    await openGuardedScreen(UnguardedScreen);
    expect(screen.getByTestId('guarded')).toHaveTextContent('hidden');
    // The user is signed out here, so a guard that redirected without a navigation object would
    // show within this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(where()).toEqual({ ...AT_PROFILE, screens: ['UserProfile'] });

    act(() => {
      globalStore.dispatch(setAuthenticatedAC(true));
    });
    expect(screen.getByTestId('guarded')).toHaveTextContent('content');
  });
});
