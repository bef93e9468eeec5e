import { roads, tollOf, type TollStation } from './roads';
import { sellingPlacesRecord } from './sellingPlaces';
import { sampleTagsOf, tollFactorOf, type SampleTag } from './tags';
import { topUpSettings } from './topUpSettings';

// The selling places of the public list, whose `value` the top-up history filters by.
const sellingPlaceIds = sellingPlacesRecord('sr').prodajnaMesta.map((place) => place.value);

/** How a top-up at a selling place was paid; the list shows it in the language of the request. */
export type PaymentKind = 'cash' | 'card' | 'transfer';

export const paymentKindNames: Record<PaymentKind, { sr: string; en: string }> = {
  cash: { sr: 'Gotovina', en: 'Cash' },
  card: { sr: 'Platna kartica', en: 'Payment card' },
  transfer: { sr: 'Virman', en: 'Bank transfer' },
};

/** The channels of the card top-ups; the last is one that the app does not know. */
export const cardChannels = [
  'MOBILE_ANDROID_4',
  'MOBILE_IOS_4',
  'ZUV_PORTAL_4',
  'MTEL_API_1',
  'MTEL_API_2',
  'MTEL_API_3',
  'BANKA_API_2',
] as const;

export type PassRecord = {
  tagId: number;
  /** The time of the exit, which orders and filters the passes. */
  at: number;
  serijskiBroj: string;
  registracija: string;
  enteredAt: number;
  ulaznaStanica: string;
  izlaznaStanica: string;
  iznos: number;
  stanjeKredita: number;
};

export type TopUpRecord = {
  tagId: number;
  at: number;
  serijskiBroj: string;
  mesto: number;
  kind: PaymentKind;
  iznosNaTag: number;
  popust: number;
  uplacenIznos: number;
  iznosPosleDopune: number;
};

export type CardTopUpRecord = {
  tagId: number;
  at: number;
  serijskiBroj: string;
  izvor: string;
  iznosNaTag: number;
  popust: number;
  uplacenIznos: number;
  /** False while the payment is still being processed; it has not reached the tag yet. */
  status: boolean;
};

export type TransferRecord = {
  fromTagId: number;
  toTagId: number;
  at: number;
  saSerijskogBroja: string;
  naSerijskiBroj: string;
  iznos: number;
  /** False for a transfer that was refused for want of credit. */
  status: boolean;
};

/** Everything that happened on the tags of one user, newest first in each list. */
export type UserHistory = {
  passes: PassRecord[];
  topUps: TopUpRecord[];
  cardTopUps: CardTopUpRecord[];
  transfers: TransferRecord[];
  /** The balance of each tag after the last event. */
  balances: Map<number, number>;
};

/** A small seeded generator (mulberry32): the same seed gives the same history every time. */
export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

type Random = ReturnType<typeof seededRandom>;

const between = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[between(random, 0, items.length - 1)];

const money = (amount: number) => Math.round(amount * 100) / 100;

const MINUTE = 60 * 1000;

/** The time `minutes` after the start of the local day that lies `daysAgo` days before `anchor`. */
const timeOnDay = (anchor: number, daysAgo: number, minutes: number) => {
  const day = new Date(anchor);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  return day.getTime() + minutes * MINUTE;
};

type Planned =
  | { kind: 'pass'; tag: SampleTag; at: number; entry: TollStation; exit: TollStation }
  | { kind: 'topUp'; tag: SampleTag; at: number; byCard: boolean; pending?: boolean }
  | { kind: 'transfer'; from: SampleTag; to: SampleTag; at: number; amount: number }
  | { kind: 'handOver'; from: SampleTag; to: SampleTag; at: number };

/** Amounts are in KM: top-ups and transfers are whole tens. */
const AMOUNT_STEP = 10;

const isActiveOn = (tag: SampleTag, daysAgo: number) =>
  !!tag.usage && daysAgo <= tag.usage.sinceDaysAgo && daysAgo >= tag.usage.untilDaysAgo;

