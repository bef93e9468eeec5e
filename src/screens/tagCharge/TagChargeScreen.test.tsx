import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { topUpSettings } from '../../../dev-server/data/topUpSettings';
import { paymentFake, sdkAnswer } from '../../../test/fakes/payment';
import { settle, startTranslations } from '../../../test/renderWithApp';
import { runTask, signIn } from '../../../test/runTask';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { BUYER, FAMILY_CAR, SAVED_MASTER, SAVED_VISA } from '../../../test/topUpSamples';
import { textOf } from '../../../test/translations';
import { appStateEvents } from '../../platform/appState';
import { STAND_IN_CARDS } from '../../platform/paymentTestCards';
import { removeLoadingActionAC } from '../../state/app/actions/removeLoadingActionAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { setTagListAC } from '../../state/tag/actions/setTagListAC';
import { setCurrentTagChargeBalanceAC } from '../../state/tagCharge/actions/setCurrentTagChargeBalanceAC';
import { setMonriProcessInfoAC } from '../../state/tagCharge/actions/setMonriProcessInfoAC';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import { TagChargeConstants } from '../../state/tagCharge/TagChargeConstants';
import { Colors } from '../../utilities/Colors';
import { TagChargeScreen } from './TagChargeScreen';
import { isDisabled, openTabScreen, press, shownRoot } from './tagChargeScreens.testHelper';

const INIT = 'Tag/MInitDopuniTag';
const END = 'Tag/MEndDopuniTag';
const BALANCE = 'Tag/GetStanjeNaTagu';
const CARDS = 'Tag/DohvatiSacuvaneKartice';
const BUYER_DATA = 'Tag/GetPodaciKorisnikaZaDopunu';
/**
 * The entry in `loadingActions` that stands while a payment awaits its outcome; a test that ends a
 * payment checks that it is gone.
 */
const WAIT = TagChargeConstants.WAIT_MONRI_RESPONSE;
/** The moment after the return to the foreground at which the screen reads the outcome. */
const PAST_RETURN_WAIT = 1100;

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(() => {
  paymentFake.install();
  globalStore.dispatch(setAuthenticatedAC(false));
  globalStore.dispatch(setTagListAC());
  globalStore.dispatch(setTagChargeInitDataAC(topUpSettings));
  globalStore.dispatch(setMonriProcessInfoAC({ inProgress: false }));
  // The actions are a list and may hold this entry more than once, so it is removed until none is
  // left. The loop relies on the remove action really shortening the list.
  while (state().app.loadingActions.includes(WAIT)) {
    globalStore.dispatch(removeLoadingActionAC(WAIT));
  }
});
afterEach(() => paymentFake.remove());

/**
 * A function, so each call reads the current store and not a snapshot. The `beforeEach` above may
 * use it because that callback runs after the whole module has been evaluated.
 */
const state = () => globalStore.getState();
const snackbar = () => state().app.sncakbarMessage;
const text = (key: string) => textOf('1', key);
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, typed: string) =>
  fireEvent.changeText(screen.getByTestId(testID), typed);
/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * border that is really drawn.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;
/** Presses a button after the press lock of the last press of the same button has passed. */
const pressUnlocked = async (testID: string) => {
  await settle(1050);
  press(testID);
};

/** The screen of a signed-in user whose tag list is loaded, as the Tag tab leaves it. */
const openTopUp = async (params?: { tag_id?: number }, { listLoaded = true } = {}) => {
  // Sign-in comes first, as the tag list belongs to the account. With `listLoaded` false the
  // helper skips the fetch, so the screen mounts without waiting for a list.
  await signIn(server(), PRIVATE_USER.email);
  if (listLoaded) await runTask(getTagListACS({ dto: { first: -1, rows: -1 } }));
  openTabScreen('Tag', 'TagChargeScreen', TagChargeScreen as never, params);
  await screen.findByTestId('tag-charge-screen');
};

/** The family car chosen and its balance shown: step 1 with its amount card. */
const toAmount = async () => {
  await openTopUp({ tag_id: FAMILY_CAR.tagId });
  await screen.findByTestId('tag-charge-amount');
};

