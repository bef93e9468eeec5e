/*
 * Drives the PIN screen inside the profile stack against a test server, a fake secure store and
 * the app's global store, checking what is shown, sent and kept. A test first prepares the device,
 * with passwordLogin for creating a PIN or enrolledDevice for entering one, then opens the screen,
 * types through the box helpers and waits for the resulting route, snackbar or request. The boxes
 * keep their own text, so their behaviour is observed through the recorded focus and clear calls.
 * Those records and the sign-in state are shared, which is why they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { SignInMessages } from '../../../dev-server/routes/token';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { startTranslations } from '../../../test/renderWithApp';
import { standInServerForEachTest } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { setDeviceIdAC } from '../../state/auth/actions/setDeviceIdAC';
import { globalStore } from '../../state/globalStore';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import { encryptUsingAES256 } from '../../utilities/encryption';
import {
  AT_LOGIN,
  AT_PINCODE,
  enrolledDevice,
  openProfileStack,
  passwordLogin,
  resetSignIn,
  settle,
  snackbar,
  storedKeys,
  where,
} from './signInScreens.testHelper';

/**
 * Both PINs have six characters, the length at which the screen submits by itself; a shorter one
 * would send nothing.
 */
const PIN = '246810';
const WRONG_PIN = '111111';
const CHANGE_PINCODE = 'KorisnickiNalog/ChangePincode';
const PIN_LOGIN = 'Token/MBPincodeLogin';
const TOP_UP_SETTINGS = 'Tag/GetDopunaInit';
/**
 * Arrays are compared in order, so the names must stand in the order in which storedKeys returns
 * them.
 */
const ALL_FOUR = ['DeviceId', 'RefreshToken', 'Token', 'UserInfo'];
/**
 * Repeats the screen's own constant, which is not exported; the two must change together.
 */
