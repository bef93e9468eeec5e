/*
 * Answers the signed-in user's requests about tags: the list, balance, renaming, buyer data and
 * the paged histories of passes, top-ups and transfers. A history body goes through
 * historyQueryOf, which turns it into tag ids, a time range and a page, or into a Failure whose
 * message key the handler sends back. The handler then filters the user's records with that query,
 * cuts out the page and writes the records in the shape of the answer. Tags are looked up only
 * among those of the signed-in user, so an id outside that list is answered as unknown.
 */
import type { FastifyRequest } from 'fastify';
import { requireBearer, signedInUser } from '../auth';
import {
  historyOf,
  paymentKindNames,
  type CardTopUpRecord,
  type PassRecord,
  type TopUpRecord,
  type TransferRecord,
} from '../data/history';
import { publicLanguageOf, type PublicLanguage } from '../data/publicLanguage';
import { sellingPlacesRecord } from '../data/sellingPlaces';
import { discountOf, tagsOf, type TagRecord } from '../data/tags';
import { ApiStatusCodes, failure, ok } from '../envelope';
import type { RouteArea } from './RouteArea';

/** The message keys of the tag and history routes; both translation bundles hold a text for each. */
export const TagListMessages = {
  unknownTag: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatTag',
  unknownPlace: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatoProdajnoMesto',
  invalidRequest: 'MESSAGES-serv.ERRORS.SPECIFIC.neispravanZahtev',
  noPasses: 'MESSAGES-serv.ERRORS.SPECIFIC.nemaProlazaka',
  noHistory: 'MESSAGES-serv.ERRORS.SPECIFIC.nemaPodataka',
  invalidPeriod: 'MESSAGES-serv.ERRORS.INVALIDDATA.neispravanPeriod',
  periodTooLong: 'MESSAGES-serv.ERRORS.INVALIDDATA.period',
  invalidPage: 'MESSAGES-serv.ERRORS.INVALIDDATA.stranica',
  invalidTagName: 'MESSAGES-serv.ERRORS.INVALIDDATA.nazivTaga',
  tagRenamed: 'MESSAGES-serv.SUCCESS.tagAzuriran',
} as const;

/**
 * Compared with the difference between the two days, both of which count, so a period may span 31
 * calendar days: 01.03. to 31.03. passes, 01.03. to 01.04. is refused.
 */
export const MAX_PERIOD_DAYS = 30;
export const MAX_TAG_NAME_LENGTH = 50;

/**
 * A failed check is returned as a value, not thrown. isFailure recognises it by the `refused` key
 * alone, so no successful result may carry a field of that name.
 */
type Failure = { refused: string };
const refusal = (refused: string): Failure => ({ refused });
const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' && value !== null && 'refused' in value;

const two = (value: number) => String(value).padStart(2, '0');

/** How the server writes a moment: local time, "25.12.2026. 14:32". */
export const dateTimeTextOf = (time: number): string => {
  const date = new Date(time);
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}. ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
};

/**
 * Two digits for day and month and the final dot are required, so "1.2.2026." does not match.
 */
const DAY_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})\.$/;

/** A day written "DD.MM.YYYY." as its calendar parts, or nothing for any other text. */
const dayOf = (text: unknown) => {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: 31.02.2026. becomes 3 March. Comparing the
  // parts afterwards exposes this, and the text is refused.
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? { day, month, year } : undefined;
};

type Day = NonNullable<ReturnType<typeof dayOf>>;

/**
 * Counted in UTC, where each day has 24 hours. Local midnights across a clock change would give a
 * fraction instead of a whole number of days.
 */
const daysBetween = (from: Day, to: Day) =>
  (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) /
  (24 * 60 * 60 * 1000);

/** Both days of the period, inclusive, as the moments [start of from, start of the day after to). */
const periodOf = (period: unknown): { start: number; end: number } | Failure => {
  if (!Array.isArray(period) || period.length !== 2) return refusal(TagListMessages.invalidPeriod);
  const [from, to] = period.map(dayOf);
  // The same day twice gives 0 and is a valid period of one day; only a reversed pair is refused
  // here.
  if (!from || !to || daysBetween(from, to) < 0) return refusal(TagListMessages.invalidPeriod);
  if (daysBetween(from, to) > MAX_PERIOD_DAYS) return refusal(TagListMessages.periodTooLong);
  // The end uses day + 1 and lets Date roll over, so 31.12.2026. ends at midnight on 1 January
  // 2027. Adding 24 hours instead would miss midnight when the clocks change.
  return {
    start: new Date(from.year, from.month - 1, from.day).getTime(),
    end: new Date(to.year, to.month - 1, to.day + 1).getTime(),
  };
};

