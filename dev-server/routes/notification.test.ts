import { BUSINESS_USER, PRIVATE_USER, UNVERIFIED_USER } from '../../test/samples';
/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../../test/standInServer';
import { encryptAes256 } from '../crypto';
import { DEV_RECAPTCHA_TOKEN } from '../recaptcha';
import {
  NotificationMessages,
  type NotificationListPage,
  type PushNotification,
} from './notification';

/**
 * The server is started with this pass key and iteration count, so it can decrypt what `encrypt`
 * makes here; different values on the two sides would break the logins.
 */
const settings = {
  passKey: 'test pass phrase',
  saltSize: 128,
  keySize: 256,
  ivSize: 128,
  iterations: 1000,
  digest: 'sha256',
};
const PIN = '135790';
/**
 * These two figures describe the private sample account just after a reset. The literal 8 in later
 * tests is the 9 unread less the one just read.
 */
const PRIVATE_TOTAL = 40;
const PRIVATE_UNREAD = 9;

const LIST = 'Notification/GetNotificationList';
const READ = 'Notification/ReadNotification';
const MARK_ALL = 'Notification/MarkAllNotificationsAsRead';
const SWITCH = 'Notification/UpdatePushNotificationSettings';
const PUSH_TOKEN = 'Notification/UpdatePushNotificationToken';

/**
 * The envelope has a status code of its own, separate from the HTTP status.
 */
type Envelope<R> = { statusCode: number; message: string; result: R };
type Credentials = { email: string; password: string };

let server: StandInServer;

beforeAll(async () => {
  // Started once for the whole file; the reset before each test keeps the tests independent of
  // their order.
  server = await startStandInServer({ passKey: settings.passKey, iterations: settings.iterations });
});
afterAll(() => server.close());
// The promise is returned, so Jest waits for the reset to finish before the test begins.
beforeEach(() => server.control('reset'));

const encrypt = (text: string) => encryptAes256(text, settings);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Without a token no Authorization header is sent, as the login requests need.
 */
const post = async <R = unknown>(route: string, body?: unknown, token?: string) => {
  const answer = await server.api('POST', route, {
    body,
    headers: token ? bearer(token) : {},
  });
  return { status: answer.status, body: answer.body as Envelope<R> };
};
/**
 * A refusal arrives with HTTP status 200; only the code inside the envelope tells it from a
 * success.
 */
const refusal = (message: string, statusCode = 500) => ({
  status: 200,
  body: { statusCode, message, result: null },
});

/**
 * Gets a session for an address without a password login, which keeps encryption out of the tests
 * that only need a token.
 */
const tokenOf = async (email: string) =>
  ((await server.control('session', { email })).body as { token: string }).token;

/**
 * Does not check for a refusal; its null result would make the callers fail when they read the
 * notifications.
 */
const page = async (token: string, first: number, rows: number) =>
  (await post<NotificationListPage>(LIST, { first, rows }, token)).body.result;
/**
 * One page of 1000 rows is far more than the 40 of the largest list tested here, so it holds
 * everything.
 */
const everything = async (token: string) => (await page(token, 0, 1000)).notifications;
/**
 * Keeps the order of the list, so the first id belongs to the newest unread notification.
 */
const unreadIds = async (token: string) =>
  (await everything(token)).filter((item) => !item.isRead).map((item) => item.id);

/** A password login and a PIN on its device; answers the device id for PIN logins. */
const enrol = async ({ email, password }: Credentials) => {
  // The password login must come first: setting the PIN needs both its token and its device id.
  const login = await post<{ token: string; deviceId: string }>('Token/MBLogin', {
    Username: encrypt(email),
    Password: encrypt(password),
    CaptchaResponse: DEV_RECAPTCHA_TOKEN,
  });
  const { token, deviceId } = login.body.result;
  const created = await post(
    'KorisnickiNalog/ChangePincode',
    { DeviceId: encrypt(deviceId), Pincode: encrypt(PIN) },
    token,
  );
  // Checked here so that a failed setup shows at once and not as a puzzling PIN login later.
  expect(created.body.statusCode).toBe(200);
  return deviceId;
};

