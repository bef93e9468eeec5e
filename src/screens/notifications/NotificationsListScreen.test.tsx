import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { NotificationMessages } from '../../../dev-server/routes/notification';
import { pushFake } from '../../../test/fakes/push';
import { renderWithApp, settle, startTranslations } from '../../../test/renderWithApp';
import { signIn } from '../../../test/runTask';
import { PRIVATE_USER, UNVERIFIED_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { REFUSED } from '../../../test/transportFailures';
import { textOf } from '../../../test/translations';
import type { PushNotification } from '../../api/NotificationApiTypes';
import { navigationRef } from '../../app/navigation/navigationRef';
import { resetToTab } from '../../app/navigation/resetToTab';
import { RootNavigationStack } from '../../app/RootNavigationStack';
import { PRESS_LOCK_MS } from '../../components/useDebounce';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { deleteAllNotificationsModal } from '../../state/notifications/actions/deleteAllNotificationsModal';
import { setNotificationEnabledAC } from '../../state/notifications/actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../../state/notifications/actions/setNumberOfUnreadNotificationsAC';
import { Colors } from '../../utilities/Colors';

const LIST = 'Notification/GetNotificationList';
const READ = 'Notification/ReadNotification';
const SETTINGS = 'Notification/UpdatePushNotificationSettings';

// The private user's sample inbox: 40 notifications, newest first from 7040; the newest nine unread.
const TOTAL = 40;
const UNREAD = 9;
const NEWEST = 7040;
/**
 * Ids run down without gaps, so the unread ones are 7040 to 7032 and 7040 - 9 = 7031 is the first
 * read card.
 */
const NEWEST_READ = NEWEST - UNREAD;

const server = standInServerForEachTest();
let started: Awaited<ReturnType<typeof startTranslations>>;

beforeAll(async () => {
  started = await startTranslations();
});

beforeEach(() => {
  // The store outlives a test, so a session or a queued modal left by one would show up in the
  // next.
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(deleteAllNotificationsModal());
  // The device allows notifications: the permission flow has nothing to ask.
  pushFake.permission = { status: 'granted', canAskAgain: false };
});

afterEach(() => {
  act(() => {
    globalStore.dispatch(setAuthenticatedAC(false));
  });
});

const text = (key: string) => textOf('1', key);
const notifications = () => globalStore.getState().notifications;
/**
 * In the order of the calls, so that comparing the whole array checks the number and the sequence
 * of requests as well as their content.
 */
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The inbox's list (Home's pager stays mounted behind it). */
const inboxList = () =>
  within(screen.getByTestId('notifications-content')).UNSAFE_getByType(FlatList);

/** What the list offers to scroll through, in its order. */
const listed = () => (inboxList().props.data as PushNotification[]).map((item) => item.id);

/**
 * The card's style is an array with the read or unread colour last. Flattening merges it as React
 * Native does, the later entry winning, and leaves the colour that is drawn.
 */
const backgroundOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notifications-card-${id}`).props.style).backgroundColor;

/**
 * Filters a fixed list, so the result tells which chips are there, not the order in which the
 * screen shows them.
 */
const chips = () =>
  ['notifications-mark-all-read', 'notifications-silence', 'notifications-turn-off'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

const renderApp = async () => {
  renderWithApp(
    <RootNavigationStack languages={started.languages} languageId={started.languageId} />,
  );
  // Waits for Home before pressing the test environment's button, and settles after it, so that
  // updates of the start do not run into a test's first step.
  await screen.findByTestId('home-title');
  fireEvent.press(await screen.findByTestId('test-environment-continue'));
  await settle();
};

/** The app, signed in as the server's user with the switch and the count as a PIN login sets them. */
const openApp = async ({ email = PRIVATE_USER.email, enabled = true, unread = UNREAD } = {}) => {
  // The session and both values are in place before the first render, so the header is drawn from
  // them at once.
  await signIn(server(), email);
  globalStore.dispatch(setNotificationEnabledAC(enabled));
  globalStore.dispatch(setNumberOfUnreadNotificationsAC(unread));
  await renderApp();
};

/** Opens the inbox as the profile screen does, and waits for its first page. */
const openInbox = async (options?: Parameters<typeof openApp>[0]) => {
  await openApp(options);
  // The navigation ref works only once the stack is mounted, so this has to follow openApp.
  act(() => navigationRef.navigate('Profile', { screen: 'NotificationsListScreen' }));
  await screen.findByTestId('notifications-title');
  await settle(200);
};

const loadMore = async () => {
  press('notifications-load-more');
  // Waits as long as a press stays locked; a second loadMore in the same test could otherwise have
  // its press swallowed.
  await settle(PRESS_LOCK_MS);
};

describe('NotificationsListScreen', () => {
  it('loads the inbox page by page under its button, which goes with the last page', async () => {
    await openInbox();
    // 40 notifications at 15 a page make the lengths 15, 30 and 40; the third page brings the last
    // 10.
    expect(listed()).toHaveLength(15);
    expect(listed()[0]).toBe(NEWEST);
    await loadMore();
    expect(listed()).toHaveLength(30);
    await loadMore();
    expect(listed()).toHaveLength(TOTAL);
    // A set drops repeated ids, so the equal size proves that the pages do not overlap.
    expect(new Set(listed()).size).toBe(TOTAL);
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
    expect(await bodiesOf(LIST)).toEqual([
      { first: 0, rows: 15 },
      { first: 15, rows: 15 },
      { first: 30, rows: 15 },
    ]);
  });

  it('labels the button with a blank before its text', async () => {
    await openInbox();
    expect(
      within(screen.getByTestId('notifications-load-more')).getByText(
        ` ${text('NOTIFICATIONS-PAGE.buttons.load-more')}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows the empty text for an account without notifications, and no message', async () => {
    await openInbox({ email: UNVERIFIED_USER.email, unread: 0 });
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
      text('NOTIFICATIONS-PAGE.list.empty-message'),
    );
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
  });

  it('shows the first page again on a refresh after more were loaded', async () => {
    await openInbox();
    await loadMore();
    const list = inboxList();
    await act(async () => {
      // The test renderer has no pull gesture, so the handler is taken from the refresh control's
      // element and called directly.
      list.props.refreshControl.props.onRefresh();
    });
    await settle(200);
    // Back from 30 to 15: the refresh replaces the list instead of adding to it.
    expect(listed()).toHaveLength(15);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect((await bodiesOf(LIST)).at(-1)).toEqual({ first: 0, rows: 15 });
  });

  it('draws read cards grey and unread ones white, with the icon that they name or the bell', async () => {
    await openInbox();
    expect(backgroundOf(NEWEST)).toBe(Colors.WHITE);
    expect(backgroundOf(NEWEST_READ)).toBe(Colors.DISABLED_GRAY);
    const card = within(screen.getByTestId(`notifications-card-${NEWEST}`));
    // The newest sample names its icon; the second names none.
    expect(card.UNSAFE_getByProps({ size: 40 }).props.name).toBe('credit-card-check');
    // Size 40 is what the card gives its icon, so the query finds the icon by it and its name can
    // be read.
    expect(
      within(screen.getByTestId(`notifications-card-${NEWEST - 1}`)).UNSAFE_getByProps({ size: 40 })
        .props.name,
    ).toBe('bell');
  });

  // The switch decides over the whole row of chips, the unread count only over the first: with the
  // switch off, nine unread ones bring no chip.
  it.each<[string, { enabled: boolean; unread: number }, string[]]>([
    [
      'all three chips with unread notifications',
      { enabled: true, unread: UNREAD },
      ['notifications-mark-all-read', 'notifications-silence', 'notifications-turn-off'],
    ],
    [
      'no mark-all chip without unread ones',
      { enabled: true, unread: 0 },
      ['notifications-silence', 'notifications-turn-off'],
    ],
    ['no chip at all with the notifications off', { enabled: false, unread: UNREAD }, []],
  ])('shows %s', async (_case, options, shown) => {
    await openInbox(options);
    expect(chips()).toEqual(shown);
  });

  it('marks all read: every card grey, the chip and the badge gone, the message shown', async () => {
    await openInbox();
    press('notifications-mark-all-read');
    await settle(200);
    expect(backgroundOf(NEWEST)).toBe(Colors.DISABLED_GRAY);
    // Looks at all loaded notifications in the store, since a list may render only part of its
    // items at first.
    expect(notifications().notificationList?.notifications?.every((item) => item.isRead)).toBe(
      true,
    );
    expect(chips()).not.toContain('notifications-mark-all-read');
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
    expect(globalStore.getState().app.sncakbarMessage).toEqual({
      message: NotificationMessages.allRead,
      type: 'ok',
    });
  });

  it('shows a tapped unread card in the modal, and its Close reports it read', async () => {
    await openInbox();
    press(`notifications-card-${NEWEST}`);
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
    press('notification-modal-close');
    await settle(200);
    // One request, with the tapped id only; the other eight stay unread, which the badge below
    // shows as 9 - 1 = 8.
    expect(await bodiesOf(READ)).toEqual([{ pushNotificationId: NEWEST }]);
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(backgroundOf(NEWEST)).toBe(Colors.DISABLED_GRAY);
    expect(screen.getByTestId('header-bell-badge')).toHaveTextContent(String(UNREAD - 1));
  });

  it('shows a tapped read card in the modal, and its Close asks nothing of the server', async () => {
    await openInbox();
    press(`notifications-card-${NEWEST_READ}`);
    press('notification-modal-close');
    await settle(200);
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    // Notification 7031 is read already, so a request here would report nothing new.
    expect(await bodiesOf(READ)).toEqual([]);
  });

  it("turns the notifications off, leaves the inbox, and the QR button takes the bell's place", async () => {
    await openInbox();
    press('notifications-turn-off');
    await settle(300);
    expect(await bodiesOf(SETTINGS)).toEqual([
      expect.objectContaining({ notificationEnabled: false }),
    ]);
    // The screen goes back only from the action's callback, after the server's answer, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('notifications-title')).toBeNull());
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('header-qr')).toBeOnTheScreen();
    expect(globalStore.getState().app.sncakbarMessage).toEqual({
      message: NotificationMessages.switchedOff,
      type: 'ok',
    });
  });

  it('stays as it was when the server refuses to turn them off, and says why', async () => {
    await openInbox();
    // Set after the inbox has loaded and for the settings route alone, so only the switch-off
    // fails.
    await server().fault({
      route: SETTINGS,
      envelope: { statusCode: 500, message: REFUSED, result: null },
    });
    press('notifications-turn-off');
    await settle(300);
    expect(screen.getByTestId('notifications-title')).toBeOnTheScreen();
    expect(chips()).toHaveLength(3);
    expect(globalStore.getState().app.sncakbarMessage).toEqual({ message: REFUSED, type: 'error' });
  });

  it('starts afresh when the bell brings it back after Back to the other tab', async () => {
    await openApp();
    press('header-bell');
    await screen.findByTestId('notifications-title');
    await settle(200);
    await loadMore();
    // Goes back to the Home tab while the Profile tab keeps its stack, so the inbox loses the
    // focus without being unmounted.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-title');
    await settle();
    expect(notifications().notificationList).toBeUndefined();

    press('header-bell');
    await settle(300);
    // 15, not the 30 of the first visit: the focus effect cleared the list and asked from row 0
    // again.
    expect(listed()).toHaveLength(15);
    expect(await bodiesOf(LIST)).toEqual([
      { first: 0, rows: 15 },
      { first: 15, rows: 15 },
      { first: 0, rows: 15 },
    ]);
  });

  it('clears the inbox when it is left, and sends a signed-out user to the login', async () => {
    await openInbox();
    act(() => resetToTab('Home'));
    await settle();
    expect(notifications().notificationList).toBeUndefined();

    act(() => navigationRef.navigate('Profile', { screen: 'NotificationsListScreen' }));
    await screen.findByTestId('notifications-title');
    act(() => {
      globalStore.dispatch(setAuthenticatedAC(false));
    });
    await screen.findByTestId('login-content');
    expect(screen.queryByTestId('notifications-content')).toBeNull();
  });
});