/**
 * Query values arrive as text and JSON values as numbers, so both "12" and 12 give 12. Blank text
 * is kept away from Number, which would turn it into 0; null, "1.5" and other types give
 * undefined.
 */
const wholeOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/**
 * `first` is the index of an item, not a page number; without `rows` the page runs to the end of
 * the list.
 */
type Page = { first: number; rows?: number };

/** `first` and `rows` of a request; -1 and -1 ask for everything. */
const pageOf = (first: unknown, rows: unknown): Page | Failure => {
  const from = wholeOf(first);
  const count = wholeOf(rows);
  // The two values count only as a pair: -1 with 20 falls through to the refusal below.
  if (from === -1 && count === -1) return { first: 0 };
  if (from === undefined || from < 0 || count === undefined || count < 1) {
    return refusal(TagListMessages.invalidPage);
  }
  return { first: from, rows: count };
};

/**
 * first 20 with rows 10 gives the items 20 to 29. A start beyond the end gives an empty list, not
 * an error.
 */
const sliceOf = <T>(items: T[], { first, rows }: Page) =>
  items.slice(first, rows === undefined ? undefined : first + rows);

const tagOfId = (tags: TagRecord[], tagId: unknown) =>
  tags.find((tag) => tag.tagId === wholeOf(tagId));

/** The tags that a history request names: one, several, or all of the user's when it names none. */
const chosenTagIds = (tags: TagRecord[], chosen: unknown): Set<number> | Failure => {
  if (chosen === null) return new Set(tags.map((tag) => tag.tagId));
  const list = Array.isArray(chosen) ? chosen : [chosen];
  // An empty list means the same as null: all of the user's tags.
  if (list.length === 0) return new Set(tags.map((tag) => tag.tagId));
  const found = list.map((tagId) => tagOfId(tags, tagId));
  // One unknown id refuses the whole request; it is not dropped from the selection.
  if (found.some((tag) => !tag)) return refusal(TagListMessages.unknownTag);
  return new Set(found.map((tag) => (tag as TagRecord).tagId));
};

type HistoryBody = Record<string, unknown> | undefined;

type HistoryQuery = { tagIds: Set<number>; start: number; end: number; page: Page };

/**
 * The fields that a history body must carry, as the server's binding wants them: a field that
 * stands for "all" is sent as null, never left out.
 */
const HISTORY_FIELDS = {
  passes: ['first', 'rows', 'period', 'tag_id'],
  topUps: ['period', 'tag_ids', 'mesto', 'first', 'rows', 'languageId'],
  others: ['period', 'tag_id', 'first', 'rows'],
} as const;

/**
 * The caller passes the chosen tags separately because their field is `tag_id` in some bodies and
 * `tag_ids` in another. The checks run in the order fields, tags, period, page, and the first that
 * fails decides the message.
 */
const historyQueryOf = (
  request: FastifyRequest<{ Body: HistoryBody }>,
  fields: readonly string[],
  chosenTags: unknown,
): HistoryQuery | Failure => {
  const body = request.body ?? {};
  // `in` tests for presence, not value, so a null field passes and a field left out does not. A
  // request without a body fails here too.
  if (fields.some((field) => !(field in body))) return refusal(TagListMessages.invalidRequest);
  const tagIds = chosenTagIds(tagsOf(signedInUser(request)), chosenTags);
  if (isFailure(tagIds)) return tagIds;
  const period = periodOf(body.period);
  if (isFailure(period)) return period;
  const page = pageOf(body.first, body.rows);
  if (isFailure(page)) return page;
  return { tagIds, ...period, page };
};

/**
 * The end is exclusive: for the single day 05.03. a record at 23:59 matches, one at 00:00 on
 * 06.03. does not.
 */
const within = ({ start, end }: HistoryQuery, at: number) => at >= start && at < end;

/**
 * `at` is the moment of exit and also the one the period filter tests, so a drive entered at 23:50
 * and left at 00:20 belongs to the later day.
 */
const passEntryOf = (pass: PassRecord) => ({
  serijskiBroj: pass.serijskiBroj,
  registracija: pass.registracija,
  datumUlaza: dateTimeTextOf(pass.enteredAt),
  ulaznaStanica: pass.ulaznaStanica,
  datumIzlaza: dateTimeTextOf(pass.at),
  izlaznaStanica: pass.izlaznaStanica,
  iznos: pass.iznos,
  stanjeKredita: pass.stanjeKredita,
});