const planTag = (tag: SampleTag, anchor: number, random: Random): Planned[] => {
  const usage = tag.usage;
  if (!usage) return [];
  const planned: Planned[] = [];
  // Most trips of a vehicle are on its own stretch of motorway.
  const homeRoad = pick(random, roads);
  let nextTopUp = usage.sinceDaysAgo - between(random, 2, 6);
  for (let daysAgo = usage.sinceDaysAgo; daysAgo >= usage.untilDaysAgo; daysAgo -= 1) {
    const trips = between(random, usage.tripsPerDay[0], usage.tripsPerDay[1]);
    for (let trip = 0; trip < trips; trip += 1) {
      const road = random() < 0.7 ? homeRoad : pick(random, roads);
      const entry = pick(random, road.stations);
      const exit = pick(
        random,
        road.stations.filter((station) => station !== entry),
      );
      const at = timeOnDay(anchor, daysAgo, between(random, 5 * 60, 22 * 60));
      planned.push({ kind: 'pass', tag, at, entry, exit });
    }
    if (daysAgo === nextTopUp) {
      const at = timeOnDay(anchor, daysAgo, between(random, 7 * 60, 20 * 60));
      planned.push({ kind: 'topUp', tag, at, byCard: random() < 0.45 });
      nextTopUp -= between(random, 3, 7);
    }
  }
  if (usage.pendingCardTopUp && usage.untilDaysAgo === 0) {
    planned.push({ kind: 'topUp', tag, at: anchor - 3 * 60 * MINUTE, byCard: true, pending: true });
  }
  return planned;
};

// A tag taken out of use hands its whole credit to another tag of the user, late on its last day.
const planHandOver = (tag: SampleTag, tags: readonly SampleTag[], anchor: number): Planned[] => {
  const to = tags.find((other) => other.tagId === tag.usage?.handOverTo);
  if (!tag.usage || !to) return [];
  return [
    { kind: 'handOver', from: tag, to, at: timeOnDay(anchor, tag.usage.untilDaysAgo, 23 * 60) },
  ];
};

const planTransfers = (tags: readonly SampleTag[], anchor: number, random: Random): Planned[] => {
  const planned: Planned[] = [];
  // A fleet moves credit between its vehicles every day or two, a family once a week or so.
  const step = () => (tags.length > 6 ? between(random, 1, 2) : between(random, 3, 8));
  for (let daysAgo = 180; daysAgo >= 0; daysAgo -= step()) {
    const active = tags.filter((tag) => isActiveOn(tag, daysAgo));
    if (active.length < 2) continue;
    const from = pick(random, active);
    const to = pick(
      random,
      active.filter((tag) => tag !== from),
    );
    const at = timeOnDay(anchor, daysAgo, between(random, 8 * 60, 21 * 60));
    planned.push({ kind: 'transfer', from, to, at, amount: between(random, 2, 12) * AMOUNT_STEP });
  }
  return planned;
};

const tollOnTag = (tag: SampleTag, kilometres: number) => tollOf(kilometres, tollFactorOf(tag));

const roundUp = (amount: number, step: number) => Math.ceil(amount / step) * step;

/**
 * A top-up of the credit that the tag uses in a few days, in round amounts, and at least enough
 * for the toll that it has to cover. A card takes no more than the top-up limit.
 */
const topUpAmountOf = (tag: SampleTag, random: Random, byCard: boolean, atLeast = 0) => {
  const [fewest, most] = tag.usage?.tripsPerDay ?? [1, 1];
  const perDay = tollOnTag(tag, 35) * Math.max(1, (fewest + most) / 2);
  const wanted = Math.max(
    roundUp(perDay * between(random, 3, 8), AMOUNT_STEP),
    roundUp(atLeast + tollOnTag(tag, 40), AMOUNT_STEP),
  );
  return byCard ? Math.min(wanted, topUpSettings.maxIznos) : wanted;
};

/**
 * The history of a user's sample tags over the six months before `anchor`: passes, top-ups at
 * selling places and by card, and transfers between the user's tags, with every balance worked
 * out in order. A tag whose credit does not cover a toll is topped up shortly before it.
 */
