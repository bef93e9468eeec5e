/*
 * Tests the balance worker through the real store and a test server, once for each context a
 * request can carry. Each test seeds the store, signs in, sets up a server fault if it needs one,
 * dispatches a request and compares the events it caused, in order, with the state they left. The
 * details show "-" when there is no balance, the top-up screen is marked not loaded, and any other
 * context stores nothing.
 */
import { runTask, signIn } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  failNextCall,
  malformedAnswerRows,
  malformedAnswers,
  REFUSED,
  transportFailures,
  type Answer,
} from '../../../../test/transportFailures';
import * as TagApi from '../../../api/TagApi';
import type { TagInfo } from '../../../api/TagApiTypes';
import { globalStore } from '../../globalStore';
import { setCurrentTagChargeBalanceAC } from '../../tagCharge/actions/setCurrentTagChargeBalanceAC';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../../tagCharge/actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import { getTagBalanceACS } from '../actions/getTagBalanceACS';
import { setCurrentTagAC } from '../actions/setCurrentTagAC';

const tagState = () => globalStore.getState().tag;

const ROUTE = 'Tag/GetStanjeNaTagu';
/**
 * The tag has no iznos, so a balance found on it later must come from the worker.
 */
const TAG = { tagId: 50101, xelbKorisnikTagId: 24512, naziv: 'Porodični auto' } as TagInfo;
const DTO = { XelbKorisnikTagId: 24512, TagId: 50101 };

const server = standInServerForEachTest();

// The store outlives a single test, so it is seeded again each time. The charge balance of 12 with
// a discount of 5 and the loaded flag differ from what the tests expect, so a skipped write shows.
beforeEach(async () => {
  globalStore.dispatch(setCurrentTagAC({ tag: TAG, index: 0 }));
  globalStore.dispatch(setCurrentTagChargeBalanceAC({ iznosNaTagu: 12, procenatPopusta: 5 }));
  globalStore.dispatch(setIsTagChargeScreenLoadedSuccessfullyAC(true));
  await signIn(server(), PRIVATE_USER.email);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes the client function itself fail instead of the server's answer. The worker then takes its
 * beforeErrorScreen path, not onHttpLayerError. The spy has to be in place before the request is
 * dispatched.
 */
const ownFault = () => failNextCall(jest.spyOn(TagApi, 'GetStanjeNaTagu'));

const envelope = (statusCode: number, result: unknown, message = '') => ({
  envelope: { statusCode, message, result },
});

const askFor = (context: string, dto = DTO) => runTask(getTagBalanceACS({ context, dto }));

/**
 * These types are spelled out, so a changed constant value fails the tests.
 */
const BALANCE = 'SET_CURRENT_TAG_BALANCE';
const CHARGE_BALANCE = 'SET_CURRENT_TAG_CHARGE_BALANCE_AND_DISCOUNT';
const LOADED = 'SET_IS_TAG_CHARGE_SCREEN_LOADED_SUCCESSFULLY';

describe('the balance in the tag details', () => {
  it("asks for the open tag and fills in the server's balance", async () => {
    const events = await askFor('detailsModal');
    // The ids are numbers in the request but arrive as text, because they travel in the query
    // string.
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([
      { XelbKorisnikTagId: '24512', TagId: '50101' },
    ]);
    const iznos = tagState().currentTag?.tag.iznos;
    expect(typeof iznos).toBe('number');
    expect(events).toEqual([[BALANCE, { tagId: 50101, balance: iznos }]]);
  });

  const shown = (balance: number | string) => [BALANCE, { tagId: 50101, balance }];

  // Each row holds a label, the server's answer, the balance left on the tag and the expected
  // events. The text "164,40" is kept as it came and 0 stays 0, while a missing or empty balance
  // becomes "-". A refusal does the same and shows no message.
  it.each<[string, Answer, number | string, unknown[]]>([
    [
      'an answer with a balance',
      envelope(200, { iznosNaTagu: '164,40', procenatPopusta: 3 }),
      '164,40',
      [shown('164,40')],
    ],
    ['an answer without iznosNaTagu', envelope(200, { procenatPopusta: 3 }), '-', [shown('-')]],
    ['a zero balance', envelope(200, { iznosNaTagu: 0 }), 0, [shown(0)]],
    ['an empty balance text', envelope(200, { iznosNaTagu: '' }), '-', [shown('-')]],
    ['a success without a result', envelope(200, null), '-', [shown('-')]],
    ['a refusal, without a message of its own', envelope(500, null, REFUSED), '-', [shown('-')]],
    ...malformedAnswerRows('-', [shown('-')]),
  ])('after %s shows %j', async (_case, fault, balance, expected) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await askFor('detailsModal')).toEqual(expected);
    expect(tagState().currentTag?.tag.iznos).toBe(balance);
  });

  // The client reports the failure first and the worker adds its "-" after it, so the order of the
  // events matters here.
  it.each(transportFailures)(
    'after $name shows "-" once the client has reported it',
    async ({ fault, reported }) => {
      await server().fault({ route: ROUTE, ...fault });
      expect(await askFor('detailsModal')).toEqual([...reported, shown('-')]);
      expect(tagState().currentTag?.tag.iznos).toBe('-');
    },
  );

  it('after a fault of its own shows "-" before the error screen', async () => {
    ownFault();
    expect(await askFor('detailsModal')).toEqual([shown('-'), ['error screen']]);
    expect(tagState().currentTag?.tag.iznos).toBe('-');
  });

  // The answer is held back for 100 ms, and tag 50102 is opened in the meantime. The late balance
  // still carries tagId 50101, which no longer matches the current tag, so the new tag must stay
  // as it was.
  it('is dropped when another tag was opened before the answer came', async () => {
    await server().fault({ route: ROUTE, delayMs: 100 });
    const asked = askFor('detailsModal');
    const other = { ...TAG, tagId: 50102, xelbKorisnikTagId: 24513 };
    globalStore.dispatch(setCurrentTagAC({ tag: other, index: 1 }));
    await asked;
    expect(tagState().currentTag).toEqual({ tag: other, index: 1 });
  });
});

