/*
 * Mounts the hook in an empty component and watches what it does to the store and the server when
 * the push service speaks. The push fake plays both the service and the system: it holds the
 * permission, delivers pushes and taps, announces tokens and answers the dialog, while the store
 * and its actions are the app's own. Most of the set-up comes before the mount, because the hook
 * acts on what it finds at start. The store outlives a mount and a test, so beforeEach resets it.
 */
import { act } from '@testing-library/react-native';
import { pushFake } from '../../../test/fakes/push';
import { renderWithApp, settle } from '../../../test/renderWithApp';
import { pause, signIn } from '../../../test/runTask';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { NotificationMessages } from '../../../dev-server/routes/notification';
import { setAskingPermissionAC } from '../../state/app/actions/setAskingPermissionAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { addNotificationsModalAC } from '../../state/notifications/actions/addNotificationsModalAC';
import { deleteAllNotificationsModal } from '../../state/notifications/actions/deleteAllNotificationsModal';
import { setNotificationEnabledAC } from '../../state/notifications/actions/setNotificationEnabledAC';
import { setShowNotificationPermissionModalAC } from '../../state/notifications/actions/setShowNotificationPermissionModalAC';
import { updatePushNotificationSettingsACS } from '../../state/notifications/actions/updatePushNotificationSettingsACS';
import { useNotifications } from './useNotifications';

const SETTINGS = 'Notification/UpdatePushNotificationSettings';
const PUSH_TOKEN = 'Notification/UpdatePushNotificationToken';

const server = standInServerForEachTest();

const Controller = () => {
  useNotifications();
  return null;
};

const start = async () => {
  const view = renderWithApp(<Controller />);
  await settle();
  return view;
};

/**
 * For changes while the hook is mounted: act lets its effects run before the next line looks at
 * the result.
 */
const dispatch = (action: Parameters<typeof globalStore.dispatch>[0]) =>
  act(() => {
    globalStore.dispatch(action);
  });

const notifications = () => globalStore.getState().notifications;
const queuedIds = () => notifications().notificationsModal.map((queued) => queued.id);
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
/**
 * Each such call stands for one system dialog, so the length counts how often the user was asked.
 */
const requests = () => pushFake.callNames().filter((name) => name === 'requestPermissionsAsync');

/** A push's data as the push service carries it: every value a text. */
const data = (id: unknown, extra: Record<string, string> = {}) => ({
  id,
  title: 'Nisko stanje na tagu',
  message: 'Na tagu je ostalo 8,90 KM.',
  dateTime: '25.12.2026. 14:32',
  ...extra,
});

/** Signed in (or not) with the switch as given; the permission is set before the start. */
const arrange = async (signedIn: boolean, enabled: boolean | undefined) => {
  // Dispatches without act, as it mostly runs before the mount; a test that calls it later wraps
  // it in act itself.
  if (signedIn) await signIn(server(), PRIVATE_USER.email);
  else globalStore.dispatch(setAuthenticatedAC(false));
  if (enabled !== undefined) globalStore.dispatch(setNotificationEnabledAC(enabled));
};

beforeEach(() => {
  // Signed out, switched off and with nothing queued or shown: the tests that mount without
  // arrange start from this state.
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(setNotificationEnabledAC(false));
  globalStore.dispatch(deleteAllNotificationsModal());
  globalStore.dispatch(setShowNotificationPermissionModalAC(false));
  globalStore.dispatch(setAskingPermissionAC(false));
});

describe('at start', () => {
  it('creates the channel and installs the foreground handler', async () => {
    await start();
    expect(pushFake.channels).toEqual([
      { id: 'default', name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250] },
    ]);
    expect(pushFake.handler).toBeDefined();
  });
});

