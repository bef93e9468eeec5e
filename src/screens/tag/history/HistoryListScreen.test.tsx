import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { pause, runTask, until } from '../../../../test/runTask';
import { startTranslations } from '../../../../test/renderWithApp';
import { BUSINESS_USER, PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { sellingPlacesRecord } from '../../../../dev-server/data/sellingPlaces';
import type { TagInfo } from '../../../api/TagApiTypes';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { globalStore } from '../../../state/globalStore';
import { getTagListACS } from '../../../state/tag/actions/getTagListACS';
import { setTagListAC } from '../../../state/tag/actions/setTagListAC';
import { Colors } from '../../../utilities/Colors';
import { allSellingPlaces } from '../../../utilities/constants';
import {
  openTagScreen,
  press,
  settle,
  signInWithTags,
  signOut,
  text,
  where,
} from '../tagScreens.testHelper';

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(signOut);
// Takes back the fixed date, so that a test which doesn't call fixToday runs on the real one.
afterEach(() => jest.useRealTimers());

// Only the clock is fixed: the server, the tasks and the screens keep their real timers.
const fixToday = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

const ALL_TAGS = { dto: { first: -1, rows: -1 } };
/**
 * A tag of the private user in the server's data. Its label joins the serial number and the name
 * with a dash, as the chips show it.
 */
const FAMILY_CAR = 50101;
const FAMILY_CAR_LABEL = '0412004512 - Porodični auto';

/**
 * What the shared tests need to know about one history. The chips are a function because the table
 * is built before beforeAll has loaded the translations that text() reads.
 */
type History = {
  screen: string;
  id: string;
  route: string;
  /** The request body for the family car, in the order of its fields. */
  body: (period: string[], first: number) => Record<string, unknown>;
  /** The chips of the default search after its two days. */
  chips: () => string[];
  /** A page of `rows` entries out of `total`, as the server answers it. */
  page: (rows: number, total: number, from?: number) => unknown;
  /**
   * The status code that stands for nothing found: 603 for the passes, 605 for the others.
   */
  emptyCode: number;
  emptyKey: string;
  filter: string;
};

/**
 * Numbers the entries from `from`: entries(3, 15, f) calls f with 15, 16 and 17, so a second page
 * doesn't repeat the rows of the first.
 */
const entries = (rows: number, from: number, entry: (n: number) => object) =>
  Array.from({ length: rows }, (_, index) => entry(from + index));

/**
 * Later tests pick entries by position, 1 for the card top-ups and 3 for the passes, so a new
 * history belongs at the end.
 */
const HISTORIES: History[] = [
  {
    screen: 'ChargeListScreen',
    id: 'charge-list',
    route: 'Tag/GetPregledUplata',
    // Of the four bodies only this one has a list of tags, a place and a language. `first` is the
    // offset of the page: 0, then 15.
    body: (period, first) => ({
      period,
      tag_ids: [FAMILY_CAR],
      mesto: null,
      first,
      rows: 15,
      languageId: 1,
    }),
    chips: () => [FAMILY_CAR_LABEL, text('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.allPlaces')],
    page: (rows, total, from = 0) => ({
      totalCount: total,
      uplate: entries(rows, from, (n) => ({ serijskiBroj: `S${n}`, iznosNaTag: n })),
    }),
    emptyCode: 605,
    emptyKey: 'PREGLED-UPLATA-PAGE.TABLE.emptymessage',
    filter: 'charge-list-filter',
  },
  {
    screen: 'ChargeViaCardListScreen',
    id: 'charge-via-card-list',
    route: 'Tag/GetPregledUplataKartica',
    body: (period, first) => ({ period, tag_id: FAMILY_CAR, first, rows: 15 }),
    chips: () => [FAMILY_CAR_LABEL],
    page: (rows, total, from = 0) => ({
      totalCount: total,
      uplate: entries(rows, from, (n) => ({ serijskiBroj: `S${n}`, izvor: 'ZUV_PORTAL_4' })),
    }),
    emptyCode: 605,
    emptyKey: 'PREGLED-UPLATA-KARTICA-PAGE.TABLE.emptymessage',
    filter: 'charge-via-card-list-filter',
  },
  {
    screen: 'InternalTransactionListScreen',
    id: 'internal-transaction-list',
    route: 'Tag/GetPregledPrenosa',
    body: (period, first) => ({ period, tag_id: FAMILY_CAR, first, rows: 15 }),
    chips: () => [FAMILY_CAR_LABEL],
    page: (rows, total, from = 0) => ({
      totalCount: total,
      prenosi: entries(rows, from, (n) => ({ saSerijskogBroja: `S${n}`, iznos: n })),
    }),
    emptyCode: 605,
    emptyKey: 'PREGLED-INTERNOG-PRENOSA-PAGE.TABLE.emptymessage',
    filter: 'internal-transaction-list-filter',
  },
  {
    screen: 'PassListScreen',
    id: 'pass-list',
    route: 'Putarina/GetProlasci',
    // The paging fields come before the period here. The order counts, since the first shared test
    // compares the keys in sequence.
    body: (period, first) => ({ first, rows: 15, period, tag_id: FAMILY_CAR }),
    chips: () => [FAMILY_CAR_LABEL],
    // This route answers with a bare array, without a total around it.
    page: (rows, _total, from = 0) => entries(rows, from, (n) => ({ registracija: `R${n}` })),
    emptyCode: 603,
    emptyKey: 'PROLASCI-PAGE.TABLE.emptyMessage',
    filter: 'pass-list-filter',
  },
];

/**
 * Scripts one successful answer for the route; `extra` adds options to it, such as delayMs. It has
 * to be awaited before the request it is meant for goes out.
 */
const answer = (route: string, result: unknown, extra: object = {}) =>
  server().fault({ route, envelope: { statusCode: 200, message: '', result }, ...extra });

/**
 * The bodies of the calls recorded so far, oldest first. An empty array shows that no search has
 * gone out.
 */
const bodiesOf = async (route: string) =>
  (await server().calls(route)).map((call) => call.body as Record<string, unknown>);

/**
 * getByText throws unless exactly one text matches, so a chip that is blank or holds two texts
 * fails here.
 */
const chipTextsNow = (id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${id}-chip-`))
    .map((chip) => within(chip).getByText(/./).props.children as string);
/**
 * Counts rendered rows. The digits up to the end of the id keep out longer ids that merely begin
 * like a row's.
 */
const rowCount = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}-row-\\d+$`)).length;

