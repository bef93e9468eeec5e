import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { startTranslations } from '../../../test/renderWithApp';
import { NEW_USER, PRIVATE_USER, SAMPLE_LINKS, UNVERIFIED_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { globalStore } from '../../state/globalStore';
import { setEmailUrlVerificationResponseAC } from '../../state/userProfile/actions/setEmailUrlVerificationResponseAC';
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
import { ProfileVerificationScreen } from './ProfileVerificationScreen';

const CHECK = 'KorisnickiNalog/VerifikujEmailURL';
const VERIFY = 'KorisnickiNalog/VerifikujNalogNew';
// Sample links of the stand-in server: one that asks for a password, one that verifies alone.

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
// Without this, the screen could find the answer of an earlier test in the store and draw its form
// before the new link has been checked.
beforeEach(() => {
  globalStore.dispatch(setEmailUrlVerificationResponseAC());
});

const submit = () => screen.getByTestId('profile-verification-submit');
/**
 * Gives the bodies that were sent to one route; an empty array shows that nothing reached it.
 */
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);

/**
 * The title is part of the form, which is drawn only once the link check has answered, so waiting
 * for it also waits for that answer. A link that shows no form cannot be opened this way.
 */
const openLink = async (url: string) => {
  openProfileScreen('ProfileVerification', ProfileVerificationScreen as never, { url });
  await screen.findByTestId('profile-verification-title');
};

const fillIn = (password: string, confirmation: string) => {
  typeInto('profile-verification-password', password);
  typeInto('profile-verification-confirm', confirmation);
};