const pinLoginFigures = async (deviceId: string) => {
  const { body } = await post<Record<string, unknown>>('Token/MBPincodeLogin', {
    DeviceId: encrypt(deviceId),
    Pincode: encrypt(PIN),
  });
  expect(body.statusCode).toBe(200);
  // Picks just these two figures, so that the tests can compare them exactly without knowing the
  // rest of the login answer.
  const { notificationsEnabled, numberOfUnreadNotifications } = body.result;
  return { notificationsEnabled, numberOfUnreadNotifications };
};

const DAY = 24 * 60 * 60 * 1000;

// The local time of a "25.12.2026. 14:32" text.
const timeOf = (dateTime: string) => {
  // The first element, the whole match, is skipped. The example gives 25, 12, 2026, 14 and 32, and
  // the month becomes 11 because `Date` counts months from 0.
  const [, day, month, year, hour, minute] = (
    /^(\d{2})\.(\d{2})\.(\d{4})\. (\d{2}):(\d{2})$/.exec(dateTime) ?? []
  ).map(Number);
  expect(minute).not.toBeNaN();
  return new Date(year, month - 1, day, hour, minute).getTime();
};

describe('the notification list', () => {
  it('pages the newest first, every page counting all of the account', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    // Forty notifications in pages of 15 make 15, 15 and 10, while the total stays 40 on every
    // page.
    const pages = [await page(token, 0, 15), await page(token, 15, 15), await page(token, 30, 15)];
    expect(pages.map((each) => [each.totalCount, each.notifications.length])).toEqual([
      [PRIVATE_TOTAL, 15],
      [PRIVATE_TOTAL, 15],
      [PRIVATE_TOTAL, 10],
    ]);

    const items = pages.flatMap((each) => each.notifications);
    // Forty different ids over the three pages show that no notification is repeated or lost at a
    // page boundary.
    expect(new Set(items.map((item) => item.id)).size).toBe(PRIVATE_TOTAL);
    const times = items.map((item) => timeOf(item.dateTime));
    // Sorts a copy, since sorting in place would change the very list being checked. Equal times
    // may stand next to each other.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The notifications of the last two months, the newest ones unread.
    expect(Date.now() - times[0]).toBeLessThan(DAY);
    expect((times[0] - times[times.length - 1]) / DAY).toBeGreaterThan(55);
    expect((times[0] - times[times.length - 1]) / DAY).toBeLessThan(62);
    // The first read item at index 9 means that indexes 0 to 8 are unread; the count on the next
    // line then rules out an unread one further down.
    expect(items.map((item) => item.isRead).indexOf(true)).toBe(PRIVATE_UNREAD);
    expect(items.filter((item) => !item.isRead)).toHaveLength(PRIVATE_UNREAD);

    expect(items[0]).toEqual({
      id: expect.any(Number),
      title: 'Dopuna uspešna',
      message: expect.stringContaining('50,00 KM'),
      icon: 'credit-card-check',
      isRead: false,
      dateTime: expect.any(String),
    });
    // Most carry no icon at all, so that the app shows its bell.
    const withoutIcon = items.filter((item) => !('icon' in item));
    // Tests for the key itself, so an icon sent as null would not count as absent.
    expect(withoutIcon.length).toBeGreaterThan(PRIVATE_TOTAL / 2);
    expect(Object.keys(withoutIcon[0]).sort()).toEqual(
      ['dateTime', 'id', 'isRead', 'message', 'title'].sort(),
    );

    // An offset equal to the total is no error: the page is empty but still carries the total.
    expect(await page(token, 40, 15)).toEqual({ totalCount: PRIVATE_TOTAL, notifications: [] });
  });

  it('shows an account only its own notifications', async () => {
    const business = await everything(await tokenOf(BUSINESS_USER.email));
    const mine = await everything(await tokenOf(PRIVATE_USER.email));
    expect(business).toHaveLength(5);
    expect(business.every((item) => item.isRead)).toBe(true);
    const mineIds = new Set(mine.map((item) => item.id));
    // Ids must not be shared between accounts, or reading by id could not tell whose notification
    // is meant.
    expect(business.filter((item) => mineIds.has(item.id))).toEqual([]);
  });

  // An account with nothing at all is refused with its own code, unlike a page past the end of a
  // filled list.
  it('answers 609 with a message for an account without notifications', async () => {
    const token = await tokenOf(UNVERIFIED_USER.email);
    expect(await post(LIST, { first: 0, rows: 15 }, token)).toEqual(
      refusal(NotificationMessages.noNotifications, 609),
    );
  });

  // Each row breaks one rule of the request; numbers sent as texts are to be refused, not
  // converted.
  it.each([
    ['a negative offset', { first: -1, rows: 15 }],
    ['an empty page', { first: 0, rows: 0 }],
    ['numbers as texts', { first: '0', rows: '15' }],
    ['a fractional page size', { first: 0, rows: 1.5 }],
    ['no fields', {}],
    ['no body', undefined],
  ])('refuses %s', async (_case, body) => {
    const token = await tokenOf(PRIVATE_USER.email);
    expect(await post(LIST, body, token)).toEqual(refusal(NotificationMessages.invalidRequest));
  });
});