/**
 * The list's data, not its rendered rows: a FlatList draws only part of a long list, so after a
 * second page only the data is sure to show all 30.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Calls the handler directly in place of the pull gesture, inside act so that the state changes it
 * causes are applied.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** The private user, signed in, with the tag list loaded, on `history` for the family car. */
const openForFamilyCar = async (history: History) => {
  // The tag list must be in the store before the screen opens. Without it the screen opens its
  // filter instead of searching for the route's tag.
  await signInWithTags(server(), PRIVATE_USER.email);
  await runTask(getTagListACS(ALL_TAGS));
  openTagScreen(history.screen, { tag_id: FAMILY_CAR });
  await screen.findByTestId(`${history.id}-title`);
};

/**
 * Waits for an idle store, then for the server's record to reach `count`, then for the screen to
 * settle. The count covers all calls of the test on this route, so a test's second search waits
 * for 2, not 1.
 */
const searched = async (route: string, count: number) => {
  await until(() => globalStore.getState().app.loadingActions.length === 0);
  await waitFor(async () => expect(await bodiesOf(route)).toHaveLength(count));
  await settle();
};

// The name is there to fill the %s of the title; the tests work with the record.
describe.each(HISTORIES.map((history) => [history.screen, history] as const))(
  '%s',
  (_name, history) => {
    const { id, route } = history;

    it('searches the default period for the route’s tag, then the next page, and a refresh starts again', async () => {
      fixToday('2024-05-15T10:00:00');
      // A full first page leaves more to load, so the load-more button must be there to press. The
      // second page's entries are numbered from 15.
      await answer(route, history.page(15, 40));
      await answer(route, history.page(15, 40, 15));
      await openForFamilyCar(history);
      await searched(route, 1);
      expect(chipTextsNow(id)).toEqual(['16.04.2024.', '15.05.2024.', ...history.chips()]);
      expect(rowCount(id)).toBe(15);

      press(`${id}-load-more`);
      await searched(route, 2);
      expect(shownRows()).toHaveLength(30);

      refresh();
      await searched(route, 3);
      const period = ['16.04.2024.', '15.05.2024.'];
      const bodies = await bodiesOf(route);
      // The offsets tell the three requests apart: 0 for the first search, 15 for the next page
      // and 0 again for the refresh, all with the same period and tag.
      expect(bodies).toEqual([
        history.body(period, 0),
        history.body(period, 15),
        history.body(period, 0),
      ]);
      // The server reads the fields in their order; none of them is left out.
      bodies.forEach((body) =>
        expect(Object.keys(body)).toEqual(Object.keys(history.body(period, 0))),
      );
    });

    it('shows the empty text with the chips of a search that found nothing', async () => {
      fixToday('2024-05-15T10:00:00');
      // Nothing found arrives as a status code with a null result, not as a page without rows, and
      // yet the search must be kept for its chips.
      await server().fault({
        route,
        envelope: { statusCode: history.emptyCode, message: 'Nema podataka', result: null },
      });
      await openForFamilyCar(history);
      expect(await screen.findByTestId(`${id}-empty`)).toHaveTextContent(text(history.emptyKey));
      expect(chipTextsNow(id)).toEqual(['16.04.2024.', '15.05.2024.', ...history.chips()]);
      expect(rowCount(id)).toBe(0);
      expect(screen.queryByTestId(`${id}-load-more`)).toBeNull();
    });

    it('keeps the rows, the chips and the last search when a search fails', async () => {
      fixToday('2024-05-15T10:00:00');
      await answer(route, history.page(3, 3));
      await openForFamilyCar(history);
      await searched(route, 1);
      const chips = chipTextsNow(id);

      // Scripted only after the first search has been answered, so the failure meets the second
      // one.
      await server().fault({
        route,
        envelope: { statusCode: 500, message: 'Greška na serveru', result: null },
      });
      press(`${id}-filter-open`);
      press(`${history.filter}-search`);
      await searched(route, 2);
      expect(globalStore.getState().app.sncakbarMessage).toMatchObject({
        type: 'error',
        message: 'Greška na serveru',
      });
      // The filter closes although the search failed; the error shows in the snackbar, over the
      // old rows.
      expect(screen.queryByTestId(history.filter)).toBeNull();
      expect(chipTextsNow(id)).toEqual(chips);
      expect(rowCount(id)).toBe(3);

      // A refresh asks for the search that last succeeded.
      refresh();
      await searched(route, 3);
      // Skips the second body, which belongs to the failed search.
      const [first, , again] = await bodiesOf(route);
      expect(again).toEqual(first);
    });

    it('shows nothing of a visit’s late answer on the next visit', async () => {
      // The answer is held back for 400 ms. Going back after about 100 ms leaves it under way, and
      // the pause of 500 ms on the next visit outlasts it, so the checks run after it has come in.
      await answer(route, history.page(3, 3), { delayMs: 400 });
      await openForFamilyCar(history);
      await pause(100);
      act(() => navigationRef.goBack());
      // Makes sure that the first visit is over before the next one begins.
      await waitFor(() => expect(where().screens).toBeUndefined());
      // The next visit from the Tag menu: its filter opens, no search runs.
      act(() =>
        (navigationRef.navigate as (...args: unknown[]) => void)('Tag', { screen: history.screen }),
      );
      await screen.findByTestId(history.filter);
      await pause(500);
      await settle();
      expect(chipTextsNow(id)).toEqual([]);
      expect(rowCount(id)).toBe(0);
      expect(screen.queryByTestId(`${id}-empty`)).toBeNull();
      // The late answer must leave no loading action behind either.
      expect(globalStore.getState().app.loadingActions).toEqual([]);
    });

    it('opens its filter when the route names no tag, and its cancel leads back', async () => {
      await signInWithTags(server(), PRIVATE_USER.email);
      await runTask(getTagListACS(ALL_TAGS));
      // Starting from the menu gives the cancel a screen to return to; afterwards the menu is
      // alone on the stack.
      openTagScreen('UseFulTagScreen');
      press(`tag-menu-${history.screen}`);
      await screen.findByTestId(history.filter);
      press(`${history.filter}-cancel`);
      await waitFor(() =>
        expect(where().screens?.map((route) => route.name)).toEqual(['UseFulTagScreen']),
      );
      expect(await bodiesOf(route)).toEqual([]);
    });
  },
);

