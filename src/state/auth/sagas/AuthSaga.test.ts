/*
 * Runs the four sign-in tasks (password login, PIN creation, PIN login, logout) against a test
 * server and checks requests, stored keys, state and callbacks. The tasks build on one another:
 * the password login stores "Token" and "UserInfo" and holds the encrypted device identifier in
 * the state, the PIN creation exchanges "Token" for a stored "DeviceId", and the PIN login adds
 * both tokens. The helpers therefore have to run in that order, unless a test prepares the answer
 * itself. The tests share `globalStore` and the secure store fake.
 */
import { jwtDecode } from 'jwt-decode';
import { DEV_RECAPTCHA_TOKEN } from '../../../../dev-server/recaptcha';
import { SignInMessages } from '../../../../dev-server/routes/token';
import { pushFake } from '../../../../test/fakes/push';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import type { TaskEvent } from '../../../../test/runTask';
import { runTask } from '../../../../test/runTask';
import { BUSINESS_USER, PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  failNextCall,
  malformedAnswers,
  transportFailures,
} from '../../../../test/transportFailures';
import * as AccountApi from '../../../api/AccountApi';
import { encryptUsingAES256 } from '../../../utilities/encryption';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import { globalStore } from '../../globalStore';
import { setNotificationEnabledAC } from '../../notifications/actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../../notifications/actions/setNumberOfUnreadNotificationsAC';
import { changePincodeACS } from '../actions/changePincodeACS';
import { mobileLoginACS } from '../actions/mobileLoginACS';
import { mobileLogoutACS } from '../actions/mobileLogoutACS';
import { mobilePincodeLoginACS } from '../actions/mobilePincodeLoginACS';
import { setAuthenticatedAC } from '../actions/setAuthenticatedAC';
import { setDeviceIdAC } from '../actions/setDeviceIdAC';
import { AuthConstants } from '../AuthConstants';
import type { MobileLogoutPayload } from '../AuthTypes';

const PIN = '135790';
const LOGIN = 'Token/MBLogin';
const CHANGE_PINCODE = 'KorisnickiNalog/ChangePincode';
const PIN_LOGIN = 'Token/MBPincodeLogin';
const LOGOUT = 'Token/MBLogout';
/**
 * The keys a signed-in device holds. `storedKeys` sorts its result, so a comparison needs a sorted
 * copy of this list; `slice` comes first because `sort` works in place.
 */
const ALL_FOUR = ['Token', 'RefreshToken', 'DeviceId', 'UserInfo'];
/**
 * Has to equal what the push fake hands out as the device's token, since the tests compare it with
 * the request body.
 */
const GRANTED_TOKEN = { deviceType: 'android', token: 'fcm-device-token' };

const server = standInServerForEachTest();

// `globalStore` lives as long as the module, so the identifier and the signed-in flag of one test
// would otherwise reach the next.
beforeEach(() => {
  globalStore.dispatch(setDeviceIdAC(undefined));
  globalStore.dispatch(setAuthenticatedAC(false));
});

const state = () => globalStore.getState();
/**
 * Functions, not constants: a task changes the store while a test runs, so each check has to read
 * it afresh.
 */
const stored = () => Object.fromEntries(secureStoreFake.entries);
/**
 * Sorted, so that the checks do not depend on the order in which a task writes its keys.
 */
const storedKeys = () => [...secureStoreFake.entries.keys()].sort();
/**
 * Gives one body per call of the route. Tests that expect a single call take it with `const
 * [body]`.
 */
const bodiesOf = async (route: string) =>
  (await server().calls(route)).map((call) => call.body as Record<string, unknown>);

/**
 * The credentials are encrypted before the action is dispatched, as the task expects them; it
 * sends them on unchanged. The reCAPTCHA response stays in plain text.
 */
const typed = (user: { email: string; password: string }, captcha = DEV_RECAPTCHA_TOKEN) => ({
  Username: encryptUsingAES256(user.email),
  Password: encryptUsingAES256(user.password),
  CaptchaResponse: captcha,
});

/**
 * Returns the callback instead of checking it, because the same helper also serves tests in which
 * the login fails and the callback must stay uncalled.
 */
const passwordLogin = async (user = PRIVATE_USER) => {
  const callback = jest.fn();
  await runTask(mobileLoginACS({ dto: typed(user), callback }));
  return callback;
};

// An identifier that the server has never enrolled: it answers 606.
const holdUnknownDevice = () =>
  globalStore.dispatch(setDeviceIdAC(encryptUsingAES256('a device the server never saw')));