describe('a push in the foreground', () => {
  const quiet = { shouldPlaySound: false, shouldSetBadge: false };
  // The two answers expected of the handler: inApp keeps the system's banner and list entry away,
  // systemAlert lets both appear. Neither plays a sound nor sets the badge.
  const inApp = { shouldShowBanner: false, shouldShowList: false, ...quiet };
  const systemAlert = { shouldShowBanner: true, shouldShowList: true, ...quiet };

  // Only the signed-out row hands the push to the system; the other rows hide it there even when
  // nothing is queued. The ids show what counts as one: '7041' becomes 7041, '0' is not above 0,
  // and '-4' and '12abc' are not digits only, so they stay text and are turned down.
  it.each<[string, boolean, boolean, 'granted' | 'denied', unknown, number[], object]>([
    ['signed in, on and granted', true, true, 'granted', data('7041'), [7041], inApp],
    ['with a numeric id', true, true, 'granted', data(7041), [7041], inApp],
    ['while signed out', false, true, 'granted', data('7041'), [], systemAlert],
    ['while switched off', true, false, 'granted', data('7041'), [], inApp],
    ['without the permission', true, true, 'denied', data('7041'), [], inApp],
    ['with the id 0', true, true, 'granted', data('0'), [], inApp],
    ['without an id', true, true, 'granted', data(undefined), [], inApp],
    ['with a negative id', true, true, 'granted', data('-4'), [], inApp],
    ['with an id that is not a number', true, true, 'granted', data('12abc'), [], inApp],
    ['without data', true, true, 'granted', undefined, [], inApp],
  ])('%s', async (_case, signedIn, enabled, status, pushed, queued, shown) => {
    // canAskAgain is false, so the permission flow that also starts on the mount opens no dialog
    // during these cases.
    pushFake.permission = { status, canAskAgain: false };
    await arrange(signedIn, enabled);
    await start();
    let behaviour: unknown;
    await act(async () => {
      behaviour = await pushFake.receive(pushed);
    });
    expect(behaviour).toEqual(shown);
    expect(queuedIds()).toEqual(queued);
  });

  it('queues the fields of the push, unread, and every push, the same one twice included', async () => {
    pushFake.permission = { status: 'granted', canAskAgain: false };
    await arrange(true, true);
    await start();
    await act(async () => {
      await pushFake.receive(data('7041', { icon: 'alert-outline' }));
      await pushFake.receive(data('7041', { icon: 'alert-outline' }));
    });
    // Both pushes carry the id 7041 and give two entries: the queue does not merge by id.
    expect(notifications().notificationsModal).toEqual([
      {
        id: 7041,
        title: 'Nisko stanje na tagu',
        message: 'Na tagu je ostalo 8,90 KM.',
        icon: 'alert-outline',
        isRead: false,
        dateTime: '25.12.2026. 14:32',
      },
      expect.objectContaining({ id: 7041 }),
    ]);
  });

  it('reads the store when the push comes, not when the handler was installed', async () => {
    pushFake.permission = { status: 'granted', canAskAgain: false };
    await start();
    // The hook started with a signed-out store and the switch off. A handler holding on to that
    // state would queue nothing here.
    await act(() => arrange(true, true));
    await act(async () => {
      await pushFake.receive(data('7041'));
    });
    expect(queuedIds()).toEqual([7041]);
  });
});

describe('a tapped notification', () => {
  it('is queued whoever is signed in and whatever the switch says, once it has an id', async () => {
    // No arrange: signed out and switched off, a state in which a push in the foreground is not
    // queued. Of three taps only the one with an id above 0 gets in.
    await start();
    act(() => pushFake.tap(data('7041')));
    act(() => pushFake.tap(data('0')));
    act(() => pushFake.tap({ title: 'no id' }));
    expect(queuedIds()).toEqual([7041]);
  });

  it('that started the app is queued once, also when the controller starts again', async () => {
    pushFake.startedBy(data('7042'));
    const view = await start();
    expect(queuedIds()).toEqual([7042]);
    view.unmount();
    // The second mount meets the same store, its queue still filled; queueing the starting tap
    // again would give two entries.
    await start();
    expect(queuedIds()).toEqual([7042]);
  });
});

