import { paymentFake, sdkAnswer } from '../../../../test/fakes/payment';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { pause, runTask, signIn } from '../../../../test/runTask';
import { PRIVATE_USER } from '../../../../test/samples';
import { testAppConfig } from '../../../../test/testConfig';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  failNextCall,
  REFUSED,
  transportFailures,
  type Answer,
} from '../../../../test/transportFailures';
import { BUYER, newCard, orderOf, SAVED_MASTER } from '../../../../test/topUpSamples';
import * as TagChargeApi from '../../../api/TagChargeApi';
import { createBackgroundRule } from '../../../app/backgroundRule';
import { appStateEvents } from '../../../platform/appState';
import { STAND_IN_CARDS } from '../../../platform/paymentTestCards';
import { removeLoadingActionAC } from '../../app/actions/removeLoadingActionAC';
import { globalStore } from '../../globalStore';
import { setMonriProcessInfoAC } from '../actions/setMonriProcessInfoAC';
import { tagChargeACS } from '../actions/tagChargeACS';
import { TagChargeConstants } from '../TagChargeConstants';

const INIT = 'Tag/MInitDopuniTag';
const END = 'Tag/MEndDopuniTag';
const WAIT = TagChargeConstants.WAIT_MONRI_RESPONSE;

const server = standInServerForEachTest();

const state = () => globalStore.getState();
const monriProcessInfo = () => state().tagCharge.monriProcessInfo;
const loadingActions = () => state().app.loadingActions;
const snackbar = () => state().app.sncakbarMessage;
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);

/** Resolves with the reports that the server got, once there are `count` of them. */
const reports = async (count = 1) => {
  // Polls every 10 ms for at most 3 seconds and then gives back what has arrived, so a missing
  // report fails the caller's expectation instead of throwing here. The count is a minimum:
  // further reports that are already there come back too.
  const end = Date.now() + 3000;
  let bodies = await bodiesOf(END);
  while (bodies.length < count && Date.now() < end) {
    await pause(10);
    bodies = await bodiesOf(END);
  }
  return bodies;
};

/** The app's state before a payment: nothing runs and nothing waits. */
const idle = () => {
  // The saga sends no order while inProgress is true, so a leftover flag would silence the next
  // payment.
  globalStore.dispatch(setMonriProcessInfoAC({ inProgress: false }));
  // Repeats until no wait entry is left, however many payments of a test have added one.
  while (loadingActions().includes(WAIT)) globalStore.dispatch(removeLoadingActionAC(WAIT));
};

/** Pays an order up to the SDK and gives the init answer of its order. */
const startPayment = async (order = orderOf()) => {
  await runTask(tagChargeACS(order));
  // The server makes up the order number, so it is read back from there. The first listed order is
  // taken, which suits a test that has placed just one.
  const [{ orderNumber }] = (await server().control('topUpOrders')).body as {
    orderNumber: number;
  }[];
  return { orderNumber };
};

beforeEach(async () => {
  paymentFake.install();
  idle();
  await signIn(server(), PRIVATE_USER.email);
});
// The state is made idle after each test as well as before it, since a payment that was never
// answered leaves its flag and its wait entry in the shared store.
afterEach(() => {
  jest.restoreAllMocks();
  paymentFake.remove();
  idle();
});

