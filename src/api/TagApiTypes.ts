// The records and bodies of the tag list, balance, rename and the four history calls, as the
// server spells them.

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

/** The period of a request: the two days written "DD.MM.YYYY.". */
export type HistoryPeriodTexts = [string, string];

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

export type TagListQuery = { first: number; rows: number };

export type TagBalanceQuery = { XelbKorisnikTagId: number; TagId: number };

export type UpdateTagDto = { xelb_Korisnik_Tag_Id: number; tag_id: number; naziv: string };