describe('NotificationBell', () => {
  it.each<[string, number, string | null, string]>([
    [
      'with the unread count on its badge',
      7,
      '7',
      text('PRISTUPACNOST.neprocitanaObavestenja').replace('{{broj}}', '7'),
    ],
    ['without a badge when nothing is unread', 0, null, text('PRISTUPACNOST.obavestenja')],
  ])('stands in the header %s', async (_case, unread, badge, label) => {
    await openApp({ unread });
    const bell = screen.getByTestId('header-bell');
    expect(screen.queryByTestId('header-qr')).toBeNull();
    // The badge's child is a number, the table's a text: '7' becomes 7. Without a badge the
    // optional chain gives undefined, which ?? turns into the null that the table holds.
    expect(screen.queryByTestId('header-bell-badge')?.props.children ?? null).toBe(
      badge && Number(badge),
    );
    expect(bell.props.accessibilityLabel).toBe(label);
  });

  it('opens the inbox in the Profile tab', async () => {
    await openApp();
    press('header-bell');
    await screen.findByTestId('notifications-title');
    await settle(200);
    // The root state's routes are the tabs and its index the open one; the last route of that
    // tab's own stack is the screen on top.
    const root = navigationRef.getRootState()!;
    const tab = root.routes[root.index];
    expect(tab.name).toBe('Profile');
    expect(tab.state?.routes.at(-1)?.name).toBe('NotificationsListScreen');
  });

  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in with the notifications off', true],
  ])('gives way to the QR button while %s', async (_case, signedIn) => {
    // The signed-out case skips openApp, which would sign in; beforeEach has already ended any
    // session.
    if (signedIn) await openApp({ enabled: false });
    else await renderApp();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('header-qr')).toBeOnTheScreen();
  });
});
