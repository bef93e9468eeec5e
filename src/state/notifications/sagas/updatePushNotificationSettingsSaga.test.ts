import { pushFake } from '../../../../test/fakes/push';
import { runTask } from '../../../../test/runTask';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, REFUSED, transportFailures } from '../../../../test/transportFailures';
import { globalStore } from '../../globalStore';
import { setNotificationEnabledAC } from '../actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';
import {
  updatePushNotificationSettingsACS,
  type PushSettingsChange,
} from '../actions/updatePushNotificationSettingsACS';

const ROUTE = 'Notification/UpdatePushNotificationSettings';
const SWITCHED = 'MESSAGES-front.SUCCESS.promenaPodesavanja';

const server = standInServerForEachTest();

beforeEach(() => {
  globalStore.dispatch(setNotificationEnabledAC(false));
  // Differs from the counts the server sends (4, 3 and 0), so a kept count and a new one can be
  // told apart.
  globalStore.dispatch(setNumberOfUnreadNotificationsAC(1));
  pushFake.permission = { status: 'granted', canAskAgain: false };
});

// Each test gives the server's answer, so that every outcome can be reached.
const answer = (statusCode: number, message: string, result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode, message, result } });

/**
 * Runs one switch to its end and gathers what it left behind. An empty list of bodies means that
 * no request reached the server.
 */
const switchTo = async (change: PushSettingsChange) => {
  await runTask(updatePushNotificationSettingsACS(change));
  const { app, notifications } = globalStore.getState();
  return {
    enabled: notifications.notificationEnabled,
    unread: notifications.numberOfUnreadNotifications,
    snackbar: app.sncakbarMessage,
    errorScreen: app.showErrorScreen,
    bodies: (await server().calls(ROUTE)).map((call) => call.body),
  };
};

describe('the push-notification switch', () => {
  it('creates the channel on a device without one and sends the switch with the push token', async () => {
    await answer(200, SWITCHED, 4);
    expect(await switchTo({ payload: true })).toEqual({
      enabled: true,
      unread: 4,
      snackbar: { message: SWITCHED, type: 'ok' },
      errorScreen: false,
      bodies: [
        {
          notificationEnabled: true,
          pushNotificationServiceTokenInfo: { deviceType: 'android', token: 'fcm-device-token' },
        },
      ],
    });
    expect(pushFake.channels.map((channel) => channel.id)).toEqual(['default']);
  });

  it('switching off runs the callback after a 200, before the message', async () => {
    // Starts from on, because ending at off would prove nothing after the setup's off.
    globalStore.dispatch(setNotificationEnabledAC(true));
    // A channel with another id is enough: the saga checks only whether the device has no channel
    // at all.
    pushFake.channels = [{ id: 'other', name: 'other', importance: 3 }];
    await answer(200, SWITCHED, 3);
    const seen: unknown[] = [];
    const callback = jest.fn(() => {
      // Notes the snackbar at the moment the callback runs; undefined shows that the message had
      // not been put yet.
      seen.push(globalStore.getState().app.sncakbarMessage);
    });
    const outcome = await switchTo({ payload: false, callback });
    expect(outcome).toMatchObject({ enabled: false, unread: 3 });
    expect(outcome.bodies).toEqual([expect.objectContaining({ notificationEnabled: false })]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([undefined]);
    expect(outcome.snackbar).toEqual({ message: SWITCHED, type: 'ok' });
    // A device that has a channel gets no new one.
    expect(pushFake.callNames()).not.toContain('setNotificationChannelAsync');
  });

  it('keeps the unread count when a 200 brings none', async () => {
    // Null is not a whole number, so isUnreadCount rejects it and the 1 from the setup stays,
    // while the switch still changes.
    await answer(200, SWITCHED, null);
    expect(await switchTo({ payload: true })).toMatchObject({ enabled: true, unread: 1 });
  });

  it('keeps the switch and skips the callback after a refusal, showing its message', async () => {
    await answer(500, REFUSED, null);
    const callback = jest.fn();
    expect(await switchTo({ payload: true, callback })).toMatchObject({
      enabled: false,
      unread: 1,
      snackbar: { message: REFUSED, type: 'error' },
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the error page and sends nothing when the push token cannot be read to switch on', async () => {
    // The token is read before the request is built, so this error leaves no call on the server.
    pushFake.tokenError = new Error('no token');
    expect(await switchTo({ payload: true })).toMatchObject({
      enabled: false,
      errorScreen: true,
      bodies: [],
    });
  });

  // Both errors arise while the device token is being fetched, and that step is caught only when
  // switching off.
  it.each<[string, () => void]>([
    ['the push token cannot be read', () => (pushFake.tokenError = new Error('no token'))],
    ['the channel cannot be created', () => (pushFake.channelError = new Error('no channel'))],
  ])('switches off without the token when %s', async (_case, breakPush) => {
    globalStore.dispatch(setNotificationEnabledAC(true));
    breakPush();
    // Zero is a valid count and must replace the 1; a plain truthiness check would lose it.
    await answer(200, SWITCHED, 0);
    const callback = jest.fn();
    expect(await switchTo({ payload: false, callback })).toEqual({
      enabled: false,
      unread: 0,
      snackbar: { message: SWITCHED, type: 'ok' },
      errorScreen: false,
      bodies: [{ notificationEnabled: false }],
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(malformedAnswers)(
    'takes $name for a refusal without a message: the switch stays, no callback',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      const callback = jest.fn();
      // The saga puts the snackbar for any answer that is not a 200, so a missing message shows up
      // here as undefined.
      expect(await runTask(updatePushNotificationSettingsACS({ payload: true, callback }))).toEqual(
        [['snackbar', 'error', undefined]],
      );
      expect(globalStore.getState().notifications).toMatchObject({
        notificationEnabled: false,
        numberOfUnreadNotifications: 1,
      });
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // The expected reports come with each shared failure row; a further snackbar from the saga would
  // break the comparison.
  it.each(transportFailures)(
    'keeps the switch and skips the callback after $name, adding nothing to what was reported',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      const callback = jest.fn();
      expect(await runTask(updatePushNotificationSettingsACS({ payload: true, callback }))).toEqual(
        reported,
      );
      expect(globalStore.getState().notifications).toMatchObject({
        notificationEnabled: false,
        numberOfUnreadNotifications: 1,
      });
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
