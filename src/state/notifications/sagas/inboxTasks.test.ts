import { take } from 'redux-saga/effects';
import { NotificationMessages } from '../../../../dev-server/routes/notification';
import { pause, runTask, signIn, until } from '../../../../test/runTask';
import { PRIVATE_USER, UNVERIFIED_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { REFUSED, transportFailureRows } from '../../../../test/transportFailures';
import type { PushNotification } from '../../../api/NotificationApiTypes';
import { ROWS_PER_PAGE } from '../../../utilities/constants';
import { AppConstants } from '../../app/AppConstants';
import { globalStore, sagaMiddleware } from '../../globalStore';
import type { RootAction } from '../../rootAction';
import { addNotificationsModalAC } from '../actions/addNotificationsModalAC';
import { deleteAllNotificationsModal } from '../actions/deleteAllNotificationsModal';
import { getNotificationListACS } from '../actions/getNotificationListACS';
import { markAllNotificationsAsReadACS } from '../actions/markAllNotificationsAsReadACS';
import { readNotificationACS } from '../actions/readNotificationACS';
import { setNotificationListAC } from '../actions/setNotificationListAC';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';
import { updatePushNotificationTokenACS } from '../actions/updatePushNotificationTokenACS';
import { NotificationsConstants } from '../NotificationsConstants';

const LIST = 'Notification/GetNotificationList';
const READ = 'Notification/ReadNotification';
const MARK_ALL = 'Notification/MarkAllNotificationsAsRead';
const PUSH_TOKEN = 'Notification/UpdatePushNotificationToken';

// The private user's sample inbox: 40 notifications, the newest nine (7040 down to 7032) unread.
const TOTAL = 40;
const UNREAD = 9;
/**
 * Expected at index 0 of the first page, which is where the tests look for its read mark.
 */
const NEWEST = 7040;

const server = standInServerForEachTest();

// Every action, to tell the order of what the tasks put.
const seen: RootAction[] = [];
// The loop has no end, so this one watcher records for every test in the file.
sagaMiddleware.run(function* () {
  while (true) seen.push(yield take('*'));
});

const notifications = () => globalStore.getState().notifications;
/**
 * Undefined while no inbox is loaded, hence the fallback to an empty array where the ids are
 * counted.
 */
const inboxIds = () => notifications().notificationList?.notifications?.map((item) => item.id);
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);

/**
 * Polls every 5 ms until the route has at least this many calls. After 3 seconds it throws with
 * the name of the route, which tells more than a general test timeout.
 */
