import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NotificationMessages } from '../../../dev-server/routes/notification';
import { pushFake } from '../../../test/fakes/push';
import { renderWithApp, settle, startTranslations } from '../../../test/renderWithApp';
import { signIn } from '../../../test/runTask';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { REFUSED } from '../../../test/transportFailures';
import { textOf } from '../../../test/translations';
import type { PushNotification } from '../../api/NotificationApiTypes';
import { useNotifications } from '../../screens/notifications/useNotifications';
import { addLoadingActionAC } from '../../state/app/actions/addLoadingActionAC';
import { removeLoadingActionAC } from '../../state/app/actions/removeLoadingActionAC';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import type { RootAction } from '../../state/rootAction';
import { addNotificationsModalAC } from '../../state/notifications/actions/addNotificationsModalAC';
import { deleteAllNotificationsModal } from '../../state/notifications/actions/deleteAllNotificationsModal';
import { setNotificationEnabledAC } from '../../state/notifications/actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../../state/notifications/actions/setNumberOfUnreadNotificationsAC';
import { setShowNotificationPermissionModalAC } from '../../state/notifications/actions/setShowNotificationPermissionModalAC';
import { PRESS_LOCK_MS } from '../useDebounce';
import { NotificationModal } from './NotificationModal';
import { NotificationPermissionModalComponent } from './NotificationPermissionModalComponent';

const READ = 'Notification/ReadNotification';
const SETTINGS = 'Notification/UpdatePushNotificationSettings';

// The private user's newest notifications, both unread; 9 are unread in all.
const NEWEST = 7040;
const NEXT = 7039;
/**
 * The count that beforeEach puts in the store: a successful read must bring it to 8, and a refused
 * one must leave it at 9.
 */
const UNREAD = 9;

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});

// Notifications start switched on, so a test that later finds them off has proved a change. The
// queue is emptied, since the modal draws its first entry and a leftover record would hide the one
// under test.
beforeEach(() => {
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(setNotificationEnabledAC(true));
  globalStore.dispatch(setNumberOfUnreadNotificationsAC(UNREAD));
  globalStore.dispatch(deleteAllNotificationsModal());
  globalStore.dispatch(setShowNotificationPermissionModalAC(false));
});

/**
 * The hook is mounted beside the modals because they only draw what the store holds: raising the
 * permission modal and queueing the tap that started the app depend on it.
 */
const Overlays = () => {
  useNotifications();
  return (
    <>
      <NotificationPermissionModalComponent />
      <NotificationModal />
    </>
  );
};

/**
 * All the actions go through one act, so several records are queued before the test looks at the
 * screen.
 */
const dispatch = (...actions: RootAction[]) =>
  act(() => {
    actions.forEach((action) => globalStore.dispatch(action));
  });

/**
 * The icon key is left out altogether when no icon is given, which is the case of a notification
 * that names none.
 */
const record = (id: number, title: string, isRead = false, icon?: string): PushNotification => ({
  id,
  title,
  message: `Poruka ${title}`,
  ...(icon ? { icon } : {}),
  isRead,
  dateTime: '25.12.2026. 14:32',
});

/**
 * Gives null when no modal is drawn. Otherwise it finds the title by its first word, so every
 * title in these tests has to start with "Obaveštenje "; the messages start with another word and
 * don't match.
 */
const shownTitle = () =>
  screen.queryByTestId('notification-modal') && screen.queryByText(/^Obaveštenje /)?.props.children;

const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);

const close = async () => {
  fireEvent.press(screen.getByTestId('notification-modal-close'));
  // The answer, and the press lock, which the next record's Close shares.
  await settle(PRESS_LOCK_MS);
};

/**
 * The order matters: the permission is set before the hook can ask for it, and the sign-in is over
 * before the first render unless a test turns it off.
 */
