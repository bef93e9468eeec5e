/*
 * Drives the profile screen of a signed-in user through its display, name and password changes,
 * logout, PIN deletion and notification row. `openProfile` signs in, fills the secure store and
 * waits for the screen; a test then presses and types by test ID and compares requests, global
 * state, stored entries and navigation. The global store is shared between tests and is put back
 * to signed out before each one. Planted server answers must precede the request they are for, so
 * answers for the profile itself are planted before `openProfile`.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { pushFake } from '../../../test/fakes/push';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { resetToTab } from '../../app/navigation/resetToTab';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { setNotificationEnabledAC } from '../../state/notifications/actions/setNotificationEnabledAC';
import { setUserProfileSavedCreditCardListAC } from '../../state/tagCharge/actions/setUserProfileSavedCreditCardListAC';
import { setShowChangePasswordModalAC } from '../../state/userProfile/actions/setShowChangePasswordModalAC';
import { setUserProfileInfoAC } from '../../state/userProfile/actions/setUserProfileInfoAC';
import {
  isMarked,
  openProfileScreen,
  settle,
  signIn,
  snackbar,
  typeInto,
  valueOf,
  where,
} from './profileScreens.testHelper';
import { UserProfileScreen } from './UserProfileScreen';

const PROFILE = 'KorisnickiNalog/GetPodaci';
const SETTINGS = 'Notification/UpdatePushNotificationSettings';
/**
 * The stored form of the user's name. The name change edits only the first two values, so
 * `businessName` shows whether the rest of the entry is preserved.
 */
const USER_INFO = { name: 'Đorđe', surname: 'Petrović', businessName: 'Petrović prevoz' };

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
// The store outlives a single test, so a session, a notification switch or a profile left behind
// would change what the next screen shows. Tests that need other values dispatch them afterwards.
beforeEach(() => {
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(setNotificationEnabledAC(false));
  globalStore.dispatch(setUserProfileInfoAC());
});

const profile = () => globalStore.getState().userProfile;
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The screen shows translated text, so tests that look for a label have to translate its key
 * first.
 */
const text = (key: string) => textOf('1', key);
/** Whether a menu row carries the text of a key as its title. */
const rowShows = (testID: string, key: string) =>
  within(screen.getByTestId(testID)).queryByText(text(key)) !== null;

/** The profile of a signed-in, enrolled user. */
const openProfile = async (email = PRIVATE_USER.email) => {
  // The order matters: the session and the stored entries must exist before the screen opens,
  // since a signed-out user is sent on to a login.
  await signIn(server(), email);
  secureStoreFake.entries.set('DeviceId', 'encrypted device id');
  secureStoreFake.entries.set('UserInfo', JSON.stringify(USER_INFO));
  openProfileScreen('UserProfile', UserProfileScreen as never);
  // Waits for the loaded profile, so tests can press its rows straight away.
  await screen.findByTestId('user-profile-title');
};

