/*
 * Runs the tag reducer as a pure function: most cases fold a list of actions over the initial
 * state with `apply` and compare a few fields of the result. The pass list and the three counted
 * lists are checked separately, because they decide by different rules whether more pages are
 * offered. The remaining cases cover the balance of the open tag, the setters that replace one
 * field, and actions that must change nothing. Where nothing may change, the checks use `toBe`, so
 * an equal copy of the state would fail too.
 */
import type { PassEntry, TagInfo } from '../../api/TagApiTypes';
import type { RootAction } from '../rootAction';
import { addToChargeListAC } from './actions/addToChargeListAC';
import { addToChargeViaCardListAC } from './actions/addToChargeViaCardListAC';
import { addToInternalTransactionListAC } from './actions/addToInternalTransactionListAC';
import { addToPassListAC } from './actions/addToPassListAC';
import { getChargeListACS } from './actions/getChargeListACS';
import { getTagBalanceACS } from './actions/getTagBalanceACS';
import { getTagListACS } from './actions/getTagListACS';
import { setChargeListAC } from './actions/setChargeListAC';
import { setChargeViaCardListAC } from './actions/setChargeViaCardListAC';
import { setCurrentChargeAC } from './actions/setCurrentChargeAC';
import { setCurrentChargeViaCardAC } from './actions/setCurrentChargeViaCardAC';
import { setCurrentPassAC } from './actions/setCurrentPassAC';
import { setCurrentTagAC } from './actions/setCurrentTagAC';
import { setCurrentTagBalanceAC } from './actions/setCurrentTagBalanceAC';
import { setInternalTransactionListAC } from './actions/setInternalTransactionListAC';
import { setLastChargeSearchParamsAC } from './actions/setLastChargeSearchParamsAC';
import { setLastChargeViaCardSearchParamsAC } from './actions/setLastChargeViaCardSearchParamsAC';
import { setLastInternalTransactionSearchParamsAC } from './actions/setLastInternalTransactionSearchParamsAC';
import { setLastPassSearchParamsAC } from './actions/setLastPassSearchParamsAC';
import { setPassListAC } from './actions/setPassListAC';
import { setShowTagChangeNameModalAC } from './actions/setShowTagChangeNameModalAC';
import { setTagListAC } from './actions/setTagListAC';
import { initialState, TagReducer, type TagState } from './TagReducer';

// The reducer must never change the state it is given: frozen fixtures make any such write throw.
const frozen = <T>(value: T): T => {
  // `typeof null` is 'object' as well, and `Object.values(null)` would throw.
  if (typeof value === 'object' && value !== null) {
    // `Object.freeze` is shallow, so the nested values are frozen one by one before their holder.
    // The fixtures must not contain cycles, or this would not end.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

/**
 * Each state is frozen just before it is handed to the reducer, beginning with `initialState`
 * itself. Payloads that an action put into the state are thus frozen before the next action. The
 * final result is returned as the reducer made it.
 */
const apply = (...actions: RootAction[]) =>
  actions.reduce<TagState>((state, action) => TagReducer(frozen(state), action), initialState);

/**
 * `n` makes each entry distinct, so a lost, repeated or misplaced one shows in a comparison. The
 * cast is needed because only some fields are filled in.
 */
const pass = (n: number) =>
  ({ serijskiBroj: '0412004512', datumIzlaza: `0${n}`, iznos: n }) as unknown as PassEntry;
/**
 * `from` continues the numbering of an earlier page: `passes(3, 15)` holds the entries 15, 16 and
 * 17, so `passes(15)` followed by it equals `passes(18)`.
 */
const passes = (count: number, from = 0) => Array.from({ length: count }, (_, i) => pass(from + i));
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));

/**
 * `held` is undefined while there is no list and 0 for an empty one, which keeps the two cases
 * apart.
 */
const passPaging = ({ passList, passLoadMore, passFirstItem }: TagState) => ({
  held: passList?.length,
  loadMore: passLoadMore,
  firstItem: passFirstItem,
});