/**
 * The default of 50 costs 48.5 at the sample tag's discount of 3 %, a figure the payment tests
 * rely on. The wait for the name matters: the form is on screen before the server's buyer data has
 * filled it, and going on earlier would submit empty fields.
 */
const toBuyerForm = async (amount = '50') => {
  await toAmount();
  type('tag-charge-amount', amount);
  press('tag-charge-amount-continue');
  await screen.findByTestId('tag-charge-buyer');
  await waitFor(() => expect(valueOf('tag-charge-buyer-fullName')).toBe(BUYER.fullName));
};

/**
 * The step and its saved cards arrive separately, so both are awaited; a test can then press a
 * saved card straight away.
 */
const toCardStep = async () => {
  await toBuyerForm();
  press('tag-charge-buyer-continue');
  await screen.findByTestId('card-step');
  await screen.findByTestId(`card-step-saved-${SAVED_VISA.panToken}`);
};

/**
 * A toggle: a second press takes the acceptance back.
 */
const acceptTerms = () => press('card-step-terms-accept');

/**
 * The expiry is typed as month and year, so '1231' is December 2031.
 */
const typeNewCard = (pan: string, expiry = '1231', cvv = '123') => {
  type('new-card-number', pan);
  type('new-card-expiry', expiry);
  type('new-card-cvv', cvv);
};

/**
 * The pattern matches every non-empty text, labels and values alike, so callers compare with
 * `arrayContaining` and leave the other rows open.
 */
const summaryRows = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

