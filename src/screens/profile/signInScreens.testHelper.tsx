import { DEV_RECAPTCHA_TOKEN } from '../../../dev-server/recaptcha';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { ProfileAboveHome } from '../../../test/profileTab';
import { renderWithApp } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import type { StandInServer } from '../../../test/standInServer';
import { ProfileNavigationStack } from '../../app/navigation/ProfileNavigationStack';
import { AppText } from '../../components/AppText';
import { setCurrentLanguageIdAC } from '../../state/app/actions/setCurrentLanguageIdAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { setChangePincodeAC } from '../../state/auth/actions/setChangePincodeAC';
import { setDeviceIdAC } from '../../state/auth/actions/setDeviceIdAC';
import { globalStore } from '../../state/globalStore';
import { setShowForgotPasswordModalAC } from '../../state/userProfile/actions/setShowForgotPasswordModalAC';
import { encryptUsingAES256 } from '../../utilities/encryption';

export { isMarked, settle, snackbar, where } from './profileScreens.testHelper';

const Home = () => <AppText testID="home-stub">Home</AppText>;

/** The app's Profile stack, opened at `screen` above Home, in a real navigation container. */
export const openProfileStack = (screenName: 'Login' | 'PincodeLogin') =>
  renderWithApp(
    <ProfileAboveHome
      home={Home}
      profile={ProfileNavigationStack}
      screen={screenName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    />,
  );

/**
 * `screens` lists a single route, so a further screen stacked above Login would not match.
 */
export const AT_LOGIN = { routes: ['Home', 'Profile'], active: 'Profile', screens: ['Login'] };
export const AT_PINCODE = {
  routes: ['Home', 'Profile'],
  active: 'Profile',
  screens: ['PincodeLogin'],
};

/** The sign-in state of a device that nobody has used yet. */
export const resetSignIn = () => {
  // The store outlives a single test, so values left by one would reach the next. The secure store
  // fake is not touched here.
  globalStore.dispatch(setDeviceIdAC(undefined));
  globalStore.dispatch(setChangePincodeAC(false));
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(setShowForgotPasswordModalAC(false));
  globalStore.dispatch(setCurrentLanguageIdAC('1'));
};

/**
 * Sorted, so that a comparison doesn't depend on the order in which the keys were stored.
 */
export const storedKeys = () => [...secureStoreFake.entries.keys()].sort();

/**
 * Sends the Authorization header only when a token is given. The HTTP status is not looked at;
 * callers judge by the parsed body.
 */
const post = async (server: StandInServer, route: string, body: object, token?: string) => {
  const response = await fetch(`${server.apiUrl}${route}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.json();
};

/**
 * The sample user's password step, done straight with the server: "Token" and "UserInfo" stored
 * and the encrypted device identifier held, as the login screen leaves them.
 */
export const passwordLogin = async (server: StandInServer) => {
  const { result } = await post(server, 'Token/MBLogin', {
    Username: encryptUsingAES256(PRIVATE_USER.email),
    Password: encryptUsingAES256(PRIVATE_USER.password),
    CaptchaResponse: DEV_RECAPTCHA_TOKEN,
  });
  // Encrypted once, with the same string going to the store and to the caller, so `enrolledDevice`
  // enrols exactly the identifier the store holds.
  const deviceId = encryptUsingAES256(result.deviceId);
  secureStoreFake.entries.set('Token', result.token);
  secureStoreFake.entries.set('UserInfo', '{"name":"Đorđe","surname":"Petrović"}');
  globalStore.dispatch(setDeviceIdAC(deviceId));
  return { token: result.token as string, deviceId };
};

/** A device enrolled with `pin` for the sample user and signed out, as after a PIN creation. */
export const enrolledDevice = async (server: StandInServer, pin: string) => {
  const { token, deviceId } = await passwordLogin(server);
  const created = await post(
    server,
    'KorisnickiNalog/ChangePincode',
    { DeviceId: deviceId, Pincode: encryptUsingAES256(pin) },
    token,
  );
  // Throwing here makes a failed preparation show up as such, not as a puzzling failure of the
  // screen under test.
  if (created.statusCode !== 200) throw new Error('The stand-in server refused the PIN');
  // Turns the signed-in state into a signed-out one: the token goes, and the identifier moves from
  // the global store to secure storage. "UserInfo" stays stored.
  secureStoreFake.entries.delete('Token');
  secureStoreFake.entries.set('DeviceId', deviceId);
  globalStore.dispatch(setDeviceIdAC(undefined));
  return deviceId;
};
