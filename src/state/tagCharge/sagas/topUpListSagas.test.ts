import { runTask, signIn } from '../../../../test/runTask';
import { BUSINESS_USER, PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  failNextCall,
  malformedAnswerRows,
  REFUSED,
  transportFailureRows,
  type Answer,
} from '../../../../test/transportFailures';
import { FAMILY_CAR, SAVED_MASTER, SAVED_VISA } from '../../../../test/topUpSamples';
import * as TagApi from '../../../api/TagApi';
import { globalStore } from '../../globalStore';
import { getSavedCreditCardListACS } from '../actions/getSavedCreditCardListACS';
import { getTagChargeUserProfileInfoACS } from '../actions/getTagChargeUserProfileInfoACS';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import { setTagChargeSavedCreditCardListAC } from '../actions/setTagChargeSavedCreditCardListAC';
import { setTagChargeUserProfileInfoAC } from '../actions/setTagChargeUserProfileInfoAC';
import { setUserProfileSavedCreditCardListAC } from '../actions/setUserProfileSavedCreditCardListAC';

const CARDS = 'Tag/DohvatiSacuvaneKartice';
const BUYER_DATA = 'Tag/GetPodaciKorisnikaZaDopunu';

/**
 * A function to call inside hooks and tests, not the server itself.
 */
const server = standInServerForEachTest();

/**
 * The status here is a field of the answer's body. The result is spread next to a route, as in `{
 * route: CARDS, ...envelope(200, '', []) }`.
 */
const envelope = (statusCode: number, message: string, result: unknown): Answer => ({
  envelope: { statusCode, message, result },
});

/**
 * Functions rather than constants, so that each assertion reads the state as it is after the
 * worker, not as it was before.
 */
const topUp = () => globalStore.getState().tagCharge;
const profileCards = () => globalStore.getState().userProfile.savedCardList;

beforeEach(async () => {
  // What an earlier visit left behind, which no failure may keep.
  globalStore.dispatch(setTagChargeSavedCreditCardListAC([SAVED_VISA]));
  globalStore.dispatch(setUserProfileSavedCreditCardListAC([SAVED_VISA]));
  // One field is enough, hence the cast: the tests only check that this record is replaced or
  // gone.
  globalStore.dispatch(setTagChargeUserProfileInfoAC({ ime: 'Stari' } as never));
  // Starting from true makes an expected false meaningful: the worker must have turned the flag
  // off itself.
  globalStore.dispatch(setIsTagChargeScreenLoadedSuccessfullyAC(true));
  await signIn(server(), PRIVATE_USER.email);
});
// Undoes the spy on `TagApi`, so a replaced call cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the saved cards for the top-up', () => {
  // The `chargeScreen` context makes the worker write to the `tagCharge` slice and, on a failure,
  // turn off the loaded flag.
  const forTopUp = () =>
    getSavedCreditCardListACS({
      context: 'chargeScreen',
      dto: { korisnikId: FAMILY_CAR.xelbKorisnikTagId, platiSaKarticom: true },
    });

  it("come for the chosen tag's account", async () => {
    await runTask(forTopUp());
    expect((await server().calls(CARDS))[0].body).toEqual({
      korisnikId: FAMILY_CAR.xelbKorisnikTagId,
      platiSaKarticom: true,
    });
    // The seeded list held the Visa card alone, so two cards show that the answer replaced it.
    expect(topUp().savedCardList).toEqual([SAVED_VISA, SAVED_MASTER]);
    expect(topUp().isTagChargeScreenLoadedSuccessfully).toBe(true);
  });

  // The last column is the loaded flag afterwards. Only a real list keeps it true, even an empty
  // one; a null or an object under status 200 counts as a failure, though a silent one. The
  // refusal without a message carries a card in its result, which must not be stored.
  it.each<[string, Answer, unknown[], boolean]>([
    ['an empty list', envelope(200, '', []), [], true],
    ['a success without a result', envelope(200, '', null), [], false],
    ['a success with no list', envelope(200, '', { tip: 'visa' }), [], false],
    [
      'a refusal with a message',
      envelope(500, REFUSED, null),
      [['snackbar', 'error', REFUSED]],
      false,
    ],
    ['a refusal without a message', envelope(500, '', [SAVED_VISA]), [], false],
    ...malformedAnswerRows<[unknown[], boolean]>([], false),
    ...transportFailureRows().map(
      ([name, fault, reported]): [string, Answer, unknown[], boolean] => [
        name,
        fault,
        reported,
        false,
      ],
    ),
  ])('after %s', async (_case, fault, snackbars, staysOpen) => {
    await server().fault({ route: CARDS, ...fault });
    const events = await runTask(forTopUp());
    // Events of other kinds are filtered out, so the comparison fixes only which messages and
    // error screens appear and in what order.
    expect(events.filter(([kind]) => kind === 'snackbar' || kind === 'error screen')).toEqual(
      snackbars,
    );
    expect(topUp().savedCardList).toEqual([]);
    expect(topUp().isTagChargeScreenLoadedSuccessfully).toBe(staysOpen);
  });

  // Entries that are no records are dropped one by one without rejecting the list: of three
  // entries, only the card is stored and no error is raised.
  it('keep only the records of a list', async () => {
    await server().fault({ route: CARDS, ...envelope(200, '', [SAVED_MASTER, 'poison', null]) });
    await runTask(forTopUp());
    expect(topUp().savedCardList).toEqual([SAVED_MASTER]);
  });

  it('are dropped when the top-up screen has closed before they came', async () => {
    await server().fault({ route: CARDS, delayMs: 200 });
    // Dispatched directly instead of through `runTask`, because the test has to act while the
    // request is still pending.
    globalStore.dispatch(forTopUp());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // At about 50 ms the closing screen unsets the buyer data and empties the list, while the
    // answer is held back for 200 ms.
    globalStore.dispatch(setTagChargeUserProfileInfoAC(undefined));
    globalStore.dispatch(setTagChargeSavedCreditCardListAC([]));
    // Waits until about 350 ms, well past the delayed answer; a shorter wait could pass before the
    // late cards had a chance to be stored.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(topUp().savedCardList).toEqual([]);
  });
});