describe('step 1', () => {
  it('opened with a tag fetches its balance and shows its data, the discount and what it costs', async () => {
    await toAmount();
    // The ids travel in the query string and are therefore compared as strings. The array of one
    // entry also proves that the balance was asked for once.
    expect((await server().calls(BALANCE)).map((call) => call.query)).toEqual([
      { XelbKorisnikTagId: String(FAMILY_CAR.xelbKorisnikTagId), TagId: String(FAMILY_CAR.tagId) },
    ]);
    const table = summaryRows('tag-charge-tag-table');
    expect(table).toEqual(expect.arrayContaining([FAMILY_CAR.serijskiBroj, 'Porodični auto']));
    expect(screen.getByTestId('tag-charge-discount')).toHaveTextContent(
      `${text('TAGOVI.DOPUNITAG.DIALOG.FORM.POPUST.label')}3%`,
    );
    // 3 % of 50 is 1.5, which leaves 48.5; the price is shown without a trailing zero.
    type('tag-charge-amount', '50');
    expect(screen.getByTestId('tag-charge-amount-to-pay')).toHaveTextContent(
      `48.5 ${text('VALUTE.BAM')}`,
    );
  });

  // Three rows end in half a cent and must go up: 99 less 12.5 % is 86.625 and costs 86.63, 9 less
  // 7.5 % is 8.325 and costs 8.33, 19 less 2.5 % is 18.525 and costs 18.53. Neither 8.325 nor
  // 18.525 has an exact binary form, so careless rounding of a floating-point product could lose
  // the cent.
  it.each([
    [100, 10, '90'],
    [99, 12.5, '86.63'],
    [9, 7.5, '8.33'],
    [19, 2.5, '18.53'],
    [37, 0, '37'],
  ])('%s KM less %s %% costs %s, exact to the cent', async (amount, discount, toPay) => {
    await toAmount();
    // Replaces the server's discount in the store. It has to follow `toAmount`, which waits until
    // the fetched balance is on screen; set earlier, it would be overwritten by that answer.
    act(() => {
      globalStore.dispatch(
        setCurrentTagChargeBalanceAC({ iznosNaTagu: 12, procenatPopusta: discount }),
      );
    });
    type('tag-charge-amount', String(amount));
    expect(screen.getByTestId('tag-charge-amount-to-pay')).toHaveTextContent(
      `${toPay} ${text('VALUTE.BAM')}`,
    );
    // The price must be the same on the next step's summary. That summary writes a space before
    // the percent sign, while the discount line of step 1 does not.
    press('tag-charge-amount-continue');
    await screen.findByTestId('tag-charge-buyer');
    expect(summaryRows('tag-charge-first-summary')).toEqual(
      expect.arrayContaining([`${discount} %`, `${toPay} ${text('VALUTE.BAM')}`]),
    );
  });

  // Unwanted characters are dropped and the rest is kept, so '12a3' becomes 123; a sixth digit is
  // cut off at the end, so '123456' becomes 12345.
  it('takes digits alone, five at most, in the amount', async () => {
    await toAmount();
    type('tag-charge-amount', '12a3');
    expect(valueOf('tag-charge-amount')).toBe('123');
    type('tag-charge-amount', '123456');
    expect(valueOf('tag-charge-amount')).toBe('12345');
  });

  // The snackbar holds message keys, not translated text. The message for too large an amount
  // carries its limit after the key, as `;maxIznos:` and the number.
  it.each([
    ['no amount', '', 'MESSAGES-front.ERRORS.nevalidniPodaci'],
    ['an amount of 0', '0', 'MESSAGES-serv.ERRORS.SPECIFIC.iznosUplate'],
    [
      'an amount above the largest',
      String(topUpSettings.maxIznos + 1),
      `MESSAGES-serv.ERRORS.SPECIFIC.iznosUplateMax;maxIznos:${topUpSettings.maxIznos}`,
    ],
  ])('refuses %s: the amount turns red and the step stays', async (_case, amount, message) => {
    await toAmount();
    type('tag-charge-amount', amount);
    press('tag-charge-amount-continue');
    expect(snackbar()).toEqual({ type: 'error', message });
    expect(
      StyleSheet.flatten(screen.getByTestId('tag-charge-amount-label').props.style).color,
    ).toBe(Colors.RED);
    // The refused press disables the button, and typing a valid amount enables it again.
    expect(isDisabled('tag-charge-amount-continue')).toBe(true);
    expect(screen.queryByTestId('tag-charge-buyer')).toBeNull();
    type('tag-charge-amount', '5');
    expect(isDisabled('tag-charge-amount-continue')).toBe(false);
  });

  // The limit itself is allowed; one more is refused in the cases above. Step 2 is entered twice
  // here, yet the single recorded body shows that the buyer data is kept for the visit.
  it('takes the largest amount and fetches the buyer data once for the visit', async () => {
    await toBuyerForm(String(topUpSettings.maxIznos));
    press('tag-charge-buyer-back');
    await screen.findByTestId('tag-charge-amount');
    // The second press of the same button, so it must wait for the press lock to pass or it would
    // be ignored.
    await pressUnlocked('tag-charge-amount-continue');
    await screen.findByTestId('tag-charge-buyer');
    expect(await bodiesOf(BUYER_DATA)).toEqual([
      { korisnikId: FAMILY_CAR.xelbKorisnikTagId, Platform: 'android' },
    ]);
  });

  // The border tells the cases apart: gray when no tag was asked for, red when the given tag
  // cannot be used. In the last case the tag is one that can be topped up, but the list was
  // missing when the screen opened, and it is not chosen afterwards when the list comes.
  it.each([
    ['without a tag', undefined, true, Colors.GRAY],
    ['with a tag that cannot be topped up', 50102, true, Colors.RED],
    ['with a tag before the tag list has come', FAMILY_CAR.tagId, false, Colors.RED],
  ])('opened %s shows the drop-down alone', async (_case, tagId, listLoaded, border) => {
    await openTopUp(tagId ? { tag_id: tagId } : undefined, { listLoaded });
    // The checks below are about things that are absent, so the list must have come and the screen
    // must have had time to react to it first.
    await waitFor(() => expect(state().tag.tagList).toBeDefined());
    await settle();
    expect(screen.queryByTestId('tag-charge-amount')).toBeNull();
    expect(borderOf('tag-charge-tag')).toBe(border);
    expect(await server().calls(BALANCE)).toEqual([]);
  });

  // 50102 is the tag that the cases above open as one that cannot be topped up, so it must be
  // missing from the open drop-down.
  it('offers only the tags that can be topped up, and a choice shows that tag', async () => {
    await openTopUp();
    await waitFor(() => expect(state().tag.tagList).toBeDefined());
    press('tag-charge-tag');
    expect(screen.queryByTestId('tag-charge-tag-item-50102')).toBeNull();
    press(`tag-charge-tag-item-${FAMILY_CAR.tagId}`);
    await screen.findByTestId('tag-charge-amount');
  });

  it('leaves for Home with a warning when top-up is switched off', async () => {
    // Must be dispatched before the screen mounts, over the settings of `beforeEach`. `openTopUp`
    // is not used because it waits for the top-up screen to appear, and here the screen leaves for
    // Home.
    globalStore.dispatch(setTagChargeInitDataAC({ ...topUpSettings, omogucenaDopuna: false }));
    await signIn(server(), PRIVATE_USER.email);
    openTabScreen('Tag', 'TagChargeScreen', TagChargeScreen as never);
    await waitFor(() => expect(shownRoot()).toBe('Home'));
    expect(snackbar()).toEqual({ type: 'warning', message: 'MESSAGES-front.WARN.nedostupnaOcija' });
  });

  it.each([
    ['the balance', BALANCE],
    ['the buyer data', BUYER_DATA],
  ])('leaves for Home when %s cannot be had', async (_case, route) => {
    // Set before opening, because a tag given in the parameters has its balance fetched right
    // away.
    await server().fault({ route, status: 500 });
    await openTopUp({ tag_id: FAMILY_CAR.tagId });
    // The buyer data is requested only on the way to step 2, so this case has to pass step 1
    // first. The promise merely waits for the amount field and hands its test id on to `type`.
    if (route === BUYER_DATA) {
      type(await screen.findByTestId('tag-charge-amount').then(() => 'tag-charge-amount'), '5');
      press('tag-charge-amount-continue');
    }
    await waitFor(() => expect(shownRoot()).toBe('Home'));
  });
});

