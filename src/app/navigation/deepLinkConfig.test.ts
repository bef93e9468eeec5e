/*
 * Checks deep links stage by stage: which URLs belong to the app, which tab, screen and params a
 * path opens, how the link that started the app is obtained, and when a link is accepted while the
 * app runs. Most cases pass plain values to one function. The start-link tests mock `Linking`, and
 * the last test works on the shared global store, so the order of its dispatches matters.
 */
import { Linking } from 'react-native';
import { initialState as app } from '../../state/app/AppReducer';
import { globalStore } from '../../state/globalStore';
import type { RootState } from '../../state/rootReducer';
import { initialState as tagCharge } from '../../state/tagCharge/TagChargeReducer';
import { testExpoConfig } from '../../../test/testConfig';
import {
  deepLinkConfig,
  getInitialLink,
  getStateFromLink,
  handleDeepLink,
  isAppLink,
  isDeepLinkGateOpen,
} from './deepLinkConfig';

/**
 * Host, path and scheme come from the test configuration, so the cases hold for whatever values it
 * carries.
 */
const host = testExpoConfig.extra.appConfig.DEEP_LINK_HOST;
const hostPath = testExpoConfig.extra.appConfig.DEEP_LINK_HOST_PATH;
const scheme = testExpoConfig.scheme;

describe("which links are the app's", () => {
  // After the host path a link may end, or go on with "/" or "?". A longer host or path that
  // merely begins with the right text is refused, as is http in place of https.
  it.each([
    [`${scheme}://vb?qr=1&hs=2`, true],
    [`https://${host}${hostPath}/vb?qr=1&hs=2`, true],
    [`https://${host}${hostPath}`, true],
    [`https://${host}${hostPath}?x=1`, true],
    [`https://${host}${hostPath}.evil.example/vb?qr=1&hs=2`, false],
    [`https://${host}${hostPath}x/vb`, false],
    [`https://${host}.evil.example${hostPath}/vb`, false],
    [`http://${host}${hostPath}/vb`, false],
    ['otherapp://vb?qr=1&hs=2', false],
  ])('%s → %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });
});

describe('the link table', () => {
  // Reads the first route as the tab and the first route of its nested state as the screen. A tab
  // opened without a nested state gives undefined for both screen and params.
  const openedBy = (path: string) => {
    const state = getStateFromLink(path, deepLinkConfig.config as never);
    const tab = state?.routes[0];
    const screen = (tab?.state as { routes: { name: string; params?: object }[] } | undefined)
      ?.routes[0];
    return { tab: tab?.name, screen: screen?.name, params: screen?.params };
  };

  // Values are percent-decoded once: `Q%2B1` becomes `Q+1`. A repeated name keeps its first value,
  // a name without "=" gives an empty text, and names that the screen doesn't use are dropped. An
  // unknown path opens Home and loses its query.
  it.each([
    [
      'vb?qr=Q%2B1&hs=H%262',
      { tab: 'Profile', screen: 'DeviceVerification', params: { qr: 'Q+1', hs: 'H&2' } },
    ],
    [
      'verifikacija-naloga?url=https%3A%2F%2Fx%2Fy%3Fa%3D1',
      { tab: 'Profile', screen: 'ProfileVerification', params: { url: 'https://x/y?a=1' } },
    ],
    [
      'zaboravljena-lozinka?url=abc',
      { tab: 'Profile', screen: 'ForgotPasswordReset', params: { url: 'abc' } },
    ],
    ['nepoznato/putanja', { tab: 'Home', screen: undefined, params: undefined }],
    // A "+" is a "+", not a blank.
    [
      'vb?qr=Q%2B1%3D&hs=H+2',
      { tab: 'Profile', screen: 'DeviceVerification', params: { qr: 'Q+1=', hs: 'H+2' } },
    ],
    [
      '/vb?qr=first&hs=H&qr=second',
      { tab: 'Profile', screen: 'DeviceVerification', params: { qr: 'first', hs: 'H' } },
    ],
    ['vb?qr&hs=H', { tab: 'Profile', screen: 'DeviceVerification', params: { qr: '', hs: 'H' } }],
    ['vb?hs=H&x=1&url=u', { tab: 'Profile', screen: 'DeviceVerification', params: { hs: 'H' } }],
    ['vb', { tab: 'Profile', screen: 'DeviceVerification', params: undefined }],
    ['nepoznato?qr=1', { tab: 'Home', screen: undefined, params: undefined }],
    // The prefix alone.
    ['', { tab: 'Home', screen: undefined, params: undefined }],
    ['/', { tab: 'Home', screen: undefined, params: undefined }],
    ['/?qr=1&hs=2', { tab: 'Home', screen: undefined, params: undefined }],
  ])('%j opens %j', (path, expected) => {
    expect(openedBy(path)).toEqual(expected);
  });
});

describe('the link that started the app', () => {
  it('is waited for as long as the phone takes to tell it', async () => {
    jest.useFakeTimers();
    (Linking.getInitialURL as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(`${scheme}://vb?qr=1&hs=2`), 5000)),
    );
    // Called before the clock moves, because the 5000 ms timer exists only once `getInitialURL`
    // has run. A shorter time limit inside `getInitialLink` would run out first and fail the test.
    const link = getInitialLink();
    jest.advanceTimersByTime(5000);
    await expect(link).resolves.toBe(`${scheme}://vb?qr=1&hs=2`);
    jest.useRealTimers();
  });

  it('is none when the phone cannot tell it', async () => {
    // A rejection has to end as null, the same as having no link, and must not reach the caller.
    (Linking.getInitialURL as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(getInitialLink()).resolves.toBeNull();
  });
});

describe('the gate of links that arrive while the app runs', () => {
  // Starts from a state in which the gate is open, with the update status settled, so each row
  // below closes it through a single change.
  const state = (change: { app?: Partial<typeof app>; paying?: boolean }) =>
    ({
      app: { ...app, updateStatus: 'do not update', ...change.app },
      tagCharge: { ...tagCharge, monriProcessInfo: { inProgress: !!change.paying } },
    }) as RootState;

  it.each([
    ['an idle app', {}, true],
    ['a request loading', { app: { loadingActions: ['GET_TAG_LIST'] } }, false],
    ['the error page up', { app: { showErrorScreen: true } }, false],
    ['the update check not answered yet', { app: { updateStatus: 'wait update info' } }, false],
    ['a forced update pending', { app: { updateStatus: 'wait to update' } }, false],
    ['a card payment running', { paying: true }, false],
  ])('with %s: %s', (_case, change, open) => {
    expect(isDeepLinkGateOpen(state(change))).toBe(open);
  });

  it('drops a link while closed and does not keep it for later', () => {
    const follow = jest.fn();
    // `handleDeepLink` is given no state, so the gate is closed through the global store.
    globalStore.dispatch({ type: 'SET_UPDATE_STATUS', payload: 'wait update info' });
    handleDeepLink(`${scheme}://vb?qr=1&hs=2`, follow);
    globalStore.dispatch({ type: 'SET_UPDATE_STATUS', payload: 'do not update' });
    // Checked only after the gate has opened again, so a link that was kept and followed late
    // would be caught here.
    expect(follow).not.toHaveBeenCalled();
    // The second link has other values than the first, which shows that the open gate passes on
    // the new link.
    handleDeepLink(`${scheme}://vb?qr=3&hs=4`, follow);
    expect(follow).toHaveBeenCalledWith(`${scheme}://vb?qr=3&hs=4`);
  });
});