const INVALID_DATA = { message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' };

const server = standInServerForEachTest();

// The boxes are the screen's only text inputs; Jest's TextInput records the calls of its methods.
const focusCalls = TextInput.prototype.focus as jest.Mock;
const clearCalls = TextInput.prototype.clear as jest.Mock;
/**
 * Jest keeps the "this" of each call in contexts, here the box whose method ran. The result is in
 * call order, and a box called twice appears twice.
 */
const boxesOf = (mock: jest.Mock) =>
  mock.mock.contexts.map((box: { props: { testID: string } }) => box.props.testID);
const lastFocused = () => boxesOf(focusCalls).at(-1);
const ALL_BOXES = [0, 1, 2, 3, 4, 5].map((position) => `pincode-box-${position}`);

beforeAll(async () => {
  await startTranslations();
});
beforeEach(() => {
  resetSignIn();
  // The mocks sit on the prototype, so without clearing them calls from an earlier test would be
  // counted in the next.
  focusCalls.mockClear();
  clearCalls.mockClear();
});

const box = (position: number) => screen.getByTestId(`pincode-box-${position}`);
/**
 * Fires the key event alone and leaves the text as it was; of these events the screen acts on
 * Backspace only.
 */
const keyEvent = (position: number, key: string) =>
  fireEvent(box(position), 'keyPress', { nativeEvent: { key } });
// A phone's hardware keyboard sends no key events: the box's text simply changes.
const hardwareKey = (position: number, key: string) => fireEvent.changeText(box(position), key);
// The on-screen keyboard sends the key event first, then the box's text changes; Backspace in an
// empty box and Enter change no text.
const press = (position: number, key: string) => {
  // For '2' the screen ignores this event and takes the character from the text change that
  // follows. For Backspace the event alone does the work.
  keyEvent(position, key);
  if (key !== 'Backspace' && key !== 'Enter') hardwareKey(position, key);
};
/**
 * Puts each character into the box of its own position, wherever the focus was sent: '246810'
 * gives '2' to box 0 and '0' to box 5, and that last one triggers the submit.
 */
const typePin = (pin: string) => [...pin].forEach((key, position) => press(position, key));
/**
 * Fires the box's focus event, which runs the screen's search for the first empty box.
 */
const touch = (position: number) => fireEvent(box(position), 'focus');

const title = () => screen.getByTestId('pincode-title');
const ENTRY_TITLE = textOf('1', 'PINKOD-PAGE.titles.unos');
const CREATION_TITLE = textOf('1', 'PINKOD-PAGE.titles.kreiranje');

/**
 * The mode is settled only after an asynchronous read of the secure store. Waiting for the title
 * keeps a test from typing while the screen may still be in the other mode.
 */
const openPincode = async (expectedTitle: string) => {
  openProfileStack('PincodeLogin');
  await waitFor(() => expect(title()).toHaveTextContent(expectedTitle));
};
const bodiesOf = async (route: string) =>
  (await server().calls(route)).map((call) => call.body as Record<string, string>);
/**
 * The screen encrypts the PIN before sending, so the bodies are decrypted first. Promise.all keeps
 * the order of the requests.
 */
const sentPins = async (route: string) =>
  Promise.all((await bodiesOf(route)).map((body) => server().decrypt(body.Pincode)));
const refusedWith = (message: string) =>
  waitFor(() => expect(snackbar()).toEqual({ message, type: 'error' }));

describe('PincodeLoginScreen in creation mode', () => {
  it('creates the PIN, turns to entry mode with empty boxes, and the PIN then signs the user in', async () => {
    // A successful PIN login goes on to request the top-up settings, so that route is given its
    // answer in advance.
    await server().fault({
      route: TOP_UP_SETTINGS,
      status: 200,
      envelope: { statusCode: 200, message: '', result: { omogucenaDopuna: true } },
    });
    const { deviceId } = await passwordLogin(server());
    await openPincode(CREATION_TITLE);

    typePin(PIN);
    // The success callback reads the secure store again, finds "DeviceId" there and switches the
    // mode, which changes the title.
    await waitFor(() => expect(title()).toHaveTextContent(ENTRY_TITLE));
    expect(snackbar()).toEqual({ message: SignInMessages.pinCreated, type: 'ok' });
    const [created] = await bodiesOf(CHANGE_PINCODE);
    expect(created.DeviceId).toBe(deviceId);
    expect(await sentPins(CHANGE_PINCODE)).toEqual([PIN]);
    expect(secureStoreFake.entries.get('DeviceId')).toBe(deviceId);
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    // The identifier has moved from the global state to the secure store, where entry mode reads
    // it on submit.
    expect(globalStore.getState().auth.deviceId).toBeUndefined();
    // Emptied without the focus being put back.
    expect(boxesOf(clearCalls)).toEqual(ALL_BOXES);
    // Typing into box 4 sent the focus to box 5; clearing after a created PIN requests no refocus,
    // so that call remains the last one.
    expect(lastFocused()).toBe('pincode-box-5');
    expect(where()).toEqual(AT_PINCODE);

    // The submit lock has long passed when the user types again.
    await settle(1000);
    typePin(PIN);
    await screen.findByTestId('home-stub');
    expect(where()).toEqual({ routes: ['Home'], active: 'Home', screens: undefined });
    const state = globalStore.getState();
    expect(state.auth.isAuthenticated).toBe(true);
    expect((await bodiesOf(PIN_LOGIN))[0].DeviceId).toBe(deviceId);
    expect(await sentPins(PIN_LOGIN)).toEqual([PIN]);
    expect(storedKeys()).toEqual(ALL_FOUR);
    // The request leaves only after the redirect to the home tab, so it may not have arrived yet
    // when the home screen is found.
    await waitFor(async () =>
      expect((await server().calls(TOP_UP_SETTINGS)).map((call) => call.query)).toEqual([
        { platform: 'android' },
      ]),
    );
  });

  it('stays in creation mode after a refusal, with the device identifier still held', async () => {
    // The refusal sits in the envelope: the HTTP status is 200 while the statusCode inside is 500.
    await server().fault({
      route: CHANGE_PINCODE,
      status: 200,
      envelope: { statusCode: 500, message: SignInMessages.invalidPin, result: null },
    });
    const { deviceId } = await passwordLogin(server());
    await openPincode(CREATION_TITLE);

    typePin(PIN);
    await refusedWith(SignInMessages.invalidPin);
    expect(title()).toHaveTextContent(CREATION_TITLE);
    // Creation mode submits with this held identifier; without it the next attempt would count as
    // a broken enrolment.
    expect(globalStore.getState().auth.deviceId).toBe(deviceId);
    expect(where()).toEqual(AT_PINCODE);
  });

  it('opens the password login after 606, the dead enrolment forgotten', async () => {
    await passwordLogin(server());
    // The screen sends the held identifier as it is, so the replacement must already be encrypted.
    globalStore.dispatch(setDeviceIdAC(encryptUsingAES256('a device the server never saw')));
    await openPincode(CREATION_TITLE);

    typePin(PIN);
    await waitFor(() => expect(where()).toEqual(AT_LOGIN));
    expect(snackbar()).toEqual({ message: SignInMessages.unknownDevice, type: 'error' });
    expect(storedKeys()).toEqual([]);
    expect(globalStore.getState().auth.deviceId).toBeUndefined();
  });

  it('opens the password login after a request error, the enrolment forgotten', async () => {
    await server().fault({ route: CHANGE_PINCODE, noAnswer: true });
    await passwordLogin(server());
    await openPincode(CREATION_TITLE);

    typePin(PIN);
    await waitFor(() => expect(where()).toEqual(AT_LOGIN));
    // Waited for separately, because the removal may finish after the login screen has opened.
    await waitFor(() => expect(storedKeys()).toEqual([]));
    expect(globalStore.getState().auth.deviceId).toBeUndefined();
  });
});

describe('PincodeLoginScreen in entry mode', () => {
  it.each([
    ['606, an unknown device', 'unknown'],
    ['607, a third wrong PIN', 'third wrong'],
  ])('after %s, opens the password login with every secure entry gone', async (_case, kind) => {
    await enrolledDevice(server(), PIN);
    if (kind === 'unknown') {
      // Replaced after a genuine enrolment: the entry still exists, so the screen opens in entry
      // mode, and it is the server that rejects it.
      secureStoreFake.entries.set('DeviceId', encryptUsingAES256('a device the server never saw'));
    } else {
      await server().fault({
        route: PIN_LOGIN,
        status: 200,
        envelope: { statusCode: 607, message: SignInMessages.wrongPinThreeTimes, result: null },
      });
    }
    // An enrolled device holds just "DeviceId" and "UserInfo" here, so the tokens are added to
    // show that they are removed as well.
    secureStoreFake.entries.set('Token', 'old access token');
    secureStoreFake.entries.set('RefreshToken', 'old refresh token');
    await openPincode(ENTRY_TITLE);

    typePin(PIN);
    await waitFor(() => expect(where()).toEqual(AT_LOGIN));
    expect(snackbar()).toEqual({
      message:
        kind === 'unknown' ? SignInMessages.unknownDevice : SignInMessages.wrongPinThreeTimes,
      type: 'error',
    });
    expect(storedKeys()).toEqual([]);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
  });

  it('keeps everything after a wrong PIN; a touch on the boxes then starts a new PIN at the first', async () => {
    const deviceId = await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);

    typePin(WRONG_PIN);
    await refusedWith(SignInMessages.wrongPin);
    expect(where()).toEqual(AT_PINCODE);
    expect(storedKeys()).toEqual(['DeviceId', 'UserInfo']);
    expect(secureStoreFake.entries.get('DeviceId')).toBe(deviceId);
    expect(title()).toHaveTextContent(ENTRY_TITLE);
    // A refused PIN stays in the boxes; nothing is cleared until the user acts.
    expect(boxesOf(clearCalls)).toEqual([]);

    // All six digits are filled, so the search for an empty one gives -1; the boxes are emptied
    // and the focus goes to box 0, not to the touched box 3.
    touch(3);
    expect(boxesOf(clearCalls)).toEqual(ALL_BOXES);
    expect(lastFocused()).toBe('pincode-box-0');
  });

  it.each([
    ['entry mode without a stored "DeviceId"', true],
    ['creation mode without a held device identifier', false],
  ])('treats a submit in %s as a broken enrolment', async (_case, enrolled) => {
    // Without enrolment only "UserInfo" is stored, so the missing "DeviceId" selects creation mode
    // while the global state holds no identifier either.
    if (enrolled) await enrolledDevice(server(), PIN);
    else secureStoreFake.entries.set('UserInfo', '{"name":"Đorđe","surname":"Petrović"}');
    await openPincode(enrolled ? ENTRY_TITLE : CREATION_TITLE);
    // Lost after the screen had chosen its mode.
    if (enrolled) secureStoreFake.entries.delete('DeviceId');

    typePin(PIN);
    await waitFor(() => expect(where()).toEqual(AT_LOGIN));
    expect(snackbar()).toEqual(INVALID_DATA);
    expect(storedKeys()).toEqual([]);
    expect(await server().calls(PIN_LOGIN)).toEqual([]);
    // The single call in the enrolled case comes from enrolledDevice creating its PIN, not from
    // the submit under test.
    expect(await server().calls(CHANGE_PINCODE)).toHaveLength(enrolled ? 1 : 0);
  });
});