describe('step 2, the buyer', () => {
  // The rows sit on both sides of the limits: a name is accepted from 3 to 30 characters, a zip of
  // 9 passes and one of 10 does not, and a city of one letter is too short. A red field also
  // disables the continue button.
  it.each([
    ['tag-charge-buyer-fullName', 'Ab', true],
    ['tag-charge-buyer-fullName', 'Abc', false],
    ['tag-charge-buyer-fullName', 'A'.repeat(30), false],
    ['tag-charge-buyer-fullName', 'A'.repeat(31), true],
    ['tag-charge-buyer-zip', '123456789', false],
    ['tag-charge-buyer-zip', '1234567890', true],
    ['tag-charge-buyer-city', 'B', true],
  ])('marks %s as %j: red %s', async (field, typed, red) => {
    await toBuyerForm();
    type(field, typed);
    expect(screen.getByTestId(`${field}-label`)).toHaveStyle({
      color: red ? Colors.RED : Colors.GRAY,
    });
    expect(isDisabled('tag-charge-buyer-continue')).toBe(red);
  });

  it('shows the buyer data from the server, the e-mail locked', async () => {
    await toBuyerForm();
    expect(valueOf('tag-charge-buyer-city')).toBe(BUYER.city);
    expect(valueOf('tag-charge-buyer-email')).toBe(BUYER.email);
    expect(screen.getByTestId('tag-charge-buyer-email').props.editable).toBe(false);
  });

  // Sample data would put BUYER's city back if the form were filled from the server again on
  // return, so 'Trebinje' proves that the typed value survives the change of step.
  it('keeps what was typed when the customer comes back from the card step', async () => {
    await toBuyerForm();
    type('tag-charge-buyer-city', 'Trebinje');
    press('tag-charge-buyer-continue');
    await screen.findByTestId('card-step');
    press('card-step-back');
    await screen.findByTestId('tag-charge-buyer');
    expect(valueOf('tag-charge-buyer-city')).toBe('Trebinje');
  });

  it('refuses buyer data with a broken e-mail, though no field turns red', async () => {
    // The address has no @ and the e-mail field is locked, so the check at the continue press is
    // what stops it: the snackbar reports it and the button stays enabled. The name shown is `ime`
    // and `prezime` joined by a space.
    await server().fault({
      route: BUYER_DATA,
      envelope: {
        statusCode: 200,
        message: '',
        result: {
          ime: 'Ana',
          prezime: 'Kos',
          adresa: 'Ulica 1',
          grad: 'Doboj',
          zip: '74000',
          drzava: 'BiH',
          telefon: '065111222',
          email: 'ana-at-example',
        },
      },
    });
    await toAmount();
    type('tag-charge-amount', '5');
    press('tag-charge-amount-continue');
    await waitFor(() => expect(valueOf('tag-charge-buyer-fullName')).toBe('Ana Kos'));
    press('tag-charge-buyer-continue');
    expect(snackbar()).toEqual({ type: 'error', message: 'MESSAGES-front.ERRORS.nevalidniPodaci' });
    expect(screen.queryByTestId('card-step')).toBeNull();
    expect(isDisabled('tag-charge-buyer-continue')).toBe(false);
  });
});

