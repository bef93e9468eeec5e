import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER, SAMPLE_LINKS } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { globalStore } from '../../state/globalStore';
import { setForgotPasswordResetUrlVerificationAC } from '../../state/userProfile/actions/setForgotPasswordResetUrlVerificationAC';
import { ForgotPasswordResetScreen } from './ForgotPasswordResetScreen';
import {
  AT_HOME,
  isMarked,
  openProfileScreen,
  setShownParams,
  settle,
  signIn,
  snackbar,
  typeInto,
  valueOf,
  where,
} from './profileScreens.testHelper';

const CHECK = 'KorisnickiNalog/VerifikujResetPasswordURL';
const RESET = 'KorisnickiNalog/resetLozinke';
// Sample links of the stand-in server, for djordje@example.test and one sent days ago.

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
// An answer left over from the previous test would show the form before the new link has been
// checked.
beforeEach(() => {
  globalStore.dispatch(setForgotPasswordResetUrlVerificationAC());
});

const PASSWORD = 'forgot-password-reset-password';
const CONFIRM = 'forgot-password-reset-confirm';
const submit = () => screen.getByTestId('forgot-password-reset-submit');
/**
 * Bodies of the requests that reached the route. An empty list proves that nothing was sent.
 */
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
/**
 * In the order password, confirmation; `[true, false]` means that only the password is marked.
 */
const marks = () => [isMarked(PASSWORD), isMarked(CONFIRM)];

/**
 * The title is rendered only once the check's answer is in the store, so this helper suits links
 * that the server accepts. Refused links are opened without it.
 */
const openLink = async (url: string) => {
  openProfileScreen('ForgotPasswordReset', ForgotPasswordResetScreen as never, { url });
  await screen.findByTestId('forgot-password-reset-title');
};

