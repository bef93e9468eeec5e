import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import { netInfoFake } from '../../test/fakes/netInfo';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { renderWithApp, settle, startTranslations } from '../../test/renderWithApp';
import { signIn } from '../../test/runTask';
import { FREE_CONTRACT, PRIVATE_USER } from '../../test/samples';
import { standInServerForEachTest } from '../../test/standInServer';
import { testExpoConfig } from '../../test/testConfig';
import { textOf } from '../../test/translations';
import * as snackbarMessages from '../components/overlays/parseSnackbarMessage';
import { appStateEvents } from '../platform/appState';
import { setErrorScreenVisibilityAC } from '../state/app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from '../state/app/actions/setSnackbarMessageAC';
import { setTranslationLoadAC } from '../state/app/actions/setTranslationLoadAC';
import { setUpdateInfoAC } from '../state/app/actions/setUpdateInfoAC';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../state/globalStore';
import { setTagListAC } from '../state/tag/actions/setTagListAC';
import { setMonriProcessInfoAC } from '../state/tagCharge/actions/setMonriProcessInfoAC';
import { navigationRef } from './navigation/navigationRef';
import { resetToTab } from './navigation/resetToTab';
import { RootNavigationStack } from './RootNavigationStack';

const server = standInServerForEachTest();
let started: Awaited<ReturnType<typeof startTranslations>>;

beforeAll(async () => {
  started = await startTranslations();
});
// The store outlives each drawing. An error page, snackbar or update answer left by one test would
// otherwise cover the app or block presses in the next.
beforeEach(async () => {
  await server().reset();
  netInfoFake.reset();
  globalStore.dispatch(setErrorScreenVisibilityAC(false));
  globalStore.dispatch(setSnackbarMessageAC());
  globalStore.dispatch(setUpdateInfoAC(undefined));
  globalStore.dispatch({ type: 'SET_UPDATE_STATUS', payload: undefined });
});

const title = (key: string) => textOf('1', key);

/**
 * Draws the app and returns once Home stands and pending work has settled. A test in which the
 * notice does not appear must pass dismissNotice false, or the search for its button fails.
 */
const open = async ({ dismissNotice = true } = {}) => {
  renderWithApp(
    <RootNavigationStack languages={started.languages} languageId={started.languageId} />,
  );
  await screen.findByTestId('home-title');
  // The test build's notice comes first.
  if (dismissNotice) fireEvent.press(await screen.findByTestId('test-environment-continue'));
  await settle();
};

/**
 * Reads the root navigator's state, where index points at the focused tab. With index 3 in the
 * list Home, Tag, Useful, Profile, Settings, tab is "Profile".
 */
const navigation = () => {
  const state = navigationRef.getRootState()!;
  return {
    tab: state.routes[state.index].name,
    routes: state.routes.map((route) => route.name),
    history: (state as unknown as { history?: { key: string }[] }).history?.length,
  };
};

const pressTab = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));