const open = async ({ signedIn = true } = {}) => {
  // The device allows notifications, so the permission flow leaves the permission modal alone.
  pushFake.permission = { status: 'granted', canAskAgain: false };
  if (signedIn) await signIn(server(), PRIVATE_USER.email);
  renderWithApp(<Overlays />);
  await settle();
};

describe('NotificationModal', () => {
  it('shows the queue one record at a time, oldest first', async () => {
    await open();
    dispatch(
      addNotificationsModalAC(record(NEWEST, 'Obaveštenje prvo')),
      addNotificationsModalAC(record(NEXT, 'Obaveštenje drugo')),
    );
    // The modal draws entry 0 of the queue, so the record added first shows first, and the second
    // only moves up once the first is gone.
    expect(shownTitle()).toBe('Obaveštenje prvo');
    expect(screen.getByText('Poruka Obaveštenje prvo')).toBeOnTheScreen();
    await close();
    expect(shownTitle()).toBe('Obaveštenje drugo');
    await close();
    expect(screen.queryByTestId('notification-modal')).toBeNull();
  });

  it('reports an unread record read, and takes the count from the answer', async () => {
    await open();
    dispatch(addNotificationsModalAC(record(NEWEST, 'Obaveštenje neprocitano')));
    await close();
    // Exactly one call, carrying only the id: the equality would also fail on a second report of
    // the same record.
    expect(await bodiesOf(READ)).toEqual([{ pushNotificationId: NEWEST }]);
    expect(globalStore.getState().notifications).toMatchObject({
      numberOfUnreadNotifications: UNREAD - 1,
      notificationsModal: [],
    });
  });

  it('closes a read record here, without a call to the server', async () => {
    await open();
    // The first record is already read, so Close deletes it straight from the queue. The unread
    // one behind it is merely shown, not closed, and so must not cause a call either.
    dispatch(
      addNotificationsModalAC(record(7001, 'Obaveštenje procitano', true)),
      addNotificationsModalAC(record(NEWEST, 'Obaveštenje posle')),
    );
    await close();
    expect(await bodiesOf(READ)).toEqual([]);
    expect(shownTitle()).toBe('Obaveštenje posle');
  });

  it('takes the record out of the queue when the server refuses the read, and says why', async () => {
    await open();
    // The refusal comes as a status code inside the answer's envelope. The record must leave the
    // queue all the same, or the user could never get past a modal that has no other way to be
    // dismissed.
    await server().fault({
      route: READ,
      envelope: { statusCode: 500, message: REFUSED, result: null },
    });
    dispatch(addNotificationsModalAC(record(NEWEST, 'Obaveštenje odbijeno')));
    await close();
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(globalStore.getState().app.sncakbarMessage).toEqual({ message: REFUSED, type: 'error' });
    // With no successful answer to take a new count from, the old 9 stands.
    expect(globalStore.getState().notifications.numberOfUnreadNotifications).toBe(UNREAD);
  });

  // Each row pairs the action that covers the modal with the one that undoes it. The record stays
  // queued meanwhile, so uncovering shows it again without a new dispatch.
  it.each<[string, RootAction, RootAction]>([
    ['the error page', setErrorScreenVisibilityAC(true), setErrorScreenVisibilityAC(false)],
    ['the spinner of a slow request', addLoadingActionAC('SLOW'), removeLoadingActionAC('SLOW')],
  ])('steps aside for %s and comes back afterwards', async (_case, cover, uncover) => {
    await open();
    dispatch(addNotificationsModalAC(record(NEWEST, 'Obaveštenje čeka')));
    dispatch(cover);
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    dispatch(uncover);
    expect(shownTitle()).toBe('Obaveštenje čeka');
  });

  it('keeps a tap that started the app for after the sign-in', async () => {
    // Set before the render that mounts the hook, as a tap that launches the app precedes its
    // first screen. The id is a string here, unlike the numeric ids of the records.
    pushFake.startedBy({ id: String(NEWEST), title: 'Obaveštenje iz trake', message: 'Tekst' });
    await open({ signedIn: false });
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    // The tree is already mounted this time, so the sign-in runs inside act to let the modal
    // redraw.
    await act(() => signIn(server(), PRIVATE_USER.email));
    expect(shownTitle()).toBe('Obaveštenje iz trake');
  });

  it('shows the icon that the record names, and the bell for one that the icon set lacks', async () => {
    await open();
    dispatch(
      addNotificationsModalAC(record(NEWEST, 'Obaveštenje sa ikonom', false, 'traffic-cone')),
      addNotificationsModalAC(record(7001, 'Obaveštenje bez ikone', true, 'no-such-icon')),
    );
    // The icon is found by the size of 60 that the modal hands to its card. It is a function so
    // that the second call looks at the tree again, after Close has brought up the next record.
    const iconName = () => screen.UNSAFE_getByProps({ size: 60 }).props.name as string | undefined;
    expect(iconName()).toBe('traffic-cone');
    await close();
    expect(iconName()).toBe('bell');
  });
});