describe('ProfileVerificationScreen', () => {
  it('sets the first password of the account, ends any session and leads Home', async () => {
    // The session belongs to another user than the link does, so the test can tell that verifying
    // ends whatever session is open.
    await signIn(server(), PRIVATE_USER.email);
    await openLink(SAMPLE_LINKS.verificationWithCode);
    expect(await bodiesOf(CHECK)).toEqual([{ emailURL: SAMPLE_LINKS.verificationWithCode }]);
    expect(valueOf('profile-verification-email')).toBe(NEW_USER.email);
    // Nine characters with a capital, small letters and digits: a password that passes the check
    // on the screen.
    fillIn('Savic2025', 'Savic2025');
    fireEvent.press(submit());

    await waitFor(() => expect(where()).toEqual(AT_HOME));
    // The passwords come from the fields and the token from the reCAPTCHA; the e-mail, code, tag,
    // hash and contract come from the answer of the link check.
    expect(await bodiesOf(VERIFY)).toEqual([
      {
        newPassword: 'Savic2025',
        confirmPassword: 'Savic2025',
        email: NEW_USER.email,
        confirmCode: '482913',
        tagID: '31206',
        verificationHashCode: 'c92e5a07f4b1d836e7a0c5b93d1f6e28',
        ugovor: 'UG-2024-001206',
        Recaptcha: 'dev-recaptcha-token',
        IsMobile: true,
      },
    ]);
    expect(snackbar()).toEqual({ message: 'MESSAGES-serv.SUCCESS.nalogVerifikovan', type: 'ok' });
    // The session lives in two places, the stored token and the flag in the store, and both have
    // to be gone.
    expect(secureStoreFake.entries.has('Token')).toBe(false);
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
  });

  // The fourth value is the end of the marked field's test ID. The first two rows repeat the
  // password exactly, so only the password rule can refuse them; the last two use a valid
  // password, so the refusal comes from the confirmation.
  it.each([
    [
      'eight lower-case letters',
      'savicsavic',
      'savicsavic',
      'password',
      'MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke',
    ],
    [
      'seven characters',
      'Savic25',
      'Savic25',
      'password',
      'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
    ],
    [
      'a differing confirmation',
      'Savic2025',
      'Savic2024',
      'confirm',
      'MESSAGES-serv.ERRORS.INVALIDDATA.potvrdaLozinke',
    ],
    [
      'an empty confirmation',
      'Savic2025',
      '',
      'confirm',
      'MESSAGES-serv.ERRORS.INVALIDDATA.potvrdaLozinke',
    ],
  ])(
    'refuses %s on the screen, before any reCAPTCHA',
    async (_case, password, confirmation, marked, message) => {
      await openLink(SAMPLE_LINKS.verificationWithCode);
      fillIn(password, confirmation);
      // Typing marks nothing; only the submission does.
      expect(isMarked(`profile-verification-${marked}`)).toBe(false);
      fireEvent.press(submit());
      // Leaves time for a request sent by mistake to be recorded; otherwise the empty list below
      // would prove nothing.
      await settle();

      expect(snackbar()).toEqual({ message, type: 'error' });
      expect(isMarked(`profile-verification-${marked}`)).toBe(true);
      expect(submit()).toBeDisabled();
      expect(await bodiesOf(VERIFY)).toEqual([]);

      // The confirmation's "done" key checks again, even while a field is marked.
      act(() => {
        // Empties the snackbar, so that the message found afterwards must come from the second
        // check and not from the first.
        globalStore.dispatch(setSnackbarMessageAC());
      });
      // This key calls the same submission as the button but does not depend on the button being
      // enabled.
      fireEvent(screen.getByTestId('profile-verification-confirm'), 'submitEditing');
      expect(snackbar()).toEqual({ message, type: 'error' });
    },
  );

  it('clears the mark of the confirmation as soon as it is edited', async () => {
    await openLink(SAMPLE_LINKS.verificationWithCode);
    fillIn('Savic2025', 'Savic2024');
    fireEvent.press(submit());
    expect(isMarked('profile-verification-confirm')).toBe(true);
    // "Savic202" still differs from "Savic2025", yet the mark goes: editing clears it without
    // comparing, and the next submission compares again.
    typeInto('profile-verification-confirm', 'Savic202');
    expect(isMarked('profile-verification-confirm')).toBe(false);
    expect(submit()).toBeEnabled();
  });

  it('verifies an account that needs no password without a form and leads Home', async () => {
    // Opened directly, because `openLink` would wait for a form title that never appears for this
    // link.
    openProfileScreen('ProfileVerification', ProfileVerificationScreen as never, {
      url: SAMPLE_LINKS.directVerification,
    });
    await waitFor(() => expect(where()).toEqual(AT_HOME));
    // The body has no passwords and no reCAPTCHA token, which the form's own submission would have
    // included.
    expect(await bodiesOf(VERIFY)).toEqual([
      {
        email: UNVERIFIED_USER.email,
        confirmCode: '',
        tagID: '30871',
        verificationHashCode: 'a61f0c8e3d7b4925b0e6c3a9d2f81746',
        ugovor: 'UG-2024-000871',
        IsMobile: true,
      },
    ]);
    expect(snackbar()).toEqual({ message: 'MESSAGES-serv.SUCCESS.nalogVerifikovan', type: 'ok' });
    expect(screen.queryByTestId('profile-verification-title')).toBeNull();
  });

  // The last value of a row lists the expected link checks. A missing link is refused without
  // asking the server, so its list is empty and the message is the app's own; an unknown link is
  // asked about once and brings the server's message.
  it.each([
    ['without url', {}, 'MESSAGES-front.ERRORS.nevalidanLink', []],
    [
      'that the server does not know',
      { url: 'vn-0000000000000000' },
      'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkVerifikacije',
      [{ emailURL: 'vn-0000000000000000' }],
    ],
  ])('leads a link %s Home with its message', async (_case, params, message, checks) => {
    openProfileScreen('ProfileVerification', ProfileVerificationScreen as never, params);
    await waitFor(() => expect(where()).toEqual(AT_HOME));
    expect(snackbar()).toEqual({ message, type: 'error' });
    expect(await bodiesOf(CHECK)).toEqual(checks);
  });

  it("keeps the form filled after a refused verification, with the server's message", async () => {
    // Only the verification is made to fail; the link check still answers normally, so the form
    // opens as usual.
    await server().fault({
      route: VERIFY,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nalogVecVerifikovan',
        result: null,
      },
    });
    await openLink(SAMPLE_LINKS.verificationWithCode);
    fillIn('Savic2025', 'Savic2025');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nalogVecVerifikovan',
        type: 'error',
      }),
    );
    // The way Home is the callback of the verification, so staying here shows that a refusal does
    // not run it.
    expect(where().screens).toEqual(['ProfileVerification']);
    expect(valueOf('profile-verification-password')).toBe('Savic2025');
    expect(valueOf('profile-verification-confirm')).toBe('Savic2025');
  });

  it('empties both password fields when a new link brings a new answer', async () => {
    await openLink(SAMPLE_LINKS.verificationWithCode);
    fillIn('Savic2025', 'Savic2025');
    const other = {
      username: 'ana@example.test',
      verifikacioni_kod: '111111',
      xelb_korisnik_tag_id: '1',
      hash_code: 'h',
      broj_ugovora: 'UG-1',
    };
    // Planted after the first link has opened, so that only the check of the second link receives
    // this answer.
    await server().fault({
      route: CHECK,
      envelope: { statusCode: 200, message: '', result: other },
    });

    // Changes the params of the screen that is already mounted. A fresh screen would start with
    // empty fields anyway and would not exercise the reset.
    setShownParams({ url: 'vn-other' });
    // The new e-mail shows that the second answer has been drawn; the passwords are reset together
    // with it, so they can be read at once.
    await waitFor(() => expect(valueOf('profile-verification-email')).toBe('ana@example.test'));
    expect(valueOf('profile-verification-password')).toBe('');
    expect(valueOf('profile-verification-confirm')).toBe('');
    expect((await bodiesOf(CHECK)).at(-1)).toEqual({ emailURL: 'vn-other' });
  });
});