describe('the tabs', () => {
  it('show their translated titles', async () => {
    await open();
    for (const key of [
      'PAGES.TITLE.pocetna',
      'PAGES.TITLE.okrTagovi',
      'PAGES.TITLE.korisno',
      'PAGES.TITLE.profil',
      'PAGES.TITLE.podesavanja',
    ]) {
      // A title may stand in more than one place, and getByText would throw on a second match.
      expect(screen.getAllByText(title(key)).length).toBeGreaterThan(0);
    }
  });

  // Each row gives the suffix of the tab's testID, the tab that ends up focused and an element of
  // the screen shown. For "tag" the first two differ, because the guard moves a signed-out user
  // over to Profile.
  it.each([
    ['useful', 'Useful', 'useful-menu-title'],
    // The first screens of Tag and Profile are guarded: a signed-out user goes on to the password
    // login.
    ['tag', 'Profile', 'login-submit'],
    ['profile', 'Profile', 'login-submit'],
    ['settings', 'Settings', 'settings-save'],
  ])('open %s above Home, at its first screen', async (testId, tab, shown) => {
    await open();
    pressTab(testId);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(navigation().tab).toBe(tab);
  });

  it('send a signed-out user of an enrolled device from Profile to the PIN login', async () => {
    // A stored device id is what sets this test apart from the signed-out rows above, which reach
    // the password login.
    secureStoreFake.entries.set('DeviceId', 'enrolled-device');
    await open();
    pressTab('profile');
    expect(await screen.findByTestId('pincode-box-0')).toBeTruthy();
    secureStoreFake.reset();
  });

  it('do nothing when the current tab is pressed, or any tab while the error page is up', async () => {
    await open();
    pressTab('settings');
    await screen.findByTestId('settings-save');
    const before = navigationRef.getRootState();
    pressTab('settings');
    // Equal state means that the second press neither added a route nor changed the parameters.
    expect(navigationRef.getRootState()).toEqual(before);

    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    pressTab('home');
    pressTab('useful');
    // Neither press got through: the focus is still on Settings, where it was before the error
    // page came up.
    expect(navigation().tab).toBe('Settings');
  });

  it('lead back to Home from a tab, and Back is swallowed while a language loads', async () => {
    await open();
    pressTab('useful');
    await screen.findByTestId('useful-menu-title');

    // The flag goes up before the event, so that the Back handler finds the language load running.
    // The event is the one React Native sends for Android's Back button.
    act(() => {
      globalStore.dispatch(setTranslationLoadAC(true));
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(navigation().tab).toBe('Useful');

    act(() => {
      globalStore.dispatch(setTranslationLoadAC(false));
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The same press now works, which shows that the flag alone held it back before.
    await waitFor(() => expect(navigation().tab).toBe('Home'));
  });
});

describe('the error page', () => {
  it("resets the whole app to Home from a screen deep in a tab's stack", async () => {
    await signIn(server(), PRIVATE_USER.email);
    await open();
    // Goes straight to a screen inside Profile's stack, so that the reset has something deeper
    // than a tab's first screen to undo.
    act(() => resetToTab('Profile', 'NotificationsListScreen'));
    await screen.findByTestId('notifications-title');
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    // The page may be found more than once, in which case the first button will do.
    fireEvent.press((await screen.findAllByTestId('error-screen-ok'))[0]);
    // The full list of tabs shows that the root was rebuilt whole, not left with Profile alone.
    await waitFor(() =>
      expect(navigation().routes).toEqual(['Home', 'Tag', 'Useful', 'Profile', 'Settings']),
    );
    expect(navigation().tab).toBe('Home');
    expect(globalStore.getState().app.showErrorScreen).toBe(false);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // The sign-in lives in the shared store, so it is taken back here for the tests that follow.
    act(() => {
      globalStore.dispatch(setAuthenticatedAC(false));
    });
  });

  it('hides the offline notice while it is up, which comes back afterwards', async () => {
    await open();
    act(() => netInfoFake.setConnected(false));
    expect(await screen.findByText(title('NO-INTERNET-MODAL.title'))).toBeTruthy();
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    // The phone is still offline here; the notice gives way to the error page only.
    expect(screen.queryByText(title('NO-INTERNET-MODAL.title'))).toBeNull();
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(false));
    });
    // No new connection event was sent, so the notice returns from the state kept all along.
    expect(await screen.findByText(title('NO-INTERNET-MODAL.title'))).toBeTruthy();
    act(() => netInfoFake.setConnected(true));
    await waitFor(() => expect(screen.queryByText(title('NO-INTERNET-MODAL.title'))).toBeNull(), {
      timeout: 3000,
    });
  });
});

describe('the snackbar', () => {
  // Without a zIndex, what comes later in the tree is drawn later, over what came before.
  const drawOrder = () => {
    type Node = { props: { testID?: unknown }; children: (Node | string)[] | null };
    const testIDs: string[] = [];
    // Lists a parent before its children and siblings in their order, so a later place in the list
    // means drawn later. Texts and empty nodes carry no testID and are passed over, and a drawing
    // with several roots arrives as an array.
    const walk = (node: Node | Node[] | string | null) => {
      if (!node || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node.props.testID === 'string') testIDs.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Node | Node[] | null);
    return testIDs;
  };

  it.each([
    ['a number', 404],
    ['an object', { key: 'MESSAGES-front.ERRORS.istekSesije' }],
  ])('shows the unknown error for a refusal whose message is %s', async (_case, message) => {
    // The body has all three envelope keys, so the client answers the 400 with a snackbar rather
    // than the error page. The message is no text, though, and the unknown error's text has to
    // stand in for it.
    await server().fault({
      route: 'Update/GetUpdateInfo',
      status: 400,
      envelope: { statusCode: 500, message: message as never, result: null },
    });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('snackbar-text')).toHaveTextContent(
        title('MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska'),
      ),
    );
    // The odd message must not bring the drawing down: Home is still there.
    expect(screen.getByTestId('home-title')).toBeTruthy();
  });

  it('stands above a modal opened after it, so that its action gets the tap', async () => {
    await open();
    pressTab('profile');
    fireEvent.press(await screen.findByTestId('login-forgot-password'));
    await screen.findByTestId('forgot-password-modal-backdrop');
    act(() => {
      globalStore.dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.captcha', type: 'error' }),
      );
    });
    await screen.findByTestId('snackbar-action');
    const order = drawOrder();
    // Compared with the last surface node, so that the action comes after all of them.
    expect(order.indexOf('snackbar-action')).toBeGreaterThan(
      order.lastIndexOf('forgot-password-modal-surface'),
    );
    expect(order.indexOf('snackbar-action')).toBeGreaterThan(
      order.indexOf('forgot-password-modal-backdrop'),
    );

    // The tap clears the message and leaves the modal open, so it reached the snackbar's action
    // and not the backdrop beneath.
    fireEvent.press(screen.getByText('OK'));
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
    expect(globalStore.getState().userProfile.showForgotPasswordModal).toBe(true);
    await settle(300);
  });
});