describe('the pass list pages on by page size', () => {
  it.each<[string, RootAction[], { held?: number; loadMore: boolean; firstItem: number }]>([
    [
      'a first page of 15 offers more',
      [setPassListAC(passes(15))],
      { held: 15, loadMore: true, firstItem: 15 },
    ],
    [
      'a first page of 14 offers no more',
      [setPassListAC(passes(14))],
      { held: 14, loadMore: false, firstItem: 14 },
    ],
    ['an empty first page', [setPassListAC([])], { held: 0, loadMore: false, firstItem: 0 }],
    [
      'clearing',
      [setPassListAC(passes(15)), setPassListAC()],
      { held: undefined, loadMore: false, firstItem: 0 },
    ],
    [
      'a second full page',
      [setPassListAC(passes(15)), addToPassListAC(passes(15, 15))],
      { held: 30, loadMore: true, firstItem: 30 },
    ],
    [
      'an empty page after a full one ends the paging at the same offset',
      [setPassListAC(passes(15)), addToPassListAC([])],
      { held: 15, loadMore: false, firstItem: 15 },
    ],
    [
      'a short last page',
      [setPassListAC(passes(15)), addToPassListAC(passes(15, 15)), addToPassListAC(passes(10, 30))],
      { held: 40, loadMore: false, firstItem: 40 },
    ],
    [
      'a page while none is held',
      [addToPassListAC(passes(15))],
      { held: 15, loadMore: true, firstItem: 15 },
    ],
  ])('%s', (_case, actions, expected) => {
    // In the short last page case, 15 + 15 + 10 gives 40 held and an offset of 40; the last page
    // has 10 entries, fewer than 15, so no more is offered.
    expect(passPaging(apply(...actions))).toEqual(expected);
  });

  it.each<[string, RootAction[]]>([
    ['a null page', [setPassListAC(passes(15)), addToPassListAC(null as never)]],
    ['an absent page', [setPassListAC(passes(15)), addToPassListAC(undefined as never)]],
    ['a page that is not a list', [setPassListAC(passes(15)), addToPassListAC({} as never)]],
  ])('appends nothing for %s, and ends the paging', (_case, actions) => {
    // A page that is not a list counts as one of length 0: the offset stays at 15 + 0, and 0 is
    // not a full page, so the offer made by the first page is withdrawn.
    expect(passPaging(apply(...actions))).toEqual({ held: 15, loadMore: false, firstItem: 15 });
  });

  it('appends a page to nothing while the held list is not a list', () => {
    // The held value here is an object, which could not be spread into a list; it is treated as
    // empty, so only the two new entries remain.
    const state = apply(setPassListAC({ totalCount: 3 } as never), addToPassListAC(passes(2)));
    expect(state.passList).toEqual(passes(2));
  });

  it('appends the entries of a page after the held ones, in order', () => {
    const state = apply(setPassListAC(passes(15)), addToPassListAC(passes(3, 15)));
    expect(state.passList).toEqual(passes(18));
  });
});

// The three counted lists share one rule; each row names its setters, list and paging fields.
const countedLists = [
  [
    'top-ups',
    setChargeListAC,
    addToChargeListAC,
    'chargeList',
    'chargeLoadMore',
    'chargeFirstItem',
    'uplate',
  ],
  [
    'internal transfers',
    setInternalTransactionListAC,
    addToInternalTransactionListAC,
    'internalTransactionList',
    'internalTransactionLoadMore',
    'internalTransactionFirstItem',
    'prenosi',
  ],
  [
    'card top-ups',
    setChargeViaCardListAC,
    addToChargeViaCardListAC,
    'chargeViaCardList',
    'chargeViaCardLoadMore',
    'chargeViaCardFirstItem',
    'uplate',
  ],
] as const;

// Every case below runs once per row of the table, with the row's own setters and field names.
describe.each(countedLists)(
  'the %s list pages on by count',
  (_name, setList, addToList, list, loadMore, firstItem, items) => {
    // The setters take different page types; the casts give them one signature and also let the
    // cases pass incomplete pages.
    const set = setList as (page?: unknown) => RootAction;
    const add = addToList as (page?: unknown) => RootAction;
    // `extra` puts a further field on the page, which shows whether the page was kept whole or
    // rebuilt from its total and items.
    const page = (totalCount: number, count: number, from = 0, extra = {}) => ({
      totalCount,
      [items]: rows(count, from),
      ...extra,
    });
    const paging = (state: TagState) => ({
      list: state[list],
      loadMore: state[loadMore],
      firstItem: state[firstItem],
    });

    it.each<[string, RootAction[], { list: unknown; loadMore: boolean; firstItem: number }]>([
      [
        'a first page of 15 out of 30 offers more',
        [set(page(30, 15))],
        { list: page(30, 15), loadMore: true, firstItem: 15 },
      ],
      [
        'the second page reaches the first total, whatever total it reports',
        [set(page(30, 15)), add(page(99, 15, 15, { other: 'dropped' }))],
        { list: page(30, 30), loadMore: false, firstItem: 30 },
      ],
      [
        'an empty page after a full one keeps the offer and the offset',
        [set(page(30, 15)), add({ totalCount: 0, [items]: [] })],
        { list: page(30, 15), loadMore: true, firstItem: 15 },
      ],
      [
        'a page while none is held is taken as it came',
        [add(page(40, 15, 0, { other: 'kept' }))],
        { list: page(40, 15, 0, { other: 'kept' }), loadMore: true, firstItem: 15 },
      ],
      [
        'nothing added while none is held',
        [add()],
        { list: undefined, loadMore: false, firstItem: 0 },
      ],
      ['clearing', [set(page(30, 15)), set()], { list: undefined, loadMore: false, firstItem: 0 }],
      [
        'an empty first page',
        [set({ totalCount: 0, [items]: [] })],
        { list: { totalCount: 0, [items]: [] }, loadMore: false, firstItem: 0 },
      ],
      [
        'a page without its item list counts as one without items',
        [set({ totalCount: 5 }), add({ totalCount: 5 })],
        { list: { totalCount: 5, [items]: [] }, loadMore: true, firstItem: 0 },
      ],
      [
        'a missing page appends nothing',
        [set(page(30, 15)), add()],
        { list: page(30, 15), loadMore: true, firstItem: 15 },
      ],
    ])('%s', (_case, actions, expected) => {
      // Trace of the second page: 15 held and 15 added make 30, which reaches the first total of
      // 30, so no more is offered. The reported 99 and the field `other` are both gone, because
      // the held total is kept and the page is rebuilt. Unlike with the passes, an empty page does
      // not end the paging: 15 is still below 30.
      expect(paging(apply(...actions))).toEqual(expected);
    });
  },
);

