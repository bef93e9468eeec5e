/*
 * Runs one set of tests against four history workers: passes, top-ups, internal transfers and card
 * top-ups. A table gives each history its route, action creators, state keys and empty answers;
 * the suites build requests from it, dispatch them to the real store and compare the events and
 * the state that follow. Every test starts with a cleared list and a fresh sign-in, because the
 * store is shared. A second suite follows the lists that carry a total over three pages.
 */
import dayjs from 'dayjs';
import { pause, runTask, signIn } from '../../../../test/runTask';
import { BUSINESS_USER, lastMonth, periodTextsOf } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { malformedAnswers, REFUSED, transportFailures } from '../../../../test/transportFailures';
import { ROWS_PER_PAGE } from '../../../utilities/constants';
import { globalStore } from '../../globalStore';
import type { RootAction } from '../../rootAction';
import { getChargeListACS } from '../actions/getChargeListACS';
import { getChargeViaCardListACS } from '../actions/getChargeViaCardListACS';
import { getInternalTransactionListACS } from '../actions/getInternalTransactionListACS';
import { getPassListACS } from '../actions/getPassListACS';
import { setChargeListAC } from '../actions/setChargeListAC';
import { setChargeViaCardListAC } from '../actions/setChargeViaCardListAC';
import { setInternalTransactionListAC } from '../actions/setInternalTransactionListAC';
import { setLastChargeSearchParamsAC } from '../actions/setLastChargeSearchParamsAC';
import { setLastChargeViaCardSearchParamsAC } from '../actions/setLastChargeViaCardSearchParamsAC';
import { setLastInternalTransactionSearchParamsAC } from '../actions/setLastInternalTransactionSearchParamsAC';
import { setLastPassSearchParamsAC } from '../actions/setLastPassSearchParamsAC';
import { setPassListAC } from '../actions/setPassListAC';
import type { TagState } from '../TagReducer';
import type { HistoryPeriod } from '../TagTypes';

const tagState = () => globalStore.getState().tag;

/**
 * Holds all that differs between the histories, so the tests themselves need almost no special
 * cases. The keyof TagState fields name where a history keeps its list, its paging and its last
 * search.
 */
type History = {
  route: string;
  /**
   * The parameter is never so that creators with different request types fit one table; each
   * caller has to cast its request.
   */
  trigger: (request: never) => RootAction;
  /**
   * The order counts: the list setter comes first and the last-search setter second, because the
   * suite takes its expected action types from these positions.
   */
  clear: RootAction[];
  list: keyof TagState;
  loadMore: keyof TagState;
  firstItem: keyof TagState;
  lastSearch: keyof TagState;
  /**
   * The tests also use this code to tell the passes, with 603, from the lists with a total, with
   * 605.
   */
  emptyCode: number;
  emptyPage: unknown;
  /** What a next page without a result appends. */
  missingPage: unknown;
  /**
   * Finds the rows in a stored list, and gives undefined when no list is held.
   */
  itemsOf: (list: unknown) => unknown[] | undefined;
  /** The request of a search over the period, at the offset `first`. */
  request: (action: string, period: HistoryPeriod, first: number) => object;
  /**
   * What the worker should record for the same period: the request without its offset, page size
   * and period texts.
   */
  lastSearchOf: (period: HistoryPeriod) => object;
};