describe('a fault while drawing the app', () => {
  it('shows the error page in place of the app, whose button draws the app afresh at Home', async () => {
    await open();
    pressTab('settings');
    await screen.findByTestId('settings-save');
    // React reports the fault it caught on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails on each call rather than once, because React may try the drawing again before it hands
    // the fault to the boundary.
    const parse = jest.spyOn(snackbarMessages, 'parseSnackbarMessage').mockImplementation(() => {
      throw new TypeError('message.split is not a function');
    });
    act(() => {
      globalStore.dispatch(setSnackbarMessageAC({ message: 'KEY', type: 'error' }));
    });
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // The tabs are gone as well: the page replaces the whole tree instead of lying over it.
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(globalStore.getState().app.showErrorScreen).toBe(true);
    // Must come before the button is pressed. The message may still be in the store, and drawing
    // it with the failing parser would bring the error page straight back.
    parse.mockRestore();
    consoleError.mockRestore();

    fireEvent.press(screen.getByTestId('error-screen-ok'));
    expect(await screen.findByTestId('home-title')).toBeTruthy();
    // Settings was open when the fault came, so Home shows that the navigation was mounted anew
    // and not resumed.
    expect(navigation().tab).toBe('Home');
    expect(globalStore.getState().app.showErrorScreen).toBe(false);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    await settle(300);
  });
});

describe('the update check at start', () => {
  it('blocks the app with the update modal when the server forces a newer version', async () => {
    await server().settings({ updateVersion: '9.0.0', forceUpdate: true });
    // The notice stays away under the update modal, so open must not wait for its button.
    await open({ dismissNotice: false });
    expect(await screen.findByTestId('update-button')).toBeTruthy();
    expect(globalStore.getState().app.updateStatus).toBe('wait to update');
    // Nothing else stands over it, the test build's notice included.
    expect(screen.queryByTestId('test-environment-continue')).toBeNull();
  });

  // Both answers force an update but carry a version that is not a text. The app must then open
  // instead of locking the user out.
  it.each([
    ['a number', 2],
    ['an object', { major: 9, minor: 0, patch: 0 }],
  ])('lets the app be used when the forced version is %s', async (_case, version) => {
    await server().fault({
      route: 'Update/GetUpdateInfo',
      status: 200,
      envelope: { statusCode: 200, message: '', result: { version, forceUpdate: true } },
    });
    await open();
    // The info was cleared before the test, so once it is there the answer has arrived and the
    // status below is the verdict on it.
    await waitFor(() => expect(globalStore.getState().app.updateInfo).toBeDefined());
    expect(globalStore.getState().app.updateStatus).toBe('do not update');
    expect(screen.queryByTestId('update-button')).toBeNull();
    expect(screen.getByTestId('home-title')).toBeTruthy();
  });

  it('lets the app be used when the check fails', async () => {
    // The HTTP status is 200 and the refusal sits in the envelope alone, so the caller has to look
    // at the envelope's own code to see the failure.
    await server().fault({
      route: 'Update/GetUpdateInfo',
      status: 200,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
        result: null,
      },
    });
    await open();
    await waitFor(() => expect(globalStore.getState().app.updateStatus).toBe('do not update'));
    expect(screen.queryByTestId('update-button')).toBeNull();
  });
});

