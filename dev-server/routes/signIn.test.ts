import { BUSINESS_USER, PRIVATE_USER, UNVERIFIED_USER } from '../../test/samples';
/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';
import { startStandInServer, type StandInServer } from '../../test/standInServer';
import { encryptAes256 } from '../crypto';
import { DEV_RECAPTCHA_TOKEN } from '../recaptcha';
import { SignInMessages } from './token';

/**
 * The server is handed just the pass phrase and the iterations, so the sizes and the digest here
 * must agree with what it decrypts with on its own.
 */
const settings = {
  passKey: 'test pass phrase',
  saltSize: 128,
  keySize: 256,
  ivSize: 128,
  iterations: 1000,
  digest: 'sha256',
};
/**
 * Must stay six digits and differ from the wrong PINs used below, such as '111111' and '000000',
 * or the counting tests lose their meaning.
 */
const PIN = '246810';

/**
 * The statusCode here is separate from the HTTP status: a 606 comes inside an HTTP 200. A refusal
 * carries a null result whatever R says, so read the result only after a success.
 */
type Envelope<R = Record<string, unknown>> = { statusCode: number; message: string; result: R };
type Credentials = { email: string; password: string };

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ passKey: settings.passKey, iterations: settings.iterations });
});
afterAll(() => server.close());
beforeEach(() => server.control('reset'));

const encrypt = (text: string) => encryptAes256(text, settings);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Returns the HTTP status beside the envelope and asserts neither, because some tests expect a
 * 401.
 */
const post = async <R>(route: string, body: unknown, headers: Record<string, string> = {}) => {
  const answer = await server.api('POST', route, { body, headers });
  return { status: answer.status, body: answer.body as Envelope<R> };
};
const refusal = (message: string, statusCode = 500) => ({ statusCode, message, result: null });

const login = ({ email, password }: Credentials, captcha: string = DEV_RECAPTCHA_TOKEN) =>
  post<{ token: string; deviceId: string }>('Token/MBLogin', {
    Username: encrypt(email),
    Password: encrypt(password),
    CaptchaResponse: captcha,
  });

/**
 * Takes the fields as they are to be sent, so that a refusal case can leave one of them
 * unencrypted.
 */
const changePincode = (token: string, fields: { DeviceId: string; Pincode: string }) =>
  post('KorisnickiNalog/ChangePincode', fields, bearer(token));

/**
 * The extra fields are spread last and would replace DeviceId or Pincode if they used those names.
 */
const pinLogin = (deviceId: string, pin = PIN, extra: object = {}) =>
  post<{ token: string; refreshToken: string }>('Token/MBPincodeLogin', {
    DeviceId: encrypt(deviceId),
    Pincode: encrypt(pin),
    ...extra,
  });

/** A password login followed by the PIN creation: the device is enrolled. */
const enrol = async (user: Credentials = PRIVATE_USER) => {
  // Token and device id come from one answer because the server ties the id to the user who logged
  // in.
  const { token, deviceId } = (await login(user)).body.result;
  const created = await changePincode(token, {
    DeviceId: encrypt(deviceId),
    Pincode: encrypt(PIN),
  });
  // Checked here so that a failed enrolment stops the test at once and does not surface later as a
  // puzzling 606.
  expect(created.body).toEqual({
    statusCode: 200,
    message: SignInMessages.pinCreated,
    result: null,
  });
  return deviceId;
};