/**
 * Keyed by place id. The top-up route uses the same map to check the requested place and to name
 * the places in its entries.
 */
const placeNames = (language: PublicLanguage) =>
  new Map(sellingPlacesRecord(language).prodajnaMesta.map((place) => [place.value, place.naziv]));

// The top-up list names the places and the kinds of payment in the language of the request.
const chargeEntryOf =
  (language: PublicLanguage, places: Map<number, string>) => (topUp: TopUpRecord) => ({
    serijskiBroj: topUp.serijskiBroj,
    prodajnoMesto: places.get(topUp.mesto) ?? '',
    iznosNaTag: topUp.iznosNaTag,
    datumUplate: dateTimeTextOf(topUp.at),
    tip: paymentKindNames[topUp.kind][language],
    popust: topUp.popust,
    uplacenIznos: topUp.uplacenIznos,
    iznosPosleDopune: topUp.iznosPosleDopune,
  });

const chargeViaCardEntryOf = (topUp: CardTopUpRecord) => ({
  izvor: topUp.izvor,
  serijskiBroj: topUp.serijskiBroj,
  iznosNaTag: topUp.iznosNaTag,
  datumUplate: dateTimeTextOf(topUp.at),
  status: topUp.status,
  popust: topUp.popust,
  uplacenIznos: topUp.uplacenIznos,
});

const transferEntryOf = (transfer: TransferRecord) => ({
  saSerijskogBroja: transfer.saSerijskogBroja,
  naSerijskiBroj: transfer.naSerijskiBroj,
  iznos: transfer.iznos,
  datumPrenosa: dateTimeTextOf(transfer.at),
  status: transfer.status,
});

/** A page of a counted history list, or the no-data code when the page holds nothing. */
const countedPage = <T>(matching: T[], query: HistoryQuery, listName: 'uplate' | 'prenosi') => {
  // totalCount covers all matches, not just the page: with 45 matches, first 40 and rows 20 give 5
  // items and a total of 45. A page that starts at 60 gets the no-data code although matches
  // exist.
  const items = sliceOf(matching, query.page);
  if (items.length === 0) return failure(TagListMessages.noHistory, ApiStatusCodes.NoDopunaData);
  return ok({ totalCount: matching.length, [listName]: items });
};

/**
 * A tag without a recorded balance is reported with 0.
 */
const balanceAnswerOf = (userId: number, tag: TagRecord) => ({
  iznosNaTagu: historyOf(userId).balances.get(tag.tagId) ?? 0,
  procenatPopusta: discountOf(userId, tag.tagId),
});

type TagListQuery = { first?: string; rows?: string };
type BalanceQuery = { XelbKorisnikTagId?: string; TagId?: string };
type RenameBody = { xelb_Korisnik_Tag_Id?: unknown; tag_id?: unknown; naziv?: unknown } | undefined;
type BuyerBody = { korisnikId?: unknown } | undefined;