describe('the first search of a history whose tag list was not loaded', () => {
  it('asks for the tag list, opens the filter, and searches only when the user does', async () => {
    fixToday('2024-05-15T10:00:00');
    await signInWithTags(server(), PRIVATE_USER.email);
    // The route names a tag, but without the list there is no tag record from which to build the
    // default search and its label.
    openTagScreen('PassListScreen', { tag_id: FAMILY_CAR });
    await screen.findByTestId('pass-list-filter');
    await waitFor(() => expect(globalStore.getState().tag.tagList).toBeDefined());
    // The list has come by now, and its arrival must not start a search behind the open filter.
    expect(await bodiesOf('Putarina/GetProlasci')).toEqual([]);

    // The chips and the list are not there yet when this search goes out.
    press('pass-list-filter-tag');
    press(`pass-list-filter-tag-item-${FAMILY_CAR}`);
    press('pass-list-filter-search');
    await searched('Putarina/GetProlasci', 1);
    expect(await bodiesOf('Putarina/GetProlasci')).toEqual([
      HISTORIES[3].body(['16.04.2024.', '15.05.2024.'], 0),
    ]);
    expect(chipTextsNow('pass-list')).toEqual(['16.04.2024.', '15.05.2024.', FAMILY_CAR_LABEL]);
  });
});

