import type { FastifyInstance } from 'fastify';
import { requireBearer, signedInUser } from '../auth';
import type { ServerContext } from '../context';
import { discountOf, tagsOf } from '../data/tags';
import { addOrder, findOrder, ordersOf, paymentSecret } from '../data/topUpOrders';
import { topUpSettings } from '../data/topUpSettings';
import type { UserRecord } from '../data/users';
import { failure, ok } from '../envelope';
import type { RouteArea } from './RouteArea';
import { TagListMessages } from './tagLists';

/** The message keys of the saved-card routes; both translation bundles hold a text for each. */
export const SavedCardMessages = {
  unknownCard: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataKartica',
  cardDeleted: 'MESSAGES-serv.SUCCESS.karticaObrisana',
} as const;

/** The message keys of the top-up routes; both translation bundles hold a text for each. */
export const TopUpMessages = {
  notAllowed: 'MESSAGES-serv.ERRORS.SPECIFIC.dopunaNijeDozvoljena',
  zeroAmount: 'MESSAGES-serv.ERRORS.SPECIFIC.iznosUplate',
  maxAmount: `MESSAGES-serv.ERRORS.SPECIFIC.iznosUplateMax;maxIznos:${topUpSettings.maxIznos}`,
  wrongAmountToPay: 'MESSAGES-serv.ERRORS.SPECIFIC.neispravanIznosZaUplatu',
  invalidBuyer: 'MESSAGES-serv.ERRORS.INVALIDDATA.podaciKupca',
  unknownOrder: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataNarudzbina',
} as const;

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// The buyer form's lengths; the e-mail is the account's.
const BUYER_FIELDS: [string, number, number][] = [
  ['fullName', 3, 30],
  ['address', 3, 100],
  ['city', 2, 50],
  ['zip', 2, 9],
  ['country', 2, 30],
  ['phone', 3, 30],
];

const isBuyerValid = (user: UserRecord, buyer: Fields) =>
  buyer.email === user.email &&
  BUYER_FIELDS.every(([name, min, max]) => {
    const text = buyer[name];
    return typeof text === 'string' && text.length >= min && text.length <= max;
  });

/** Cents to pay for `amount` KM less `discount` percent, halves up, as the app works it out. */
export const amountToPayCentsOf = (amount: number, discount: number) => {
  const scale = 1000;
  const share = 100 * scale - Math.round(discount * scale);
  return Math.floor((2 * amount * share + scale) / (2 * scale));
};

type CheckedOrder = {
  tag: ReturnType<typeof tagsOf>[number];
  amount: number;
  cents: number;
  buyer: Fields;
  panToken?: string;
};

const refused = (message: string) => ({ refused: message });

/** The order of "Tag/MInitDopuniTag" as the server checks it against the user's tags and cards. */
const checkOrder = (
  user: UserRecord,
  body: Fields,
): { refused: string } | { value: CheckedOrder } => {
  const tag = tagsOf(user).find((known) => known.tagId === body.tagID);
  if (!tag) return refused(TagListMessages.unknownTag);
  if (!topUpSettings.omogucenaDopuna || tag.status !== 2 || !tag.dopuna) {
    return refused(TopUpMessages.notAllowed);
  }
  const amount = body.iznosDopune;
  if (!isWhole(amount) || amount <= 0) return refused(TopUpMessages.zeroAmount);
  if (amount > topUpSettings.maxIznos) return refused(TopUpMessages.maxAmount);
  const discount = discountOf(user.id, tag.tagId);
  const cents = amountToPayCentsOf(amount, discount);
  const paid = body.iznosZaUplatu;
  if (body.procenatPopusta !== discount || typeof paid !== 'number' || paid * 100 !== cents) {
    return refused(TopUpMessages.wrongAmountToPay);
  }
  const buyer = recordOf(body.customerData);
  if (body.platform !== 'android' || !isBuyerValid(user, buyer)) {
    return refused(TopUpMessages.invalidBuyer);
  }
  const panToken = body.panToken;
  if (panToken !== undefined && !user.savedCards.some((card) => card.panToken === panToken)) {
    return refused(SavedCardMessages.unknownCard);
  }
  return {
    value: {
      tag,
      amount,
      cents,
      buyer,
      panToken: typeof panToken === 'string' ? panToken : undefined,
    },
  };
};

type Body = Fields | undefined;

/** The controls of the top-up: every order of every user, with the reports that came for it. */
export const topUpControls = (control: FastifyInstance, context: ServerContext) => {
  control.post('/topUpOrders', async () =>
    context.users.flatMap((user) =>
      ordersOf(user).map((order) => ({ user: user.email, ...order })),
    ),
  );
};

export const tagRoutes: RouteArea = (api, context) => {
  const signedIn = { preHandler: requireBearer(context) };

  api.get('/Tag/GetDopunaInit', signedIn, async () => ok(topUpSettings));

  api.post<{ Body: Body }>('/Tag/ObrisiPlatnuKarticu', signedIn, async (request) => {
    const user = signedInUser(request);
    const panToken = request.body?.hash;
    if (!user.savedCards.some((card) => card.panToken === panToken)) {
      return failure(SavedCardMessages.unknownCard);
    }
    user.savedCards = user.savedCards.filter((card) => card.panToken !== panToken);
    return ok(null, SavedCardMessages.cardDeleted);
  });

  // The cards for paying one of the user's tags, or all the account's cards for its list.
  api.post<{ Body: Body }>('/Tag/DohvatiSacuvaneKartice', signedIn, async (request) => {
    const user = signedInUser(request);
    const body = recordOf(request.body);
    if (body.platiSaKarticom === true) {
      const ofTag = tagsOf(user).some((tag) => tag.xelbKorisnikTagId === body.korisnikId);
      if (!ofTag) return failure(TagListMessages.unknownTag);
    } else if (body.platiSaKarticom !== false) {
      return failure(TagListMessages.unknownTag);
    }
    return ok(user.savedCards.map((card) => ({ ...card })));
  });

  // The order of a card top-up, answered with the one-time data of its payment.
  api.post<{ Body: Body }>('/Tag/MInitDopuniTag', signedIn, async (request) => {
    const user = signedInUser(request);
    const checked = checkOrder(user, recordOf(request.body));
    if ('refused' in checked) return failure(checked.refused);
    const { tag, amount, cents, buyer, panToken } = checked.value;
    const order = addOrder(user, {
      tagId: tag.tagId,
      iznosDopune: amount,
      amountToPayCents: cents,
      email: user.email,
      panToken,
    });
    return ok({
      authenticityToken: paymentSecret('at'),
      clientSecret: paymentSecret('cs'),
      developmentMode: true,
      orderNumber: order.orderNumber,
      transactionData: {
        orderNumber: String(order.orderNumber),
        amount: cents,
        currency: 'BAM',
        orderInfo: `Dopuna taga ${tag.serijskiBroj}`,
        fullName: buyer.fullName,
        email: buyer.email,
        address: buyer.address,
        city: buyer.city,
        zip: buyer.zip,
        country: buyer.country,
        phone: buyer.phone,
      },
    });
  });

  // The outcome of a payment. The server takes it with or without a valid session: a report lost
  // to an expired sign-in would leave the payment unknown. The order's number names it.
  api.post<{ Body: Body }>('/Tag/MEndDopuniTag', async (request) => {
    const report = request.body ?? null;
    const order = findOrder(context.users, recordOf(recordOf(report).transactionInfo).orderNumber);
    if (!order) return failure(TopUpMessages.unknownOrder);
    order.reports.push(report);
    return ok(null);
  });
};
