import { act, screen, waitFor, within } from '@testing-library/react-native';
import { SavedCardMessages } from '../../../dev-server/routes/tag';
import { settle, startTranslations } from '../../../test/renderWithApp';
import { signIn } from '../../../test/runTask';
import { BUSINESS_USER, PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { SAVED_MASTER, SAVED_VISA } from '../../../test/topUpSamples';
import { textOf } from '../../../test/translations';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { resetToTab } from '../../app/navigation/resetToTab';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { SavedCreditCardListScreen } from './SavedCreditCardListScreen';
import { openTabScreen, press } from './tagChargeScreens.testHelper';

const CARDS = 'Tag/DohvatiSacuvaneKartice';
const DELETE = 'Tag/ObrisiPlatnuKarticu';

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(() => {
  globalStore.dispatch(setAuthenticatedAC(false));
});

/**
 * Undefined means not loaded and an empty array means loaded without cards; the helpers and the
 * screen both rely on that difference.
 */
const list = () => globalStore.getState().userProfile.savedCardList;
const snackbar = () => globalStore.getState().app.sncakbarMessage;
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
/**
 * The query form gives an empty array instead of throwing, so the same helper can prove that no
 * card is shown. The anchored prefix keeps the delete buttons out.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^saved-cards-card-/).map((card) => card.props.testID);
const EMPTY_TEXT = 'LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.LISTA.praznaListа';

/**
 * Waits for the list as well as the screen, so it suits only tests in which the request succeeds.
 */
const openSavedCards = async (email = PRIVATE_USER.email) => {
  await signIn(server(), email);
  openTabScreen('Profile', 'SavedCreditCardListScreen', SavedCreditCardListScreen as never);
  await screen.findByTestId('saved-cards-screen');
  await waitFor(() => expect(list()).toBeDefined());
};

const askToDelete = (panToken: string) => {
  press(`saved-cards-delete-${panToken}`);
  return screen.findByTestId('delete-card-confirm');
};

describe('SavedCreditCardListScreen', () => {
  it("lists the account's cards that have a scheme, each with its logo", async () => {
    await openSavedCards(BUSINESS_USER.email);
    expect(await bodiesOf(CARDS)).toEqual([{ platiSaKarticom: false }]);
    expect(shownCards()).toEqual([
      'saved-cards-card-pt-5d1a8c3f7e2b9046',
      'saved-cards-card-pt-8a4e2c6b0d9f1735',
      'saved-cards-card-pt-3c7e9a2d6f1b8054',
    ]);
    const other = within(screen.getByTestId('saved-cards-card-pt-8a4e2c6b0d9f1735'));
    expect(other.getByTestId('card-logo-unknown')).toBeTruthy();
    expect(other.getByText('DINACARD 989100******1234')).toBeTruthy();
    expect(
      within(screen.getByTestId('saved-cards-card-pt-5d1a8c3f7e2b9046')).getByTestId(
        'card-logo-maestro',
      ),
    ).toBeTruthy();
  });

  // The three cases part the states that all show no cards: a loaded empty list, a loaded list of
  // one card that is filtered out for lack of `tip`, and a list that stays undefined.
  it.each([
    ['an empty list shows the empty-list text', { statusCode: 200, message: '', result: [] }, true],
    [
      'a list of cards without a scheme shows neither cards nor that text',
      { statusCode: 200, message: '', result: [{ panToken: 'pt-x', broj: '4012' }] },
      false,
    ],
    [
      'a failed request shows neither: the list is not loaded',
      { statusCode: 500, message: 'Greška', result: null },
      false,
    ],
  ])('%s', async (_case, envelope, emptyText) => {
    // Set before the screen opens, since the fetch starts on mount.
    await server().fault({ route: CARDS, envelope });
    await signIn(server(), PRIVATE_USER.email);
    openTabScreen('Profile', 'SavedCreditCardListScreen', SavedCreditCardListScreen as never);
    await screen.findByTestId('saved-cards-screen');
    // Two of the cases expect nothing to appear, so there is no condition to wait for and a fixed
    // pause stands in.
    await settle(100);
    expect(shownCards()).toEqual([]);
    expect(!!screen.queryByText(textOf('1', EMPTY_TEXT))).toBe(emptyText);
  });

  it('deletes a card once the customer confirms and the server has answered', async () => {
    await openSavedCards();
    await askToDelete(SAVED_VISA.panToken);
    press('delete-card-confirm');
    // The dialog closes at the press, without waiting for the server; the row goes later, hence
    // the waitFor below.
    expect(screen.queryByTestId('delete-card-confirm')).toBeNull();
    await waitFor(() =>
      expect(shownCards()).toEqual([`saved-cards-card-${SAVED_MASTER.panToken}`]),
    );
    expect(await bodiesOf(DELETE)).toEqual([{ hash: SAVED_VISA.panToken }]);
    expect(snackbar()).toEqual({ type: 'ok', message: SavedCardMessages.cardDeleted });

    // Deleting the last card must leave an empty array, not undefined, or the empty-list text
    // would not appear.
    await askToDelete(SAVED_MASTER.panToken);
    press('delete-card-confirm');
    await screen.findByText(textOf('1', EMPTY_TEXT));
  });

  it('keeps the card when the server refuses the deletion', async () => {
    await server().fault({
      route: DELETE,
      envelope: { statusCode: 400, message: '', result: null },
    });
    await openSavedCards();
    await askToDelete(SAVED_VISA.panToken);
    press('delete-card-confirm');
    await waitFor(async () => expect(await bodiesOf(DELETE)).toHaveLength(1));
    // The request has arrived by now; the pause gives its refused answer time to reach the screen
    // before the cards are counted.
    await settle(100);
    expect(shownCards()).toHaveLength(2);
  });

  it('sends nothing when the customer cancels', async () => {
    await openSavedCards();
    await askToDelete(SAVED_VISA.panToken);
    press('delete-card-cancel');
    expect(screen.queryByTestId('delete-card-confirm')).toBeNull();
    await settle(100);
    expect(await bodiesOf(DELETE)).toEqual([]);
    expect(shownCards()).toHaveLength(2);
  });

  it('forgets the list when it is left, and fetches it anew on the next visit', async () => {
    await openSavedCards();
    // Leaving the tab runs the screen's cleanup, which clears the list. The old tree is then
    // unmounted so that the second visit mounts a new screen, and the two recorded requests are
    // one for each visit.
    act(() => resetToTab(TabRoutes.HOME));
    await waitFor(() => expect(list()).toBeUndefined());
    screen.unmount();
    await openSavedCards();
    expect(await bodiesOf(CARDS)).toHaveLength(2);
  });
});
