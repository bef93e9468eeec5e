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

// A balance that comes back after the details closed, or after another tag opened, is dropped.
const setBalance = (state: TagState, answer: CurrentTagBalance): TagState => {
  const current = state.currentTag;
  if (!current || current.tag.tagId !== answer.tagId) return state;
  const tag = { ...current.tag, iznos: answer.balance };
  return { ...state, currentTag: { index: current.index, tag } };
};

export const TagReducer = (state: TagState = initialState, action: RootAction): TagState => {
  switch (action.type) {
    case TagConstants.SET_PASS_LIST:
      return setPasses(state, action.payload);
    case TagConstants.ADD_TO_PASS_LIST:
      return addPasses(state, action.payload);
    case TagConstants.SET_CHARGE_LIST:
      return withPage(state, charges, action.payload);
    case TagConstants.ADD_TO_CHARGE_LIST:
      return addPage(state, charges, action.payload);
    case TagConstants.SET_INTERNAL_TRANSACTION_LIST:
      return withPage(state, internalTransactions, action.payload);
    case TagConstants.ADD_TO_INTERNAL_TRANSACTION_LIST:
      return addPage(state, internalTransactions, action.payload);
    case TagConstants.SET_CHARGE_VIA_CARD_LIST:
      return withPage(state, chargesViaCard, action.payload);
    case TagConstants.ADD_TO_CHARGE_VIA_CARD_LIST:
      return addPage(state, chargesViaCard, action.payload);
    case TagConstants.SET_CURRENT_TAG_BALANCE:
      return setBalance(state, action.payload);
  }
  return replaceField(state, fieldOfType, action);
};