// Each history searches what the business user's fleet did; the passes are those of one lorry.
const histories: [string, History][] = [
  [
    'passes',
    {
      route: 'Putarina/GetProlasci',
      trigger: getPassListACS as History['trigger'],
      clear: [setPassListAC(), setLastPassSearchParamsAC()],
      list: 'passList',
      loadMore: 'passLoadMore',
      firstItem: 'passFirstItem',
      lastSearch: 'passLastSearchParams',
      emptyCode: 603,
      emptyPage: [],
      missingPage: [],
      // The pass list is itself the array of rows, with no total around it.
      itemsOf: (list) => list as unknown[] | undefined,
      // The period is sent twice: as texts for the server in dto, and as dates in rawDates for the
      // record of the search.
      request: (action, period, first) => ({
        action,
        dto: { first, rows: ROWS_PER_PAGE, period: periodTextsOf(period), tag_id: 50201 },
        rawDates: period,
        tagName: '0422010401 - Scania R450 01',
      }),
      lastSearchOf: (period) => ({ tag_id: 50201, period, tagName: '0422010401 - Scania R450 01' }),
    },
  ],
  [
    'top-ups',
    {
      route: 'Tag/GetPregledUplata',
      trigger: getChargeListACS as History['trigger'],
      clear: [setChargeListAC(), setLastChargeSearchParamsAC()],
      list: 'chargeList',
      loadMore: 'chargeLoadMore',
      firstItem: 'chargeFirstItem',
      lastSearch: 'chargeLastSearchParams',
      emptyCode: 605,
      emptyPage: { totalCount: 0, uplate: [] },
      missingPage: undefined,
      // The optional chain matters after a clear, when the list is undefined.
      itemsOf: (list) => (list as { uplate?: unknown[] } | undefined)?.uplate,
      request: (action, period, first) => ({
        action,
        dto: {
          period: periodTextsOf(period),
          tag_ids: [],
          mesto: null,
          first,
          rows: ROWS_PER_PAGE,
          languageId: 1,
        },
        rawDates: period,
        mestoName: 'Sva mesta',
        tagIdNames: '',
      }),
      lastSearchOf: (period) => ({
        tag_ids: [],
        mesto: null,
        period,
        mestoName: 'Sva mesta',
        tagIdNames: '',
      }),
    },
  ],
  [
    'internal transfers',
    {
      route: 'Tag/GetPregledPrenosa',
      trigger: getInternalTransactionListACS as History['trigger'],
      clear: [setInternalTransactionListAC(), setLastInternalTransactionSearchParamsAC()],
      list: 'internalTransactionList',
      loadMore: 'internalTransactionLoadMore',
      firstItem: 'internalTransactionFirstItem',
      lastSearch: 'internalTransactionLastSearchParams',
      emptyCode: 605,
      emptyPage: { totalCount: 0, prenosi: [] },
      missingPage: undefined,
      itemsOf: (list) => (list as { prenosi?: unknown[] } | undefined)?.prenosi,
      request: (action, period, first) => ({
        action,
        dto: { period: periodTextsOf(period), tag_id: null, first, rows: ROWS_PER_PAGE },
        rawDates: period,
        tagIdName: 'Svi tagovi',
      }),
      lastSearchOf: (period) => ({ tag_id: null, period, tagIdName: 'Svi tagovi' }),
    },
  ],
  [
    'card top-ups',
    {
      route: 'Tag/GetPregledUplataKartica',
      trigger: getChargeViaCardListACS as History['trigger'],
      clear: [setChargeViaCardListAC(), setLastChargeViaCardSearchParamsAC()],
      list: 'chargeViaCardList',
      loadMore: 'chargeViaCardLoadMore',
      firstItem: 'chargeViaCardFirstItem',
      lastSearch: 'chargeViaCardLastSearchParams',
      emptyCode: 605,
      emptyPage: { totalCount: 0, uplate: [] },
      missingPage: undefined,
      itemsOf: (list) => (list as { uplate?: unknown[] } | undefined)?.uplate,
      request: (action, period, first) => ({
        action,
        dto: { period: periodTextsOf(period), tag_id: null, first, rows: ROWS_PER_PAGE },
        rawDates: period,
        tagIdName: 'Svi tagovi',
      }),
      lastSearchOf: (period) => ({ tag_id: null, period, tagIdName: 'Svi tagovi' }),
    },
  ],
];

const server = standInServerForEachTest();

// A month of the year before, when the fleet had no tags yet.
const aYearAgo = (): HistoryPeriod => {
  // dayjs clamps the day when the year before is shorter, so a period ending on 29 February ends
  // on 28 February.
  const [from, to] = lastMonth();
  return [dayjs(from).subtract(1, 'year').toDate(), dayjs(to).subtract(1, 'year').toDate()];
};