describe("the account's saved cards", () => {
  // Without a `korisnikId` the request is for the whole signed-in account, and the answer goes to
  // the `userProfile` slice.
  const forProfile = () =>
    getSavedCreditCardListACS({
      context: 'creditCardListScreen',
      dto: { platiSaKarticom: false },
    });

  it('come with every card of the account, those without a scheme too', async () => {
    // Replaces the private user signed in by `beforeEach`; the four cards expected below belong to
    // this account.
    await signIn(server(), BUSINESS_USER.email);
    await runTask(forProfile());
    expect((await server().calls(CARDS))[0].body).toEqual({ platiSaKarticom: false });
    expect(profileCards()?.map((card) => card.panToken)).toEqual([
      'pt-5d1a8c3f7e2b9046',
      'pt-8a4e2c6b0d9f1735',
      'pt-1f6b3d8a5c0e7249',
      'pt-3c7e9a2d6f1b8054',
    ]);
  });

  // Here a failure leaves undefined instead of an empty list, so the screen can tell "not loaded"
  // from "no cards".
  it.each<[string, Answer, unknown]>([
    ['an empty list', envelope(200, '', []), []],
    ['a success without a result', envelope(200, '', null), undefined],
    ['a refusal with a message', envelope(500, REFUSED, null), undefined],
    ...transportFailureRows().map(([name, fault]): [string, Answer, unknown] => [
      name,
      fault,
      undefined,
    ]),
  ])(
    'after %s are as the answer says, and the top-up is left alone',
    async (_case, fault, list) => {
      await server().fault({ route: CARDS, ...fault });
      await runTask(forProfile());
      expect(profileCards()).toEqual(list);
      // Both values are the seeded ones: a failure in this context must neither close the top-up
      // nor empty its list.
      expect(topUp().isTagChargeScreenLoadedSuccessfully).toBe(true);
      expect(topUp().savedCardList).toEqual([SAVED_VISA]);
    },
  );

  it('are dropped when the screen has cleared its list before they came', async () => {
    await server().fault({ route: CARDS, delayMs: 200 });
    globalStore.dispatch(forProfile());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Called without an argument it unsets the list, and the answer arriving some 150 ms later
    // must not bring it back.
    globalStore.dispatch(setUserProfileSavedCreditCardListAC());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(profileCards()).toBeUndefined();
  });
});

describe('the buyer data', () => {
  const fetchBuyerData = () =>
    getTagChargeUserProfileInfoACS({
      korisnikId: FAMILY_CAR.xelbKorisnikTagId,
      Platform: 'android',
    });

  it("come for the tag's account", async () => {
    await runTask(fetchBuyerData());
    expect((await server().calls(BUYER_DATA))[0].body).toEqual({
      korisnikId: FAMILY_CAR.xelbKorisnikTagId,
      Platform: 'android',
    });
    // The whole record is compared, so nothing of the seeded one may be mixed into it.
    expect(topUp().userProfileInfo).toEqual({
      ime: 'Đorđe',
      prezime: 'Petrović',
      adresa: 'Kralja Petra I 12',
      grad: 'Banja Luka',
      zip: '78000',
      drzava: 'Bosna i Hercegovina',
      telefon: '+387 65 123 456',
      email: PRIVATE_USER.email,
    });
  });

  // The reverse of the card list: an object is expected here, so a list counts as a failure. The
  // transport rows already have these three columns and need no mapping.
  it.each<[string, Answer, unknown[]]>([
    ['a success without a result', envelope(200, '', null), []],
    ['a success with a list', envelope(200, '', [{ ime: 'x' }]), []],
    ['a refusal with a message', envelope(500, REFUSED, null), [['snackbar', 'error', REFUSED]]],
    // The only worker of the top-up that shows the generic text for a refusal without a message.
    ['a refusal without a message', envelope(500, '', null), [['snackbar', 'error', '']]],
    ...malformedAnswerRows<[unknown[]]>([['snackbar', 'error', undefined]]),
    ...transportFailureRows(),
  ])('after %s are unset and the screen leaves', async (_case, fault, snackbars) => {
    await server().fault({ route: BUYER_DATA, ...fault });
    const events = await runTask(fetchBuyerData());
    expect(events.filter(([kind]) => kind === 'snackbar' || kind === 'error screen')).toEqual(
      snackbars,
    );
    expect(topUp().userProfileInfo).toBeUndefined();
    expect(topUp().isTagChargeScreenLoadedSuccessfully).toBe(false);
  });

  // The API function itself is made to fail, not the server's answer. That leads to the error
  // screen, and the loaded flag keeps its seeded true instead of making the screen leave.
  it('after a fault of its own are unset behind the error screen', async () => {
    failNextCall(jest.spyOn(TagApi, 'GetPodaciKorisnikaZaDopunu'));
    expect(await runTask(fetchBuyerData())).toContainEqual(['error screen']);
    expect(topUp().userProfileInfo).toBeUndefined();
    expect(topUp().isTagChargeScreenLoadedSuccessfully).toBe(true);
  });
});