export const tagListRoutes: RouteArea = (api, context) => {
  // The handlers rely on signedInUser, so each route in this area carries this check.
  const signedIn = { preHandler: requireBearer(context) };

  api.get<{ Querystring: TagListQuery }>('/Tag/GetPregledTagova', signedIn, async (request) => {
    const page = pageOf(request.query.first, request.query.rows);
    if (isFailure(page)) return failure(page.refused);
    const tags = tagsOf(signedInUser(request));
    // Each tag is copied, so the answer does not share the record objects. Unlike the histories,
    // an empty page is a normal answer here.
    return ok({ totalCount: tags.length, tagovi: sliceOf(tags, page).map((tag) => ({ ...tag })) });
  });

  api.get<{ Querystring: BalanceQuery }>('/Tag/GetStanjeNaTagu', signedIn, async (request) => {
    const user = signedInUser(request);
    const tag = tagOfId(tagsOf(user), request.query.TagId);
    // Both ids must name the same tag; a known TagId with another tag's XelbKorisnikTagId is
    // answered as unknown.
    if (!tag || tag.xelbKorisnikTagId !== wholeOf(request.query.XelbKorisnikTagId)) {
      return failure(TagListMessages.unknownTag);
    }
    return ok(balanceAnswerOf(user.id, tag));
  });

  api.post<{ Body: RenameBody }>('/Tag/AzurirajTag', signedIn, async (request) => {
    const tag = tagOfId(tagsOf(signedInUser(request)), request.body?.tag_id);
    if (!tag || tag.xelbKorisnikTagId !== wholeOf(request.body?.xelb_Korisnik_Tag_Id)) {
      return failure(TagListMessages.unknownTag);
    }
    const naziv = request.body?.naziv;
    // Trimming serves only to refuse blank names. The length is measured on the text as sent,
    // spaces included, and that text is what gets stored.
    if (typeof naziv !== 'string' || !naziv.trim() || naziv.length > MAX_TAG_NAME_LENGTH) {
      return failure(TagListMessages.invalidTagName);
    }
    tag.naziv = naziv;
    return ok(null, TagListMessages.tagRenamed);
  });

  api.post<{ Body: HistoryBody }>('/Putarina/GetProlasci', signedIn, async (request) => {
    // Passes are always those of one tag.
    if (request.body?.tag_id === null) return failure(TagListMessages.invalidRequest);
    const query = historyQueryOf(request, HISTORY_FIELDS.passes, request.body?.tag_id);
    if (isFailure(query)) return failure(query.refused);
    const matching = historyOf(signedInUser(request).id).passes.filter(
      (pass) => query.tagIds.has(pass.tagId) && within(query, pass.at),
    );
    const passes = sliceOf(matching, query.page);
    // Passes have their own message and code for an empty page, and their answer is a bare list
    // without a total, so countedPage does not fit.
    if (passes.length === 0)
      return failure(TagListMessages.noPasses, ApiStatusCodes.NoProlasciData);
    return ok(passes.map(passEntryOf));
  });

  api.post<{ Body: HistoryBody }>('/Tag/GetPregledUplata', signedIn, async (request) => {
    const query = historyQueryOf(request, HISTORY_FIELDS.topUps, request.body?.tag_ids);
    if (isFailure(query)) return failure(query.refused);
    const mesto = request.body?.mesto;
    // A languageId that is not recognised falls back to 'sr' instead of refusing the request.
    const language = publicLanguageOf(request.body?.languageId) ?? 'sr';
    const places = placeNames(language);
    // null stands for all places. A value that is not a whole number becomes undefined, which is
    // no key of the map, so it is refused like an unknown id.
    if (mesto !== null && !places.has(wholeOf(mesto) as number)) {
      return failure(TagListMessages.unknownPlace);
    }
    const matching = historyOf(signedInUser(request).id).topUps.filter(
      (topUp) =>
        query.tagIds.has(topUp.tagId) &&
        within(query, topUp.at) &&
        (mesto === null || topUp.mesto === wholeOf(mesto)),
    );
    const entries = matching.map(chargeEntryOf(language, places));
    return countedPage(entries, query, 'uplate');
  });

  api.post<{ Body: HistoryBody }>('/Tag/GetPregledUplataKartica', signedIn, async (request) => {
    const query = historyQueryOf(request, HISTORY_FIELDS.others, request.body?.tag_id);
    if (isFailure(query)) return failure(query.refused);
    const matching = historyOf(signedInUser(request).id).cardTopUps.filter(
      (topUp) => query.tagIds.has(topUp.tagId) && within(query, topUp.at),
    );
    return countedPage(matching.map(chargeViaCardEntryOf), query, 'uplate');
  });

  api.post<{ Body: HistoryBody }>('/Tag/GetPregledPrenosa', signedIn, async (request) => {
    const query = historyQueryOf(request, HISTORY_FIELDS.others, request.body?.tag_id);
    if (isFailure(query)) return failure(query.refused);
    // A transfer matches when either end is a chosen tag. Each record is tested once, so a
    // transfer between two chosen tags is listed once.
    const matching = historyOf(signedInUser(request).id).transfers.filter(
      (transfer) =>
        (query.tagIds.has(transfer.fromTagId) || query.tagIds.has(transfer.toTagId)) &&
        within(query, transfer.at),
    );
    return countedPage(matching.map(transferEntryOf), query, 'prenosi');
  });

  // The buyer data that prefill the card top-up of one of the user's tags.
  api.post<{ Body: BuyerBody }>('/Tag/GetPodaciKorisnikaZaDopunu', signedIn, async (request) => {
    const user = signedInUser(request);
    const korisnikId = wholeOf(request.body?.korisnikId);
    // The value sent as korisnikId is compared with the xelbKorisnikTagId of the user's tags, not
    // with the user's own id.
    if (!tagsOf(user).some((tag) => tag.xelbKorisnikTagId === korisnikId)) {
      return failure(TagListMessages.unknownTag);
    }
    // Names the fields one by one so that the rest of the user record stays out of the answer.
    const { ime, prezime, adresa, grad, zip, drzava, telefon, email } = user;
    return ok({ ime, prezime, adresa, grad, zip, drzava, telefon, email });
  });
};
