/*
 * Checks the way from the header's QR button through the camera permission to a scanned code, with
 * the camera and the system's links replaced by fakes. Texts are handed to the camera view as if
 * it had read them, and the tests then look at the links asked for, the navigation state and the
 * flags in the global store. That store outlives a test, so sign-in and notifications are put back
 * afterwards. The fakes get their default answers before each test, and a test that needs a
 * failure sets it before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../../../test/renderWithApp';
import { navigationRef } from '../../app/navigation/navigationRef';
import { QRCodeScanner } from '../../components/header/QRCodeScanner';
import { appStateEvents } from '../../platform/appState';
import { handInScannedText } from '../../platform/camera.web';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { setNotificationEnabledAC } from '../../state/notifications/actions/setNotificationEnabledAC';
import { renderUseful, usefulScreensFrame, where } from './usefulScreens.testHelper';

// The camera as the web build's stand-in has it, with a permission that each test answers; the
// system's links as a fake that records what it was asked.
const mockCamera = { requestPermission: jest.fn() };
// Jest lifts this call above the imports, so the factory may run before mockCamera has its value;
// the arrow function reads it at the time of the call. The factory may not refer to imported names
// either, hence the require inside.
jest.mock('../../platform/camera', () => ({
  camera: {
    requestPermission: () => mockCamera.requestPermission(),
    QrCodeView: require('../../platform/camera.web').camera.QrCodeView,
  },
}));
const mockLinks = { canOpen: jest.fn(), open: jest.fn(), asked: [] as string[] };
jest.mock('../../platform/links', () => ({
  links: {
    canOpen: (url: string) => {
      mockLinks.asked.push(`canOpen ${url}`);
      return mockLinks.canOpen(url);
    },
    open: (url: string) => {
      const { globalStore: store } = require('../../state/globalStore');
      // Notes the scanning flag at the very moment of opening, which is how a test can tell that
      // the scanner had already stepped aside.
      mockLinks.asked.push(`open ${url} scanning=${store.getState().app.qrCodeScanning}`);
      return mockLinks.open(url);
    },
  },
}));

usefulScreensFrame();

const CODE = 'https://portal.tolltag.test/m/vb?qr=Q1w2&hs=abc';
/**
 * Keeps the query of CODE as it is; the app's scheme takes the place of the host and the path up
 * to vb.
 */
const APP_LINK = 'tolltag://vb?qr=Q1w2&hs=abc';

beforeEach(() => {
  jest.clearAllMocks();
  mockLinks.asked = [];
  // clearAllMocks forgets the calls but keeps the implementations, so a failure set by one test
  // has to be overwritten here with the answers that let a scan succeed.
  mockLinks.canOpen.mockResolvedValue(true);
  mockLinks.open.mockResolvedValue(undefined);
  mockCamera.requestPermission.mockResolvedValue('granted');
});
afterEach(() => {
  act(() => {
    globalStore.dispatch(setAuthenticatedAC(false));
    globalStore.dispatch(setNotificationEnabledAC(false));
  });
});

const app = () => globalStore.getState().app;
const cameraShown = () => screen.queryByTestId('qr-scanner-camera') !== null;
/**
 * Returns whether a camera took the text. It is false once the scanner is gone, which the tests
 * use to show that no second code is read.
 */
const scan = async (text: string) => {
  let read = false;
  act(() => {
    read = handInScannedText(text);
  });
  await settle();
  return read;
};
const openScanner = async () => {
  renderUseful('QRCodeScanner');
  await waitFor(() => expect(cameraShown()).toBe(true));
};
/**
 * The failing scans end alike: Home in front, an error message in the store and the scanning flag
 * off.
 */
const expectRefusedOnHome = async () => {
  await waitFor(() => expect(where().active).toBe('Home'));
  expect(app().sncakbarMessage).toEqual({
    message: 'MESSAGES-front.ERRORS.nevalidanQRKod',
    type: 'error',
  });
  expect(app().qrCodeScanning).toBe(false);
};

