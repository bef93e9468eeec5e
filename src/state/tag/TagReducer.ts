/*
 * Computes the next state of the tag slice, without changing the one it is given. Actions that
 * touch several fields or depend on the held state have their own case in the reducer; the rest go
 * to `replaceField` with a table from type to field. Each history keeps a list, a flag that offers
 * more and an offset, and these three must be replaced together. Passes come as bare lists and are
 * judged by page size, while the other histories carry a total and go through the shared
 * counted-page functions.
 */
import type {
  ChargeEntry,
  ChargeListPage,
  ChargeViaCardEntry,
  ChargeViaCardListPage,
  InternalTransactionEntry,
  InternalTransactionListPage,
  PassEntry,
  TagListPage,
} from '../../api/TagApiTypes';
import { ROWS_PER_PAGE } from '../../utilities/constants';
import {
  addCountedPage,
  setCountedPage,
  type CountedList,
  type Paging,
} from '../paging/countedPages';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { TagAction } from './TagActions';
import { TagConstants } from './TagConstants';
import type {
  ChargeSearchParams,
  ChargeViaCardSearchParams,
  CurrentTag,
  CurrentTagBalance,
  InternalTransactionSearchParams,
  PassSearchParams,
} from './TagTypes';

export type TagState = {
  tagList?: TagListPage;
  currentTag?: CurrentTag;
  showTagChangeNameModal: boolean;
  /**
   * True only while the latest page of passes was exactly `ROWS_PER_PAGE` long.
   */
  passLoadMore: boolean;
  /**
   * The sum of the page lengths so far, counted from the last time the list was set.
   */
  passFirstItem: number;
  passLastSearchParams?: PassSearchParams;
  /**
   * A bare list without a total, which is why the end of the passes can only be told from a short
   * page.
   */
  passList?: PassEntry[];
  currentPass?: PassEntry;
  chargeLoadMore: boolean;
  chargeFirstItem: number;
  chargeLastSearchParams?: ChargeSearchParams;
  /**
   * Its `totalCount` stays that of the page that was set first; appended pages do not change it.
   */
  chargeList?: ChargeListPage;
  currentCharge?: ChargeEntry;
  internalTransactionLoadMore: boolean;
  internalTransactionFirstItem: number;
  internalTransactionLastSearchParams?: InternalTransactionSearchParams;
  internalTransactionList?: InternalTransactionListPage;
  chargeViaCardLoadMore: boolean;
  chargeViaCardFirstItem: number;
  chargeViaCardLastSearchParams?: ChargeViaCardSearchParams;
  chargeViaCardList?: ChargeViaCardListPage;
  currentChargeViaCard?: ChargeViaCardEntry;
};

/**
 * An undefined list means that none is held, while an empty list is a held result without rows.
 * The paging fields start with the values they also have after a list is cleared.
 */
export const initialState: TagState = {
  tagList: undefined,
  currentTag: undefined,
  showTagChangeNameModal: false,
  passLoadMore: false,
  passFirstItem: 0,
  passLastSearchParams: undefined,
  passList: undefined,
  currentPass: undefined,
  chargeLoadMore: false,
  chargeFirstItem: 0,
  chargeLastSearchParams: undefined,
  chargeList: undefined,
  currentCharge: undefined,
  internalTransactionLoadMore: false,
  internalTransactionFirstItem: 0,
  internalTransactionLastSearchParams: undefined,
  internalTransactionList: undefined,
  chargeViaCardLoadMore: false,
  chargeViaCardFirstItem: 0,
  chargeViaCardLastSearchParams: undefined,
  chargeViaCardList: undefined,
  currentChargeViaCard: undefined,
};

/**
 * Types whose payload goes unchanged into a single field. Another such setter needs only an entry
 * here; a type with its own case in the reducer never gets as far as this table.
 */
const fieldOfType: FieldOfType<TagState, TagAction> = {
  [TagConstants.SET_TAG_LIST]: 'tagList',
  [TagConstants.SET_CURRENT_TAG]: 'currentTag',
  [TagConstants.SET_SHOW_TAG_CHANGE_NAME_MODAL]: 'showTagChangeNameModal',
  [TagConstants.SET_LAST_PASS_SEARCH_PARAMS]: 'passLastSearchParams',
  [TagConstants.SET_LAST_CHARGE_SEARCH_PARAMS]: 'chargeLastSearchParams',
  [TagConstants.SET_LAST_INTERNAL_TRANSACTION_SEARCH_PARAMS]: 'internalTransactionLastSearchParams',
  [TagConstants.SET_LAST_CHARGE_VIA_CARD_SEARCH_PARAMS]: 'chargeViaCardLastSearchParams',
  [TagConstants.SET_CURRENT_PASS]: 'currentPass',
  [TagConstants.SET_CURRENT_CHARGE]: 'currentCharge',
  [TagConstants.SET_CURRENT_CHARGE_VIA_CARD]: 'currentChargeViaCard',
};

