import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_RECAPTCHA_TOKEN } from '../../../dev-server/recaptcha';
import { AccountMessages } from '../../../dev-server/routes/account';
import { SignInMessages } from '../../../dev-server/routes/token';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { globalStore } from '../../state/globalStore';
import { setShowForgotPasswordModalAC } from '../../state/userProfile/actions/setShowForgotPasswordModalAC';
import {
  AT_LOGIN,
  AT_PINCODE,
  isMarked,
  openProfileStack,
  resetSignIn,
  settle,
  snackbar,
  storedKeys,
  where,
} from './signInScreens.testHelper';

const LOGIN = 'Token/MBLogin';
const RESET_MAIL = 'KorisnickiNalog/posaljiResetPasswordEmail';
/**
 * The message shown when a token arrives for a form that is no longer valid.
 */
const INVALID_DATA = { message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' };

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(resetSignIn);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fillForm = (email: string, password: string) => {
  type('login-email', email);
  type('login-password', password);
};
const submitButton = () => screen.getByTestId('login-submit');
/**
 * The cast lets the encrypted fields be read as strings below.
 */
const loginBodies = async () =>
  (await server().calls(LOGIN)).map((call) => call.body as Record<string, string>);

/**
 * Waits for the e-mail field, so a test can type as soon as this returns.
 */
const openLogin = async () => {
  openProfileStack('Login');
  await screen.findByTestId('login-email');
};

describe('LoginScreen', () => {
  it('starts unmarked and disabled, and marks each field as it goes wrong', async () => {
    await openLogin();
    expect(screen.getByText(textOf('1', 'PRIJAVA-PAGE.FORM.welcome'))).toBeTruthy();
    expect(isMarked('login-email')).toBe(false);
    expect(isMarked('login-password')).toBe(false);
    expect(submitButton()).toBeDisabled();

    // Capital letters make an address invalid.
    fillForm('Djordje@example.test', PRIVATE_USER.password);
    // The password is valid here, so the address alone disables the button.
    expect(isMarked('login-email')).toBe(true);
    expect(submitButton()).toBeDisabled();

    type('login-email', PRIVATE_USER.email);
    expect(isMarked('login-email')).toBe(false);
    expect(submitButton()).toBeEnabled();

    // Emptying a field that was filled marks it, whereas the same empty field was unmarked on
    // opening.
    type('login-password', '');
    expect(isMarked('login-password')).toBe(true);
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['an invalid e-mail', 'djordje@example', PRIVATE_USER.password],
    ['an empty password', PRIVATE_USER.email, ''],
  ])('with %s opens no challenge, by the button or by the done key', async (_case, email, pw) => {
    await openLogin();
    fillForm(email, pw);
    fireEvent.press(submitButton());
    // Fired as well as the press, since the done key reaches the handler without the button and
    // its disabled state.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(await loginBodies()).toEqual([]);
    // Had a challenge run, its token would have met an invalid form and shown `INVALID_DATA`. No
    // snackbar therefore means that no challenge was opened.
    expect(snackbar()).toBeUndefined();
  });

  it('checks the form again when the token arrives, and sends nothing if it went wrong meanwhile', async () => {
    await openLogin();
    fillForm(PRIVATE_USER.email, PRIVATE_USER.password);
    // The form is valid at this moment, so the challenge does open; the next change is what makes
    // the token useless.
    fireEvent.press(submitButton());
    // Before the challenge answers.
    type('login-email', 'djordje@');
    await settle();
    expect(snackbar()).toEqual(INVALID_DATA);
    expect(await loginBodies()).toEqual([]);
  });

  it('signs in with the typed e-mail and password and opens the PIN screen to create a PIN', async () => {
    await openLogin();
    fillForm(PRIVATE_USER.email, PRIVATE_USER.password);
    fireEvent.press(submitButton());

    expect(await screen.findByText(textOf('1', 'PINKOD-PAGE.titles.kreiranje'))).toBeTruthy();
    expect(where()).toEqual(AT_PINCODE);
    const [body] = await loginBodies();
    // Sorted because the order of the keys does not matter; the comparison still fails on an extra
    // or a missing field.
    expect(Object.keys(body).sort()).toEqual(['CaptchaResponse', 'Password', 'Username']);
    // Name and password travel encrypted, so the server has to decrypt them before they can be
    // compared. The reCAPTCHA token goes as it is.
    expect(await server().decrypt(body.Username)).toBe(PRIVATE_USER.email);
    expect(await server().decrypt(body.Password)).toBe(PRIVATE_USER.password);
    expect(body.CaptchaResponse).toBe(DEV_RECAPTCHA_TOKEN);
    const { auth } = globalStore.getState();
    expect(auth.changePincode).toBe(true);
    // The identifier that the server issued, encrypted once.
    expect(await server().decrypt(auth.deviceId!)).toMatch(/^[0-9a-f-]{36}$/);
    // No key for a PIN or for the device identifier is stored at this point; the identifier is so
    // far only in the store's `auth`.
    expect(storedKeys()).toEqual(['Token', 'UserInfo']);
  });

  it('stays with the server message after a refused login, submitted by the done key', async () => {
    await openLogin();
    // The password is filled in and the form valid, so the refusal comes from the server and not
    // from the screen.
    fillForm(PRIVATE_USER.email, 'Pogresna123');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await waitFor(() =>
      expect(snackbar()).toEqual({ message: SignInMessages.wrongCredentials, type: 'error' }),
    );
    expect(where()).toEqual(AT_LOGIN);
    expect(screen.getByTestId('login-email').props.value).toBe(PRIVATE_USER.email);
    // A refused login must leave nothing behind: no stored key and no device identifier.
    expect(storedKeys()).toEqual([]);
    expect(globalStore.getState().auth.deviceId).toBeUndefined();
  });
});

describe('ForgotPasswordModal', () => {
  // Opens the modal as a user does, from the login screen, and returns its e-mail field.
  const openModal = async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    return screen.findByTestId('forgot-password-email');
  };
  // `queryByTestId` gives null for an absent field where `getByTestId` would throw, so this can be
  // used while waiting for the modal to go.
  const modalShown = () => screen.queryByTestId('forgot-password-email') !== null;
  const resetMailBodies = async () => (await server().calls(RESET_MAIL)).map((call) => call.body);

  it('marks an empty address on confirm, enabled at first, and opens no challenge', async () => {
    await openModal();
    expect(screen.getByText(textOf('1', 'ZABORAVLJENA-LOZINKE-PAGE.info'))).toBeTruthy();
    expect(isMarked('forgot-password-email')).toBe(false);
    expect(screen.getByTestId('forgot-password-submit')).toBeEnabled();

    // Nothing has been typed, so it is the press that validates the empty address, marks it and
    // disables the button.
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(isMarked('forgot-password-email')).toBe(true);
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
    await settle();
    expect(await resetMailBodies()).toEqual([]);
  });

  it('asks for the reset link with the address as typed, and closes on success', async () => {
    await openModal();
    type('forgot-password-email', PRIVATE_USER.email);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));

    // The modal closes after the server's answer, so from here on the request has been recorded.
    await waitFor(() => expect(modalShown()).toBe(false));
    // Unlike the login, this request carries the address in plain form.
    expect(await resetMailBodies()).toEqual([
      { Email: PRIVATE_USER.email, Recaptcha: DEV_RECAPTCHA_TOKEN, IsMobile: true },
    ]);
    expect(snackbar()).toEqual({ message: AccountMessages.resetMailSent, type: 'ok' });
    expect(globalStore.getState().userProfile.showForgotPasswordModal).toBe(false);
    expect(where()).toEqual(AT_LOGIN);
  });

  it('stays open with the server message after a refusal', async () => {
    // The HTTP status is 200 and the refusal stands in the envelope's `statusCode`, so the app has
    // to judge by the envelope.
    await server().fault({
      route: RESET_MAIL,
      status: 200,
      envelope: { statusCode: 500, message: AccountMessages.invalidEmail, result: null },
    });
    await openModal();
    type('forgot-password-email', PRIVATE_USER.email);
    // Submits by the done key, the path that the test before this one does not take.
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');

    await waitFor(() =>
      expect(snackbar()).toEqual({ message: AccountMessages.invalidEmail, type: 'error' }),
    );
    // The modal on screen and the flag in the store are checked separately, because the one
    // follows from the other only if the screen reads the flag.
    expect(modalShown()).toBe(true);
    expect(globalStore.getState().userProfile.showForgotPasswordModal).toBe(true);
  });

  it.each([
    ['the cancel button', 'forgot-password-cancel'],
    ['a tap outside the card', 'forgot-password-modal-backdrop'],
  ])('closes by %s without sending anything', async (_case, testID) => {
    await openModal();
    // A valid address is typed first, so that closing could have sent something and the empty list
    // is a real result.
    type('forgot-password-email', PRIVATE_USER.email);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(globalStore.getState().userProfile.showForgotPasswordModal).toBe(false);
    expect(await resetMailBodies()).toEqual([]);
  });

  it('left open, is closed when the login screen opens again', async () => {
    // Sets the flag before the screen exists, as if the modal had been open when the screen was
    // last left.
    globalStore.dispatch(setShowForgotPasswordModalAC(true));
    await openLogin();
    // Gives the screen's opening time to clear the flag before it is read.
    await settle();
    expect(globalStore.getState().userProfile.showForgotPasswordModal).toBe(false);
    expect(modalShown()).toBe(false);
  });
});