describe('NotificationPermissionModalComponent', () => {
  const modal = () => screen.queryByTestId('notification-permission-modal');

  // Signs in by itself instead of using open, which would set the permission to granted and so
  // keep the modal from being raised.
  const openBlocked = async () => {
    // The user has refused for good: the flow raises the modal.
    pushFake.permission = { status: 'denied', canAskAgain: false };
    await signIn(server(), PRIVATE_USER.email);
    renderWithApp(<Overlays />);
    await settle();
  };

  it('asks a user whom the system no longer asks, and stays while the settings open', async () => {
    // The mock keeps the test from reaching the platform and resolves at once, as if the settings
    // had opened.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openBlocked();
    expect(modal()).toBeOnTheScreen();
    expect(screen.getByText(textOf('1', 'NOTIFICATION-PERMISSION-MODAL.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-permission-modal-ok'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Pressing OK changes nothing in the store, so the modal is still there when the user looks
    // back at the app.
    expect(modal()).toBeOnTheScreen();
  });

  it('is gone for good once Cancel has switched the notifications off on the server', async () => {
    await openBlocked();
    fireEvent.press(screen.getByTestId('notification-permission-modal-cancel'));
    await settle(300);
    // The request carries the device's push token along with the switched-off flag, and it is sent
    // once.
    expect(await bodiesOf(SETTINGS)).toEqual([
      {
        notificationEnabled: false,
        pushNotificationServiceTokenInfo: { deviceType: 'android', token: 'fcm-device-token' },
      },
    ]);
    expect(modal()).toBeNull();
    expect(globalStore.getState().notifications.notificationEnabled).toBe(false);
    expect(globalStore.getState().app.sncakbarMessage).toEqual({
      message: NotificationMessages.switchedOff,
      type: 'ok',
    });
  });

  // The modal hides only on the server's agreement, so after a refusal the user can still choose
  // again.
  it('stays when the server refuses Cancel, and says why', async () => {
    await openBlocked();
    await server().fault({
      route: SETTINGS,
      envelope: { statusCode: 500, message: REFUSED, result: null },
    });
    fireEvent.press(screen.getByTestId('notification-permission-modal-cancel'));
    await settle(300);
    expect(modal()).toBeOnTheScreen();
    expect(globalStore.getState().app.sncakbarMessage).toEqual({ message: REFUSED, type: 'error' });
  });

  // Each action trips a different condition of the modal's early return, after openBlocked has
  // made sure that there was a modal to hide.
  it.each<[string, RootAction]>([
    ['the error page is up', setErrorScreenVisibilityAC(true)],
    ['the user signs out', setAuthenticatedAC(false)],
  ])('draws nothing while %s', async (_case, action) => {
    await openBlocked();
    dispatch(action);
    await settle();
    expect(modal()).toBeNull();
  });
});