/** Picks `day` in the calendar of a date field, `months` away from its kept day, and confirms or cancels. */
const pickDay = (field: string, day: string, end: 'confirm' | 'cancel', months = 0) => {
  // Opens the calendar on the day that the field keeps. The arrows then have to bring up the month
  // of `day`, or its cell can't be found.
  press(field);
  const arrow = months < 0 ? 'leftArrow' : 'rightArrow';
  // The arrows are hidden from accessibility: the month header reads as one adjustable control.
  const arrowOf = () =>
    screen.getByTestId(`${field}-calendar.header.${arrow}`, { includeHiddenElements: true });
  // One press moves one month: -1 presses the left arrow once, 0 presses none.
  for (let step = 0; step < Math.abs(months); step++) fireEvent.press(arrowOf());
  press(`${field}-calendar.day_${day}`);
  press(`${field}-${end}`);
};

const fieldText = (field: string) => screen.getByTestId(`${field}-text`).props.children;

// The rule counts calendar days, not hours. From 1 March to 1 April is 31 days and is refused,
// though the lost hour makes it 30 days and 23 hours, which would pass if rounded down. From 1 to
// 31 October is 30 days and is allowed, though the added hour would make it 31 if rounded up.
describe('the 30-day rule', () => {
  // Each period spans a change of clock: 31.03.2024 and 27.10.2024 in this zone.
  it.each([
    [
      '30 days up to the spring change',
      '2024-03-31T12:00:00',
      '2024-03-01',
      ['01.03.2024.', '31.03.2024.'],
    ],
    ['31 days over the spring change', '2024-04-01T12:00:00', '2024-03-01', undefined],
    [
      '30 days over the autumn change',
      '2024-10-31T12:00:00',
      '2024-10-01',
      ['01.10.2024.', '31.10.2024.'],
    ],
    ['31 days over the autumn change', '2024-11-01T12:00:00', '2024-10-01', undefined],
    ['one day', '2024-05-15T12:00:00', '2024-05-15', ['15.05.2024.', '15.05.2024.'], 1],
  ])('%s', async (_case, today, from, sent, months = 0) => {
    fixToday(today);
    await signInWithTags(server(), PRIVATE_USER.email);
    await runTask(getTagListACS(ALL_TAGS));
    openTagScreen('PassListScreen');
    await screen.findByTestId('pass-list-filter');
    press('pass-list-filter-tag');
    press(`pass-list-filter-tag-item-${FAMILY_CAR}`);
    // With today at 15 May the from field starts on 16 April, so the one-day case needs one step
    // to reach May. In the other cases the wanted day is in the month that opens.
    pickDay('pass-list-filter-from', from, 'confirm', months);
    press('pass-list-filter-search');
    // A fixed wait instead of searched(), because a refused period sends no call to wait for.
    await settle(150);

    const bodies = await bodiesOf('Putarina/GetProlasci');
    // A case without `sent` must be refused: no request, an error in the snackbar, and the filter
    // still open so that the days can be changed.
    if (sent) {
      expect(bodies.map((body) => body.period)).toEqual([sent]);
      expect(screen.queryByTestId('pass-list-filter')).toBeNull();
    } else {
      expect(bodies).toEqual([]);
      expect(globalStore.getState().app.sncakbarMessage).toEqual({
        type: 'error',
        message: 'MESSAGES-serv.ERRORS.INVALIDDATA.period',
      });
      expect(screen.getByTestId('pass-list-filter')).toBeTruthy();
    }
  });
});