// The passes page on by page size: a full page promises more, a shorter one ends the paging.
const setPasses = (state: TagState, passes?: PassEntry[]): TagState => ({
  ...state,
  passList: passes,
  passLoadMore: passes?.length === ROWS_PER_PAGE,
  passFirstItem: passes?.length ?? 0,
});

// An absent page, or anything that is not a list, appends nothing.
const listOf = (passes: unknown): PassEntry[] => (Array.isArray(passes) ? passes : []);

/**
 * The offset advances by the length of the new page: 15 held and a page of 10 give an offset of 25
 * and no further offer. When the count is an exact multiple of the page size, one more, empty page
 * is needed to end the paging.
 */
const addPasses = (state: TagState, page?: PassEntry[] | null): TagState => {
  const passes = listOf(page);
  return {
    ...state,
    passList: [...listOf(state.passList), ...passes],
    passLoadMore: passes.length === ROWS_PER_PAGE,
    passFirstItem: state.passFirstItem + passes.length,
  };
};

// The other three histories page on by count.
const charges: CountedList<ChargeListPage, ChargeEntry> = {
  // Tells the shared paging functions under which key this history keeps its items.
  itemsOf: (page) => page.uplate,
  // A page rebuilt here has only the total and the items; other fields of the answer are not
  // carried over.
  pageOf: (totalCount, uplate) => ({ totalCount, uplate }),
};

const chargesViaCard: CountedList<ChargeViaCardListPage, ChargeViaCardEntry> = {
  itemsOf: (page) => page.uplate,
  pageOf: (totalCount, uplate) => ({ totalCount, uplate }),
};

/**
 * Transfers list their items under `prenosi`, where both kinds of top-up use `uplate`.
 */
const internalTransactions: CountedList<InternalTransactionListPage, InternalTransactionEntry> = {
  itemsOf: (page) => page.prenosi,
  pageOf: (totalCount, prenosi) => ({ totalCount, prenosi }),
};

/**
 * Writes the list, the flag and the offset in one step, so that they always describe the same
 * page.
 */
const withCharges = (state: TagState, paging: Paging<ChargeListPage>): TagState => ({
  ...state,
  chargeList: paging.list,
  chargeLoadMore: paging.loadMore,
  chargeFirstItem: paging.firstItem,
});

const withChargesViaCard = (state: TagState, paging: Paging<ChargeViaCardListPage>): TagState => ({
  ...state,
  chargeViaCardList: paging.list,
  chargeViaCardLoadMore: paging.loadMore,
  chargeViaCardFirstItem: paging.firstItem,
});

const withInternalTransactions = (
  state: TagState,
  paging: Paging<InternalTransactionListPage>,
): TagState => ({
  ...state,
  internalTransactionList: paging.list,
  internalTransactionLoadMore: paging.loadMore,
  internalTransactionFirstItem: paging.firstItem,
});

// A balance that comes back after the details closed, or after another tag opened, is dropped.
const setBalance = (state: TagState, answer: CurrentTagBalance): TagState => {
  const current = state.currentTag;
  // Returning the same object, not a copy, tells subscribers that nothing has changed.
  if (!current || current.tag.tagId !== answer.tagId) return state;
  // The tag is copied because the same object may be held elsewhere, such as by the caller who
  // opened it.
  const tag = { ...current.tag, iznos: answer.balance };
  return { ...state, currentTag: { index: current.index, tag } };
};

/**
 * The default supplies the initial state on the first call, when Redux passes undefined.
 */
export const TagReducer = (state: TagState = initialState, action: RootAction): TagState => {
  switch (action.type) {
    case TagConstants.SET_PASS_LIST:
      return setPasses(state, action.payload);
    case TagConstants.ADD_TO_PASS_LIST:
      return addPasses(state, action.payload);
    case TagConstants.SET_CHARGE_LIST:
      return withCharges(state, setCountedPage(charges, action.payload));
    case TagConstants.ADD_TO_CHARGE_LIST:
      // The held list goes in as well, since its total decides whether more is offered: with 15 of
      // 30 held, another 15 ends the paging.
      return withCharges(state, addCountedPage(charges, state.chargeList, action.payload));
    case TagConstants.SET_INTERNAL_TRANSACTION_LIST:
      return withInternalTransactions(state, setCountedPage(internalTransactions, action.payload));
    case TagConstants.ADD_TO_INTERNAL_TRANSACTION_LIST:
      return withInternalTransactions(
        state,
        addCountedPage(internalTransactions, state.internalTransactionList, action.payload),
      );
    case TagConstants.SET_CHARGE_VIA_CARD_LIST:
      return withChargesViaCard(state, setCountedPage(chargesViaCard, action.payload));
    case TagConstants.ADD_TO_CHARGE_VIA_CARD_LIST:
      return withChargesViaCard(
        state,
        addCountedPage(chargesViaCard, state.chargeViaCardList, action.payload),
      );
    case TagConstants.SET_CURRENT_TAG_BALANCE:
      return setBalance(state, action.payload);
  }
  // Reached by the plain setters, by the triggers and by actions of other slices; the last two get
  // the same state object back.
  return replaceField(state, fieldOfType, action);
};