describe('a new push token', () => {
  it('goes to the server while signed in, with its type', async () => {
    await arrange(true, true);
    await start();
    act(() => pushFake.announceToken({ type: 'android', data: 'fcm-renewed-1' }));
    await settle(200);
    expect(await bodiesOf(PUSH_TOKEN)).toEqual([
      { pushNotificationServiceTokenInfo: { deviceType: 'android', token: 'fcm-renewed-1' } },
    ]);
  });

  it('is not reported while signed out', async () => {
    await start();
    act(() => pushFake.announceToken({ type: 'android', data: 'fcm-renewed-2' }));
    await settle(200);
    expect(await bodiesOf(PUSH_TOKEN)).toEqual([]);
  });

  it('is reported once when the service announces it again', async () => {
    await arrange(true, true);
    await start();
    act(() => pushFake.announceToken({ type: 'android', data: 'fcm-renewed-3' }));
    // Comes before the first report can have been answered, so the repeat has to be recognised
    // without waiting for the server.
    act(() => pushFake.announceToken({ type: 'android', data: 'fcm-renewed-3' }));
    await settle(200);
    expect(await bodiesOf(PUSH_TOKEN)).toHaveLength(1);
  });

  it('is not reported again when a token read of the app announces the token it has just sent', async () => {
    pushFake.permission = { status: 'granted', canAskAgain: false };
    pushFake.token = { type: 'android', data: 'fcm-read-by-the-switch' };
    await arrange(true, false);
    await start();
    // Switching on reads the token and sends it within the settings request, so a report of its
    // own would tell the server the same thing twice.
    dispatch(updatePushNotificationSettingsACS({ payload: true }));
    await settle(300);
    expect(await bodiesOf(SETTINGS)).toEqual([
      {
        notificationEnabled: true,
        pushNotificationServiceTokenInfo: {
          deviceType: 'android',
          token: 'fcm-read-by-the-switch',
        },
      },
    ]);
    expect(await bodiesOf(PUSH_TOKEN)).toEqual([]);
  });
});

describe('signing out', () => {
  it('empties the queue and hides the permission modal', async () => {
    pushFake.permission = { status: 'denied', canAskAgain: false };
    await arrange(true, true);
    await start();
    dispatch(addNotificationsModalAC({ ...data(7041), isRead: false } as never));
    // Shows that the modal was up, raised by the flow at start; without this the false below would
    // prove nothing.
    expect(notifications().showNotificationPermissionModal).toBe(true);
    dispatch(setAuthenticatedAC(false));
    await settle();
    expect(notifications()).toMatchObject({
      notificationsModal: [],
      showNotificationPermissionModal: false,
    });
  });

  it('does not count the signed-out state at start: what waits there stays', async () => {
    pushFake.startedBy(data('7043'));
    // The store is signed out from the first render, and only a change from signed in to signed
    // out empties the queue. Otherwise a notification that started the app would be lost before
    // the login.
    await start();
    expect(queuedIds()).toEqual([7043]);
  });
});