describe('the pass filter', () => {
  it('needs a tag: a search without one marks the field, holds the button and sends nothing', async () => {
    fixToday('2024-05-15T12:00:00');
    await signInWithTags(server(), PRIVATE_USER.email);
    await runTask(getTagListACS(ALL_TAGS));
    openTagScreen('PassListScreen');
    await screen.findByTestId('pass-list-filter');
    // A function, so that the style is read anew after each step.
    const label = () =>
      StyleSheet.flatten(screen.getByTestId('pass-list-filter-tag-label').props.style);
    expect(screen.getByTestId('pass-list-filter-tag-label')).toHaveTextContent(
      `* ${text('PROLASCI-PAGE.OKRTAG.DROPDOWN.placeholder')}`,
    );
    // A missing tag isn't marked before the first attempt, and the button can be pressed. The
    // press turns the label red and disables the button, and choosing a tag undoes both.
    expect(label().color).not.toBe(Colors.RED);
    expect(screen.getByTestId('pass-list-filter-search')).toBeEnabled();

    press('pass-list-filter-search');
    await settle();
    expect(label().color).toBe(Colors.RED);
    expect(screen.getByTestId('pass-list-filter-search')).toBeDisabled();
    expect(await bodiesOf('Putarina/GetProlasci')).toEqual([]);

    press('pass-list-filter-tag');
    press(`pass-list-filter-tag-item-${FAMILY_CAR}`);
    expect(label().color).not.toBe(Colors.RED);
    expect(screen.getByTestId('pass-list-filter-search')).toBeEnabled();
  });
});

describe('the date field', () => {
  // This filter can search without a tag, sending tag_id as null, so the dates alone decide
  // whether the button is enabled.
  beforeEach(async () => {
    fixToday('2024-05-15T12:00:00');
    await signInWithTags(server(), PRIVATE_USER.email);
    await runTask(getTagListACS(ALL_TAGS));
    openTagScreen('InternalTransactionListScreen');
    await screen.findByTestId('internal-transaction-list-filter');
  });
  const FROM = 'internal-transaction-list-filter-from';
  const TO = 'internal-transaction-list-filter-to';

  it('opens on today less a month and a day, keeps a tapped day through a cancel, and hands it back on confirm', async () => {
    expect([fieldText(FROM), fieldText(TO)]).toEqual(['16.04.2024.', '15.05.2024.']);
    expect(screen.getByTestId(`${FROM}-label`)).toHaveTextContent(
      `* ${text('PROLASCI-PAGE.PERIOD.DATEFROM')}`,
    );

    // The cancel leaves the field at 16.04.2024., but the calendar still remembers the tapped day.
    // Opened again and confirmed without another tap, it hands over 20.04.2024.
    pickDay(FROM, '2024-04-20', 'cancel');
    expect(fieldText(FROM)).toBe('16.04.2024.');
    press(FROM);
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.markedDates).toEqual({ '2024-04-20': { selected: true } });
    press(`${FROM}-confirm`);
    expect(fieldText(FROM)).toBe('20.04.2024.');

    press('internal-transaction-list-filter-search');
    await searched('Tag/GetPregledPrenosa', 1);
    expect((await bodiesOf('Tag/GetPregledPrenosa'))[0]).toEqual({
      period: ['20.04.2024.', '15.05.2024.'],
      tag_id: null,
      first: 0,
      rows: 15,
    });
    // The store keeps dates at local midnight while the request carries texts. Months count from
    // zero here, so 3 is April.
    expect(globalStore.getState().tag.internalTransactionLastSearchParams?.period).toEqual([
      new Date(2024, 3, 20),
      new Date(2024, 4, 15),
    ]);
  });

  it('marks both days and holds the search while the from day is after the to day', () => {
    const border = (field: string) =>
      StyleSheet.flatten(screen.getByTestId(field).props.style).borderColor;
    // One step back from May shows April. 10 April is before the from day, 16 April, so both
    // fields turn red.
    pickDay(TO, '2024-04-10', 'confirm', -1);
    expect([border(FROM), border(TO)]).toEqual([Colors.RED, Colors.RED]);
    expect(screen.getByTestId('internal-transaction-list-filter-search')).toBeDisabled();

    // The same day on both sides is a valid period.
    pickDay(FROM, '2024-04-10', 'confirm');
    expect([border(FROM), border(TO)]).toEqual([Colors.GRAY, Colors.GRAY]);
    expect(screen.getByTestId('internal-transaction-list-filter-search')).toBeEnabled();
  });
});