describe('the balance of the top-up screen', () => {
  const chargeBalance = () => globalStore.getState().tagCharge.currentTagChargeBalanceAndDiscount;

  it("asks for the tag and stores the server's balance and discount", async () => {
    const events = await askFor('chargeScreen');
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([
      { XelbKorisnikTagId: '24512', TagId: '50101' },
    ]);
    // The discount of 3 differs from the seeded 5, which shows that it came from the server.
    expect(events).toEqual([
      [CHARGE_BALANCE, { iznosNaTagu: expect.any(Number), procenatPopusta: 3 }],
    ]);
    expect(chargeBalance()).toEqual(events[0][1]);
    // toBe compares by identity: the top-up screen's balance must not touch the tag of the
    // details.
    expect(tagState().currentTag?.tag).toBe(TAG);
  });

  // A result object without a balance still counts as an answer and gives "-" with a discount of
  // 0. Without any result the balance is cleared and the loaded flag is set to false, in that
  // order.
  it.each<[string, Answer, unknown[]]>([
    [
      'an answer without a balance or a discount',
      envelope(200, { iznosNaTagu: null }),
      [[CHARGE_BALANCE, { iznosNaTagu: '-', procenatPopusta: 0 }]],
    ],
    [
      'a zero balance',
      envelope(200, { iznosNaTagu: 0, procenatPopusta: 3 }),
      [[CHARGE_BALANCE, { iznosNaTagu: 0, procenatPopusta: 3 }]],
    ],
    [
      'a success without a result',
      envelope(200, null),
      [
        [CHARGE_BALANCE, undefined],
        [LOADED, false],
      ],
    ],
    [
      'a refusal',
      envelope(500, null, REFUSED),
      [
        [CHARGE_BALANCE, undefined],
        [LOADED, false],
      ],
    ],
    ...malformedAnswerRows([
      [CHARGE_BALANCE, undefined],
      [LOADED, false],
    ]),
  ])('after %s', async (_case, fault, expected) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await askFor('chargeScreen')).toEqual(expected);
  });

  it.each(transportFailures)('after $name leaves the screen', async ({ fault, reported }) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await askFor('chargeScreen')).toEqual([
      ...reported,
      [CHARGE_BALANCE, undefined],
      [LOADED, false],
    ]);
  });

  // The loaded flag is not touched here, unlike after a failure the client has reported.
  it('after a fault of its own lets the error screen take the place of the screen', async () => {
    ownFault();
    expect(await askFor('chargeScreen')).toEqual([[CHARGE_BALANCE, undefined], ['error screen']]);
  });
});

// Only the first call is delayed, by 200 ms. Both requests have the same action type, so the
// second one cancels the first, even though their contexts differ.
it('a request of the top-up screen cancels one of the details, whose answer is then dropped', async () => {
  await server().fault({ route: ROUTE, delayMs: 200 });
  globalStore.dispatch(getTagBalanceACS({ context: 'detailsModal', dto: DTO }));
  // The 2 makes runTask wait for both workers, the cancelled one and the one that gets its answer.
  const events = await runTask(getTagBalanceACS({ context: 'chargeScreen', dto: DTO }), 2);
  expect(events.map(([type]) => type)).toEqual([CHARGE_BALANCE]);
  // Waiting 300 ms outlasts the 200 ms delay, so a late answer that was not dropped would show on
  // the tag by now.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(tagState().currentTag?.tag).toBe(TAG);
});

// The server is still asked for such a context, so failures are reported as usual; only the
// storing is left out.
describe('a balance for any other context', () => {
  it('stores nothing', async () => {
    expect(await askFor('somewhereElse')).toEqual([]);
    expect(tagState().currentTag?.tag).toBe(TAG);
  });

  it.each(transportFailures)('after $name adds nothing', async ({ fault, reported }) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await askFor('somewhereElse')).toEqual(reported);
  });

  // A malformed answer counts as a refusal, and this worker never shows a refusal's message.
  it.each(malformedAnswers)('stores nothing after $name, a refusal', async ({ fault }) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await askFor('somewhereElse')).toEqual([]);
  });

  it('after a fault of its own shows the error screen', async () => {
    ownFault();
    expect(await askFor('somewhereElse')).toEqual([['error screen']]);
  });
});