describe('step 3, the card', () => {
  it("fetches the tag's saved cards and shows them, the new-card form closed", async () => {
    await toCardStep();
    // The top-up asks with `platiSaKarticom` true and the tag's `xelbKorisnikTagId` as
    // `korisnikId`; the list is therefore tied to the chosen tag.
    expect(await bodiesOf(CARDS)).toEqual([
      { korisnikId: FAMILY_CAR.xelbKorisnikTagId, platiSaKarticom: true },
    ]);
    expect(screen.getByTestId(`card-step-saved-${SAVED_MASTER.panToken}`)).toBeTruthy();
    expect(screen.queryByTestId('new-card')).toBeNull();
    press('card-step-new-card');
    expect(screen.getByTestId('new-card')).toBeTruthy();
    // A saved card and the new-card form exclude each other: choosing one closes the other.
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    expect(screen.queryByTestId('new-card')).toBeNull();
  });

  // With no saved card there is nothing to choose between, so the button that opens the form is
  // absent as well.
  it('opens the new-card form at once when there are no saved cards', async () => {
    await server().fault({ route: CARDS, envelope: { statusCode: 200, message: '', result: [] } });
    await toBuyerForm();
    press('tag-charge-buyer-continue');
    await screen.findByTestId('new-card');
    await settle();
    expect(screen.queryByTestId('card-step-new-card')).toBeNull();
  });

  // Both conditions are needed, in either order. The last press on the terms takes the acceptance
  // back while the card stays chosen, and pay goes off again.
  it('keeps pay disabled until the terms are accepted and a card is chosen', async () => {
    await toCardStep();
    expect(isDisabled('card-step-pay')).toBe(true);
    acceptTerms();
    expect(isDisabled('card-step-pay')).toBe(true);
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    expect(isDisabled('card-step-pay')).toBe(false);
    acceptTerms();
    expect(isDisabled('card-step-pay')).toBe(true);
  });

  // 000 has the right length and still fails, whereas 007 lifts the mark, so leading zeros are
  // allowed. The error is raised before the order is created, which the empty list of bodies at
  // the end confirms.
  it('refuses the CVV 000 of a saved card and sends no order', async () => {
    await toCardStep();
    acceptTerms();
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    type('card-step-saved-cvv', '000');
    press('card-step-pay');
    expect(snackbar()).toEqual({ type: 'error', message: 'MESSAGES-front.ERRORS.nevalidniPodaci' });
    expect(screen.getByTestId('card-step-saved-cvv-alert')).toBeTruthy();
    expect(isDisabled('card-step-pay')).toBe(true);
    type('card-step-saved-cvv', '007');
    expect(isDisabled('card-step-pay')).toBe(false);
    expect(await bodiesOf(INIT)).toEqual([]);
  });

  it('marks each failing field of a new card and keeps pay off until every one has changed', async () => {
    await toCardStep();
    acceptTerms();
    press('card-step-new-card');
    // The number is one off in its last digit: its Luhn sum is 31, not a multiple of 10. The
    // expiry is January 2020, which is past. The CVV is good, so two fields are marked.
    typeNewCard('4111111111111112', '0120', '123');
    press('card-step-pay');
    expect(screen.getByTestId('new-card-number-label')).toHaveStyle({ color: Colors.RED });
    expect(screen.getByTestId('new-card-expiry-label')).toHaveStyle({ color: Colors.RED });
    expect(isDisabled('card-step-pay')).toBe(true);
    // Correcting the number alone is not enough, since the mark on the expiry still holds pay off.
    type('new-card-number', STAND_IN_CARDS.approved[0]);
    expect(isDisabled('card-step-pay')).toBe(true);
    type('new-card-expiry', '1231');
    expect(isDisabled('card-step-pay')).toBe(false);
    expect(await bodiesOf(INIT)).toEqual([]);
  });

  // Spaces, plus and minus signs and letters are dropped, and the number is shown again in groups
  // of four.
  it('takes digits alone in the card fields', async () => {
    await toCardStep();
    press('card-step-new-card');
    type('new-card-number', '4111 +1111-1111 1111');
    expect(valueOf('new-card-number')).toBe('4111 1111 1111 1111');
    type('new-card-cvv', ' 12a');
    expect(valueOf('new-card-cvv')).toBe('12');
  });

  it('keeps the acceptance as it was when the terms are dismissed, and drops it on disagree', async () => {
    await toCardStep();
    acceptTerms();
    press('card-step-terms-open');
    await screen.findByTestId('terms-of-use-page');
    // Disagreeing takes back the acceptance given by the earlier press. A card is chosen next, so
    // the terms are the one thing left that can keep pay disabled; agreeing on the page then
    // enables it.
    press('terms-of-use-disagree');
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    expect(isDisabled('card-step-pay')).toBe(true);
    press('card-step-terms-open');
    press('terms-of-use-agree');
    expect(isDisabled('card-step-pay')).toBe(false);
  });
});