describe('reading a notification', () => {
  it('marks it read and answers the new unread count', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    // Takes the newest unread id and keeps the other eight, which must remain unread in the same
    // order.
    const [id, ...others] = await unreadIds(token);
    expect(await post(READ, { pushNotificationId: id }, token)).toEqual({
      status: 200,
      body: { statusCode: 200, message: '', result: { numberOfUnreadNotifications: 8 } },
    });
    expect(await unreadIds(token)).toEqual(others);
    // Reading it again changes nothing.
    const again = await post<{ numberOfUnreadNotifications: number }>(
      READ,
      { pushNotificationId: id },
      token,
    );
    // Still 8 and not 7: the count follows the unread items, not the number of requests.
    expect(again.body.result).toEqual({ numberOfUnreadNotifications: 8 });
  });

  it('answers the count of the whole account when a read one is opened again', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    // Picks an item that the sample data already hold as read, so nothing has been marked in this
    // test before the count is compared.
    const read = (await everything(token)).find((item) => item.isRead) as PushNotification;
    const answer = await post(READ, { pushNotificationId: read.id }, token);
    expect(answer.body.result).toEqual({ numberOfUnreadNotifications: PRIVATE_UNREAD });
  });

  // The ids are given as functions because Jest builds this table before `beforeAll` has started
  // the server; each runs only inside its test.
  it.each([
    ['an id that does not exist', async () => 999999],
    [
      'an id of another account',
      async () => (await everything(await tokenOf(BUSINESS_USER.email)))[0].id,
    ],
    ['an id as text', async () => String((await unreadIds(await tokenOf(PRIVATE_USER.email)))[0])],
    ['no id', async () => undefined],
  ])('refuses %s and marks nothing', async (_case, idOf) => {
    const token = await tokenOf(PRIVATE_USER.email);
    const pushNotificationId = await idOf();
    expect(await post(READ, { pushNotificationId }, token)).toEqual(
      refusal(NotificationMessages.unknownNotification),
    );
    // All nine are still unread, so a refused request has not marked anything on the way.
    expect(await unreadIds(token)).toHaveLength(PRIVATE_UNREAD);
  });
});

describe('marking all read', () => {
  it('marks every notification of the account read, with a message to show', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    expect(await post(MARK_ALL, undefined, token)).toEqual({
      status: 200,
      body: { statusCode: 200, message: NotificationMessages.allRead, result: null },
    });
    expect(await unreadIds(token)).toEqual([]);
    const [first] = await everything(token);
    // Opening a notification after all are read must answer 0, never a negative count.
    const read = await post(READ, { pushNotificationId: first.id }, token);
    expect(read.body.result).toEqual({ numberOfUnreadNotifications: 0 });
  });

  it('is undone by a reset', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    await post(MARK_ALL, undefined, token);
    await server.control('reset');
    // Takes a new token after the reset instead of relying on the one from before it.
    expect(await unreadIds(await tokenOf(PRIVATE_USER.email))).toHaveLength(PRIVATE_UNREAD);
  });
});

