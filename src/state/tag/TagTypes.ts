import type {
  ChargeListDto,
  ChargeViaCardListDto,
  InternalTransactionListDto,
  PassListDto,
  TagBalanceQuery,
  TagInfo,
  TagListQuery,
  UpdateTagDto,
} from '../../api/TagApiTypes';
import type { PagedListRequest } from '../paging/pagedListSaga';
import type { Callback } from '../types';

/** The tag whose details are open; `index` is its place in the whole stored `tagovi`. */
export type CurrentTag = { tag: TagInfo; index: number };

/** The period of a search as two calendar days, [from, to]. */
export type HistoryPeriod = [Date, Date];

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

/**
 * The payload of a history search: "set" starts a new search, any other action appends the next
 * page. The chip texts of the search go into the last search with `rawDates` as its period.
 */
export type HistoryListRequest<Dto> = PagedListRequest<Dto> & {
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

export type TagListRequest = { dto: TagListQuery };

/** Who asked for a balance: "detailsModal" fills the open details, "chargeScreen" the top-up screen. */
export type TagBalanceContext = 'detailsModal' | 'chargeScreen';

export type TagBalanceRequest = { context: string; dto: TagBalanceQuery };

/** The balance of the tag `tagId`, or "-" when it could not be had. */
export type CurrentTagBalance = { tagId: number; balance: number | string };

export type UpdateTagRequest = { dto: UpdateTagDto; callback?: Callback };
