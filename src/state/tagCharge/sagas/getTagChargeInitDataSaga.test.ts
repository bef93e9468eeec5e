import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { runTask } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  failNextCall,
  malformedAnswerRows,
  REFUSED,
  transportFailures,
  type Answer,
} from '../../../../test/transportFailures';
import * as TagChargeApi from '../../../api/TagChargeApi';
import { globalStore } from '../../globalStore';
import { getTagChargeInitDataACS } from '../actions/getTagChargeInitDataACS';
import { setTagChargeInitDataAC } from '../actions/setTagChargeInitDataAC';

const ROUTE = 'Tag/GetDopunaInit';
const SETTINGS = { omogucenaDopuna: true, maxIznos: 500, usloviKoriscenja: '<p>Uslovi</p>' };

const server = standInServerForEachTest();

// The limit of 100 differs from the 500 in SETTINGS, so the success case cannot pass on the
// leftover value.
beforeEach(() => {
  // Settings of an earlier sign-in, which a failed fetch must not leave behind.
  globalStore.dispatch(setTagChargeInitDataAC({ ...SETTINGS, maxIznos: 100 }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The state is read only after the task has ended, so the settings, the snackbar and the error
 * screen belong to the same finished fetch.
 */
const fetchSettings = async () => {
  await runTask(getTagChargeInitDataACS('android'));
  const { app, tagCharge } = globalStore.getState();
  return {
    settings: tagCharge.tagChargeInitData,
    snackbar: app.sncakbarMessage,
    errorScreen: app.showErrorScreen,
  };
};

const envelope = (statusCode: number, message: string, result: unknown) => ({
  envelope: { statusCode, message, result },
});

describe('the top-up settings', () => {
  it('come from the stand-in server for a signed-in user', async () => {
    const { token, refreshToken } = await server().session(PRIVATE_USER.email);
    secureStoreFake.entries.set('Token', token);
    secureStoreFake.entries.set('RefreshToken', refreshToken);
    const { settings, errorScreen } = await fetchSettings();
    expect(settings).toMatchObject({ omogucenaDopuna: true });
    expect(errorScreen).toBe(false);
    expect((await server().calls(ROUTE))[0].query).toEqual({ platform: 'android' });
  });

  it('are fetched for the platform and stored as they come', async () => {
    await server().fault({ route: ROUTE, ...envelope(200, '', SETTINGS) });
    expect(await fetchSettings()).toEqual({
      settings: SETTINGS,
      snackbar: undefined,
      errorScreen: false,
    });
    expect((await server().calls(ROUTE))[0].query).toEqual({ platform: 'android' });
  });

  // The last column is the expected snackbar. The third row sends full settings with status 500:
  // the result of a refusal must not be stored.
  it.each<[string, Answer, unknown]>([
    ['a success without a result', envelope(200, '', null), undefined],
    ['a refusal with a message', envelope(500, REFUSED, null), { message: REFUSED, type: 'error' }],
    ['a refusal without a message', envelope(500, '', SETTINGS), undefined],
    // Each counts as a refusal that brings no message.
    ...malformedAnswerRows<[unknown]>(undefined),
  ])('are unset after %s', async (_case, fault, snackbar) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await fetchSettings()).toEqual({ settings: undefined, snackbar, errorScreen: false });
  });

  // The API function itself fails here, not the server, so the worker takes its error screen path
  // and still clears the settings.
  it('are unset after a fault of its own, behind the error screen', async () => {
    failNextCall(jest.spyOn(TagChargeApi, 'GetDopunaInit'));
    expect(await fetchSettings()).toEqual({
      settings: undefined,
      snackbar: undefined,
      errorScreen: true,
    });
  });

  // This compares the events that runTask gives, so a second message from the saga would fail the
  // case.
  it.each(transportFailures)(
    'are unset after $name, with nothing more than was reported',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(getTagChargeInitDataACS('android'))).toEqual(reported);
      expect(globalStore.getState().tagCharge.tagChargeInitData).toBeUndefined();
    },
  );
});