describe('an order', () => {
  it('goes to the server without the card, and its one-time answer and the card to the SDK', async () => {
    const card = newCard();
    await runTask(tagChargeACS(orderOf({ card })));

    // With a new card the saga sets panToken to undefined, so the body equals the dto alone.
    expect(await bodiesOf(INIT)).toEqual([orderOf().dto]);
    const [call] = paymentFake.calls;
    const [init] = (await server().control('topUpOrders')).body as { orderNumber: number }[];
    expect(call.options).toEqual({
      authenticityToken: expect.stringMatching(/^at_/),
      developmentMode: true,
    });
    // The order number is a number in the server's list, but the SDK gets it as text.
    expect(call.params).toEqual({
      clientSecret: expect.stringMatching(/^cs_/),
      card,
      savedCard: undefined,
      transaction: expect.objectContaining({ orderNumber: String(init.orderNumber), amount: 4850 }),
    });
    // The fake has not answered yet, so the finished task leaves the payment marked as running,
    // with its wait entry in place.
    expect(monriProcessInfo()).toEqual({ inProgress: true });
    expect(loadingActions()).toEqual([WAIT]);
    // The payment's secrets stay with the task and the SDK.
    const stored = JSON.stringify(state());
    expect(stored).not.toContain(call.options.authenticityToken);
    expect(stored).not.toContain(call.params.clientSecret);
  });

  it("with a saved card sends the card's key and hands the SDK the key and the CVV", async () => {
    // The leading zeros would be lost if the CVV were turned into a number on its way to the SDK.
    const savedCard = { panToken: SAVED_MASTER.panToken, cvv: '007' };
    await runTask(tagChargeACS(orderOf({ savedCard })));
    expect(await bodiesOf(INIT)).toEqual([{ ...orderOf().dto, panToken: SAVED_MASTER.panToken }]);
    expect(paymentFake.last().params).toMatchObject({ card: undefined, savedCard });
  });

  it('goes out once while a payment runs: a second order sends nothing', async () => {
    // The fake gives no answer, so the payment is still running when the second order comes, and
    // the saga returns before its init call.
    await startPayment();
    await runTask(tagChargeACS(orderOf()));
    expect(await bodiesOf(INIT)).toHaveLength(1);
    expect(paymentFake.calls).toHaveLength(1);
  });

  it('is cancelled by a trigger without an order while its init answer is awaited', async () => {
    // The timing matters: after 50 ms the request is out but unanswered, and the later pause of
    // 400 ms outlasts the delay of 300 ms, so a payment started by the late answer would be seen.
    await server().fault({ route: INIT, delayMs: 300 });
    globalStore.dispatch(tagChargeACS(orderOf()));
    await pause(50);
    // The cancelled worker's last step removes its loading entry.
    const events = await runTask(tagChargeACS());
    await pause(400);
    expect(events).toEqual([]);
    // The request reached the server, but its payment never starts.
    expect(await bodiesOf(INIT)).toHaveLength(1);
    expect(paymentFake.calls).toEqual([]);
    expect(monriProcessInfo()).toEqual({ inProgress: false });
    expect(loadingActions()).toEqual([]);
  });
});

describe('a failed init', () => {
  const envelope = (statusCode: number, message: string, result: unknown): Answer => ({
    envelope: { statusCode, message, result },
  });
  const serverError = ['snackbar', 'error', 'MESSAGES-front.ERRORS.serverErrorText'];

  // The last column lists the events that runTask must give. A success that lacks a needed field
  // shows the generic error, while a refusal shows the server's own text or, without one, nothing.
  it.each<[string, Answer, unknown[]]>([
    ['a success without a result', envelope(200, '', null), [serverError]],
    [
      'a success without the client secret',
      envelope(200, '', { authenticityToken: 'at_1', orderNumber: 7 }),
      [serverError],
    ],
    [
      'a success without an order number, which no report could name',
      envelope(200, '', { authenticityToken: 'at_1', clientSecret: 'cs_1' }),
      [serverError],
    ],
    ['a success with a text', envelope(200, '', 'at_1'), [serverError]],
    ['a refusal with a message', envelope(500, REFUSED, null), [['snackbar', 'error', REFUSED]]],
    ['a refusal without a message', envelope(500, '', null), []],
    ...transportFailures.map(({ name, fault, reported }): [string, Answer, unknown[]] => [
      name,
      fault,
      reported,
    ]),
  ])('after %s starts no payment', async (_case, fault, expected) => {
    await server().fault({ route: INIT, ...fault });
    expect(await runTask(tagChargeACS(orderOf()))).toEqual(expected);
    expect(paymentFake.calls).toEqual([]);
    expect(monriProcessInfo()).toEqual({ inProgress: false });
    expect(loadingActions()).toEqual([]);
  });

  it('of its own shows the error screen and starts no payment', async () => {
    // The API function fails before any init answer exists. The payment is marked as running only
    // after a valid answer, so there is no mark to take back.
    failNextCall(jest.spyOn(TagChargeApi, 'InitTagCharge'));
    expect(await runTask(tagChargeACS(orderOf()))).toEqual([['error screen']]);
    expect(paymentFake.calls).toEqual([]);
    expect(monriProcessInfo()).toEqual({ inProgress: false });
  });
});