/**
 * New mocks for each attempt, so that the calls of a second attempt are not added to those of the
 * first.
 */
const pinCallbacks = () => ({ successfulCallback: jest.fn(), unsuccessfulCallback: jest.fn() });

/**
 * Needs a password login first, which puts the identifier in the state. It is encrypted already
 * and goes out as it is; only the PIN is encrypted here.
 */
const createPin = async (pin = PIN) => {
  const callbacks = pinCallbacks();
  const DeviceId = state().auth.deviceId as string;
  const events = await runTask(
    changePincodeACS({ dto: { DeviceId, Pincode: encryptUsingAES256(pin) }, ...callbacks }),
  );
  return { ...callbacks, events };
};

/** The state after a password login and the PIN creation: the device is enrolled, signed out. */
const enrol = async (user = PRIVATE_USER) => {
  await passwordLogin(user);
  await createPin();
  // Checks the starting point of the tests that build on this helper: the PIN creation has removed
  // "Token", so a later token can only come from the PIN login or from the test itself.
  expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
  // The PIN creation leaves its own success message. Without this, a test that expects no message
  // after the PIN login would fail.
  globalStore.dispatch(setSnackbarMessageAC());
};

/**
 * Reads the identifier from the secure store, where the PIN creation left it, and not from the
 * state, which is empty by then. The fallback lets a test with a prepared answer run without an
 * enrolment.
 */
const pinLogin = async (pin = PIN) => {
  const callbacks = pinCallbacks();
  const DeviceId = secureStoreFake.entries.get('DeviceId') ?? 'no device';
  const events = await runTask(
    mobilePincodeLoginACS({ dto: { DeviceId, Pincode: encryptUsingAES256(pin) }, ...callbacks }),
  );
  return { ...callbacks, events };
};

/**
 * The two messages take different ways: `errorMessage` is sent to the server in the body, while
 * `successMessage` stays on the device and is shown after a successful logout.
 */
const logout = (callback: MobileLogoutPayload['callback']) =>
  runTask(
    mobileLogoutACS({
      dto: { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoIzlogovan' },
      successMessage: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
      callback,
    }),
  );

/**
 * Makes the secure store report no storage for the first write after "Token", as a device whose
 * secure storage goes away would.
 */
const refuseWriteAfterToken = () => {
  // Makes the refusal happen once. With "Token" as the last recorded write, the first read of
  // `available` gives false; each later read gives true, so the cleanup after the failure can
  // still reach the store.
  let refused = false;
  // Replaces the plain property by an accessor. It must stay configurable, or the hook below could
  // not define it again.
  Object.defineProperty(secureStoreFake, 'available', {
    configurable: true,
    get: () => {
      if (refused || secureStoreFake.writes.at(-1) !== 'Token') return true;
      refused = true;
      return false;
    },
    // An accessor without a setter would throw in strict mode when something assigns `available`;
    // this one ignores the assignment.
    set: () => undefined,
  });
};
// `restoreAllMocks` knows nothing of a property changed with `defineProperty`, so the plain,
// writable one is put back by hand. Otherwise the accessor would stay in place for the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(secureStoreFake, 'available', {
    configurable: true,
    writable: true,
    value: true,
  });
});