// A payment goes through a fixed chain: the order is sent to INIT, the SDK is called, its answer
// comes, and the outcome is reported to END. The tests answer, reject, delay or stay silent at
// different links and check that the payment state and the wait are left clean.
describe('paying', () => {
  const payWithNewCard = async (pan: string = STAND_IN_CARDS.approved[0]) => {
    await toCardStep();
    acceptTerms();
    press('card-step-new-card');
    typeNewCard(pan);
    press('card-step-pay');
    // An answer or a rejection can be given only once the fake has been called, so the helper
    // returns no earlier.
    await waitFor(() => expect(paymentFake.calls).toHaveLength(1));
  };

  // Two separate acts, so that the effects of going to the background are applied before the app
  // becomes active again.
  const returnToForeground = async () => {
    act(() => appStateEvents.emitAppState('background'));
    act(() => appStateEvents.emitAppState('active'));
  };

  it('sends the order without the card and hands the card to the SDK', async () => {
    await payWithNewCard();
    // `toEqual` allows no further properties, so a card number or CVV in the order would fail
    // here. The price is 50 less 3 %, that is 48.5.
    expect(await bodiesOf(INIT)).toEqual([
      {
        platform: 'android',
        tagID: FAMILY_CAR.tagId,
        iznosDopune: 50,
        procenatPopusta: 3,
        iznosZaUplatu: 48.5,
        customerData: BUYER,
      },
    ]);
    const { options, params } = paymentFake.last();
    // Compares the names of the options alone, leaving their values open.
    expect(Object.keys(options).sort()).toEqual(['authenticityToken', 'developmentMode']);
    // The typed '1231' arrives as the numbers 12 and 2031, so the two-digit year has been
    // completed.
    expect(params.card).toEqual({
      saveCard: false,
      cvv: '123',
      pan: STAND_IN_CARDS.approved[0],
      expiryMonth: 12,
      expiryYear: 2031,
    });
    expect(params.savedCard).toBeUndefined();
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: true });
    // While a payment runs, the customer cannot step back to the buyer form.
    expect(isDisabled('card-step-back')).toBe(true);
  });

  // With a discount of 0 the price equals the amount. The matcher is strict about types, so the
  // text '37' in place of the number would fail.
  it('sends the amount itself, as a number, when the tag has no discount', async () => {
    await toAmount();
    act(() => {
      globalStore.dispatch(setCurrentTagChargeBalanceAC({ iznosNaTagu: 12, procenatPopusta: 0 }));
    });
    type('tag-charge-amount', '37');
    press('tag-charge-amount-continue');
    await waitFor(() => expect(valueOf('tag-charge-buyer-fullName')).toBe(BUYER.fullName));
    press('tag-charge-buyer-continue');
    await screen.findByTestId(`card-step-saved-${SAVED_VISA.panToken}`);
    acceptTerms();
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    type('card-step-saved-cvv', '123');
    press('card-step-pay');
    await waitFor(async () => expect(await bodiesOf(INIT)).toHaveLength(1));
    expect((await bodiesOf(INIT))[0]).toMatchObject({
      iznosDopune: 37,
      procenatPopusta: 0,
      iznosZaUplatu: 37,
    });
  });

  // The SDK receives either `savedCard` or `card`, not both. For a saved card the order names its
  // token, and the CVV typed on the screen goes to the SDK with that same token.
  it("with a saved card sends the card's key and gives the SDK the key and the CVV", async () => {
    await toCardStep();
    acceptTerms();
    press(`card-step-saved-${SAVED_MASTER.panToken}`);
    type('card-step-saved-cvv', '321');
    press('card-step-pay');
    await waitFor(() => expect(paymentFake.calls).toHaveLength(1));
    expect((await bodiesOf(INIT))[0]).toMatchObject({ panToken: SAVED_MASTER.panToken });
    expect(paymentFake.last().params.savedCard).toEqual({
      panToken: SAVED_MASTER.panToken,
      cvv: '321',
    });
    expect(paymentFake.last().params.card).toBeUndefined();
  });

  it('starts one payment from a double press', async () => {
    await toCardStep();
    acceptTerms();
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    type('card-step-saved-cvv', '123');
    press('card-step-pay');
    press('card-step-pay');
    await waitFor(() => expect(paymentFake.calls).toHaveLength(1));
    // A second payment would start a little later, so the counts are taken again after a pause.
    await settle(300);
    expect(await bodiesOf(INIT)).toHaveLength(1);
    expect(paymentFake.calls).toHaveLength(1);
  });

  it.each([
    ['the answer comes before the wait ends', 'approved', 'Home'],
    ['a declined answer keeps the customer on the card step', 'declined', 'Tag'],
  ])('returns from the payment: %s', async (_case, status, where) => {
    await payWithNewCard();
    await returnToForeground();
    // The answer arrives after the return to the foreground but before the wait is over, so the
    // outcome is already there when the screen reads it.
    act(() => paymentFake.answer(sdkAnswer(status)));
    await settle(PAST_RETURN_WAIT);
    expect(shownRoot()).toBe(where);
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
    expect(state().app.loadingActions).not.toContain(WAIT);
    expect(snackbar()?.message).toBe(
      status === 'approved'
        ? 'TAGOVI.E-PAYMENT.PREGLED.titleValid'
        : 'TAGOVI.E-PAYMENT.PREGLED.titleError',
    );
    // The outcome is reported to the server in both cases; after a declined one the customer may
    // also step back again.
    await waitFor(async () => expect(await bodiesOf(END)).toHaveLength(1));
    if (status === 'declined') expect(isDisabled('card-step-back')).toBe(false);
  });

  // No change of app state is emitted here, so the answer itself has to bring the wait to its end.
  it.each([
    ['approved', 'Home'],
    ['declined', 'Tag'],
  ])(
    'ends the wait of an answer %s that came with the app in the foreground',
    async (status, where) => {
      await payWithNewCard();
      act(() => paymentFake.answer(sdkAnswer(status)));
      // The status is in the store only for a while: once the wait has passed, the state is back
      // to `inProgress` false without a status.
      await waitFor(() => expect(state().tagCharge.monriProcessInfo.responseStatus).toBe(status));
      await settle(PAST_RETURN_WAIT);
      expect(shownRoot()).toBe(where);
      expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
      expect(state().app.loadingActions).not.toContain(WAIT);
    },
  );

  // Silence does not mean failure, as the payment may still go through. The message is therefore
  // an info and not an error, and the customer leaves the card step instead of being offered to
  // pay again.
  it('tells that the outcome is unknown and goes Home when the SDK has not answered', async () => {
    await payWithNewCard();
    await returnToForeground();
    await settle(PAST_RETURN_WAIT);
    expect(shownRoot()).toBe('Home');
    expect(snackbar()).toEqual({
      type: 'info',
      message: 'MESSAGES-front.INFO.nepoznatStatusPlacanja',
    });
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
    expect(state().app.loadingActions).not.toContain(WAIT);

    // The answer that comes later is still told and reported, and marks nothing running.
    act(() => paymentFake.answer(sdkAnswer('approved')));
    await waitFor(async () => expect(await bodiesOf(END)).toHaveLength(1));
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
  });

  it('ends the wait at once when the SDK rejects the payment', async () => {
    await payWithNewCard();
    // This SDK text is turned into a message key of its own. No answer follows a rejection, so the
    // wait ends without the pause; the customer stays on the card step and can press pay again.
    act(() => paymentFake.reject('Missing attribute cvv'));
    await waitFor(() => expect(state().app.loadingActions).not.toContain(WAIT));
    expect(snackbar()).toEqual({ type: 'error', message: 'MESSAGES-front.ERRORS.CVVRequired' });
    expect(isDisabled('card-step-pay')).toBe(false);
    expect(shownRoot()).toBe('Tag');
  });

  it('starts no payment when the app leaves the foreground while the order is with the server', async () => {
    await toCardStep();
    acceptTerms();
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    type('card-step-saved-cvv', '123');
    // The delay of 300 ms keeps the order open while the app goes to the background, and the pause
    // of 500 ms outlasts it. The order does reach the server, but the SDK must not be called.
    await server().fault({ route: INIT, delayMs: 300 });
    press('card-step-pay');
    act(() => appStateEvents.emitAppState('background'));
    await settle(500);
    expect(await bodiesOf(INIT)).toHaveLength(1);
    expect(paymentFake.calls).toEqual([]);
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
  });

  it('goes back to step 1 when the tag can no longer be topped up at the pay press', async () => {
    await toCardStep();
    acceptTerms();
    press(`card-step-saved-${SAVED_VISA.panToken}`);
    type('card-step-saved-cvv', '123');
    // Changes the stored list after the card step was reached, copying it so that only this tag
    // differs. The tag must be checked again at the pay press, not just when it was chosen. The
    // list is certain to exist because `openTopUp` loaded it.
    act(() => {
      const list = state().tag.tagList!;
      globalStore.dispatch(
        setTagListAC({
          ...list,
          tagovi: list.tagovi.map((tag) =>
            tag.tagId === FAMILY_CAR.tagId ? { ...tag, dopuna: false } : tag,
          ),
        }),
      );
    });
    press('card-step-pay');
    await screen.findByTestId('tag-charge-step-1');
    expect(snackbar()).toEqual({ type: 'warning', message: 'MESSAGES-front.WARN.nedostupnaOcija' });
    expect(await bodiesOf(INIT)).toEqual([]);
  });

  it('leaves the payment idle and the wait removed when the screen closes', async () => {
    await payWithNewCard();
    const { unmount } = { unmount: () => screen.unmount() };
    // Nothing is awaited after this call, so the payment state and the wait have to be reset by
    // the cleanup that runs during the unmount itself.
    unmount();
    expect(state().tagCharge.monriProcessInfo).toEqual({ inProgress: false });
    expect(state().app.loadingActions).not.toContain(WAIT);
  });
});