describe('QRcodeScanerScreen', () => {
  it('scans while open and gives the header and tab bar back when it closes', async () => {
    await openScanner();
    expect(app().qrCodeScanning).toBe(true);
    fireEvent.press(screen.getByTestId('qr-scanner-cancel'));
    await waitFor(() =>
      expect(where()).toEqual({ routes: ['Home'], active: 'Home', screens: undefined }),
    );
    expect(app().qrCodeScanning).toBe(false);
  });

  it("opens a contract's link as the app's own, once the scanner has stepped aside", async () => {
    await openScanner();
    expect(await scan(CODE)).toBe(true);
    expect(mockLinks.asked).toEqual([`canOpen ${APP_LINK}`, `open ${APP_LINK} scanning=false`]);
    expect(cameraShown()).toBe(false);
    expect(app().sncakbarMessage).toBeUndefined();
  });

  it('reads the first code alone', async () => {
    await openScanner();
    await scan(CODE);
    expect(await scan('https://portal.tolltag.test/m/vb?qr=2&hs=2')).toBe(false);
    expect(mockLinks.open).toHaveBeenCalledTimes(1);
  });

  it('refuses a code that is not a contract link and reads no second one', async () => {
    await openScanner();
    // Has the same two parameters as CODE but with hs before qr, so the order counts in
    // recognising a contract link. The system is not even asked about such a code.
    await scan('https://portal.tolltag.test/m/vb?hs=abc&qr=Q1w2');
    await expectRefusedOnHome();
    expect(await scan(CODE)).toBe(false);
    expect(mockLinks.asked).toEqual([]);
  });

  it.each([
    ['the system has nothing that opens it', () => mockLinks.canOpen.mockResolvedValue(false)],
    ['the system cannot tell', () => mockLinks.canOpen.mockRejectedValue(new Error('no'))],
    ['opening it fails', () => mockLinks.open.mockRejectedValue(new Error('no'))],
  ])('goes Home with the invalid-code message when %s', async (_case, fail) => {
    // Has to run before the scan, so that it replaces the good answer set in beforeEach.
    fail();
    await openScanner();
    await scan(CODE);
    await expectRefusedOnHome();
  });

  it('removes the camera while the app is away, and reads a code once it is back', async () => {
    await openScanner();
    // Inactive alone leaves the camera in place; it is the background state that takes it away,
    // and active brings it back.
    act(() => appStateEvents.emitAppState('inactive'));
    expect(cameraShown()).toBe(true);
    act(() => appStateEvents.emitAppState('background'));
    expect(cameraShown()).toBe(false);
    expect(await scan(CODE)).toBe(false);
    act(() => appStateEvents.emitAppState('active'));
    expect(cameraShown()).toBe(true);
    expect(await scan(CODE)).toBe(true);
  });

  it('shows no camera under the error page', async () => {
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    renderUseful('QRCodeScanner');
    await settle();
    expect(cameraShown()).toBe(false);
  });

  it('gives the header back when another tab takes the focus', async () => {
    await openScanner();
    // Moves the focus without a press on cancel, so giving the header back can't depend on that
    // button.
    act(() => navigationRef.navigate('Profile' as never));
    await waitFor(() => expect(app().qrCodeScanning).toBe(false));
  });
});

describe('the header QR button', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('header-qr'));
    await settle();
  };

  it.each([
    ['signed out', true, false, false],
    ['signed in without notifications', true, true, false],
    ['signed in with notifications, as the bell shows then', false, true, true],
  ])('is there %s: %p', (_case, shown, signedIn, notifications) => {
    act(() => {
      globalStore.dispatch(setAuthenticatedAC(signedIn));
      globalStore.dispatch(setNotificationEnabledAC(notifications));
    });
    renderUseful('UsefulHome', { header: <QRCodeScanner /> });
    expect(screen.queryByTestId('header-qr') !== null).toBe(shown);
  });

  it('asks for the camera while the app keeps the sign-in, then opens the scanner alone', async () => {
    let answer: (status: string) => void = () => undefined;
    // Keeps the request open until answer is called, so the flag can be checked while the question
    // is pending. A promise runs its function at once, so answer is the real resolver as soon as
    // this line is done.
    mockCamera.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderUseful('UsefulHome', { header: <QRCodeScanner />, aboveMenu: false });
    await press();
    expect(app().askingPermission).toBe(true);
    await act(async () => answer('granted'));
    await waitFor(() =>
      expect(where()).toEqual({
        routes: ['Home', 'Useful'],
        active: 'Useful',
        screens: ['QRCodeScanner'],
      }),
    );
    expect(app().askingPermission).toBe(false);
  });

  // An undetermined status and a rejected request are treated like a refusal: the routes stay as
  // they were, and askingPermission has to go back to false here too.
  it.each([
    ['refused', () => mockCamera.requestPermission.mockResolvedValue('denied')],
    ['not settled', () => mockCamera.requestPermission.mockResolvedValue('undetermined')],
    ['a failed request', () => mockCamera.requestPermission.mockRejectedValue(new Error('no'))],
  ])('stays where it is with the camera message after %s', async (_case, answer) => {
    answer();
    renderUseful('CalculateToll', { header: <QRCodeScanner />, aboveMenu: true });
    await press();
    expect(app().sncakbarMessage).toEqual({
      message: 'MESSAGES-front.INFO.privilegije.kameraPristup',
      type: 'info',
    });
    expect(where()).toEqual({
      routes: ['Home', 'Useful'],
      active: 'Useful',
      screens: ['UsefulHome', 'CalculateToll'],
    });
    expect(app().askingPermission).toBe(false);
  });

  it('asks once for presses within a second', async () => {
    renderUseful('UsefulHome', { header: <QRCodeScanner /> });
    // Nothing settles between the two presses, so the second comes before the first request has
    // been answered.
    fireEvent.press(screen.getByTestId('header-qr'));
    fireEvent.press(screen.getByTestId('header-qr'));
    await settle();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
  });
});