describe('the password login', () => {
  it('sends the credentials encrypted, stores the token and the names, and holds the encrypted device identifier', async () => {
    const callback = await passwordLogin(BUSINESS_USER);

    // The body is checked by its exact keys and then by decrypting each credential once. A task
    // that encrypted them a second time would fail here.
    const [body] = await bodiesOf(LOGIN);
    expect(Object.keys(body).sort()).toEqual(['CaptchaResponse', 'Password', 'Username']);
    expect(await server().decrypt(body.Username as string)).toBe(BUSINESS_USER.email);
    expect(await server().decrypt(body.Password as string)).toBe(BUSINESS_USER.password);
    expect(body.CaptchaResponse).toBe(DEV_RECAPTCHA_TOKEN);

    expect(storedKeys()).toEqual(['Token', 'UserInfo']);
    expect(jwtDecode(stored().Token)).toMatchObject({ sub: '1002' });
    // Compared as raw text, which also fixes the order of the keys and shows that letters such as
    // "Ž" and "Š" survive the decoding of the token.
    expect(stored().UserInfo).toBe(
      '{"name":"Žaklina","surname":"Šćepanović","businessName":"Prevoz Šumadija d.o.o."}',
    );
    const { deviceId, isAuthenticated } = state().auth;
    // The state holds the identifier encrypted; only its decrypted form has the 36 characters of
    // hexadecimal digits and hyphens that the pattern asks for.
    expect(await server().decrypt(deviceId as string)).toMatch(/^[0-9a-f-]{36}$/);
    // The password alone signs nobody in. The flag changes with the PIN login.
    expect(isAuthenticated).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("leaves out the business name of a private person, and encrypts the server's identifier", async () => {
    const { token } = await server().session(PRIVATE_USER.email);
    // The login reads the names from the token, so the prepared answer needs a real one. Only the
    // identifier is made up, to have a known plain value to compare with.
    await server().fault({
      route: LOGIN,
      envelope: { statusCode: 200, message: '', result: { token, deviceId: 'device-42' } },
    });
    await passwordLogin(PRIVATE_USER);
    // The key is missing altogether for this user, instead of being stored with an empty value.
    expect(stored().UserInfo).toBe('{"name":"Đorđe","surname":"Petrović"}');
    // Two checks are needed: the first proves that the plain identifier is not what the state
    // holds, the second that it can be recovered from it.
    expect(state().auth.deviceId).not.toBe('device-42');
    expect(await server().decrypt(state().auth.deviceId as string)).toBe('device-42');
  });

  // The last column names the entry of `SignInMessages` to expect. `as const` keeps it a literal
  // type, so that it can index that object.
  it.each([
    ['a wrong password', typed({ ...PRIVATE_USER, password: 'lozinka123' }), 'wrongCredentials'],
    ['a wrong reCAPTCHA token', typed(PRIVATE_USER, 'expired'), 'captcha'],
  ] as const)('shows the server message for %s and stores nothing', async (_case, dto, key) => {
    const callback = jest.fn();
    await runTask(mobileLoginACS({ dto, callback }));
    expect(state().app.sncakbarMessage).toEqual({ message: SignInMessages[key], type: 'error' });
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the error screen for a token whose payload cannot be decoded, and stores nothing', async () => {
    // The answer itself is a success, so the failure arises on the device. The part after the dot,
    // "a-token", is where a JWT has its payload, and it does not decode to JSON.
    await server().fault({
      route: LOGIN,
      envelope: { statusCode: 200, message: '', result: { token: 'not.a-token', deviceId: 'd' } },
    });
    const done = await passwordLogin();
    expect(state().app.showErrorScreen).toBe(true);
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });

  it('forgets everything, silently, when "UserInfo" cannot be saved', async () => {
    // Entries of an earlier enrolment. They show that the failed login removes these too, and not
    // just the "Token" it has written itself.
    for (const key of ['RefreshToken', 'DeviceId', 'UserInfo'])
      secureStoreFake.entries.set(key, 'old');
    // "Token" is written first and succeeds; the store then reports no storage, so the login
    // breaks off with half of its data saved.
    refuseWriteAfterToken();
    const done = await passwordLogin();
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    // Neither a message nor the error screen appears: the user simply remains at the password
    // login.
    expect(state().app).toMatchObject({ sncakbarMessage: undefined, showErrorScreen: false });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the PIN creation', () => {
  it('sends the identifier of the password login unchanged and stores it once the server has enrolled it', async () => {
    await passwordLogin();
    // Read before the PIN creation, because its success clears the identifier from the state.
    const deviceId = state().auth.deviceId;
    const { successfulCallback, unsuccessfulCallback } = await createPin();

    const [body] = await bodiesOf(CHANGE_PINCODE);
    expect(Object.keys(body).sort()).toEqual(['DeviceId', 'Pincode']);
    // Compares the encrypted text itself. Decrypting and encrypting the identifier on the way is
    // not allowed for here; the very same string has to arrive.
    expect(body.DeviceId).toBe(deviceId);
    expect(await server().decrypt(body.Pincode as string)).toBe(PIN);
    expect(state().app.sncakbarMessage).toEqual({ message: SignInMessages.pinCreated, type: 'ok' });
    // "Token" is gone and "DeviceId" has come in. The token of the password login serves the PIN
    // creation only, and the PIN login brings new ones.
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    expect(stored().DeviceId).toBe(deviceId);
    // The identifier has moved from the state to the secure store, where `pinLogin` finds it.
    expect(state().auth.deviceId).toBeUndefined();
    expect(successfulCallback).toHaveBeenCalledTimes(1);
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it('keeps the identifier after a refusal, so that a second attempt sends the same one', async () => {
    await passwordLogin();
    const deviceId = state().auth.deviceId;
    // Five digits where `PIN` has six: the server refuses this PIN, but the device and its
    // identifier stay valid.
    const refused = await createPin('12345');
    expect(state().app.sncakbarMessage).toEqual({
      message: SignInMessages.invalidPin,
      type: 'error',
    });
    expect(state().auth.deviceId).toBe(deviceId);
    // "Token" has to survive the refusal, as the second attempt still needs it.
    expect(storedKeys()).toEqual(['Token', 'UserInfo']);
    expect(refused.successfulCallback).not.toHaveBeenCalled();
    // A refused PIN calls neither callback, so the screen stays open for another attempt.
    expect(refused.unsuccessfulCallback).not.toHaveBeenCalled();

    const second = await createPin();
    expect((await bodiesOf(CHANGE_PINCODE)).map((body) => body.DeviceId)).toEqual([
      deviceId,
      deviceId,
    ]);
    expect(second.successfulCallback).toHaveBeenCalledTimes(1);
    expect(stored().DeviceId).toBe(deviceId);
  });

  it('forgets the dead enrolment and goes back to the password login when the server no longer knows the device', async () => {
    await passwordLogin();
    // Replaces the identifier after the login, so the request has a good token but names a device
    // the server cannot find.
    holdUnknownDevice();
    const { successfulCallback, unsuccessfulCallback } = await createPin();
    expect(state().app.sncakbarMessage).toEqual({
      message: SignInMessages.unknownDevice,
      type: 'error',
    });
    // Another attempt with this identifier could not succeed, so the task calls the screen back to
    // leave for the password login, unlike after a refused PIN.
    expect(unsuccessfulCallback).toHaveBeenCalledTimes(1);
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    // One request only: the task does not try again by itself.
    expect(await bodiesOf(CHANGE_PINCODE)).toHaveLength(1);
  });

  it('goes back to the password login and forgets the enrolment when the request fails', async () => {
    await passwordLogin();
    // A trip to the background took the access token: the server answers 401, and with no
    // refresh token the client ends the session.
    secureStoreFake.entries.delete('Token');
    const { successfulCallback, unsuccessfulCallback } = await createPin();
    expect(state().app.sncakbarMessage).toEqual({
      message: 'MESSAGES-front.ERRORS.istekSesije',
      type: 'error',
    });
    // Exactly once, although the session ends as well as the request failing.
    expect(unsuccessfulCallback).toHaveBeenCalledTimes(1);
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
  });

  it('forgets the enrolment behind the error screen after a fault of its own, and stays put', async () => {
    await passwordLogin();
    // Makes the API function itself fail, so no answer of the server is involved. A failed
    // transport calls `unsuccessfulCallback`; this case reports the error screen and calls neither
    // callback.
    failNextCall(jest.spyOn(AccountApi, 'ChangePincode'));
    const { events, successfulCallback, unsuccessfulCallback } = await createPin();
    expect(events).toEqual([['error screen']]);
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', GRANTED_TOKEN],
    ['denied', undefined],
    ['undetermined', undefined],
  ] as const)(
    'sends the push token only while the permission is granted (%s)',
    async (status, expected) => {
      // The "undetermined" case is the one in which the user could still be asked. It counts as
      // not granted all the same.
      pushFake.permission = { status, canAskAgain: status === 'undetermined' };
      await passwordLogin();
      await createPin();
      const [body] = await bodiesOf(CHANGE_PINCODE);
      // With `undefined` as the expected value, this also passes when the body has no such key,
      // which is how JSON sends an undefined field.
      expect(body.PushNotificationServiceTokenInfo).toEqual(expected);
      // Without the permission the token is not even read, so leaving it out of the request is not
      // a later filter.
      expect(pushFake.callNames().includes('getDevicePushTokenAsync')).toBe(!!expected);
    },
  );

  it("creates the app's channel before reading the token when the device has none, and only then", async () => {
    pushFake.permission = { status: 'granted', canAskAgain: false };
    await passwordLogin();
    await createPin();
    expect(pushFake.channels).toEqual([
      { id: 'default', name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250] },
    ]);
    // The list is complete and in order: the permission is looked up first, then the channels, and
    // the token is read last, once the channel exists.
    expect(pushFake.callNames()).toEqual([
      'getPermissionsAsync',
      'getNotificationChannelsAsync',
      'setNotificationChannelAsync',
      'getDevicePushTokenAsync',
    ]);

    // Clears the recorded calls but leaves `pushFake.channels` alone. The second enrolment
    // therefore finds the channel in place and must not create it again.
    pushFake.calls = [];
    await passwordLogin();
    await createPin();
    expect(pushFake.callNames()).not.toContain('setNotificationChannelAsync');
  });

  it('is not held up by a push token that cannot be read', async () => {
    pushFake.permission = { status: 'granted', canAskAgain: false };
    // The permission is granted but reading the token throws, so the task has to catch the error
    // itself and go on without the token.
    pushFake.tokenError = new Error('no push service');
    await passwordLogin();
    const { successfulCallback } = await createPin();
    const [body] = await bodiesOf(CHANGE_PINCODE);
    // Stricter than comparing with `undefined`: the key must be missing from the body.
    expect(body).not.toHaveProperty('PushNotificationServiceTokenInfo');
    expect(successfulCallback).toHaveBeenCalledTimes(1);
    expect(state().app.showErrorScreen).toBe(false);
  });
});

describe('the PIN login', () => {
  it('signs in before it calls the screen back, with both tokens, the notification figures and an empty tray', async () => {
    await enrol(BUSINESS_USER);
    const deviceId = stored().DeviceId;
    // The opposite of what this account's answer brings. Starting from true and 5, the later
    // values false and 0 can only come from the PIN login.
    globalStore.dispatch(setNotificationEnabledAC(true));
    globalStore.dispatch(setNumberOfUnreadNotificationsAC(5));
    pushFake.tray = ['Dopuna uspešna', 'Nizak iznos na tagu'];

    // Filled inside the callback, because the order is what matters here. After the task has
    // ended, the state would look the same even if the screen had been called back too early.
    let seenByCallback: unknown;
    const successfulCallback = jest.fn(() => {
      seenByCallback = { auth: state().auth.isAuthenticated, keys: storedKeys() };
    });
    const unsuccessfulCallback = jest.fn();
    // Dispatched directly instead of through `pinLogin`, since this test needs its own
    // `successfulCallback` to look at the state.
    await runTask(
      mobilePincodeLoginACS({
        dto: { DeviceId: deviceId, Pincode: encryptUsingAES256(PIN) },
        successfulCallback,
        unsuccessfulCallback,
      }),
    );

    const [body] = await bodiesOf(PIN_LOGIN);
    expect(body.DeviceId).toBe(deviceId);
    expect(await server().decrypt(body.Pincode as string)).toBe(PIN);
    expect(seenByCallback).toEqual({ auth: true, keys: ALL_FOUR.slice().sort() });
    expect(jwtDecode(stored().Token)).toMatchObject({ sub: '1002' });
    expect(stored().RefreshToken).toEqual(expect.any(String));
    // The business account has push switched off and nothing unread.
    expect(state().notifications).toMatchObject({
      notificationEnabled: false,
      numberOfUnreadNotifications: 0,
    });
    // The tray held two notifications before the login, so the empty list shows that the task
    // cleared it.
    expect(pushFake.tray).toEqual([]);
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it('takes the notification figures from the answer', async () => {
    // The prepared answer replaces the server's own, so no enrolment is needed and the device
    // identifier does not matter.
    await server().fault({
      route: PIN_LOGIN,
      envelope: {
        statusCode: 200,
        message: '',
        result: {
          token: 'access',
          refreshToken: 'refresh',
          notificationsEnabled: true,
          numberOfUnreadNotifications: 4,
        },
      },
    });
    await pinLogin();
    expect(state().notifications).toMatchObject({
      notificationEnabled: true,
      numberOfUnreadNotifications: 4,
    });
  });

  it.each([
    ['granted', GRANTED_TOKEN],
    ['denied', undefined],
  ] as const)('sends the push token only while the permission is %s', async (status, expected) => {
    await enrol();
    // Changed after the enrolment, so that only the PIN login runs with this permission.
    pushFake.permission = { status, canAskAgain: false };
    const { successfulCallback } = await pinLogin();
    const [body] = await bodiesOf(PIN_LOGIN);
    expect(body.PushNotificationServiceTokenInfo).toEqual(expected);
    expect(successfulCallback).toHaveBeenCalledTimes(1);
  });

  it('signs in without the push token when it cannot be read', async () => {
    await enrol();
    pushFake.permission = { status: 'granted', canAskAgain: false };
    // Set after `enrol`, so that the PIN creation is not affected and the error meets the PIN
    // login alone.
    pushFake.tokenError = new Error('no push service');
    const { successfulCallback } = await pinLogin();
    const [body] = await bodiesOf(PIN_LOGIN);
    expect(body).not.toHaveProperty('PushNotificationServiceTokenInfo');
    expect(state().auth.isAuthenticated).toBe(true);
    expect(state().app.showErrorScreen).toBe(false);
    expect(successfulCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps everything after a wrong PIN, and forgets the device at the third one (607)', async () => {
    await enrol();
    // The first two wrong attempts give the ordinary message and change nothing on the device. The
    // third, with the same PIN, gives another message and ends the enrolment, so the loop must
    // stop at two.
    for (let attempt = 1; attempt <= 2; attempt++) {
      const callbacks = await pinLogin('000000');
      expect(state().app.sncakbarMessage).toEqual({
        message: SignInMessages.wrongPin,
        type: 'error',
      });
      expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
      // No callback after a wrong PIN: the screen stays, and the user can type again.
      expect(callbacks.unsuccessfulCallback).not.toHaveBeenCalled();
    }
    const third = await pinLogin('000000');
    expect(state().app.sncakbarMessage).toEqual({
      message: SignInMessages.wrongPinThreeTimes,
      type: 'error',
    });
    expect(storedKeys()).toEqual([]);
    // Now the screen is called back, because the stored identifier is gone and a PIN login is no
    // longer possible.
    expect(third.unsuccessfulCallback).toHaveBeenCalledTimes(1);
    expect(third.successfulCallback).not.toHaveBeenCalled();
  });

  it('forgets the device that the server does not know (606)', async () => {
    await enrol();
    // An enrolled device that is signed out has no tokens. These are added to show that forgetting
    // the device clears all four keys.
    secureStoreFake.entries.set('Token', 'stale');
    secureStoreFake.entries.set('RefreshToken', 'stale');
    // The server loses the enrolment while the device keeps its own part, so `pinLogin` sends an
    // identifier that is well formed but unknown.
    await server().reset();
    const { successfulCallback, unsuccessfulCallback } = await pinLogin();
    expect(state().app.sncakbarMessage).toEqual({
      message: SignInMessages.unknownDevice,
      type: 'error',
    });
    expect(storedKeys()).toEqual([]);
    expect(unsuccessfulCallback).toHaveBeenCalledTimes(1);
    expect(successfulCallback).not.toHaveBeenCalled();
  });

  it('stores no token from a refusal, whatever its result holds', async () => {
    await enrol();
    // The refusal carries a complete result, tokens included. A task that looked only at the
    // result, and not at the status, would sign the user in.
    await server().fault({
      route: PIN_LOGIN,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
        result: {
          token: 'access',
          refreshToken: 'refresh',
          notificationsEnabled: true,
          numberOfUnreadNotifications: 3,
        },
      },
    });
    // Values that differ from the true and 3 in the refused answer, so that taking them over by
    // mistake would be seen.
    globalStore.dispatch(setNotificationEnabledAC(false));
    globalStore.dispatch(setNumberOfUnreadNotificationsAC(1));
    const { successfulCallback, unsuccessfulCallback } = await pinLogin();
    expect(state().app.sncakbarMessage).toEqual({
      message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
      type: 'error',
    });
    // The enrolment outlives this refusal: only the answers for an unknown device and for the
    // third wrong PIN remove it.
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    expect(state().auth.isAuthenticated).toBe(false);
    expect(state().notifications).toMatchObject({
      notificationEnabled: false,
      numberOfUnreadNotifications: 1,
    });
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it('deletes both tokens and stays signed out, silently, when the answer carries an empty token', async () => {
    await enrol();
    // A token left from before, to tell "deletes both" apart from "writes neither".
    secureStoreFake.entries.set('RefreshToken', 'stale');
    await server().fault({
      route: PIN_LOGIN,
      envelope: {
        statusCode: 200,
        message: '',
        result: {
          token: '',
          refreshToken: 'refresh',
          notificationsEnabled: true,
          numberOfUnreadNotifications: 3,
        },
      },
    });
    const { successfulCallback } = await pinLogin();
    // "RefreshToken" is absent as well, both the old one and the one in the answer: without an
    // access token it is not kept.
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    // The status was 200, so success of the call is not enough; the sign-in also depends on the
    // token being there.
    expect(state().auth.isAuthenticated).toBe(false);
    expect(state().app).toMatchObject({ sncakbarMessage: undefined, showErrorScreen: false });
    expect(successfulCallback).not.toHaveBeenCalled();
  });
});

describe('the logout', () => {
  // The check at the end stops a test at its setup when the sign-in fails, instead of letting a
  // logout test pass for a user who was never signed in.
  const signedIn = async () => {
    await enrol();
    await pinLogin();
    expect(state().auth.isAuthenticated).toBe(true);
  };

  it('shows the success message and keeps the spinner until the sign-out steps have finished', async () => {
    await signedIn();
    let spinnerDuringSteps: string[] = [];
    const callback = jest.fn(async () => {
      // The callback lasts 600 ms and reads the loading list only then. The entry is still there
      // only if the task waits for the callback's promise before it removes the spinner.
      await new Promise((resolve) => setTimeout(resolve, 600));
      spinnerDuringSteps = [...state().app.loadingActions];
    });
    await logout(callback);
    expect(await bodiesOf(LOGOUT)).toEqual([
      { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoIzlogovan' },
    ]);
    expect(state().app.sncakbarMessage).toEqual({
      message: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
      type: 'ok',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The exact list shows one entry for the logout, and none left over from the enrolment or the
    // PIN login.
    expect(spinnerDuringSteps).toEqual([AuthConstants.MOBILE_LOGOUT]);
    expect(state().app.loadingActions).toEqual([]);
  });

  it('does nothing when the server refuses', async () => {
    await signedIn();
    await server().fault({
      route: LOGOUT,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
        result: null,
      },
    });
    const callback = jest.fn();
    await logout(callback);
    expect(callback).not.toHaveBeenCalled();
    // Unlike the other tasks, the logout does not report a refusal. The callback is not called
    // either, so the screen stays as it was.
    expect(state().app.sncakbarMessage).toBeUndefined();
    expect(state().auth.isAuthenticated).toBe(true);
    // All four keys remain: the local sign-out follows only after the server has ended the
    // session.
    expect(storedKeys()).toEqual(ALL_FOUR.slice().sort());
  });
});

describe('the spinner', () => {
  it.each([
    [
      'covers the password login at once',
      LOGIN,
      () => passwordLogin(),
      AuthConstants.MOBILE_LOGIN,
      true,
    ],
    [
      'covers the PIN login at once',
      PIN_LOGIN,
      () => pinLogin(),
      AuthConstants.MOBILE_PINCODE_LOGIN,
      true,
    ],
    [
      'waits its usual delay for the PIN creation',
      CHANGE_PINCODE,
      () => createPin(),
      AuthConstants.CHANGE_PINCODE,
      false,
    ],
  ])('%s', async (_case, route, send, type, atOnce) => {
    // The PIN creation takes its identifier from the state, so it needs the password login. That
    // login runs before the delay is set and has ended by the time the spinner is looked at.
    if (route === CHANGE_PINCODE) await passwordLogin();
    await server().fault({ route, delayMs: 300 });
    const sent = send();
    // The answer takes at least 300 ms, so at 100 ms the request is still open. The two logins
    // must show their spinner by now, while the PIN creation must still be waiting to show its
    // own.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(state().app.loadingActions.includes(type)).toBe(atOnce);
    await sent;
    // The list is empty again after the task, also in the case whose spinner had not yet appeared
    // at the check above.
    expect(state().app.loadingActions).toEqual([]);
  });
});

describe('the sign-in tasks after a failed answer', () => {
  // What the user sees: what the client reported.
  const shown = (reported: TaskEvent[]) => ({
    snackbar: reported[0][0] === 'snackbar' ? reported[0][2] : undefined,
    errorScreen: reported.some(([kind]) => kind === 'error screen'),
  });
  // Has the same two fields as `shown`, but takes them from the state, so the expected and the
  // actual picture can be compared as a whole.
  const seen = () => ({
    snackbar: state().app.sncakbarMessage?.message,
    errorScreen: state().app.showErrorScreen,
  });

  // Each entry pairs a fault for the server with the events the client reports for it, so the
  // expectation changes with the fault while the checks on storage stay the same.
  it.each(transportFailures)(
    'the password login stores nothing after $name',
    async ({ fault, reported }) => {
      await server().fault({ route: LOGIN, ...fault });
      const callback = await passwordLogin();
      expect(seen()).toEqual(shown(reported));
      expect(storedKeys()).toEqual([]);
      expect(state().auth.deviceId).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(transportFailures)(
    'the PIN creation forgets the enrolment after $name and leads back',
    async ({ fault, reported }) => {
      // Runs before the fault is set, so the enrolment is half done when the PIN creation fails.
      await passwordLogin();
      await server().fault({ route: CHANGE_PINCODE, ...fault });
      const { successfulCallback, unsuccessfulCallback } = await createPin();
      expect(seen()).toEqual(shown(reported));
      // A failed transport costs the enrolment: "Token" and "UserInfo" go too, and the user starts
      // again with the password. A refused PIN, in contrast, keeps them.
      expect(storedKeys()).toEqual([]);
      expect(state().auth.deviceId).toBeUndefined();
      expect(successfulCallback).not.toHaveBeenCalled();
      expect(unsuccessfulCallback).toHaveBeenCalledTimes(1);
    },
  );

  it.each(transportFailures)(
    'the PIN login keeps the enrolment and signs nobody in after $name',
    async ({ fault, reported }) => {
      await enrol();
      await server().fault({ route: PIN_LOGIN, ...fault });
      const { successfulCallback, unsuccessfulCallback } = await pinLogin();
      expect(seen()).toEqual(shown(reported));
      // The device was enrolled before this request and the failure does not change that, so the
      // identifier stays for another attempt.
      expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
      expect(state().auth.isAuthenticated).toBe(false);
      expect(successfulCallback).not.toHaveBeenCalled();
      // No way back to the password login is needed, unlike in the PIN creation above, where the
      // same failure calls this callback.
      expect(unsuccessfulCallback).not.toHaveBeenCalled();
    },
  );

  it.each(transportFailures)(
    'the logout keeps the user signed in after $name',
    async ({ fault, reported }) => {
      await enrol();
      await pinLogin();
      // Starts from an empty snackbar, so that `seen` can only pick up a message from the logout.
      globalStore.dispatch(setSnackbarMessageAC());
      await server().fault({ route: LOGOUT, ...fault });
      const callback = jest.fn();
      await logout(callback);
      // A failed transport is reported here, while a refusal of the logout stays silent.
      expect(seen()).toEqual(shown(reported));
      expect(state().auth.isAuthenticated).toBe(true);
      expect(storedKeys()).toEqual(ALL_FOUR.slice().sort());
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

// Each answer counts as a refusal that brings no message: the snackbar draws its generic text.
describe.each(malformedAnswers)('the sign-in tasks after $name', ({ fault }) => {
  // The message stands third, where `shown` reads it too; it is undefined because the answer
  // brings none.
  const GENERIC_ERROR: TaskEvent = ['snackbar', 'error', undefined];

  it('the password login shows the generic error and stores nothing', async () => {
    await server().fault({ route: LOGIN, ...fault });
    const callback = jest.fn();
    // Calls `runTask` directly, because `passwordLogin` returns the callback and not the reported
    // events.
    expect(await runTask(mobileLoginACS({ dto: typed(PRIVATE_USER), callback }))).toEqual([
      GENERIC_ERROR,
    ]);
    expect(storedKeys()).toEqual([]);
    expect(state().auth.deviceId).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('the PIN creation shows the generic error and keeps the password step, for another try', async () => {
    await passwordLogin();
    const deviceId = state().auth.deviceId;
    await server().fault({ route: CHANGE_PINCODE, ...fault });
    const { events, successfulCallback, unsuccessfulCallback } = await createPin();
    expect(events).toEqual([GENERIC_ERROR]);
    // A malformed answer counts as a refusal and not as a failed transport, so "Token" and the
    // identifier stay and the PIN can be sent again.
    expect(storedKeys()).toEqual(['Token', 'UserInfo']);
    expect(state().auth.deviceId).toBe(deviceId);
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it('the PIN login shows the generic error, keeps the enrolment and signs nobody in', async () => {
    await enrol();
    await server().fault({ route: PIN_LOGIN, ...fault });
    const { events, successfulCallback, unsuccessfulCallback } = await pinLogin();
    // The whole list of events is compared, so a second report, such as the error screen, would
    // fail the test.
    expect(events).toEqual([GENERIC_ERROR]);
    // No token key has been added: a malformed answer stores nothing, just as a refusal does not.
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    expect(state().auth.isAuthenticated).toBe(false);
    expect(successfulCallback).not.toHaveBeenCalled();
    expect(unsuccessfulCallback).not.toHaveBeenCalled();
  });

  it('the logout does nothing and keeps the user signed in', async () => {
    await enrol();
    await pinLogin();
    await server().fault({ route: LOGOUT, ...fault });
    const callback = jest.fn();
    // The list is empty where the other three tasks report the generic error, because the logout
    // keeps silent about a refusal and a malformed answer counts as one.
    expect(await logout(callback)).toEqual([]);
    expect(state().auth.isAuthenticated).toBe(true);
    expect(storedKeys()).toEqual(ALL_FOUR.slice().sort());
    expect(callback).not.toHaveBeenCalled();
  });
});