/**
 * Fills in a handful of fields and casts the rest away; the id serves as the tag's id and as the
 * user's link to it.
 */
const tagOf = (tagId: number, serijskiBroj: string, naziv: string): TagInfo =>
  ({
    tagId,
    serijskiBroj,
    naziv,
    registracija: 'X',
    status: 2,
    xelbKorisnikTagId: tagId,
  }) as TagInfo;

describe('the top-ups’ tag summary', () => {
  // Labels of 10 characters each ("1 - 123456"), and two long ones of 20.
  const TAGS = [
    tagOf(1, '1', '123456'),
    tagOf(2, '2', '234567'),
    tagOf(3, '3', '345678'),
    tagOf(4, '4444', 'Dugačak naziv'),
    tagOf(5, '5555', 'Još duži naziv'),
  ];

  // Three chosen tags show the first two chosen, 3 and 1, sorted as in the list and followed by
  // dots. In the long pair the first label takes 20 characters and the separator 2, which leaves
  // 13 of the 35 for "5555 - Još du", and then the dots.
  it.each([
    ['one tag: its label', [3], '3 - 345678'],
    ['two tags: both labels in the order of the list', [2, 1], '1 - 123456, 2 - 234567'],
    [
      'three tags: the first two chosen, in the order of the list, marked',
      [3, 1, 2],
      '1 - 123456, 3 - 345678, ...',
    ],
    ['a long pair: cut at 35 characters', [5, 4], '4444 - Dugačak naziv, 5555 - Još du...'],
    ['no tag: no chip', [], undefined],
  ])('%s', async (_case, chosen, summary) => {
    await signInWithTags(server(), BUSINESS_USER.email);
    act(() => {
      globalStore.dispatch(setTagListAC({ totalCount: TAGS.length, tagovi: TAGS }));
    });
    await server().fault({
      route: 'Tag/GetPregledUplata',
      envelope: { statusCode: 605, message: '', result: null },
    });
    openTagScreen('ChargeListScreen');
    await screen.findByTestId('charge-list-filter');
    press('charge-list-filter-tags');
    // The dropdown stays open while tags are pressed, so it takes several and is closed by its own
    // button.
    chosen.forEach((tagId) => press(`charge-list-filter-tags-item-${tagId}`));
    press('charge-list-filter-tags-close');
    if (summary) {
      expect(within(screen.getByTestId('charge-list-filter-tags')).getByText(summary)).toBeTruthy();
    }

    press('charge-list-filter-search');
    await searched('Tag/GetPregledUplata', 1);
    const [body] = await bodiesOf('Tag/GetPregledUplata');
    // The request keeps the order in which the tags were chosen; only the summary follows the
    // list.
    expect(body.tag_ids).toEqual(chosen);
    expect(body.mesto).toBeNull();
    const allPlaces = text('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.allPlaces');
    // The first two chips are the days of the period, so the comparison starts after them.
    expect(chipTextsNow('charge-list').slice(2)).toEqual(
      summary ? [summary, allPlaces] : [allPlaces],
    );
  });
});