describe("the SDK's outcome", () => {
  /** The order in which the customer and the server hear of the outcome. */
  const watchOrder = () => {
    const seen: string[] = [];
    // The real function is kept before the spy replaces it, so a watched report still reaches the
    // server and can be awaited there.
    const send = TagChargeApi.EndTagCharge;
    jest.spyOn(TagChargeApi, 'EndTagCharge').mockImplementation((body) => {
      seen.push('report');
      return send(body);
    });
    let last = snackbar();
    // The listener runs on every store change, so a snackbar is noted only when it differs from
    // the last one. A cleared snackbar updates the last value without being noted.
    const unsubscribe = globalStore.subscribe(() => {
      if (snackbar() !== last && snackbar()) seen.push(`snackbar ${snackbar()?.message}`);
      last = snackbar();
    });
    return { seen, unsubscribe };
  };

  const card = { type: 'card', data: sdkAnswer('approved').paymentMethod!.data };
  const answered = (responseStatus: string) => ({ inProgress: true, responseStatus });
  const reportOf = (transactionInfo: object) => ({
    email: BUYER.email,
    platform: 'android',
    transactionInfo,
  });

  // Each row gives the answer, the stored state, the snackbar and the report. The report cuts the
  // masked number to its first six characters, 411111, and joins the errors with semicolons. The
  // pending row keeps two views apart: the store holds declined, while the server is told pending.
  it.each([
    [
      'approved',
      sdkAnswer('approved'),
      answered('approved'),
      'TAGOVI.E-PAYMENT.PREGLED.titleValid',
      {
        orderNumber: 'sdk-order-1',
        status: 'approved',
        createdAt: '2026-05-15T10:21:33Z',
        amount: 4850,
        saveCard: true,
        savedCardInfo: { ...card.data, masked: '411111' },
      },
    ],
    [
      'declined, with its errors',
      sdkAnswer('declined', { errors: ['Do not honour', 'Insufficient funds'] }),
      answered('declined'),
      'TAGOVI.E-PAYMENT.PREGLED.titleError',
      expect.objectContaining({ status: 'declined', errors: 'Do not honour;Insufficient funds' }),
    ],
    [
      'pending, which counts as declined and is reported as the SDK said it',
      sdkAnswer('pending'),
      answered('declined'),
      'MESSAGES-front.ERRORS.serverErrorText',
      expect.objectContaining({ status: 'pending' }),
    ],
  ])(
    'for a payment %s is stored, shown and then reported',
    async (_case, answer, stored, message, transactionInfo) => {
      await startPayment();
      // The watch starts before the answer is given, because the snackbar and the report both
      // follow from it.
      const { seen, unsubscribe } = watchOrder();
      paymentFake.answer(answer);
      expect(await reports()).toEqual([reportOf(transactionInfo)]);
      unsubscribe();
      expect(monriProcessInfo()).toEqual(stored);
      expect(seen).toEqual([`snackbar ${message}`, 'report']);
      // The wait ends when the app is back in the foreground, not before.
      expect(loadingActions()).toEqual([WAIT]);
    },
  );

  // Fields that the answer lacks are left out of the report, except the order number, which falls
  // back to the init answer's as text. A card method without data still gives savedCardInfo, but
  // an empty one. Errors of the form { code: 5 } are neither a text nor a list, so they are
  // dropped.
  it.each([
    [
      'without an order number, a payment method or errors',
      { status: 'approved', createdAt: 'c', amount: 1 },
      (orderNumber: number) => ({
        orderNumber: String(orderNumber),
        status: 'approved',
        createdAt: 'c',
        amount: 1,
        saveCard: true,
      }),
    ],
    [
      'with a card method without its data and errors that are no list',
      { status: 'declined', paymentMethod: { type: 'card' }, errors: { code: 5 } },
      (orderNumber: number) => ({
        orderNumber: String(orderNumber),
        status: 'declined',
        saveCard: true,
        savedCardInfo: {},
      }),
    ],
    [
      'with another method and errors in one text',
      { status: 'declined', paymentMethod: { type: 'wallet' }, errors: 'Expired card' },
      (orderNumber: number) => ({
        orderNumber: String(orderNumber),
        status: 'declined',
        saveCard: true,
        errors: 'Expired card',
      }),
    ],
    [
      'that is no record',
      null,
      (orderNumber: number) => ({ orderNumber: String(orderNumber), saveCard: true }),
    ],
  ])('reported for an answer %s', async (_case, answer, expected) => {
    const { orderNumber } = await startPayment();
    paymentFake.answer(answer);
    expect(await reports()).toEqual([reportOf(expected(orderNumber))]);
  });

  // A saved card has no save choice, so the value is undefined and the field is dropped. The
  // server must be able to tell this from false.
  it('leaves out saveCard when a saved card paid', async () => {
    await startPayment(orderOf({ savedCard: { panToken: SAVED_MASTER.panToken, cvv: '321' } }));
    paymentFake.answer(sdkAnswer('approved'));
    const [report] = (await reports()) as { transactionInfo: object }[];
    expect(report.transactionInfo).not.toHaveProperty('saveCard');
  });

  // The order is the reverse of the one after an answer: here the report goes out first and the
  // snackbar follows. The report says saveCard false although the new card's order had chosen
  // true, and only the missing CVV has a message of its own.
  it.each([
    ['the missing CVV', 'Missing attribute cvv', 'MESSAGES-front.ERRORS.CVVRequired'],
    ['another reason', 'Card blocked', 'MESSAGES-front.ERRORS.serverErrorText'],
  ])(
    'rejected for %s ends the wait, and is reported before it is shown',
    async (_case, reason, message) => {
      const { orderNumber } = await startPayment();
      const { seen, unsubscribe } = watchOrder();
      paymentFake.reject(reason);
      expect(await reports()).toEqual([
        reportOf({
          orderNumber: String(orderNumber),
          status: 'declined',
          saveCard: false,
          errors: reason,
        }),
      ]);
      unsubscribe();
      expect(seen).toEqual(['report', `snackbar ${message}`]);
      expect(monriProcessInfo()).toEqual({ inProgress: false });
      expect(loadingActions()).toEqual([]);
    },
  );

  // Making the store idle stands for the screen giving up. The late approval must not set
  // inProgress again, since no screen is left to end that payment and the next order would be
  // refused.
  it('that comes after the screen gave up is shown and reported, but marks nothing running', async () => {
    await startPayment();
    // The screen's wait after the return has ended with no answer: it left for Home.
    idle();
    paymentFake.answer(sdkAnswer('approved'));
    expect(await reports()).toHaveLength(1);
    expect(snackbar()).toMatchObject({ message: 'TAGOVI.E-PAYMENT.PREGLED.titleValid' });
    expect(monriProcessInfo()).toEqual({ inProgress: false });
  });

  // The first payment is both rejected and answered, yet counts once: one report now, and two in
  // total after the second payment's answer. Its rejection must not end the wait of the second
  // payment, which shares the same flag and wait entry.
  it('of an earlier payment changes nothing of the one that runs now', async () => {
    await startPayment();
    idle();
    await runTask(tagChargeACS(orderOf()));
    const [first, second] = paymentFake.calls;
    first.reject(new Error('Card blocked'));
    first.resolve(sdkAnswer('declined'));
    expect(await reports()).toHaveLength(1);
    expect(monriProcessInfo()).toEqual({ inProgress: true });
    expect(loadingActions()).toEqual([WAIT]);
    second.resolve(sdkAnswer('approved'));
    expect(await reports(2)).toHaveLength(2);
    expect(monriProcessInfo()).toEqual({ inProgress: true, responseStatus: 'approved' });
  });

  it('is reported even when the access token cannot be read', async () => {
    await startPayment();
    // Set after the payment has started, so that the failing read falls on the report and not on
    // the init request. The report then goes out without an authorization header.
    secureStoreFake.failingReads = 1;
    paymentFake.answer(sdkAnswer('approved'));
    await reports();
    const [call] = await server().calls(END);
    expect(call.headers.authorization).toBeUndefined();
  });
});