describe('the PIN boxes', () => {
  it('move the focus box by box, and Backspace in any box empties all six and refocuses the first', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);

    // Filling boxes 0, 1 and 2 sends the focus to 1, 2 and 3.
    [...'135'].forEach((key, position) => press(position, key));
    expect(boxesOf(focusCalls)).toEqual(['pincode-box-1', 'pincode-box-2', 'pincode-box-3']);

    press(3, 'Backspace');
    expect(boxesOf(clearCalls)).toEqual(ALL_BOXES);
    expect(lastFocused()).toBe('pincode-box-0');

    // The digits typed before are gone: the next PIN is typed from the start.
    typePin(PIN);
    await screen.findByTestId('home-stub');
    expect(await sentPins(PIN_LOGIN)).toEqual([PIN]);
  });

  it('move the focus on only once the typed character is in its box', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);
    // A browser puts the character of a key event into the box that has the focus after it.
    keyEvent(0, '2');
    // The screen leaves a character's key event alone, so the focus has to wait for the text
    // change below.
    expect(boxesOf(focusCalls)).toEqual([]);
    hardwareKey(0, '2');
    expect(boxesOf(focusCalls)).toEqual(['pincode-box-1']);
  });

  it('take a PIN from a hardware keyboard, which sends no key events', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);
    [...PIN].forEach((key, position) => hardwareKey(position, key));
    // Five moves for six characters: the last box has no successor and submits instead.
    expect(boxesOf(focusCalls)).toEqual([1, 2, 3, 4, 5].map((next) => `pincode-box-${next}`));
    await screen.findByTestId('home-stub');
    expect(await sentPins(PIN_LOGIN)).toEqual([PIN]);
  });

  it('empty all six when a box loses its character to a hardware Backspace', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);
    hardwareKey(0, '1');
    hardwareKey(1, '2');
    // An empty text is handed on as Backspace, so losing one character in box 1 also drops the '1'
    // in box 0.
    hardwareKey(1, '');
    expect(boxesOf(clearCalls)).toEqual(ALL_BOXES);
    expect(lastFocused()).toBe('pincode-box-0');
  });

  it('draw their dots in the middle of each box, each box named and at least 44 wide', async () => {
    await openPincode(CREATION_TITLE);
    ALL_BOXES.forEach((testID, position) => {
      const field = screen.getByTestId(testID);
      const style = StyleSheet.flatten(field.props.style);
      expect(style.textAlign).toBe('center');
      // Boxes count from 0 in the code but from 1 in the spoken label, so box 0 is announced as
      // number 1.
      expect(field.props.accessibilityLabel).toBe(
        textOf('1', 'PRISTUPACNOST.pinCifra').replace('{{redniBroj}}', String(position + 1)),
      );
      const { left, right, top, bottom } = field.props.hitSlop;
      // The box is 42 wide, so its left and right slop must add at least 2 to reach 44.
      expect(style.width + left + right).toBeGreaterThanOrEqual(44);
      expect(style.height + top + bottom).toBeGreaterThanOrEqual(44);
    });
  });

  it('send the focus to the first empty box, whichever box is touched', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);
    // With no digit typed the first empty position is 0; after '1' and '2' below it is 2, although
    // box 4 is touched both times.
    touch(4);
    expect(lastFocused()).toBe('pincode-box-0');

    press(0, '1');
    press(1, '2');
    touch(4);
    expect(lastFocused()).toBe('pincode-box-2');
    expect(boxesOf(clearCalls)).toEqual([]);
  });

  it('ignore Enter and take any other key as the box character', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);
    press(0, '1');
    press(1, '2');
    // Enter changes no text, so position 2 stays open for the '-' that follows.
    press(2, 'Enter');
    press(2, '-');
    press(3, '4');
    press(4, '.');
    press(5, 'Enter');
    // Five characters are in and Enter in the last box adds none, so nothing may have been sent
    // yet.
    expect(await server().calls(PIN_LOGIN)).toEqual([]);
    press(5, '6');

    await refusedWith(SignInMessages.wrongPin);
    expect(await sentPins(PIN_LOGIN)).toEqual(['12-4.6']);
  });

  it('send no second PIN within a second of the first, unless Backspace freed the lock', async () => {
    await enrolledDevice(server(), PIN);
    await openPincode(ENTRY_TITLE);

    // The first PIN is sent at once and starts the lock. The touch then empties the full boxes,
    // and the second PIN fills them again, but its submit falls within the lock and is dropped.
    typePin(WRONG_PIN);
    touch(0);
    typePin(PIN);
    await refusedWith(SignInMessages.wrongPin);
    // Gives a second request time to show up, since its absence is what the next check proves.
    await settle();
    expect(await sentPins(PIN_LOGIN)).toEqual([WRONG_PIN]);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);

    // Backspace empties the boxes and also releases the lock, so the same PIN goes out now without
    // a wait.
    press(5, 'Backspace');
    typePin(PIN);
    await screen.findByTestId('home-stub');
    expect(await sentPins(PIN_LOGIN)).toEqual([WRONG_PIN, PIN]);
    expect(globalStore.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('PincodeLoginScreen on opening', () => {
  // A business name wins over name and surname. With neither, two empty strings around the
  // separating blank give ' ', unlike the '' shown when there is no user information.
  it.each([
    [
      'the business name',
      { name: 'Žaklina', surname: 'Šćepanović', businessName: 'Prevoz Šumadija d.o.o.' },
      'Prevoz Šumadija d.o.o.',
    ],
    ['the name and surname', { name: 'Đorđe', surname: 'Petrović' }, 'Đorđe Petrović'],
    ['one blank without names', {}, ' '],
  ])('greets with %s', async (_case, userInfo, greeting) => {
    secureStoreFake.entries.set('UserInfo', JSON.stringify(userInfo));
    await openPincode(CREATION_TITLE);
    // Exactly as shown, blanks included.
    await waitFor(() =>
      expect(screen.getByTestId('pincode-greeting').props.children).toBe(greeting),
    );
  });

  it('greets nobody without "UserInfo", and drops the top-up settings', async () => {
    // The cast lets a partial object stand for the full settings; the test only needs something
    // that opening the screen can clear.
    globalStore.dispatch(setTagChargeInitDataAC({ omogucenaDopuna: true } as never));
    await openPincode(CREATION_TITLE);
    expect(globalStore.getState().tagCharge.tagChargeInitData).toBeUndefined();
    // The greeting starts out empty, so the check waits until the read of "UserInfo" has had time
    // to finish.
    await settle();
    expect(screen.getByTestId('pincode-greeting').props.children).toBe('');
  });
});
