import type { Callback } from '../types';

export type TagCategory = { kategorijaId: number | string; naziv: string };

/** A tag of the signed-in user; `iznos` is filled in from the balance answer. */
export type TagInfo = {
  tagId: number;
  xelbKorisnikTagId: number;
  serijskiBroj: string;
  naziv: string;
  registracija: string;
  kategorija: TagCategory;
  status: number;
  statusNaziv: string;
  dopuna: boolean;
  iznos?: number | string;
  [field: string]: unknown;
};

export type TagListPage = { tagovi: TagInfo[]; totalCount?: number; [field: string]: unknown };

/** The tag whose details are open; `index` is its place in the whole stored `tagovi`. */
export type CurrentTag = { tag: TagInfo; index: number };

// Amounts and dates of the history records are shown exactly as the server sends them.
type Shown = number | string;

export type PassEntry = {
  serijskiBroj: string;
  registracija: string;
  datumUlaza: string;
  ulaznaStanica: string;
  datumIzlaza: string;
  izlaznaStanica: string;
  iznos: Shown;
  stanjeKredita: Shown;
  [field: string]: unknown;
};

export type ChargeEntry = {
  serijskiBroj: string;
  prodajnoMesto: string;
  iznosNaTag: Shown;
  datumUplate: string;
  tip: string;
  popust: Shown;
  uplacenIznos: Shown;
  iznosPosleDopune: Shown;
  [field: string]: unknown;
};

export type ChargeListPage = { totalCount: number; uplate?: ChargeEntry[] };

export type ChargeViaCardEntry = {
  izvor: string;
  serijskiBroj: string;
  iznosNaTag: Shown;
  datumUplate: string;
  /** True for a successful top-up, false for one in progress. */
  status: boolean;
  popust: Shown;
  uplacenIznos: Shown;
  [field: string]: unknown;
};

export type ChargeViaCardListPage = { totalCount: number; uplate?: ChargeViaCardEntry[] };

export type InternalTransactionEntry = {
  saSerijskogBroja: string;
  naSerijskiBroj: string;
  iznos: Shown;
  datumPrenosa: string;
  status: boolean;
  [field: string]: unknown;
};

export type InternalTransactionListPage = {
  totalCount: number;
  prenosi?: InternalTransactionEntry[];
};

/** The balance answer of a tag. */
export type TagBalance = {
  iznosNaTagu?: number | string | null;
  procenatPopusta?: number | null;
};

/** The period of a search as two calendar days, [from, to]. */
export type HistoryPeriod = [Date, Date];

/** The period of a request: the two days written "DD.MM.YYYY.". */
export type HistoryPeriodTexts = [string, string];

export type PassSearchParams = { tag_id: number; period: HistoryPeriod; tagName: string };

export type ChargeSearchParams = {
  tag_ids: number[];
  mesto: number | null;
  period: HistoryPeriod;
  mestoName: string;
  tagIdNames: string;
};

export type InternalTransactionSearchParams = {
  tag_id: number | null;
  period: HistoryPeriod;
  tagIdName: string;
};

export type ChargeViaCardSearchParams = InternalTransactionSearchParams;

/** Passes are always asked for one tag. */
export type PassListDto = {
  first: number;
  rows: number;
  period: HistoryPeriodTexts;
  tag_id: number;
};

export type ChargeListDto = {
  period: HistoryPeriodTexts;
  tag_ids: number[];
  mesto: number | null;
  first: number;
  rows: number;
  languageId: number;
};

export type InternalTransactionListDto = {
  period: HistoryPeriodTexts;
  tag_id: number | null;
  first: number;
  rows: number;
};

export type ChargeViaCardListDto = InternalTransactionListDto;

/**
 * The payload of a history search: "set" starts a new search, any other action appends the next
 * page. The chip texts of the search go into the last search with `rawDates` as its period.
 */
export type HistoryListRequest<Dto> = {
  action: 'set' | 'add' | string;
  dto: Dto;
  rawDates: HistoryPeriod;
  tagName?: string;
  mestoName?: string;
  tagIdNames?: string;
  tagIdName?: string;
};

export type PassListRequest = HistoryListRequest<PassListDto> & { tagName: string };

export type ChargeListRequest = HistoryListRequest<ChargeListDto> & {
  mestoName: string;
  tagIdNames: string;
};

export type InternalTransactionListRequest = HistoryListRequest<InternalTransactionListDto> & {
  tagIdName: string;
};

export type ChargeViaCardListRequest = HistoryListRequest<ChargeViaCardListDto> & {
  tagIdName: string;
};

export type TagListQuery = { first: number; rows: number };

export type TagListRequest = { dto: TagListQuery };

export type TagBalanceQuery = { XelbKorisnikTagId: number; TagId: number };

/** Who asked for a balance: "detailsModal" fills the open details, "chargeScreen" the top-up screen. */
export type TagBalanceContext = 'detailsModal' | 'chargeScreen';

export type TagBalanceRequest = { context: string; dto: TagBalanceQuery };

/** The balance of the tag `tagId`, or "-" when it could not be had. */
export type CurrentTagBalance = { tagId: number; balance: number | string };

export type UpdateTagDto = { xelb_Korisnik_Tag_Id: number; tag_id: number; naziv: string };

export type UpdateTagRequest = { dto: UpdateTagDto; callback?: Callback };