describe('the push switch', () => {
  const pushInfo = { deviceType: 'android', token: 'fcm-device-token' };

  it('switches push off and on, answering the unread count; the PIN login reports the state', async () => {
    // The device stays enrolled through the whole test, so each later PIN login shows the effect
    // of the switch alone.
    const deviceId = await enrol(PRIVATE_USER);
    expect(await pinLoginFigures(deviceId)).toEqual({
      notificationsEnabled: true,
      numberOfUnreadNotifications: PRIVATE_UNREAD,
    });
    const token = await tokenOf(PRIVATE_USER.email);

    const off = { notificationEnabled: false, pushNotificationServiceTokenInfo: pushInfo };
    expect(await post(SWITCH, off, token)).toEqual({
      status: 200,
      body: { statusCode: 200, message: NotificationMessages.switchedOff, result: PRIVATE_UNREAD },
    });
    // Switching push off changes only the setting; the nine unread notifications remain.
    expect(await pinLoginFigures(deviceId)).toEqual({
      notificationsEnabled: false,
      numberOfUnreadNotifications: PRIVATE_UNREAD,
    });

    // Reads one while push is off, so the answer to switching on must carry the new count of 8 and
    // not the one given before.
    const [id] = await unreadIds(token);
    await post(READ, { pushNotificationId: id }, token);
    const on = { notificationEnabled: true, pushNotificationServiceTokenInfo: pushInfo };
    expect(await post(SWITCH, on, token)).toEqual({
      status: 200,
      body: { statusCode: 200, message: NotificationMessages.switchedOn, result: 8 },
    });
    expect(await pinLoginFigures(deviceId)).toEqual({
      notificationsEnabled: true,
      numberOfUnreadNotifications: 8,
    });
  });

  it('reports the business account with push off and nothing unread, until it switches on', async () => {
    const deviceId = await enrol(BUSINESS_USER);
    expect(await pinLoginFigures(deviceId)).toEqual({
      notificationsEnabled: false,
      numberOfUnreadNotifications: 0,
    });
    // Sends no token information, which shows that the switch works with the flag alone.
    await post(SWITCH, { notificationEnabled: true }, await tokenOf(BUSINESS_USER.email));
    expect((await pinLoginFigures(deviceId)).notificationsEnabled).toBe(true);
    await server.control('reset');
    // Enrols again after the reset, then finds the setting back at the account's initial value.
    expect((await pinLoginFigures(await enrol(BUSINESS_USER))).notificationsEnabled).toBe(false);
  });

  // The text "false" is truthy in JavaScript, so a loose test of the value would take it for on;
  // the route must insist on a boolean.
  it.each([
    ['a text', { notificationEnabled: 'false' }],
    ['no value', { pushNotificationServiceTokenInfo: pushInfo }],
  ])('refuses a switch to %s and keeps the state', async (_case, body) => {
    const deviceId = await enrol(PRIVATE_USER);
    const token = await tokenOf(PRIVATE_USER.email);
    expect(await post(SWITCH, body, token)).toEqual(refusal(NotificationMessages.invalidRequest));
    expect((await pinLoginFigures(deviceId)).notificationsEnabled).toBe(true);
  });

  it('takes a push token, and refuses a body without one', async () => {
    const token = await tokenOf(PRIVATE_USER.email);
    expect(await post(PUSH_TOKEN, { pushNotificationServiceTokenInfo: pushInfo }, token)).toEqual({
      status: 200,
      body: { statusCode: 200, message: '', result: null },
    });
    // The outer object is there but holds no token, so checking only for its presence would let
    // this body through.
    expect(await post(PUSH_TOKEN, { pushNotificationServiceTokenInfo: {} }, token)).toEqual(
      refusal(NotificationMessages.invalidRequest),
    );
  });
});

describe('the bearer check', () => {
  // One request for each notification route, so a route that lacks the bearer check makes its own
  // row fail.
  const bodies: [string, unknown][] = [
    [LIST, { first: 0, rows: 15 }],
    [READ, { pushNotificationId: 7040 }],
    [MARK_ALL, undefined],
    [SWITCH, { notificationEnabled: false }],
    [PUSH_TOKEN, { pushNotificationServiceTokenInfo: { deviceType: 'android', token: 't' } }],
  ];

  it.each(bodies)(
    'answers %s 401 without a valid access token, changing nothing',
    async (route, body) => {
      // Tries no header, a malformed token and another scheme.
      for (const headers of [{}, bearer('not-a-jwt'), { Authorization: 'Basic abc' }]) {
        const answer = await server.api('POST', route, { body, headers });
        // The refusals of the routes themselves come with HTTP status 200, so a 401 with this
        // plain error body shows that the bearer check answered.
        expect(answer).toMatchObject({ status: 401, body: { error: 'unauthorized' } });
      }
      // Matters above all for the reading and mark-all rows, which would lower the nine if their
      // handlers had run.
      expect(await unreadIds(await tokenOf(PRIVATE_USER.email))).toHaveLength(PRIVATE_UNREAD);
    },
  );
});