describe('UserProfileScreen', () => {
  it("shows the user's name, e-mail and the account's actions", async () => {
    await openProfile();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Đorđe Petrović', {
      exact: true,
    });
    expect(screen.getByTestId('user-profile-email')).toHaveTextContent(PRIVATE_USER.email);
    // Notifications are off after the reset, so the row offers to turn them on instead of opening
    // the list.
    expect(
      rowShows('user-profile-notifications', 'NOTIFICATIONS-PAGE.buttons.turn-on-notifications'),
    ).toBe(true);
    expect(rowShows('user-profile-logout', 'PROFIL-PAGE.INFO.BUTTONS.logout')).toBe(true);
  });

  // The first record has a personal name as well, so the row proves that the business name takes
  // precedence. The second shows that the blank between the names is kept when the surname is
  // missing.
  it.each([
    [
      'the business name when there is one',
      { ime: 'Žaklina', prezime: 'Š', poslovno_ime: 'Prevoz d.o.o.' },
      'Prevoz d.o.o.',
    ],
    ['a name without a surname followed by one blank', { ime: 'Ana' }, 'Ana '],
  ])('shows %s', async (_case, record, line) => {
    // Planted before the screen opens, because the profile is requested on opening.
    await server().fault({
      route: PROFILE,
      envelope: { statusCode: 200, message: '', result: { email: 'ana@example.test', ...record } },
    });
    await openProfile();
    // Reads the raw child of the text, because the text matcher trims blanks by default and could
    // not tell "Ana " from "Ana".
    expect(screen.getByTestId('user-profile-name').props.children).toBe(line);
  });

  it.each([
    ['the PIN login on an enrolled device', 'encrypted device id', 'PincodeLogin'],
    ['the password login otherwise', undefined, 'Login'],
  ])('shows nothing to a signed-out user and sends the user to %s', async (_case, deviceId, to) => {
    // No sign-in happens here, so the session stays off as reset; the stored device entry alone
    // decides between the two logins.
    if (deviceId) secureStoreFake.entries.set('DeviceId', deviceId);
    openProfileScreen('UserProfile', UserProfileScreen as never);
    // The login is the only screen left in the stack, so going back cannot uncover the profile.
    await waitFor(() => expect(where().screens).toEqual([to]));
    expect(where().active).toBe('Profile');
    // The redirect comes before any request: a signed-out user's profile is not even asked for.
    expect(await bodiesOf(PROFILE)).toEqual([]);
    expect(profile().userProfileInfo).toBeUndefined();
  });

  it('clears its data when it is left, and fetches the profile again when it opens', async () => {
    // Stands for a flag left over from an earlier visit; opening the screen has to lower it, or
    // the modal would appear unasked.
    globalStore.dispatch(setShowChangePasswordModalAC(true));
    await openProfile();
    expect(profile().showChangePasswordModal).toBe(false);
    // Gives the card list a defined value, so that its later return to undefined can only come
    // from the clearing. `act` lets React finish the updates that this dispatch causes.
    act(() => {
      globalStore.dispatch(setUserProfileSavedCreditCardListAC([]));
    });
    // Leaves a modal open on purpose, to see that leaving the screen lowers its flag too.
    press('user-profile-change-name');
    await screen.findByTestId('change-name-first-name');

    act(() => resetToTab(TabRoutes.HOME));
    await waitFor(() => expect(profile().userProfileInfo).toBeUndefined());
    expect(profile().savedCardList).toBeUndefined();
    expect(profile().showChangeNameSurnameModal).toBe(false);

    act(() => resetToTab(TabRoutes.PROFILE, 'UserProfile'));
    await screen.findByTestId('user-profile-title');
    // One request for each opening: the second visit does not reuse the cleared record.
    expect(await bodiesOf(PROFILE)).toHaveLength(2);
  });

  describe('the name change', () => {
    it('updates the record and "UserInfo", keeping the business name', async () => {
      await openProfile();
      press('user-profile-change-name');
      // The fields start from the loaded record and not empty, so changing only one of the names
      // is possible.
      expect(valueOf('change-name-first-name')).toBe('Đorđe');
      expect(valueOf('change-name-last-name')).toBe('Petrović');
      typeInto('change-name-first-name', 'Đorđije');
      typeInto('change-name-last-name', 'Petrovski');
      press('change-name-confirm');

      // The modal closes at the end of a successful change, so its disappearance is the signal
      // that the results can be compared.
      await waitForElementToBeRemoved(() => screen.queryByTestId('change-name-first-name'));
      // The request carries the previous names beside the new ones, so they have to be taken from
      // the record before it is updated.
      expect(await bodiesOf('KorisnickiNalog/PromeniImePrezime')).toEqual([
        {
          ime: 'Đorđije',
          prezime: 'Petrovski',
          imePrePromene: 'Đorđe',
          prezimePrePromene: 'Petrović',
        },
      ]);
      expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Đorđije Petrovski');
      expect(profile().userProfileInfo).toEqual({
        ime: 'Đorđije',
        prezime: 'Petrovski',
        email: PRIVATE_USER.email,
        lice: 'fizicko',
        username: PRIVATE_USER.email,
        poslovno_ime: '',
      });
      // Parsed before comparing, so the order of the keys in the stored text does not matter.
      expect(JSON.parse(secureStoreFake.entries.get('UserInfo')!)).toEqual({
        name: 'Đorđije',
        surname: 'Petrovski',
        businessName: 'Petrović prevoz',
      });
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.SUCCESS.imePrezimePromenjeno',
        type: 'ok',
      });
      expect(profile().showChangeNameSurnameModal).toBe(false);
    });

    it('stays open with the new values when no "UserInfo" is stored', async () => {
      await openProfile();
      // Removed only after the screen has opened, so the profile loads normally and just the name
      // change meets the missing entry.
      secureStoreFake.entries.delete('UserInfo');
      press('user-profile-change-name');
      typeInto('change-name-first-name', 'Đorđije');
      press('change-name-confirm');
      // The record in the store takes the new name even though the stored entry is missing.
      await waitFor(() => expect(profile().userProfileInfo?.ime).toBe('Đorđije'));
      // Gives the modal time to close, so that finding its field afterwards means something.
      await settle();
      expect(valueOf('change-name-first-name')).toBe('Đorđije');
      // A missing entry is not created from the typed names.
      expect(secureStoreFake.entries.has('UserInfo')).toBe(false);
    });

    it('marks an empty surname from the first display on, with confirm disabled', async () => {
      // The surname is already empty in the record, so the mark has to follow from the value
      // itself, without any typing or confirming.
      await server().fault({
        route: PROFILE,
        envelope: {
          statusCode: 200,
          message: '',
          result: { ime: 'Ana', prezime: '', email: 'a@b.test' },
        },
      });
      await openProfile();
      press('user-profile-change-name');
      expect(isMarked('change-name-last-name')).toBe(true);
      expect(isMarked('change-name-first-name')).toBe(false);
      expect(screen.getByTestId('change-name-confirm')).toBeDisabled();
      // A single character would be an edit too, but a full surname shows the normal way out: the
      // mark's cause is gone and confirm becomes available.
      typeInto('change-name-last-name', 'Ilić');
      expect(screen.getByTestId('change-name-confirm')).toBeEnabled();
    });

    it("keeps the modal and the record after a refusal, with the server's message", async () => {
      await openProfile();
      // Only the change is refused; the profile has been loaded by then.
      await server().fault({
        route: 'KorisnickiNalog/PromeniImePrezime',
        envelope: {
          statusCode: 500,
          message: 'MESSAGES-serv.ERRORS.INVALIDDATA.imePrezime',
          result: null,
        },
      });
      press('user-profile-change-name');
      typeInto('change-name-first-name', 'Đorđije');
      press('change-name-confirm');
      await waitFor(() =>
        expect(snackbar()).toEqual({
          message: 'MESSAGES-serv.ERRORS.INVALIDDATA.imePrezime',
          type: 'error',
        }),
      );
      // What was typed stays in the modal for another try, while the record and the stored entry
      // keep the old name: both are updated only after the server has accepted.
      expect(valueOf('change-name-first-name')).toBe('Đorđije');
      expect(profile().userProfileInfo?.ime).toBe('Đorđe');
      expect(JSON.parse(secureStoreFake.entries.get('UserInfo')!)).toEqual(USER_INFO);
    });
  });

  describe('the password change', () => {
    const fillIn = (old: string, chosen: string, repetition: string) => {
      typeInto('change-password-old', old);
      typeInto('change-password-new', chosen);
      typeInto('change-password-repeat', repetition);
    };

    it('sends the current password as confirmPassword and the repetition as newPassword2', async () => {
      await openProfile();
      press('user-profile-change-password');
      fillIn(PRIVATE_USER.password, 'Nova12345', 'Nova12345');
      press('change-password-confirm');
      await waitForElementToBeRemoved(() => screen.queryByTestId('change-password-old'));
      // The names in this request are easy to confuse: `confirmPassword` is the current password
      // here, whereas the account verification uses the same name for the repetition of the new
      // one.
      expect(await bodiesOf('KorisnickiNalog/PromeniLozinku')).toEqual([
        {
          newPassword: 'Nova12345',
          newPassword2: 'Nova12345',
          confirmPassword: PRIVATE_USER.password,
        },
      ]);
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.SUCCESS.lozinkaPromenjena',
        type: 'ok',
      });
    });

    // The new password is repeated exactly, so only the password rule can refuse it. "nova12345"
    // has nine characters and fails for its missing capital; "Nova123" has a capital and digits
    // but only seven characters.
    it.each([
      ['without a capital letter', 'nova12345', 'MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke'],
      [
        'of seven characters',
        'Nova123',
        'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
      ],
    ])(
      'refuses a new password %s with its message and sends nothing',
      async (_case, chosen, message) => {
        await openProfile();
        press('user-profile-change-password');
        fillIn(PRIVATE_USER.password, chosen, chosen);
        press('change-password-confirm');
        // Compared without waiting, because the refusal happens on the device during the press.
        expect(snackbar()).toEqual({ message, type: 'error' });
        expect(isMarked('change-password-new')).toBe(true);
        expect(screen.getByTestId('change-password-confirm')).toBeDisabled();
        // Leaves time for a request sent by mistake to arrive before the empty list is compared.
        await settle();
        expect(await bodiesOf('KorisnickiNalog/PromeniLozinku')).toEqual([]);
      },
    );

    // The marks in the fixed order current, new, repeated; the expected arrays below rely on it.
    const marks = () =>
      ['old', 'new', 'repeat'].map((field) => isMarked(`change-password-${field}`));

    it('marks both fields of a differing repetition and clears both once either is corrected', async () => {
      await openProfile();
      press('user-profile-change-password');
      // "Nova1234" lacks the last digit of "Nova12345". The difference is marked while typing,
      // before confirm is pressed, and the current password stays unmarked.
      fillIn(PRIVATE_USER.password, 'Nova12345', 'Nova1234');
      expect(marks()).toEqual([false, true, true]);
      expect(screen.getByTestId('change-password-confirm')).toBeDisabled();
      // Correcting the new password instead of the repetition makes the pair equal as well, so one
      // edit has to clear the marks of both fields.
      typeInto('change-password-new', 'Nova1234');
      expect(marks()).toEqual([false, false, false]);
      expect(screen.getByTestId('change-password-confirm')).toBeEnabled();
    });

    // An untouched form is not marked and its confirm button can be pressed; the press marks the
    // three fields together but shows a single message, the one about the length.
    it('marks every field of an untouched form on confirm and sends nothing', async () => {
      await openProfile();
      press('user-profile-change-password');
      expect(marks()).toEqual([false, false, false]);
      press('change-password-confirm');
      expect(marks()).toEqual([true, true, true]);
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
        type: 'error',
      });
      await settle();
      expect(await bodiesOf('KorisnickiNalog/PromeniLozinku')).toEqual([]);
    });

    it("keeps the modal and its contents after a refusal, with the server's message", async () => {
      await openProfile();
      press('user-profile-change-password');
      fillIn('Pogresna123', 'Nova12345', 'Nova12345');
      press('change-password-confirm');
      await waitFor(() =>
        expect(snackbar()).toEqual({
          message: 'MESSAGES-serv.ERRORS.SPECIFIC.pogresnaLozinka',
          type: 'error',
        }),
      );
      expect(valueOf('change-password-old')).toBe('Pogresna123');
      // The flag in the store keeps the modal open, so it must not be lowered before the server
      // has accepted.
      expect(profile().showChangePasswordModal).toBe(true);
    });
  });

  // Both actions end the session through the same route and differ in how they start and in their
  // messages, so they share these tests. The start is a function because its buttons exist only
  // after the profile has opened.
  describe.each([
    [
      'the logout',
      () => press('user-profile-logout'),
      'MESSAGES-front.ERRORS.neuspesnoIzlogovan',
      'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
    ],
    [
      'the PIN deletion',
      () => {
        // The deletion asks first: the row opens a modal with a warning, and only its confirm
        // button starts the request.
        press('user-profile-change-pincode');
        expect(screen.getByText(text('PINKOD-PAGE.Warnings.pinkodPromenaUpozorenje'))).toBeTruthy();
        press('change-pincode-confirm');
      },
      'MESSAGES-front.ERRORS.neuspesnoObrisanPin',
      'MESSAGES-front.SUCCESS.uspesnoObrisanPin',
    ],
  ])('%s', (_case, start, errorMessage, successMessage) => {
    it('signs the device out, empties the secure store and opens the password login', async () => {
      await openProfile();
      start();
      // The password login and not the PIN login, although `openProfile` had enrolled the device:
      // the entry that marks it as enrolled is removed with the others.
      await waitFor(() => expect(where().screens).toEqual(['Login']));
      expect(where().routes).toEqual(['Home', 'Profile']);
      // Awaited separately, because the login screen can appear before the flag in the store
      // falls.
      await waitFor(() => expect(globalStore.getState().auth.isAuthenticated).toBe(false));
      // The entries put in by `openProfile` have to go as well, not just those of the session.
      expect([...secureStoreFake.entries.keys()]).toEqual([]);
      // The request names the message for a failure even when it succeeds; that key is also what
      // tells the two actions apart on this shared route.
      expect(await bodiesOf('Token/MBLogout')).toEqual([{ errorMessage }]);
      expect(snackbar()).toEqual({ message: successMessage, type: 'ok' });
      expect(profile().showChangePincodeModal).toBe(false);
    });

    it('changes nothing on the device after a refusal', async () => {
      await server().fault({
        route: 'Token/MBLogout',
        envelope: { statusCode: 500, message: 'x', result: null },
      });
      await openProfile();
      // Taken after opening, so it includes the entries that `openProfile` added; sorted, because
      // only the set of keys matters.
      const entries = [...secureStoreFake.entries.keys()].sort();
      start();
      // A refusal leaves nothing new on the screen to wait for, so the test waits for the request
      // itself and then a little longer for its answer to be handled.
      await waitFor(async () => expect(await bodiesOf('Token/MBLogout')).toHaveLength(1));
      await settle(100);
      expect(where().screens).toEqual(['UserProfile']);
      expect([...secureStoreFake.entries.keys()].sort()).toEqual(entries);
      expect(globalStore.getState().auth.isAuthenticated).toBe(true);
    });
  });

  describe('the notification row', () => {
    // Plants an accepting answer for the settings route; it has to be awaited before the row is
    // pressed.
    const switchedOn = () =>
      server().fault({
        route: SETTINGS,
        envelope: {
          statusCode: 200,
          message: 'MESSAGES-front.SUCCESS.promenaPodesavanja',
          result: 0,
        },
      });

    it('opens the notification list while notifications are on', async () => {
      // Comes after the reset and before the screen opens, so the row is drawn with notifications
      // on from the start.
      globalStore.dispatch(setNotificationEnabledAC(true));
      await openProfile();
      expect(rowShows('user-profile-notifications', 'NOTIFICATIONS-PAGE.title')).toBe(true);
      press('user-profile-notifications');
      await waitFor(() =>
        expect(where().screens).toEqual(['UserProfile', 'NotificationsListScreen']),
      );
    });

    it('switches notifications on without a system dialog while they are permitted', async () => {
      // With the permission already granted there is nothing to ask the system, even where asking
      // again would not be possible.
      pushFake.permission = { status: 'granted', canAskAgain: false };
      await switchedOn();
      await openProfile();
      press('user-profile-notifications');
      // The row's own title is the signal: it changes from the offer to switch on to the name of
      // the list once the setting has been accepted.
      await waitFor(() =>
        expect(rowShows('user-profile-notifications', 'NOTIFICATIONS-PAGE.title')).toBe(true),
      );
      // Only the switch is compared; the other values of the body are left open.
      expect(await bodiesOf(SETTINGS)).toEqual([
        expect.objectContaining({ notificationEnabled: true }),
      ]);
      expect(pushFake.callNames()).not.toContain('requestPermissionsAsync');
    });

    // The second value says whether notifications end up on, and with it whether a settings
    // request is expected.
    it.each([
      ['granted', true],
      ['denied', false],
    ])(
      'asks the system, marked as asking meanwhile, and on %s switches on: %s',
      async (answer, on) => {
        pushFake.requestAnswer = answer as 'granted' | 'denied';
        await switchedOn();
        await openProfile();
        // Collects the changes of the asking mark over time, since the final state alone could not
        // show that it was ever raised.
        const asking: boolean[] = [];
        // A store listener runs on dispatches that change other values too, so a value is recorded
        // only when it differs from the last one. The first call always records, because the array
        // is still empty then.
        const unsubscribe = globalStore.subscribe(() => {
          const now = globalStore.getState().app.askingPermission;
          if (asking.at(-1) !== now) asking.push(now);
        });
        press('user-profile-notifications');
        // Exactly one rise and one fall: the mark is up while the dialog is open and down again
        // after either answer.
        await waitFor(() => expect(asking).toEqual([true, false]));
        unsubscribe();
        expect(pushFake.callNames()).toContain('requestPermissionsAsync');
        // After a denial no request is expected, so the test must wait before it can count none.
        await settle(100);
        expect(globalStore.getState().notifications.notificationEnabled).toBe(on);
        // The accepting answer was planted in both cases, so a count of 0 means that the denied
        // permission stopped the request on the device.
        expect(await bodiesOf(SETTINGS)).toHaveLength(on ? 1 : 0);
        if (!on) {
          expect(snackbar()).toEqual({
            message: 'MESSAGES-front.INFO.privilegije.notifikacije',
            type: 'info',
          });
        }
        // The dialog did not end the session.
        expect(globalStore.getState().auth.isAuthenticated).toBe(true);
      },
    );
  });

  // The profile stays beneath the card list in the same stack, so going back leads to it.
  it('opens the saved cards within the Profile tab', async () => {
    await openProfile();
    press('user-profile-saved-cards');
    await waitFor(() =>
      expect(where().screens).toEqual(['UserProfile', 'SavedCreditCardListScreen']),
    );
  });
});