const untilCalls = async (route: string, count: number) => {
  const end = Date.now() + 3000;
  while ((await server().calls(route)).length < count) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${route}`);
    await pause(5);
  }
};

/**
 * The reducer finds queued records by id alone, so the other values are only filler.
 */
const queued = (id: number, isRead = false): PushNotification => ({
  id,
  title: `Obaveštenje ${id}`,
  message: '',
  isRead,
  dateTime: '01.03.2026. 10:00',
});

/**
 * Asks for one page from the given offset and waits for the task; "set" replaces the inbox and
 * "add" extends it.
 */
const page = (action: string, first: number) =>
  runTask(getNotificationListACS({ action, dto: { first, rows: ROWS_PER_PAGE } }));

beforeEach(async () => {
  // Without a page this clears the inbox, so no rows are left from the test before.
  globalStore.dispatch(setNotificationListAC());
  globalStore.dispatch(deleteAllNotificationsModal());
  // Matches the sample inbox, so a test can tell a count that was kept (9) from one that was
  // changed (8 or 0).
  globalStore.dispatch(setNumberOfUnreadNotificationsAC(UNREAD));
  await signIn(server(), PRIVATE_USER.email);
  // Comes last, because the setup itself dispatches actions that would otherwise be recorded.
  seen.length = 0;
});

describe('the inbox pages', () => {
  it('load page after page under the first total, asking from where the last one ended', async () => {
    await page('set', 0);
    expect(notifications()).toMatchObject({
      notificationLoadMore: true,
      notificationFirstItem: 15,
    });
    // The offset comes from the store and not from a constant, so the request bodies below also
    // prove that the stored offset is the right one to continue from.
    await page('add', notifications().notificationFirstItem);
    expect(notifications()).toMatchObject({
      notificationLoadMore: true,
      notificationFirstItem: 30,
    });
    await page('add', notifications().notificationFirstItem);
    // The third page brings the last 10 rows: 15 + 15 + 10 = 40, which reaches the total and ends
    // the loading.
    expect(notifications()).toMatchObject({
      notificationLoadMore: false,
      notificationFirstItem: TOTAL,
      notificationList: { totalCount: TOTAL },
    });
    const ids = inboxIds() ?? [];
    expect(ids[0]).toBe(NEWEST);
    // Forty different ids mean that no row was loaded twice and none was skipped.
    expect(new Set(ids).size).toBe(TOTAL);
    expect(await bodiesOf(LIST)).toEqual([
      { first: 0, rows: 15 },
      { first: 15, rows: 15 },
      { first: 30, rows: 15 },
    ]);
  });

  it('take 609 for an empty inbox on a new search, without a message', async () => {
    // Replaces the private user signed in by the setup with an account whose inbox is answered
    // with 609.
    await signIn(server(), UNVERIFIED_USER.email);
    // The whole result is compared, so a snackbar beside the one list action would fail the test.
    expect(await page('set', 0)).toEqual([
      [NotificationsConstants.SET_NOTIFICATION_LIST, { totalCount: 0, notifications: [] }],
    ]);
    expect(notifications()).toMatchObject({
      notificationLoadMore: false,
      notificationFirstItem: 0,
    });
  });

  it('keep what is loaded when a next page answers 609, and offer it again', async () => {
    await page('set', 0);
    // Set only after the first page is in, so that the fault meets the next page.
    await server().fault({
      route: LIST,
      envelope: { statusCode: 609, message: NotificationMessages.noNotifications, result: null },
    });
    await page('add', 15);
    expect(inboxIds()).toHaveLength(15);
    // Both values are as they were after the first page, so the same request can be made again.
    expect(notifications()).toMatchObject({
      notificationLoadMore: true,
      notificationFirstItem: 15,
    });
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
  });
});

describe('reading a notification', () => {
  it('sets the count and the read mark from the answer, and only then takes the record out of the queue', async () => {
    // The inbox must be loaded, or there would be no row to put the read mark on.
    await page('set', 0);
    globalStore.dispatch(addNotificationsModalAC(queued(NEWEST)));
    // A second record shows that only the one with the matching id is removed.
    globalStore.dispatch(addNotificationsModalAC(queued(7039)));
    seen.length = 0;
    await runTask(readNotificationACS({ pushNotificationId: NEWEST }));
    // The delete is put after the loading action has been removed, so the test waits for the queue
    // itself and does not count on the end of the task.
    await until(() => notifications().notificationsModal.length === 1);

    expect(await bodiesOf(READ)).toEqual([{ pushNotificationId: NEWEST }]);
    // The start of loading is filtered out but its end is kept, because the delete has to come
    // after it.
    expect(
      seen
        .filter((action) => action.type !== AppConstants.ADD_LOADING_ACTION)
        .map((action) => [action.type, 'payload' in action ? action.payload : undefined]),
    ).toEqual([
      [NotificationsConstants.READ_NOTIFICATION, { pushNotificationId: NEWEST }],
      [NotificationsConstants.SET_NUMBER_OF_UNREAD_NOTIFICATIONS, UNREAD - 1],
      [NotificationsConstants.MARK_NOTIFICATIONS_AS_READ, [NEWEST]],
      [AppConstants.REMOVE_LOADING_ACTION, NotificationsConstants.READ_NOTIFICATION],
      [NotificationsConstants.DELETE_NOTIFICATION_MODAL, NEWEST],
    ]);
    expect(notifications().notificationList?.notifications?.[0].isRead).toBe(true);
    expect(notifications().notificationsModal.map((item) => item.id)).toEqual([7039]);
  });

  // Each row gives a name, a step that makes the server fail, and the reports expected. The step
  // is a function because the table is built while the file loads, before any test has begun.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'a refusal',
      () =>
        server().fault({
          route: READ,
          envelope: { statusCode: 500, message: REFUSED, result: null },
        }),
      [['snackbar', 'error', REFUSED]],
    ],
    ...transportFailureRows().map(
      ([name, fault, reported]): [string, () => Promise<unknown>, unknown[]] => [
        name,
        () => server().fault({ route: READ, ...fault }),
        reported,
      ],
    ),
  ])(
    'takes the record out of the queue after %s, leaving the count and the inbox',
    async (_case, arrange, reported) => {
      await page('set', 0);
      globalStore.dispatch(addNotificationsModalAC(queued(NEWEST)));
      // The fault comes after the page is loaded and the record queued, just ahead of the read.
      await arrange();
      expect(await runTask(readNotificationACS({ pushNotificationId: NEWEST }))).toEqual(reported);
      // The worker stops early on these answers; the removal comes from the finally block around
      // it.
      await until(() => notifications().notificationsModal.length === 0);
      expect(notifications().numberOfUnreadNotifications).toBe(UNREAD);
      expect(notifications().notificationList?.notifications?.[0].isRead).toBe(false);
    },
  );

  it('still takes the record of a read out of the queue when a newer read cancels it', async () => {
    await page('set', 0);
    globalStore.dispatch(addNotificationsModalAC(queued(NEWEST)));
    globalStore.dispatch(addNotificationsModalAC(queued(7039)));
    // Holds the first answer back for 300 ms, so that the second read starts while the first is
    // still open.
    await server().fault({ route: READ, delayMs: 300 });
    seen.length = 0;
    globalStore.dispatch(readNotificationACS({ pushNotificationId: NEWEST }));
    // The first request has to be out before the newer action cancels its worker; otherwise the
    // test would not cover a late answer.
    await untilCalls(READ, 1);
    await runTask(readNotificationACS({ pushNotificationId: 7039 }));
    // Both records go: 7040 through the finally block of the cancelled worker, 7039 through its
    // own read.
    await until(() => notifications().notificationsModal.length === 0);
    // The first answer still comes, and is dropped.
    await pause(400);

    const marked = seen.filter(
      (action) => action.type === NotificationsConstants.MARK_NOTIFICATIONS_AS_READ,
    );
    // Only the newer read may mark anything; a mark for 7040 would mean the cancelled worker went
    // on.
    expect(marked.map((action) => 'payload' in action && action.payload)).toEqual([[7039]]);
    // The cancelled worker must clear its loading entry too, or the spinner would stay.
    expect(globalStore.getState().app.loadingActions).toEqual([]);
  });
});

describe('marking all read', () => {
  it('sets the count to 0, greys the whole inbox, then shows the message', async () => {
    await page('set', 0);
    seen.length = 0;
    await runTask(markAllNotificationsAsReadACS());
    // Both loading actions are left out here, since only the order of the count, the marks and the
    // message matters.
    const after = seen
      .filter(
        (action) =>
          action.type !== AppConstants.ADD_LOADING_ACTION &&
          action.type !== AppConstants.REMOVE_LOADING_ACTION,
      )
      .map((action) => action.type);
    expect(after).toEqual([
      NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ,
      NotificationsConstants.SET_NUMBER_OF_UNREAD_NOTIFICATIONS,
      NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ_LOCALLY,
      AppConstants.SET_SNACKBAR_MESSAGE,
    ]);
    expect(notifications().numberOfUnreadNotifications).toBe(0);
    // The first page holds all nine unread items, so this fails if even one of them is missed.
    expect(notifications().notificationList?.notifications?.every((item) => item.isRead)).toBe(
      true,
    );
    expect(globalStore.getState().app.sncakbarMessage).toEqual({
      message: NotificationMessages.allRead,
      type: 'ok',
    });
    // One call, sent without a body.
    expect(await bodiesOf(MARK_ALL)).toEqual([null]);
  });

  it('leaves the count and the inbox after a refusal, and says why', async () => {
    await page('set', 0);
    await server().fault({
      route: MARK_ALL,
      envelope: { statusCode: 500, message: REFUSED, result: null },
    });
    expect(await runTask(markAllNotificationsAsReadACS())).toEqual([
      ['snackbar', 'error', REFUSED],
    ]);
    expect(notifications().numberOfUnreadNotifications).toBe(UNREAD);
    // All nine unread items are among the 15 loaded rows, so nine still unread means that none was
    // marked.
    expect(
      notifications().notificationList?.notifications?.filter((item) => !item.isRead),
    ).toHaveLength(UNREAD);
  });
});

describe('the push-token report', () => {
  const info = { deviceType: 'android', token: 'fcm-renewed-token' };

  // Dispatches directly and then waits by the clock, because the test has to see what does not
  // happen as well. The recording is emptied first, so it starts with the report itself.
  const report = async () => {
    seen.length = 0;
    globalStore.dispatch(
      updatePushNotificationTokenACS({ pushNotificationServiceTokenInfo: info }),
    );
    await untilCalls(PUSH_TOKEN, 1);
    // Long enough for a slow answer, and for the spinner, were there one.
    await pause(700);
  };

  it('sends the token in the background, with no spinner, however long the answer takes', async () => {
    // The 600 ms delay fits within the 700 ms pause, so the answer has arrived before the recorded
    // actions are compared.
    await server().fault({ route: PUSH_TOKEN, delayMs: 600 });
    await report();
    expect(await bodiesOf(PUSH_TOKEN)).toEqual([{ pushNotificationServiceTokenInfo: info }]);
    // Only the starting action may appear: a loading action or a snackbar would make the list
    // longer.
    expect(seen.map((action) => action.type)).toEqual([
      NotificationsConstants.UPDATE_PUSH_NOTIFICATION_TOKEN,
    ]);
  });

  // The last column holds the snackbar messages expected: one for the HTTP error, none for a
  // refusal or a missing answer.
  it.each([
    ['a refusal', { envelope: { statusCode: 500, message: REFUSED, result: null } }, []],
    [
      'an HTTP error',
      { status: 500, envelope: { statusCode: 500, message: REFUSED, result: null } },
      [REFUSED],
    ],
    ['no answer', { noAnswer: true }, []],
  ])(
    'adds nothing of its own to %s, and never shows the error page',
    async (_case, fault, messages) => {
      await server().fault({ route: PUSH_TOKEN, ...fault });
      await report();
      const snackbars = seen.filter((action) => action.type === AppConstants.SET_SNACKBAR_MESSAGE);
      expect(snackbars.map((action) => 'payload' in action && action.payload?.message)).toEqual(
        messages,
      );
      expect(globalStore.getState().app.showErrorScreen).toBe(false);
    },
  );
});