/**
 * The two tags differ in `tagId`, the field by which a balance is matched to the open tag.
 */
const TAG = { tagId: 50101, xelbKorisnikTagId: 24512, naziv: 'Porodični auto' } as TagInfo;
const OTHER = { tagId: 50102, xelbKorisnikTagId: 24513, naziv: 'Motor' } as TagInfo;

describe('the balance of the open tag', () => {
  it('fills in iznos of a copy of the open tag, at the same index', () => {
    const open = apply(setCurrentTagAC({ tag: TAG, index: 3 }));
    // The reducer is called directly here, so that the state before the balance stays at hand for
    // the last check.
    const state = TagReducer(open, setCurrentTagBalanceAC({ tagId: 50101, balance: 164.4 }));
    expect(state.currentTag).toEqual({ tag: { ...TAG, iznos: 164.4 }, index: 3 });
    // The earlier state still holds the tag without `iznos`, so the balance went into a new
    // object.
    expect(open.currentTag?.tag).toEqual(TAG);
  });

  it.each([
    ['another tag is open', [setCurrentTagAC({ tag: OTHER, index: 1 })]],
    ['no tag is open', [setCurrentTagAC({ tag: TAG, index: 0 }), setCurrentTagAC()]],
  ])('is dropped when %s', (_case, actions) => {
    // In the second case a tag is opened and closed again, so its balance arrives after the close.
    const before = apply(...actions);
    // A dropped balance returns the very same state object, so nothing that compares by reference
    // sees a change.
    expect(TagReducer(before, setCurrentTagBalanceAC({ tagId: 50101, balance: '-' }))).toBe(before);
  });
});

describe('the plain setters', () => {
  // The reducer does not look inside these payloads, so one arbitrary object can serve for several
  // fields.
  const record = { any: 'value' } as never;
  it.each<[keyof TagState, (payload?: never) => RootAction, unknown]>([
    ['tagList', setTagListAC, { tagovi: [TAG], totalCount: 1 }],
    ['currentTag', setCurrentTagAC, { tag: TAG, index: 0 }],
    ['showTagChangeNameModal', setShowTagChangeNameModalAC as never, true],
    ['passLastSearchParams', setLastPassSearchParamsAC, record],
    ['chargeLastSearchParams', setLastChargeSearchParamsAC, record],
    ['internalTransactionLastSearchParams', setLastInternalTransactionSearchParamsAC, record],
    ['chargeViaCardLastSearchParams', setLastChargeViaCardSearchParamsAC, record],
    ['currentPass', setCurrentPassAC, record],
    ['currentCharge', setCurrentChargeAC, record],
    ['currentChargeViaCard', setCurrentChargeViaCardAC, record],
  ])('put the payload into %s unchanged, and absent clears it', (field, creator, value) => {
    const set = apply(creator(value as never));
    expect(set[field]).toBe(value);
    // Putting the one field back must give the initial state again, which proves that the setter
    // touched no other field.
    expect({ ...set, [field]: initialState[field] }).toEqual(initialState);
    // The payload is written even when it is absent, so the check is for undefined and not for the
    // field's initial value.
    expect(TagReducer(set, creator())[field]).toBeUndefined();
  });
});

// These types have neither a case in the reducer nor a field in its table, so they must fall
// through to the unchanged state.
it.each<[string, RootAction]>([
  ['a trigger', getTagListACS({ dto: { first: -1, rows: -1 } })],
  [
    'the balance trigger',
    getTagBalanceACS({ context: 'detailsModal', dto: { XelbKorisnikTagId: 1, TagId: 1 } }),
  ],
  ['a history trigger', getChargeListACS({} as never)],
  [
    'a type of another slice',
    { type: 'SET_SNACKBAR_MESSAGE', payload: { message: 'x', type: 'ok' } },
  ],
])('%s leaves the slice as it was', (_case, action) => {
  // The state holds a list first, so a reducer that wrongly fell back to `initialState` would be
  // noticed.
  const before = apply(setPassListAC(passes(15)));
  expect(TagReducer(before, action)).toBe(before);
});