describe('the rows and details of card top-ups', () => {
  it('name the channel and the state of each top-up, on alternating backgrounds', async () => {
    fixToday('2024-05-15T10:00:00');
    const same = { serijskiBroj: '0412004512', datumUplate: '14.05.2024. 10:00', iznosNaTag: 20 };
    await answer('Tag/GetPregledUplataKartica', {
      totalCount: 2,
      uplate: [
        { ...same, izvor: 'ZUV_PORTAL_4', status: true, popust: 0.6, uplacenIznos: 19.4 },
        { ...same, izvor: 'POS_7', status: false, popust: 0, uplacenIznos: 20 },
      ],
    });
    await openForFamilyCar(HISTORIES[1]);
    await searched('Tag/GetPregledUplataKartica', 1);
    const row = (index: number) => screen.getByTestId(`charge-via-card-list-row-${index}`);
    const web = text('PREGLED-UPLATA-KARTICA-PAGE.webSource');
    const other = text('PREGLED-UPLATA-KARTICA-PAGE.otherSource');
    const done = text('PREGLED-UPLATA-KARTICA-PAGE.successfulBadge');
    const pending = text('PREGLED-UPLATA-KARTICA-PAGE.inProgressBadge');
    // Two top-ups with the same texts are two rows.
    expect(within(row(0)).getByText(web)).toBeTruthy();
    expect(within(row(0)).getByText(done)).toBeTruthy();
    expect(within(row(1)).getByText(other)).toBeTruthy();
    expect(within(row(1)).getByText(pending)).toBeTruthy();
    const background = (index: number) =>
      StyleSheet.flatten(row(index).props.style).backgroundColor;
    expect([background(0), background(1)]).toEqual(['#F5F5F5', Colors.WHITE]);

    // The second row is the telling one, since its zero must reach the details as 0:
    // HistoryDetailsModal blanks only null and undefined.
    fireEvent.press(row(1));
    const lines = await screen.findAllByTestId(/^charge-via-card-details-line-\d+$/);
    // A line holds its label first and its value second, so pop() takes the value.
    expect(lines.map((line) => within(line).getAllByText(/.*/).pop()!.props.children)).toEqual([
      '0412004512',
      '14.05.2024. 10:00',
      20,
      0,
      20,
      other,
      pending,
    ]);
    press('charge-via-card-details-close');
    await waitFor(() => expect(screen.queryByTestId('charge-via-card-details')).toBeNull());
    // Closing must also unset the current top-up in the store, not just hide the modal.
    expect(globalStore.getState().tag.currentChargeViaCard).toBeUndefined();
  });
});

describe('the top-ups’ place', () => {
  it('is offered once the selling places come, and its id and name go with the search', async () => {
    // A place from the server's own data: its value is what the search sends, its label what the
    // chip shows.
    const [place] = sellingPlacesRecord('sr').prodajnaMesta;
    // Only a delay is set, so the usual places still come, 300 ms late; that leaves time to open
    // the dropdown without them.
    await server().fault({ route: 'ProdajnoMesto/GetProdajnaMesta', delayMs: 300 });
    await signInWithTags(server(), PRIVATE_USER.email);
    await runTask(getTagListACS(ALL_TAGS));
    openTagScreen('ChargeListScreen');
    await screen.findByTestId('charge-list-filter');
    press('charge-list-filter-place');
    // Only all places, until the places come.
    expect(
      screen.queryAllByTestId(/^charge-list-filter-place-item-/).map((item) => item.props.testID),
    ).toEqual([`charge-list-filter-place-item-${allSellingPlaces}`]);
    // Choosing the one item closes the dropdown, so the next press opens it again with the places
    // in it.
    press(`charge-list-filter-place-item-${allSellingPlaces}`);

    await until(() => globalStore.getState().sellingPlacesInfo.sellingPlacesInfo !== undefined);
    await settle();
    press('charge-list-filter-place');
    press(`charge-list-filter-place-item-${place.value}`);
    press('charge-list-filter-search');
    await searched('Tag/GetPregledUplata', 1);
    // No tag was chosen, so tag_ids goes out empty and no tag chip appears; after the two days
    // only the place is left.
    expect((await bodiesOf('Tag/GetPregledUplata'))[0]).toMatchObject({
      tag_ids: [],
      mesto: place.value,
    });
    expect(chipTextsNow('charge-list').slice(2)).toEqual([place.label]);
  });
});