describe.each(histories)('the %s worker', (_name, history) => {
  const period = lastMonth();
  // Dispatches one request and resolves with the events it caused. By default it asks for last
  // month from offset 0; a next page passes its own offset.
  const search = (action: string, first = 0, searched = period) =>
    runTask(history.trigger(history.request(action, searched, first) as never));
  // Reads the state anew on each call, since a reference taken earlier would miss later writes.
  const held = () => tagState()[history.list];
  // A snapshot of the row count, whether more can be loaded, and the offset to ask for next.
  const paging = () => ({
    rows: history.itemsOf(held())?.length,
    loadMore: tagState()[history.loadMore],
    firstItem: tagState()[history.firstItem],
  });
  // The history calls send their dto as the request body, so the body is compared, not the query.
  const bodies = async () => (await server().calls(history.route)).map((call) => call.body);
  const setType = history.clear[0].type;
  const lastSearchType = history.clear[1].type;
  // Derives the append type from the set type: SET_PASS_LIST becomes ADD_TO_PASS_LIST. The
  // constants have to keep this naming for the tests to hold.
  const addType = setType.replace(/^SET_/, 'ADD_TO_');

  // Clears list and last search before signing in, so nothing from the test before can pass for a
  // result of this one.
  beforeEach(async () => {
    history.clear.forEach((action) => globalStore.dispatch(action));
    await signIn(server(), BUSINESS_USER.email);
  });

  it('stores the first page of a new search, and then the search as the last one', async () => {
    const events = await search('set');
    expect(await bodies()).toEqual([(history.request('set', period, 0) as { dto: object }).dto]);
    // The list has to be stored before the search is recorded, and the order of the events checks
    // that.
    expect(events).toEqual([
      [setType, held()],
      [lastSearchType, history.lastSearchOf(period)],
    ]);
    // A full first page of 15 rows leaves the next offset at 15 and more to load.
    expect(paging()).toEqual({ rows: ROWS_PER_PAGE, loadMore: true, firstItem: ROWS_PER_PAGE });
    expect(tagState()[history.lastSearch]).toEqual(history.lastSearchOf(period));
  });

  it('appends the next page from the offset of the next page, and keeps the last search', async () => {
    await search('set');
    const firstPage = history.itemsOf(held()) ?? [];
    const lastSearch = tagState()[history.lastSearch];
    // Takes the offset from the state, as the first search left it, so the test covers the paging
    // the reducer keeps as well as the worker.
    const events = await search('add', tagState()[history.firstItem] as number);
    expect((await bodies()).map((body) => (body as { first: number }).first)).toEqual([0, 15]);
    expect(events).toEqual([[addType, expect.anything()]]);
    const rows = history.itemsOf(held()) ?? [];
    expect(rows.length).toBeGreaterThan(ROWS_PER_PAGE);
    expect(rows.slice(0, ROWS_PER_PAGE)).toEqual(firstPage);
    // No row may appear twice: overlapping pages would make the set of serialized rows smaller
    // than the list.
    expect(new Set(rows.map((row) => JSON.stringify(row))).size).toBe(rows.length);
    // The next offset equals the number of rows held, so it stays right even after a short page.
    expect(tagState()[history.firstItem]).toBe(rows.length);
    // Identity, not mere equality, shows that a next page does not write the last search again.
    expect(tagState()[history.lastSearch]).toBe(lastSearch);
  });

  it('takes the empty code of a new search as an empty page, without a message', async () => {
    // aYearAgo builds new dates on each call, which is fine because toEqual compares dates by
    // value.
    const events = await search('set', 0, aYearAgo());
    expect(events).toEqual([
      [setType, history.emptyPage],
      [lastSearchType, history.lastSearchOf(aYearAgo())],
    ]);
    expect(paging()).toMatchObject({ rows: 0, loadMore: false, firstItem: 0 });
  });

  it('appends nothing for the empty code of a next page, and keeps the paging', async () => {
    await search('set');
    const before = paging();
    // Offset 1000 lies far past the last row, so the server has nothing to return.
    const events = await search('add', 1000);
    expect(events).toEqual([[addType, history.emptyPage]]);
    // Passes end their paging on a short page; the counted lists keep offering the same offset.
    expect(paging()).toEqual(history.emptyCode === 603 ? { ...before, loadMore: false } : before);
  });

  it('shows a refusal and keeps the list and the last search', async () => {
    await search('set');
    // Keeps the references from before the refusal; toBe below then shows that neither was
    // replaced, even by an equal copy.
    const [list, lastSearch] = [held(), tagState()[history.lastSearch]];
    await server().fault({
      route: history.route,
      envelope: { statusCode: 500, message: REFUSED, result: null },
    });
    // The refused search asks for another period than the stored one, so recording it by mistake
    // would change the last search.
    expect(await search('set', 0, aYearAgo())).toEqual([['snackbar', 'error', REFUSED]]);
    expect(held()).toBe(list);
    expect(tagState()[history.lastSearch]).toBe(lastSearch);
  });

  // The added case has the right code but lacks the result field altogether. The code alone must
  // not be enough to pass as an empty page.
  it.each([
    ...malformedAnswers,
    {
      name: 'a 200 whose body has the empty code but no result',
      fault: { status: 200, body: { statusCode: history.emptyCode, message: '' } },
    },
  ])(
    'takes $name for a refusal without a message, for a new search and a next page',
    async ({ fault }) => {
      await search('set');
      const [list, lastSearch] = [held(), tagState()[history.lastSearch]];
      // The fault has to hold for two calls, the new search and the next page that follows it.
      await server().fault({ route: history.route, times: 2, ...fault });
      expect(await search('set', 0, aYearAgo())).toEqual([['snackbar', 'error', undefined]]);
      expect(await search('add', 15)).toEqual([['snackbar', 'error', undefined]]);
      expect(held()).toBe(list);
      expect(tagState()[history.lastSearch]).toBe(lastSearch);
    },
  );

  // A new search still records itself when the result is null, although the list becomes
  // undefined. A next page sends on whatever the history names as its missing page: an empty array
  // for passes, undefined for the others.
  it('stores a success without a result as no list, or as nothing more on a next page', async () => {
    const fault = {
      route: history.route,
      envelope: { statusCode: 200, message: '', result: null },
    };
    await server().fault(fault);
    expect(await search('set')).toEqual([
      [setType, undefined],
      [lastSearchType, history.lastSearchOf(period)],
    ]);
    await server().fault(fault);
    expect(await search('add', 15)).toEqual([[addType, history.missingPage]]);
  });

  it.each(['set', 'add'])(
    'drops a %s answer that comes after the screen has cleared the list',
    async (action) => {
      // The answer takes 150 ms and the clearing happens after 50 ms, so the worker is still
      // waiting when its list goes away.
      await server().fault({ route: history.route, delayMs: 150 });
      const searched = search(action, action === 'set' ? 0 : 15);
      await pause(50);
      history.clear.forEach((clear) => globalStore.dispatch(clear));
      // Only the screen's own clearing shows among the events.
      expect((await searched).filter(([, value]) => value !== undefined)).toEqual([]);
      expect(held()).toBeUndefined();
      expect(tagState()[history.lastSearch]).toBeUndefined();
      // The loading entry has to go as well, or a spinner would outlive the dropped request.
      expect(globalStore.getState().app.loadingActions).toEqual([]);
    },
  );

  it("takes the other history's no-data code for a refusal", async () => {
    await search('set');
    const [list, lastSearch] = [held(), tagState()[history.lastSearch]];
    // Swaps the two codes: the passes get 605 and the other histories get 603, which is no empty
    // answer for them.
    const otherCode = history.emptyCode === 603 ? 605 : 603;
    await server().fault({
      route: history.route,
      times: 2,
      envelope: { statusCode: otherCode, message: REFUSED, result: null },
    });
    expect(await search('set', 0, aYearAgo())).toEqual([['snackbar', 'error', REFUSED]]);
    expect(await search('add', 15)).toEqual([['snackbar', 'error', REFUSED]]);
    expect(held()).toBe(list);
    expect(tagState()[history.lastSearch]).toBe(lastSearch);
  });

  // New search and next page share one action type, so the later request cancels the earlier one
  // whatever its action field says.
  it('lets a next page asked for while a new search runs win, and leaves no spinner', async () => {
    await server().fault({ route: history.route, delayMs: 700 });
    globalStore.dispatch(history.trigger(history.request('set', period, 0) as never));
    await pause(600);
    // The creator is called with an empty request just to read its type. The running search must
    // be listed exactly once.
    expect(globalStore.getState().app.loadingActions).toEqual([history.trigger({} as never).type]);
    // Both workers end: the cancelled search at once, the next page with its answer.
    const events = await runTask(history.trigger(history.request('add', period, 15) as never), 2);
    // The delayed answer is due after 700 ms. The pauses of 600 and 200 ms together pass that
    // point, so an answer that was not dropped would have arrived.
    await pause(200);
    // The new search's answer is dropped; the next page, held alone, becomes the list.
    expect(events.map(([type]) => type)).toEqual([addType]);
    // The cancelled search never got as far as recording itself, and a next page does not record
    // one.
    expect(tagState()[history.lastSearch]).toBeUndefined();
    expect(globalStore.getState().app.loadingActions).toEqual([]);
  });

  // The failure comes on a next page, after a good first one, so there is a list that could be
  // lost. The worker adds no event of its own and leaves that list as it is.
  it.each(transportFailures)(
    'after $name adds nothing to what was reported',
    async ({ fault, reported }) => {
      await search('set');
      const list = held();
      await server().fault({ route: history.route, ...fault });
      expect(await search('add', 15)).toEqual(reported);
      expect(held()).toBe(list);
    },
  );
});

