/** @jest-environment node */
import { BUSINESS_USER, PRIVATE_USER } from '../../test/samples';
import { startStandInServer, type StandInServer } from '../../test/standInServer';
import { orderOf } from '../../test/topUpSamples';
import { amountToPayOf } from '../../src/utilities/chargeAmount';
import { topUpSettings } from '../data/topUpSettings';
import { amountToPayCentsOf, SavedCardMessages, TopUpMessages } from './tag';
import { TagListMessages } from './tagLists';

type Envelope = { statusCode: number; message: string; result: any };

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset'));

const tokenOf = async (email: string) =>
  ((await server.control('session', { email })).body as { token: string }).token;

/**
 * An e-mail passed as undefined falls back to the private user, so a call without a session has to
 * go to server.api directly.
 */
const post = async (
  route: string,
  body: unknown,
  email: string | undefined = PRIVATE_USER.email,
) => {
  const headers: Record<string, string> = email
    ? { authorization: `Bearer ${await tokenOf(email)}` }
    : {};
  const answer = await server.api('POST', route, { body, headers });
  // Refusals also come as HTTP 200 with their code in the envelope, so a rejected session fails
  // here.
  expect(answer.status).toBe(200);
  return answer.body as Envelope;
};

/**
 * Spans the orders of all users, so an empty list proves that nobody was given one.
 */
const orders = async () => (await server.control('topUpOrders')).body as any[];

// 50 KM on the private user's family car: status 2, top-up on, a discount of 3 %.
const order = (changes: Record<string, unknown> = {}) => ({ ...orderOf().dto, ...changes });

const INIT = 'Tag/MInitDopuniTag';
const END = 'Tag/MEndDopuniTag';

describe('"Tag/MInitDopuniTag"', () => {
  it('answers an order with the one-time data of its payment and keeps the order', async () => {
    const { statusCode, result } = await post(INIT, order());
    expect(statusCode).toBe(200);
    // The secrets differ from call to call and are matched by form only. The amount is in cents:
    // 50 KM less 3 % is 48.50 KM, hence 4850. The order number is a number at the top and text
    // inside transactionData.
    expect(result).toEqual({
      authenticityToken: expect.stringMatching(/^at_[0-9a-f]{32}$/),
      clientSecret: expect.stringMatching(/^cs_[0-9a-f]{32}$/),
      developmentMode: true,
      orderNumber: expect.any(Number),
      transactionData: expect.objectContaining({
        orderNumber: String(result.orderNumber),
        amount: 4850,
        currency: 'BAM',
        email: PRIVATE_USER.email,
      }),
    });
    expect(await orders()).toEqual([
      expect.objectContaining({
        user: PRIVATE_USER.email,
        orderNumber: result.orderNumber,
        tagId: 50101,
        amountToPayCents: 4850,
        reports: [],
      }),
    ]);
  });

  it('takes a saved card of the user by its key', async () => {
    const { statusCode } = await post(INIT, order({ panToken: 'pt-2b8e6d4f1a9c3e57' }));
    expect(statusCode).toBe(200);
    expect((await orders())[0].panToken).toBe('pt-2b8e6d4f1a9c3e57');
  });

  // Each case spoils an otherwise valid order. The server stops at the first failed check, in the
  // order tag, permission, amount, amount to pay, buyer, card, and so a case must pass the checks
  // before its own. The one above the limit is refused before its 971.97 is compared, and 48.49
  // fails because the server works out 4850 cents.
  it.each([
    ['a tag of another user', { tagID: 50201 }, TagListMessages.unknownTag],
    ['a tag whose top-up is switched off', { tagID: 50102 }, TopUpMessages.notAllowed],
    ['a blocked tag', { tagID: 50104 }, TopUpMessages.notAllowed],
    ['no amount', { iznosDopune: 0, iznosZaUplatu: 0 }, TopUpMessages.zeroAmount],
    ['an amount in cents', { iznosDopune: 50.5 }, TopUpMessages.zeroAmount],
    [
      'one above the top-up limit',
      { iznosDopune: topUpSettings.maxIznos + 1, iznosZaUplatu: 971.97 },
      TopUpMessages.maxAmount,
    ],
    ['an amount to pay rounded down', { iznosZaUplatu: 48.49 }, TopUpMessages.wrongAmountToPay],
    ['an amount to pay as text', { iznosZaUplatu: '48.5' }, TopUpMessages.wrongAmountToPay],
    ['another discount', { procenatPopusta: 5 }, TopUpMessages.wrongAmountToPay],
    [
      "another buyer's e-mail",
      { customerData: { ...order().customerData, email: 'neko@example.test' } },
      TopUpMessages.invalidBuyer,
    ],
    [
      'a postal code of ten characters',
      { customerData: { ...order().customerData, zip: '7800012345' } },
      TopUpMessages.invalidBuyer,
    ],
    ["another user's card", { panToken: 'pt-5d1a8c3f7e2b9046' }, SavedCardMessages.unknownCard],
  ])('refuses %s and keeps no order', async (_case, changes, message) => {
    expect(await post(INIT, order(changes))).toEqual({ statusCode: 500, message, result: null });
    expect(await orders()).toEqual([]);
  });

  it('takes the limit itself', async () => {
    const amount = topUpSettings.maxIznos;
    // The amount to pay has to follow the limit, as the server compares it with its own figure; 3
    // is the discount of the sample tag.
    const body = order({ iznosDopune: amount, iznosZaUplatu: amountToPayOf(amount, 3) });
    expect((await post(INIT, body)).statusCode).toBe(200);
  });

  it('works the amount to pay out in cents as the app does', () => {
    // The fractional discounts bring up half cents. For 1 KM at 2.5 % the share is 97500, and (2 *
    // 1 * 97500 + 1000) / 2000 gives 98, so 97.5 cents round up. A change to the rounding on one
    // side only would show here.
    for (const discount of [0, 2.5, 3, 5, 7.5, 12.5, 33.3]) {
      for (let amount = 1; amount <= 200; amount++) {
        expect(amountToPayCentsOf(amount, discount)).toBe(
          Math.round(amountToPayOf(amount, discount) * 100),
        );
      }
    }
  });
});