describe('the permission flow', () => {
  // The part up to readFails sets up the fake; the rest is what must come out: the number of
  // dialogs, the switch values sent, in order, and whether the modal ends up shown.
  type Case = {
    permission: { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
    answer?: 'granted' | 'denied';
    requestFails?: boolean;
    readFails?: boolean;
    requests: number;
    settings: boolean[];
    modal: boolean;
  };

  // The rows follow the branches of the flow. Only an answered dialog reaches the server, with
  // true or false by the answer; a failed dialog raises the modal, and a failed read leaves
  // everything as it was.
  it.each<[string, Case]>([
    [
      'does nothing more when the permission is granted',
      {
        permission: { status: 'granted', canAskAgain: true },
        requests: 0,
        settings: [],
        modal: false,
      },
    ],
    [
      'asks, and confirms the switch on the server when the user allows',
      {
        permission: { status: 'undetermined', canAskAgain: true },
        answer: 'granted',
        requests: 1,
        settings: [true],
        modal: false,
      },
    ],
    [
      'asks, and switches off on the server when the user refuses',
      {
        permission: { status: 'undetermined', canAskAgain: true },
        answer: 'denied',
        requests: 1,
        settings: [false],
        modal: false,
      },
    ],
    [
      'raises the modal when the request fails',
      {
        permission: { status: 'undetermined', canAskAgain: true },
        requestFails: true,
        requests: 1,
        settings: [],
        modal: true,
      },
    ],
    [
      'raises the modal when the system can no longer ask',
      {
        permission: { status: 'denied', canAskAgain: false },
        requests: 0,
        settings: [],
        modal: true,
      },
    ],
    [
      'ends when the permission cannot be read',
      {
        permission: { status: 'undetermined', canAskAgain: true },
        readFails: true,
        requests: 0,
        settings: [],
        modal: false,
      },
    ],
  ])('%s', async (_case, { permission, answer, requestFails, readFails, ...expected }) => {
    pushFake.permission = permission;
    if (answer) pushFake.requestAnswer = answer;
    if (requestFails) pushFake.requestError = new Error('the dialog could not open');
    if (readFails) pushFake.permissionError = new Error('no permission state');
    const asking: boolean[] = [];
    let last = false;
    const stop = globalStore.subscribe(() => {
      const now = globalStore.getState().app.askingPermission;
      // The listener runs on every action, so only a change is recorded. last starts as false
      // because beforeEach has put the flag down.
      if (now !== last) asking.push(now);
      last = now;
    });
    await arrange(true, true);
    await start();
    await settle(300);
    stop();

    expect(requests()).toHaveLength(expected.requests);
    expect(
      (await bodiesOf(SETTINGS)).map(
        (body) => (body as { notificationEnabled: boolean }).notificationEnabled,
      ),
    ).toEqual(expected.settings);
    expect(notifications().showNotificationPermissionModal).toBe(expected.modal);
    // The app stays signed in across the system dialog only while it is flagged as asking.
    expect(asking).toEqual(expected.requests ? [true, false] : []);
    if (answer === 'denied') {
      expect(globalStore.getState().app.sncakbarMessage).toEqual({
        message: NotificationMessages.switchedOff,
        type: 'ok',
      });
    }
  });

  it.each<[string, boolean, boolean | undefined]>([
    ['signed out', false, true],
    ['switched off', true, false],
    ['before the first PIN login of the run', true, undefined],
  ])('hides the modal and asks nothing while %s', async (_case, signedIn, enabled) => {
    // The system could still ask here, so zero requests prove that the flow ended before it got to
    // the dialog.
    pushFake.permission = { status: 'denied', canAskAgain: true };
    globalStore.dispatch(setShowNotificationPermissionModalAC(true));
    await arrange(signedIn, enabled);
    await start();
    expect(notifications().showNotificationPermissionModal).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('runs one at a time: a start while the dialog is open never opens a second one', async () => {
    pushFake.permission = { status: 'undetermined', canAskAgain: true };
    let answerDialog = () => undefined as void;
    // Holds the dialog open until answerDialog is called. The executor runs at once, so the
    // resolver is in place before the hook starts.
    pushFake.requestHeld = new Promise<void>((resolve) => {
      answerDialog = resolve;
    });
    await arrange(true, true);
    await start();
    expect(requests()).toHaveLength(1);
    // The switch goes off and on again while the dialog is open: the flow starts twice more.
    dispatch(setNotificationEnabledAC(false));
    // Two starts during one run set the same flag, so they add up to one more run, not two.
    dispatch(setNotificationEnabledAC(true));
    await settle();
    expect(requests()).toHaveLength(1);
    await act(async () => {
      answerDialog();
      await pause(300);
    });
    // The further run has had its time as well by now: it read the permission anew and did not
    // ask.
    expect(requests()).toHaveLength(1);
    expect(globalStore.getState().app.askingPermission).toBe(false);
    expect(await bodiesOf(SETTINGS)).toEqual([
      expect.objectContaining({ notificationEnabled: true }),
    ]);
  });
});
