import { signIn } from '../../test/runTask';
import { BUSINESS_USER, PRIVATE_USER } from '../../test/samples';
import { standInServerForEachTest } from '../../test/standInServer';
import { GetNotificationList, UpdatePushNotificationToken } from '../api/NotificationApi';
import { pushStandInDevice } from './pushStandInDevice';
import type { ReceivedPush } from './pushTypes';

const server = standInServerForEachTest();

/**
 * Checks the condition first and then every 10 ms, so a condition that already holds costs no
 * wait; after three seconds without success it throws and the test fails.
 */
const until = async (condition: () => boolean, timeoutMs = 3000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** The web build's device with a token of its own, reported by a signed-in user. */
const device = async (token: string, email = PRIVATE_USER.email) => {
  // Signing in comes first, because the token is reported for the user who is signed in; the
  // server can then find the device by that user's email.
  await signIn(server(), email);
  await UpdatePushNotificationToken({
    pushNotificationServiceTokenInfo: { deviceType: 'web', token },
  });
  const layer = pushStandInDevice(server().base, token);
  const pushes: ReceivedPush[] = [];
  const taps: ReceivedPush[] = [];
  // Both kinds of listener are attached for every device, so a test can also see that a push did
  // not reach the wrong one.
  stops.push(
    layer.setForegroundHandler(async (push) => {
      pushes.push(push);
      return { showAlert: false };
    }),
    layer.subscribeToTaps((push) => taps.push(push)),
  );
  return { layer, pushes, taps };
};

const notification = { title: 'Radovi na autoputu', message: 'Saobraćaj se odvija jednom trakom.' };

describe('the stand-in push service of the web build', () => {
  it('hands a push to the foreground handler and a tapped one to the tap listeners', async () => {
    const { pushes, taps } = await device('web-device-1');
    const sent = await server().push({ email: PRIVATE_USER.email, ...notification });
    await until(() => pushes.length === 1);
    expect(sent.devices).toBe(1);
    // The push carries its id as text, while the server's answer and the inbox entry hold it
    // unconverted; hence the String() here and the plain id in the inbox check.
    expect(pushes[0].data).toEqual({
      id: String(sent.id),
      ...notification,
      dateTime: expect.stringMatching(/^\d\d\.\d\d\.\d{4}\. \d\d:\d\d$/),
    });

    await server().push({ email: PRIVATE_USER.email, ...notification, tapped: true });
    await until(() => taps.length === 1);
    // Still one: the tapped push went to the tap listener alone and did not pass through the
    // foreground handler as well.
    expect(pushes).toHaveLength(1);
  });

  it('puts the push in the inbox too, and sends nothing to an account with its notifications off', async () => {
    const { pushes } = await device('web-device-2', BUSINESS_USER.email);
    const sent = await server().push({ email: BUSINESS_USER.email, ...notification });
    expect(sent.devices).toBe(0);
    // Nothing signals that a push was not sent, so the test waits long enough for a stray one to
    // arrive before it checks the empty list.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pushes).toEqual([]);
    const inbox = (await GetNotificationList({ first: 0, rows: 1 })).data.result;
    expect(inbox?.notifications?.[0]).toMatchObject({
      id: sent.id,
      ...notification,
      isRead: false,
    });
  });

  it('answers the permission as it is set, and the request once, as the system asks once', async () => {
    const { layer } = await device('web-device-3');
    // The server holds both the state and the answer to come. Once asked, "undetermined" turns
    // into "denied" and canAskAgain into false, which the second reading below confirms.
    await server().pushPermission({ status: 'undetermined', canAskAgain: true, answer: 'denied' });
    expect(await layer.getPermissionState()).toEqual({ status: 'undetermined', canAskAgain: true });
    expect(await layer.requestPermission()).toBe('denied');
    expect(await layer.getPermissionState()).toEqual({ status: 'denied', canAskAgain: false });
    expect(await layer.getDevicePushToken()).toEqual({ type: 'web', data: 'web-device-3' });
  });

  it.each([
    ['an unknown account', { email: 'nobody@example.test', ...notification }, 404],
    ['a push without a title', { email: PRIVATE_USER.email, title: '', message: 'x' }, 400],
    ['an icon that is not a name', { email: PRIVATE_USER.email, ...notification, icon: 7 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // Sent with a bare fetch, so that the test sees the status code of the refusal itself.
    const answer = await fetch(`${server().base}/__control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });

  it('stops asking the service once nothing listens', async () => {
    const { pushes } = await device('web-device-4');
    stops.forEach((stop) => stop());
    // Emptied so that afterEach does not stop the same subscriptions a second time.
    stops = [];
    await new Promise((resolve) => setTimeout(resolve, 100));
    await server().push({ email: PRIVATE_USER.email, ...notification });
    // Gives the push time to arrive; checked at once, the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pushes).toEqual([]);
  });
});

describe('the push layer of the web build', () => {
  // The web push module chooses its layer once, while it loads, so each configuration needs a
  // fresh copy of it. The mock must be registered before the require, and only the production flag
  // and the server address differ from the real configuration.
  const layerWith = (isProduction: string) => {
    let layer: typeof import('./push.web').push | undefined;
    jest.isolateModules(() => {
      jest.doMock('../utilities/AppConfig', () => ({
        ...jest.requireActual('../utilities/AppConfig'),
        AppConfig: {
          ...jest.requireActual('../utilities/AppConfig').AppConfig,
          IS_PRODUCTION: isProduction,
          API_URL: server().apiUrl,
        },
      }));
      layer = require('./push.web').push;
    });
    // isolateModules runs its callback at once, so the layer is already assigned here.
    return layer!;
  };

  it('never reaches the stand-in push service in a production build', async () => {
    // The server grants the permission, so the "denied" below can only come from the layer without
    // a push service.
    await server().pushPermission({ status: 'granted', canAskAgain: true });
    const layer = layerWith('1');
    expect(await layer.getPermissionState()).toEqual({ status: 'denied', canAskAgain: false });
    await expect(layer.getDevicePushToken()).rejects.toThrow();
    expect(layer.setForegroundHandler(async () => ({ showAlert: false }))).toBeInstanceOf(Function);
  });

  it('takes the stand-in push service in a development build', async () => {
    await server().pushPermission({ status: 'granted', canAskAgain: true });
    // Under the same server setting as the production test, the flag "0" alone turns the answer
    // into "granted".
    const layer = layerWith('0');
    expect(await layer.getPermissionState()).toEqual({ status: 'granted', canAskAgain: true });
    expect((await layer.getDevicePushToken()).type).toBe('web');
  });
});
