import type {
  ChargeEntry,
  ChargeListPage,
  ChargeViaCardEntry,
  ChargeViaCardListPage,
  InternalTransactionListPage,
  PassEntry,
  TagListPage,
} from '../../api/TagApiTypes';
import { ROWS_PER_PAGE } from '../../utilities/constants';
import { replaceField } from '../replaceField';
import type { Action } from '../types';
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
  passLoadMore: boolean;
  passFirstItem: number;
  passLastSearchParams?: PassSearchParams;
  passList?: PassEntry[];
  currentPass?: PassEntry;
  chargeLoadMore: boolean;
  chargeFirstItem: number;
  chargeLastSearchParams?: ChargeSearchParams;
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

const fieldOfType: Partial<Record<string, keyof TagState>> = {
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

const addPasses = (state: TagState, passes: PassEntry[] = []): TagState => ({
  ...state,
  passList: [...(state.passList ?? []), ...passes],
  passLoadMore: passes.length === ROWS_PER_PAGE,
  passFirstItem: state.passFirstItem + passes.length,
});

type CountedPage = { totalCount: number } & Partial<Record<'uplate' | 'prenosi', unknown[]>>;

/** Where one counted history keeps its list, its paging state, and the name of its items. */
type PagedHistory = {
  list: 'chargeList' | 'internalTransactionList' | 'chargeViaCardList';
  loadMore: 'chargeLoadMore' | 'internalTransactionLoadMore' | 'chargeViaCardLoadMore';
  firstItem: 'chargeFirstItem' | 'internalTransactionFirstItem' | 'chargeViaCardFirstItem';
  items: 'uplate' | 'prenosi';
};

const charges: PagedHistory = {
  list: 'chargeList',
  loadMore: 'chargeLoadMore',
  firstItem: 'chargeFirstItem',
  items: 'uplate',
};

const internalTransactions: PagedHistory = {
  list: 'internalTransactionList',
  loadMore: 'internalTransactionLoadMore',
  firstItem: 'internalTransactionFirstItem',
  items: 'prenosi',
};

const chargesViaCard: PagedHistory = {
  list: 'chargeViaCardList',
  loadMore: 'chargeViaCardLoadMore',
  firstItem: 'chargeViaCardFirstItem',
  items: 'uplate',
};

const itemsOf = (page: CountedPage | undefined, history: PagedHistory) =>
  page?.[history.items] ?? [];

// These lists page on by count: the `totalCount` of the first page is the target of all pages.
const withPage = (state: TagState, history: PagedHistory, page?: CountedPage): TagState => {
  const count = itemsOf(page, history).length;
  return {
    ...state,
    [history.list]: page,
    [history.loadMore]: !!page && page.totalCount > count,
    [history.firstItem]: count,
  };
};

const addPage = (state: TagState, history: PagedHistory, page?: CountedPage): TagState => {
  const held = state[history.list] as CountedPage | undefined;
  if (!held) return withPage(state, history, page);
  const joined = {
    totalCount: held.totalCount,
    [history.items]: [...itemsOf(held, history), ...itemsOf(page, history)],
  } as CountedPage;
  return withPage(state, history, joined);
};

const setCount = (history: PagedHistory) => (state: TagState, action: Action) =>
  withPage(state, history, action.payload as CountedPage | undefined);

const addCount = (history: PagedHistory) => (state: TagState, action: Action) =>
  addPage(state, history, action.payload as CountedPage | undefined);

// A balance that comes back after the details closed, or after another tag opened, is dropped.
const setBalance = (state: TagState, action: Action): TagState => {
  const answer = action.payload as CurrentTagBalance | undefined;
  const current = state.currentTag;
  if (!answer || !current || current.tag.tagId !== answer.tagId) return state;
  const tag = { ...current.tag, iznos: answer.balance };
  return { ...state, currentTag: { index: current.index, tag } };
};

const ruleOfType: Partial<Record<string, (state: TagState, action: Action) => TagState>> = {
  [TagConstants.SET_PASS_LIST]: (state, action) =>
    setPasses(state, action.payload as PassEntry[] | undefined),
  [TagConstants.ADD_TO_PASS_LIST]: (state, action) =>
    addPasses(state, action.payload as PassEntry[] | undefined),
  [TagConstants.SET_CHARGE_LIST]: setCount(charges),
  [TagConstants.ADD_TO_CHARGE_LIST]: addCount(charges),
  [TagConstants.SET_INTERNAL_TRANSACTION_LIST]: setCount(internalTransactions),
  [TagConstants.ADD_TO_INTERNAL_TRANSACTION_LIST]: addCount(internalTransactions),
  [TagConstants.SET_CHARGE_VIA_CARD_LIST]: setCount(chargesViaCard),
  [TagConstants.ADD_TO_CHARGE_VIA_CARD_LIST]: addCount(chargesViaCard),
  [TagConstants.SET_CURRENT_TAG_BALANCE]: setBalance,
};

export const TagReducer = (state: TagState = initialState, action: Action): TagState => {
  const rule = ruleOfType[action.type];
  return rule ? rule(state, action) : replaceField(state, fieldOfType, action);
};