describe('the development stand-in of the SDK', () => {
  const ended: string[] = [];
  let stopRule: () => void;

  beforeEach(() => {
    paymentFake.remove();
    ended.length = 0;
    const rule = createBackgroundRule('active', globalStore.getState, () => ended.push('ended'));
    stopRule = appStateEvents.subscribe(rule);
  });
  afterEach(() => stopRule());

  it.each([
    ['approves', STAND_IN_CARDS.approved[1], 'approved'],
    ['declines', STAND_IN_CARDS.declined, 'declined'],
    ['declines any other card', '4000000000000069', 'declined'],
  ])('%s by card number, and keeps the session through its screens', async (_case, pan, status) => {
    const states: string[] = [];
    const stopListening = appStateEvents.subscribe((next) => states.push(next));
    await runTask(tagChargeACS(orderOf({ card: newCard(pan) })));
    const [report] = (await reports()) as { transactionInfo: { status: string } }[];
    stopListening();
    expect(report.transactionInfo.status).toBe(status);
    expect(states).toEqual(['background', 'active']);
    expect(ended).toEqual([]);
  });

  // The card number picks the reason of the rejection, and that text must reach the report
  // unchanged.
  it.each([
    ['the missing CVV', STAND_IN_CARDS.missingCvv, 'Missing attribute cvv'],
    ['another reason', STAND_IN_CARDS.rejected, 'Transaction could not be processed'],
  ])('rejects for %s', async (_case, pan, reason) => {
    await runTask(tagChargeACS(orderOf({ card: newCard(pan) })));
    const [report] = (await reports()) as { transactionInfo: { errors: string } }[];
    expect(report.transactionInfo.errors).toBe(reason);
    expect(monriProcessInfo()).toEqual({ inProgress: false });
  });

  it('never answers for its silent card', async () => {
    await runTask(tagChargeACS(orderOf({ card: newCard(STAND_IN_CARDS.neverAnswers) })));
    // Silence can only be shown by waiting: after a second there is no report and the payment
    // still counts as running.
    await pause(1000);
    expect(await bodiesOf(END)).toEqual([]);
    expect(monriProcessInfo()).toEqual({ inProgress: true });
  });

  describe('in a production build', () => {
    afterEach(() => {
      testAppConfig.IS_PRODUCTION = '0';
    });

    // The card is one that is approved outside production, so the rejection can only come from the
    // flag.
    it('rejects every payment, an approving test card too', async () => {
      testAppConfig.IS_PRODUCTION = '1';
      await runTask(tagChargeACS(orderOf({ card: newCard(STAND_IN_CARDS.approved[0]) })));
      const [report] = (await reports()) as { transactionInfo: object }[];
      expect(report.transactionInfo).toMatchObject({ status: 'declined' });
      expect(monriProcessInfo()).toEqual({ inProgress: false });
      expect(snackbar()).toMatchObject({ message: 'MESSAGES-front.ERRORS.serverErrorText' });
    });

    it('rejects a payment whose build turned production while its screens were open', async () => {
      const states: string[] = [];
      const stopListening = appStateEvents.subscribe((next) => {
        states.push(next);
        // The flag changes when the app becomes active again, after the payment has begun outside
        // production. A check made only at the start would miss it and approve the card.
        if (next === 'active') testAppConfig.IS_PRODUCTION = '1';
      });
      await runTask(tagChargeACS(orderOf({ card: newCard(STAND_IN_CARDS.approved[0]) })));
      const [report] = (await reports()) as { transactionInfo: object }[];
      stopListening();
      expect(report.transactionInfo).toMatchObject({ status: 'declined' });
    });
  });
});