describe('the password login', () => {
  it('answers an access token with the names and a fresh device identifier, without a refresh token', async () => {
    // The blanks and capitals around the address must not matter: the token still names user 1001.
    const first = await login({ ...PRIVATE_USER, email: ' Djordje@Example.test ' });
    const second = await login(PRIVATE_USER);
    expect(first).toMatchObject({ status: 200, body: { statusCode: 200 } });
    const { token, deviceId } = first.body.result;
    expect(jwtDecode(token)).toMatchObject({ sub: '1001', Ime: 'Đorđe', Prezime: 'Petrović' });
    // Comparing the full list of keys is what proves that no refresh token is sent.
    expect(Object.keys(first.body.result).sort()).toEqual(['deviceId', 'token']);
    expect(typeof deviceId).toBe('string');
    expect(second.body.result.deviceId).not.toBe(deviceId);
  });

  it.each([
    [
      'a wrong password',
      () => login({ ...PRIVATE_USER, password: 'lozinka123' }),
      'wrongCredentials',
    ],
    [
      'an unknown e-mail',
      () => login({ ...PRIVATE_USER, email: 'niko@example.test' }),
      'wrongCredentials',
    ],
    [
      "another user's password",
      () => login({ ...PRIVATE_USER, password: BUSINESS_USER.password }),
      'wrongCredentials',
    ],
    [
      'an account whose e-mail is not verified yet',
      () => login({ email: UNVERIFIED_USER.email, password: UNVERIFIED_USER.password }),
      'notVerified',
    ],
    ['a wrong reCAPTCHA token', () => login(PRIVATE_USER, 'expired-token'), 'captcha'],
    ['a missing reCAPTCHA token', () => post('Token/MBLogin', {}), 'captcha'],
    [
      'credentials that were not encrypted',
      () =>
        post('Token/MBLogin', {
          Username: PRIVATE_USER.email,
          Password: PRIVATE_USER.password,
          CaptchaResponse: DEV_RECAPTCHA_TOKEN,
        }),
      'wrongCredentials',
    ],
  ] as const)('refuses %s in an envelope', async (_case, send, message) => {
    // The last column is a key of SignInMessages, kept as a literal type by "as const". A wrong
    // password and an unknown e-mail share one message, so the answer does not tell which of the
    // two was wrong.
    expect(await send()).toEqual({ status: 200, body: refusal(SignInMessages[message]) });
  });
});

describe('the PIN creation', () => {
  it('needs the access token of a password login', async () => {
    const { deviceId } = (await login(PRIVATE_USER)).body.result;
    const fields = { DeviceId: encrypt(deviceId), Pincode: encrypt(PIN) };
    expect((await post('KorisnickiNalog/ChangePincode', fields)).status).toBe(401);
    // The id is genuine, but the refused call stored no PIN for it, so the device still counts as
    // unknown.
    expect((await pinLogin(deviceId)).body.statusCode).toBe(606);
  });

  const encrypted = (deviceId: string, pin: string) => ({
    DeviceId: encrypt(deviceId),
    Pincode: encrypt(pin),
  });
  it.each([
    [
      'a PIN of five digits',
      (id: string) => encrypted(id, '13579'),
      refusal(SignInMessages.invalidPin),
    ],
    [
      'a PIN with a letter',
      (id: string) => encrypted(id, '12345a'),
      refusal(SignInMessages.invalidPin),
    ],
    [
      'a PIN that was not encrypted',
      (id: string) => ({ DeviceId: encrypt(id), Pincode: PIN }),
      refusal(SignInMessages.invalidPin),
    ],
    [
      'a made-up device',
      () => encrypted('made-up', PIN),
      refusal(SignInMessages.unknownDevice, 606),
    ],
    [
      'a device id that was not encrypted',
      (id: string) => ({ DeviceId: id, Pincode: encrypt(PIN) }),
      refusal(SignInMessages.unknownDevice, 606),
    ],
  ])('refuses %s and enrols nothing', async (_case, fieldsOf, expected) => {
    // The cases are functions of the id because it exists only after this login.
    const { token, deviceId } = (await login(PRIVATE_USER)).body.result;
    expect((await changePincode(token, fieldsOf(deviceId))).body).toEqual(expected);
    // Uses the genuine id with the right PIN, so a 606 can only mean that the refused creation
    // stored nothing.
    expect((await pinLogin(deviceId)).body.statusCode).toBe(606);
  });

  it("refuses a device that another user's password login got", async () => {
    // This id is real and properly encrypted; belonging to another user is enough to have it
    // answered like a made-up one.
    const theirs = (await login(BUSINESS_USER)).body.result.deviceId;
    const { token } = (await login(PRIVATE_USER)).body.result;
    const fields = { DeviceId: encrypt(theirs), Pincode: encrypt(PIN) };
    expect((await changePincode(token, fields)).body).toEqual(
      refusal(SignInMessages.unknownDevice, 606),
    );
  });
});