export const generateHistory = (userId: number, anchor: number): UserHistory => {
  const tags = sampleTagsOf(userId);
  const random = seededRandom(userId * 7919);
  const planned = [
    ...tags.flatMap((tag) => planTag(tag, anchor, seededRandom(tag.tagId))),
    ...tags.flatMap((tag) => planHandOver(tag, tags, anchor)),
    ...planTransfers(tags, anchor, random),
  ]
    .filter((event) => event.at <= anchor)
    .sort((a, b) => a.at - b.at);

  const history: UserHistory = {
    passes: [],
    topUps: [],
    cardTopUps: [],
    transfers: [],
    balances: new Map(tags.map((tag) => [tag.tagId, tag.usage?.startBalance ?? 0])),
  };
  const balanceOf = (tag: SampleTag) => history.balances.get(tag.tagId) ?? 0;
  const credit = (tag: SampleTag, amount: number) =>
    history.balances.set(tag.tagId, money(balanceOf(tag) + amount));

  let lastAt = 0;
  // A card payment still on its way has not reached the tag yet.
  const topUp = (tag: SampleTag, at: number, byCard: boolean, atLeast = 0, pending = false) => {
    const iznosNaTag = topUpAmountOf(tag, random, byCard, atLeast);
    const popust = money((iznosNaTag * tag.procenatPopusta) / 100);
    const paid = { iznosNaTag, popust, uplacenIznos: money(iznosNaTag - popust) };
    if (!pending) credit(tag, iznosNaTag);
    const serijskiBroj = tag.serijskiBroj;
    if (byCard) {
      const izvor = pick(random, cardChannels);
      history.cardTopUps.push({
        tagId: tag.tagId,
        at,
        serijskiBroj,
        izvor,
        ...paid,
        status: !pending,
      });
    } else {
      const kind: PaymentKind = pick(random, ['cash', 'cash', 'card', 'transfer']);
      const mesto = pick(random, sellingPlaceIds);
      const iznosPosleDopune = balanceOf(tag);
      history.topUps.push({
        tagId: tag.tagId,
        at,
        serijskiBroj,
        mesto,
        kind,
        ...paid,
        iznosPosleDopune,
      });
    }
  };

  for (const event of planned) {
    const previousAt = lastAt;
    lastAt = event.at;
    if (event.kind === 'handOver') {
      const iznos = balanceOf(event.from);
      if (iznos > 0) {
        credit(event.from, -iznos);
        credit(event.to, iznos);
        history.transfers.push({
          fromTagId: event.from.tagId,
          toTagId: event.to.tagId,
          at: event.at,
          saSerijskogBroja: event.from.serijskiBroj,
          naSerijskiBroj: event.to.serijskiBroj,
          iznos,
          status: true,
        });
      }
    } else if (event.kind === 'topUp') {
      topUp(event.tag, event.at, event.byCard, 0, event.pending);
    } else if (event.kind === 'transfer') {
      // A transfer asks for what the tag can spare; one that finds too little credit is refused.
      const spare = Math.floor(balanceOf(event.from) / 2 / AMOUNT_STEP) * AMOUNT_STEP;
      const iznos = spare >= AMOUNT_STEP ? Math.min(event.amount, spare) : event.amount;
      const done = balanceOf(event.from) >= iznos;
      if (done) {
        credit(event.from, -iznos);
        credit(event.to, iznos);
      }
      history.transfers.push({
        fromTagId: event.from.tagId,
        toTagId: event.to.tagId,
        at: event.at,
        saSerijskogBroja: event.from.serijskiBroj,
        naSerijskiBroj: event.to.serijskiBroj,
        iznos,
        status: done,
      });
    } else {
      const { tag, entry, exit, at } = event;
      const distance = Math.abs(exit.km - entry.km);
      const iznos = tollOnTag(tag, distance);
      if (balanceOf(tag) < iznos) {
        const before = Math.max(previousAt + MINUTE, at - between(random, 20, 90) * MINUTE);
        // A card takes no more than the top-up limit, which must still cover the toll.
        const byCard = random() < 0.3 && iznos <= topUpSettings.maxIznos;
        topUp(tag, Math.min(before, at - MINUTE), byCard, iznos);
      }
      credit(tag, -iznos);
      history.passes.push({
        tagId: tag.tagId,
        at,
        serijskiBroj: tag.serijskiBroj,
        registracija: tag.registracija,
        enteredAt: at - Math.round(distance * 0.7 + between(random, 2, 15)) * MINUTE,
        ulaznaStanica: entry.naziv.sr,
        izlaznaStanica: exit.naziv.sr,
        iznos,
        stanjeKredita: balanceOf(tag),
      });
    }
  }

  const newestFirst = (a: { at: number }, b: { at: number }) => b.at - a.at;
  history.passes.sort(newestFirst);
  history.topUps.sort(newestFirst);
  history.cardTopUps.sort(newestFirst);
  history.transfers.sort(newestFirst);
  return history;
};

// The history never changes while the server runs: each user's is made once a day, up to the
// moment it was first asked for that day.
const histories = new Map<number, { day: string; history: UserHistory }>();

export const historyOf = (userId: number): UserHistory => {
  const now = new Date();
  const day = now.toDateString();
  let made = histories.get(userId);
  if (made?.day !== day) {
    made = { day, history: generateHistory(userId, now.getTime()) };
    histories.set(userId, made);
  }
  return made.history;
};