describe('deep links', () => {
  const scheme = testExpoConfig.scheme;
  // Linking is mocked, so the app's own listener is dug out of the recorded calls. The last one
  // for "url" is taken, since earlier ones may belong to an earlier drawing.
  const linkHandler = () => {
    const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(
      ([event]) => event === 'url',
    );
    const handler = calls[calls.length - 1][1] as (event: { url: string }) => void;
    return (url: string) => act(() => handler({ url }));
  };
  // Gives undefined until the navigator is ready, so that it can be polled from the start. A
  // nested state may lack its index, and its first route is then taken.
  const focused = () => {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState()!;
    const tab = state.routes[state.index];
    const nested = tab.state as
      { index?: number; routes: { name: string; params?: object }[] } | undefined;
    const screen = nested?.routes[nested.index ?? 0];
    return { tab: tab.name, screen: screen?.name, params: screen?.params };
  };

  // The app starts from `url`, which the phone tells after `answerAfterMs`.
  const startFrom = (url: string, answerAfterMs = 0) => {
    // Answers a single call, so that the link does not start a later test's app as well.
    (Linking.getInitialURL as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(url), answerAfterMs)),
    );
    renderWithApp(
      <RootNavigationStack languages={started.languages} languageId={started.languageId} />,
    );
  };
  const focusesSoon = (expected: ReturnType<typeof focused>) =>
    waitFor(() => expect(focused()).toEqual(expected), { timeout: 3000 });

  it('follows the link that starts the app, before the update check has answered', async () => {
    // The check is held back for 1500 ms, and the status read further down proves that the link
    // was followed before it answered.
    await server().fault({ route: 'Update/GetUpdateInfo', delayMs: 1500 });
    // A contract whose check succeeds, so that the screen stays where the link led.
    startFrom(`${scheme}://vb?qr=${FREE_CONTRACT.qr}&hs=${FREE_CONTRACT.hs}`);
    await focusesSoon({
      tab: 'Profile',
      screen: 'DeviceVerification',
      params: { qr: FREE_CONTRACT.qr, hs: FREE_CONTRACT.hs },
    });
    expect(globalStore.getState().app.updateStatus).toBe('wait update info');
    await screen.findByTestId('device-verification-email');
  });

  it('follows the link that starts the app however long the phone takes to tell it', async () => {
    startFrom(`${scheme}://zaboravljena-lozinka?url=a+b%2Bc`, 600);
    await settle(700);
    // The "%2B" is decoded to "+", while the plain "+" stays as it is and does not become a space:
    // "a+b%2Bc" arrives as "a+b+c".
    await focusesSoon({ tab: 'Profile', screen: 'ForgotPasswordReset', params: { url: 'a+b+c' } });
    await settle();
  });

  // These links have no path beyond the app's own address, with or without a closing slash.
  it.each([
    ['the scheme', `${scheme}://`],
    [
      'the web address',
      `https://${testExpoConfig.extra.appConfig.DEEP_LINK_HOST}${testExpoConfig.extra.appConfig.DEEP_LINK_HOST_PATH}`,
    ],
    [
      'the web address and a slash',
      `https://${testExpoConfig.extra.appConfig.DEEP_LINK_HOST}${testExpoConfig.extra.appConfig.DEEP_LINK_HOST_PATH}/`,
    ],
  ])('opens Home for a link of %s alone', async (_case, url) => {
    await open();
    // A link that arrives while the update check runs is dropped, so the check has to be over
    // first.
    await waitFor(() => expect(globalStore.getState().app.updateStatus).toBe('do not update'), {
      timeout: 3000,
    });
    // Leaves Home, so that ending up there is the link's doing.
    pressTab('settings');
    await screen.findByTestId('settings-save');
    linkHandler()(url);
    await waitFor(() => expect(focused()?.tab).toBe('Home'));
  });

  it('drops a link that arrives while the app is busy, and follows one that arrives when idle', async () => {
    await server().fault({ route: 'Update/GetUpdateInfo', delayMs: 1000 });
    await open();
    const arrive = linkHandler();
    arrive(`${scheme}://verifikacija-naloga?url=first`);
    // Home is drawn, but the delayed update check still counts as busy, so the first link leads
    // nowhere.
    expect(focused()?.tab).toBe('Home');

    await waitFor(() => expect(globalStore.getState().app.updateStatus).toBe('do not update'), {
      timeout: 3000,
    });
    arrive(`${scheme}://verifikacija-naloga?url=second`);
    // The parameter is "second": the first link was dropped for good and not kept for later.
    await waitFor(() =>
      expect(focused()).toEqual({
        tab: 'Profile',
        screen: 'ProfileVerification',
        params: { url: 'second' },
      }),
    );
    // A path that the app does not know leads to Home, away from the screen opened just before.
    arrive(`${scheme}://nepoznata-putanja`);
    await waitFor(() => expect(focused()?.tab).toBe('Home'));
  });
});

describe('the tag list after a trip to the background', () => {
  it('is cleared, unless a card payment runs', async () => {
    await open();
    const tags = { tagovi: [] };
    act(() => {
      globalStore.dispatch(setTagListAC(tags));
      globalStore.dispatch(setMonriProcessInfoAC({ inProgress: true }));
      appStateEvents.emitAppState('background');
      appStateEvents.emitAppState('active');
    });
    // Compares by identity: the very same list is still in the store after the round trip.
    expect(globalStore.getState().tag.tagList).toBe(tags);

    act(() => {
      globalStore.dispatch(setMonriProcessInfoAC({ inProgress: false }));
      // Going to the background is enough to clear the list; the app need not come back first.
      appStateEvents.emitAppState('background');
    });
    expect(globalStore.getState().tag.tagList).toBeUndefined();
  });
});