describe('the PIN login', () => {
  it('answers a token pair of the enrolled user with the notification figures', async () => {
    const deviceId = await enrol(BUSINESS_USER);
    const pushInfo = { deviceType: 'android', token: 'fcm-token' };
    const answer = await pinLogin(deviceId, PIN, { PushNotificationServiceTokenInfo: pushInfo });
    expect(answer).toMatchObject({ status: 200, body: { statusCode: 200 } });
    const result = answer.body.result as unknown as Record<string, unknown>;
    expect(Object.keys(result).sort()).toEqual(
      ['notificationsEnabled', 'numberOfUnreadNotifications', 'refreshToken', 'token'].sort(),
    );
    expect(jwtDecode(answer.body.result.token)).toMatchObject({ sub: '1002' });
    // The whole PIN login result serves as the body, so the refresh route has to put up with the
    // notification fields beside the two tokens.
    const refreshed = await post('Token/RefreshToken', answer.body.result);
    expect(refreshed.body.statusCode).toBe(200);
  });

  it('refuses an unknown device with 606', async () => {
    expect((await pinLogin('never-issued')).body).toEqual(
      refusal(SignInMessages.unknownDevice, 606),
    );
    // A text that is no ciphertext gets the same 606 as a well-encrypted id that was never issued.
    const notEncrypted = await post('Token/MBPincodeLogin', { DeviceId: 'x', Pincode: PIN });
    expect(notEncrypted.body.statusCode).toBe(606);
  });

  it('forgets the device at the third wrong PIN in a row; a right PIN starts the count again', async () => {
    const deviceId = await enrol();
    const codes = [];
    // The calls must run one after the other, since each answer depends on the count so far. Two
    // wrong PINs, then the right one clears the count; the next three wrong ones reach 607, and
    // after that even the right PIN gets 606.
    for (const pin of ['111111', '222222', PIN, '111111', '222222', '333333', PIN]) {
      const { body } = await pinLogin(deviceId, pin);
      // Keeps the message for a 500, because the code alone would not tell a wrong PIN from
      // another refusal.
      codes.push(body.statusCode === 500 ? body.message : body.statusCode);
    }
    expect(codes).toEqual([
      SignInMessages.wrongPin,
      SignInMessages.wrongPin,
      200,
      SignInMessages.wrongPin,
      SignInMessages.wrongPin,
      607,
      606,
    ]);
    expect((await pinLogin(deviceId, '333333')).body).toEqual(
      refusal(SignInMessages.unknownDevice, 606),
    );
  });

  it('answers 607 with its own message', async () => {
    const deviceId = await enrol();
    // The same wrong PIN is repeated on purpose: each attempt counts, not each different PIN.
    await pinLogin(deviceId, '000000');
    await pinLogin(deviceId, '000000');
    expect((await pinLogin(deviceId, '000000')).body).toEqual(
      refusal(SignInMessages.wrongPinThreeTimes, 607),
    );
  });

  it('knows no device after a reset', async () => {
    const deviceId = await enrol();
    await server.control('reset');
    expect((await pinLogin(deviceId)).body.statusCode).toBe(606);
  });
});

describe('the logout', () => {
  it("ends every refresh token of the user and no one else's", async () => {
    // Each enrolment logs in anew and so gets its own device; the first two pairs belong to one
    // user on two devices.
    const mine = (await pinLogin(await enrol())).body.result;
    const older = (await pinLogin(await enrol())).body.result;
    const theirs = (await pinLogin(await enrol(BUSINESS_USER))).body.result;

    expect((await post('Token/MBLogout', { errorMessage: 'x' })).status).toBe(401);
    const answer = await post('Token/MBLogout', { errorMessage: 'x' }, bearer(mine.token));
    expect(answer).toMatchObject({ status: 200, body: { statusCode: 200 } });

    expect((await post('Token/RefreshToken', mine)).status).toBe(401);
    expect((await post('Token/RefreshToken', older)).status).toBe(401);
    expect((await post('Token/RefreshToken', theirs)).status).toBe(200);
  });
});