describe('"Tag/MEndDopuniTag"', () => {
  // The order number is left open in type because reports name it both as text and as a number.
  const reportOf = (orderNumber: unknown) => ({
    email: PRIVATE_USER.email,
    platform: 'android',
    transactionInfo: { orderNumber, status: 'approved', saveCard: false },
  });

  it.each([
    ['with the session', PRIVATE_USER.email, undefined],
    ['without a token', undefined, undefined],
    ['with a token that is no longer valid', undefined, 'Bearer expired.token.value'],
  ])('records every report of a known order, %s', async (_case, email, authorization) => {
    const { result } = await post(INIT, order());
    const report = reportOf(String(result.orderNumber));
    const headers: Record<string, string> = authorization ? { authorization } : {};
    // Without an e-mail the call bypasses post, whose default would add the private user's
    // session.
    const answer = email
      ? await post(END, report, email)
      : (await server.api('POST', END, { body: report, headers })).body;
    expect(answer).toEqual({ statusCode: 200, message: '', result: null });
    // The report is kept whole, just as it was sent.
    expect((await orders())[0].reports).toEqual([report]);
  });

  it('keeps a second report beside the first and refuses one of an unknown order', async () => {
    const { result } = await post(INIT, order());
    // One report names the order by number and the next by text; both must find the same order.
    await post(END, reportOf(result.orderNumber));
    await post(END, reportOf(String(result.orderNumber)));
    expect(await post(END, reportOf('1'))).toEqual({
      statusCode: 500,
      message: TopUpMessages.unknownOrder,
      result: null,
    });
    // A null body is read as an empty record, so it holds no order number and is refused like an
    // unknown order instead of raising an error.
    expect(await post(END, null)).toMatchObject({ message: TopUpMessages.unknownOrder });
    // Two reports, not four: the refused ones leave no trace on the order.
    expect((await orders())[0].reports).toHaveLength(2);
  });
});

describe('"Tag/DohvatiSacuvaneKartice"', () => {
  const ROUTE = 'Tag/DohvatiSacuvaneKartice';

  // Paying needs the link id of one of the user's own tags; the account's list needs no tag at
  // all. Both give the same cards.
  it.each([
    ['for paying a tag of the user', { korisnikId: 26001, platiSaKarticom: true }],
    ["for the account's list", { platiSaKarticom: false }],
  ])('lists the cards of every scheme %s', async (_case, body) => {
    const { statusCode, result } = await post(ROUTE, body, BUSINESS_USER.email);
    expect(statusCode).toBe(200);
    // The third card has no scheme name and must still be listed, in its stored place.
    expect(result.map((card: { tip?: string }) => card.tip)).toEqual([
      'maestro',
      'dinacard',
      undefined,
      'visa',
    ]);
  });

  // The choice of list must be true or false. Leaving it out is refused with the same message as a
  // foreign tag, even though 26001 is the user's own.
  it.each([
    ['a tag of another user', { korisnikId: 24512, platiSaKarticom: true }],
    ['no choice of list', { korisnikId: 26001 }],
  ])('refuses %s', async (_case, body) => {
    expect(await post(ROUTE, body, BUSINESS_USER.email)).toEqual({
      statusCode: 500,
      message: TagListMessages.unknownTag,
      result: null,
    });
  });

  it('answers 401 without a session', async () => {
    // Goes past post, which would add a session and insist on HTTP 200.
    const answer = await server.api('POST', ROUTE, { body: { platiSaKarticom: false } });
    expect(answer.status).toBe(401);
  });
});
