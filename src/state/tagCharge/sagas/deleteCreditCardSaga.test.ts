import { runTask, signIn } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, transportFailures } from '../../../../test/transportFailures';
import type { SavedCreditCard } from '../../../api/TagChargeApiTypes';
import { globalStore } from '../../globalStore';
import { deleteCreditCardACS } from '../../userProfile/actions/deleteCreditCardACS';
import { setUserProfileSavedCreditCardListAC } from '../actions/setUserProfileSavedCreditCardListAC';

const ROUTE = 'Tag/ObrisiPlatnuKarticu';
// The saved cards of the sample user djordje@example.test.
const VISA = { panToken: 'pt-7f3c9a1e5b2d4c68', tip: 'visa', broj: '424242******4242' };
const MASTER = { panToken: 'pt-2b8e6d4f1a9c3e57', tip: 'master', broj: '545454******5454' };
const cards: SavedCreditCard[] = [VISA, MASTER];

const server = standInServerForEachTest();

beforeEach(async () => {
  globalStore.dispatch(setUserProfileSavedCreditCardListAC(cards));
  await signIn(server(), PRIVATE_USER.email);
});

const savedCardList = () => globalStore.getState().userProfile.savedCardList;

describe('deleteCreditCardSaga', () => {
  it("sends the panToken as hash, then removes the card and shows the server's message", async () => {
    const events = await runTask(deleteCreditCardACS(VISA.panToken));
    expect((await server().calls(ROUTE)).map((call) => call.body)).toEqual([
      { hash: VISA.panToken },
    ]);
    expect(events).toEqual([
      ['REMOVE_CREDIT_CARD_FROM_LIST', VISA.panToken],
      ['snackbar', 'ok', 'MESSAGES-serv.SUCCESS.karticaObrisana'],
    ]);
    expect(savedCardList()).toEqual([MASTER]);
  });

  it.each([
    [
      'a 200 without a message',
      { statusCode: 200, message: '', result: null },
      [['REMOVE_CREDIT_CARD_FROM_LIST', VISA.panToken]],
      [MASTER],
    ],
    [
      'a refusal with a message',
      { statusCode: 500, message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataKartica', result: null },
      [['snackbar', 'error', 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataKartica']],
      cards,
    ],
    ['a refusal without a message', { statusCode: 500, message: '', result: null }, [], cards],
  ])('after %s', async (_case, envelope, expected, left) => {
    await server().fault({ route: ROUTE, envelope });
    expect(await runTask(deleteCreditCardACS(VISA.panToken))).toEqual(expected);
    expect(savedCardList()).toEqual(left);
  });

  it("refuses someone else's card on the server, and the list keeps every card", async () => {
    const events = await runTask(deleteCreditCardACS('pt-5d1a8c3f7e2b9046'));
    expect(events).toEqual([
      ['snackbar', 'error', 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataKartica'],
    ]);
    expect(savedCardList()).toEqual(cards);
  });

  it.each(malformedAnswers)(
    'takes $name for a refusal without a message: no message, and the card stays',
    async ({ fault }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(deleteCreditCardACS(VISA.panToken))).toEqual([]);
      expect(savedCardList()).toEqual(cards);
    },
  );

  it.each(transportFailures)(
    'after $name adds nothing to what was reported',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await runTask(deleteCreditCardACS(VISA.panToken))).toEqual(reported);
      expect(savedCardList()).toEqual(cards);
    },
  );

  it('keeps the first card when a second deletion cancels the first before its answer', async () => {
    await server().fault({ route: ROUTE, delayMs: 300 });
    globalStore.dispatch(deleteCreditCardACS(VISA.panToken));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await runTask(deleteCreditCardACS(MASTER.panToken), 2);
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Both cards are gone on the server; the list drops only the one whose answer counted.
    expect(await server().calls(ROUTE)).toHaveLength(2);
    expect(savedCardList()).toEqual([VISA]);
  });
});