// The passes are left out because their pages have no total that could serve as a target.
describe.each(histories.filter(([, history]) => history.emptyCode === 605))(
  'the %s worker over three pages',
  (_name, history) => {
    // Numbers the rows from the offset, so pages built for 0, 15 and 30 join into the same rows as
    // one built from 0 to 39.
    const items = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ serijskiBroj: `04220${from + i}` }));
    const pageOf = (totalCount: number, from: number, count: number) => {
      // Tries itemsOf on a sample to find the history's key. An empty array is truthy, so both
      // top-up histories give uplate, while the transfers read undefined and give prenosi.
      const key = history.itemsOf({ uplate: [] }) ? 'uplate' : 'prenosi';
      return { totalCount, [key]: items(from, count) };
    };

    beforeEach(async () => {
      history.clear.forEach((action) => globalStore.dispatch(action));
      await signIn(server(), BUSINESS_USER.email);
    });

    // The totals 40, 99 and 12 disagree on purpose. With 40 as the target, 15 and 30 rows leave
    // more to load and 40 rows end the paging; with 99 it would go on after the last page.
    it('keeps the first total as the target, whatever total a later page reports', async () => {
      const period = lastMonth();
      // The answers are queued up front and have to be used in this order, one for each request.
      for (const page of [pageOf(40, 0, 15), pageOf(99, 15, 15), pageOf(12, 30, 10)]) {
        await server().fault({
          route: history.route,
          envelope: { statusCode: 200, message: '', result: page },
        });
      }
      const ask = (action: string, first: number) =>
        runTask(history.trigger(history.request(action, period, first) as never));
      await ask('set', 0);
      expect(tagState()[history.loadMore]).toBe(true);
      await ask('add', tagState()[history.firstItem] as number);
      expect(tagState()[history.loadMore]).toBe(true);
      await ask('add', tagState()[history.firstItem] as number);
      const calls = await server().calls(history.route);
      expect(calls.map((call) => (call.body as { first: number }).first)).toEqual([0, 15, 30]);
      // The joined list must equal a single page of 40 rows with total 40, which checks the rows,
      // their order and the total at once.
      expect(tagState()[history.list]).toEqual(pageOf(40, 0, 40));
      expect(tagState()[history.loadMore]).toBe(false);
      expect(tagState()[history.firstItem]).toBe(40);
    });
  },
);