describe('ForgotPasswordResetScreen', () => {
  it('sets the new password with the data of the link, ends any session and leads Home', async () => {
    // Signing in first gives the reset a session to end; otherwise the last two expectations would
    // hold from the start.
    await signIn(server(), PRIVATE_USER.email);
    await openLink(SAMPLE_LINKS.passwordReset);
    expect(await bodiesOf(CHECK)).toEqual([{ emailURL: SAMPLE_LINKS.passwordReset }]);
    // Read before submitting, to be compared later with the `Datum` that goes back to the server.
    const { datum } =
      globalStore.getState().userProfile.forgotPasswordResetUrlVerificationResponse!;
    typeInto(PASSWORD, 'Obnovljena7');
    typeInto(CONFIRM, 'Obnovljena7');
    fireEvent.press(submit());

    await waitFor(() => expect(where()).toEqual(AT_HOME));
    expect(await bodiesOf(RESET)).toEqual([
      {
        HashCode: 'e3b7a91c5d2f4068b1c9d7e5a3f20b64',
        NewPassword: 'Obnovljena7',
        ConfirmPassword: 'Obnovljena7',
        Email: PRIVATE_USER.email,
        Datum: datum,
        Recaptcha: 'dev-recaptcha-token',
        IsMobile: true,
      },
    ]);
    // `toEqual` treats an undefined property like an absent one, so the comparison above would
    // pass without any date. This line rules that out.
    expect(datum).toEqual(expect.any(String));
    expect(snackbar()).toEqual({ message: 'MESSAGES-serv.SUCCESS.lozinkaResetovana', type: 'ok' });
    expect(secureStoreFake.entries.has('Token')).toBe(false);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
  });

  it.each([
    [
      'an expired link',
      { url: SAMPLE_LINKS.expiredPasswordReset },
      'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkLozinke',
    ],
    ['a link without url', {}, 'MESSAGES-front.ERRORS.nevalidanLink'],
  ])('leads %s Home with its message, without a form', async (_case, params, message) => {
    // Opened directly, because `openLink` would wait for a title that never comes.
    openProfileScreen('ForgotPasswordReset', ForgotPasswordResetScreen as never, params);
    await waitFor(() => expect(where()).toEqual(AT_HOME));
    expect(snackbar()).toEqual({ message, type: 'error' });
    expect(screen.queryByTestId('forgot-password-reset-title')).toBeNull();
    // The expired link is sent to the server and refused there, while a link without `url` leads
    // Home with no request at all.
    expect(await bodiesOf(CHECK)).toEqual(
      'url' in params ? [{ emailURL: SAMPLE_LINKS.expiredPasswordReset }] : [],
    );
  });

  it('marks what is typed: nothing at first, both fields while they differ, none once they match', async () => {
    await openLink(SAMPLE_LINKS.passwordReset);
    expect(marks()).toEqual([false, false]);
    // The empty confirmation differs from the password, yet nothing is marked until the
    // confirmation is typed.
    typeInto(PASSWORD, 'Obnovljena7');
    expect(marks()).toEqual([false, false]);
    typeInto(CONFIRM, 'Obnovljena');
    expect(marks()).toEqual([true, true]);
    expect(submit()).toBeDisabled();
    // Matching is enough to clear the marks and enable the button, though 'Obnovljena' has no
    // digit. That rule is applied on submission.
    typeInto(PASSWORD, 'Obnovljena');
    expect(marks()).toEqual([false, false]);
    expect(submit()).toBeEnabled();
    // An emptied password marks its own field only, even though the confirmation still holds
    // 'Obnovljena'.
    typeInto(PASSWORD, '');
    expect(marks()).toEqual([true, false]);
  });

  it('marks nothing for a confirmation typed first, and the submission then refuses the length', async () => {
    await openLink(SAMPLE_LINKS.passwordReset);
    typeInto(CONFIRM, 'Obnovljena7');
    expect(marks()).toEqual([false, false]);
    // The button can be pressed because nothing is marked, so the refusal must come from the check
    // on submission: the empty password is shorter than 8.
    fireEvent.press(submit());
    // Leaves time for a request that should not happen, so that the empty list below means
    // something.
    await settle();
    expect(snackbar()).toEqual({
      message: 'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
      type: 'error',
    });
    expect(marks()).toEqual([true, true]);
    expect(await bodiesOf(RESET)).toEqual([]);
  });

  it('refuses a password without a capital letter and a digit before any reCAPTCHA', async () => {
    await openLink(SAMPLE_LINKS.passwordReset);
    // Ten letters satisfy the length of 8, which leaves the content as the only reason to refuse.
    // The fields match, so the confirmation stays unmarked.
    typeInto(PASSWORD, 'obnovljena');
    typeInto(CONFIRM, 'obnovljena');
    fireEvent.press(submit());
    await settle();
    expect(snackbar()).toEqual({
      message: 'MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke',
      type: 'error',
    });
    expect(marks()).toEqual([true, false]);
    expect(await bodiesOf(RESET)).toEqual([]);
  });

  it("keeps the form filled after a refused reset, with the server's message", async () => {
    // Only the reset route gets this answer; the link's check still succeeds and the form opens.
    await server().fault({
      route: RESET,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkLozinke',
        result: null,
      },
    });
    await openLink(SAMPLE_LINKS.passwordReset);
    typeInto(PASSWORD, 'Obnovljena7');
    typeInto(CONFIRM, 'Obnovljena7');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkLozinke',
        type: 'error',
      }),
    );
    expect(where().screens).toEqual(['ForgotPasswordReset']);
    expect([valueOf(PASSWORD), valueOf(CONFIRM)]).toEqual(['Obnovljena7', 'Obnovljena7']);
  });

  it('keeps what was typed when a new link of the same kind brings a new answer', async () => {
    await openLink(SAMPLE_LINKS.passwordReset);
    typeInto(PASSWORD, 'Obnovljena7');
    typeInto(CONFIRM, 'Obnovljena7');
    // Set after the first link has opened, so the first check gets the normal answer and only the
    // second one gets this record.
    await server().fault({
      route: CHECK,
      envelope: {
        statusCode: 200,
        message: '',
        result: { hashCode: 'other', email: 'ana@example.test', datum: '2025-01-02T10:00:00' },
      },
    });

    // Changes the parameters of the screen that is already open instead of opening another.
    setShownParams({ url: 'rl-other' });
    // One body comes from `openLink` and one from the new `url`.
    await waitFor(async () => expect(await bodiesOf(CHECK)).toHaveLength(2));
    await screen.findByTestId('forgot-password-reset-title');
    expect([valueOf(PASSWORD), valueOf(CONFIRM)]).toEqual(['Obnovljena7', 'Obnovljena7']);
    // Shows that the second answer really replaced the first, so the typed passwords outlived a
    // change and not a check that did nothing.
    expect(globalStore.getState().userProfile.forgotPasswordResetUrlVerificationResponse).toEqual(
      expect.objectContaining({ hashCode: 'other' }),
    );
  });
});
