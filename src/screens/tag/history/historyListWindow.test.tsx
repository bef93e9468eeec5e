import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { runTask, until } from '../../../../test/runTask';
import { startTranslations } from '../../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import { globalStore } from '../../../state/globalStore';
import { getTagListACS } from '../../../state/tag/actions/getTagListACS';
import { openTagScreen, press, settle, signInWithTags, signOut } from '../tagScreens.testHelper';

// Every drawing of a pass row, by its position.
const mockRowRenders = new Map<number, number>();
// Jest lifts this call above the imports, and the `mock` prefix of the map's name is what lets the
// factory refer to it. The map is touched only when a row is drawn, by which time it exists.
jest.mock('./rows/PassRow', () => {
  const { PassRow } = jest.requireActual('./rows/PassRow');
  return {
    PassRow: (props: { index: number }) => {
      mockRowRenders.set(props.index, (mockRowRenders.get(props.index) ?? 0) + 1);
      // The real row is called as a plain function, so the wrapper adds no component level of its
      // own.
      return PassRow(props);
    },
  };
});

const server = standInServerForEachTest();
const ROUTE = 'Putarina/GetProlasci';

beforeAll(async () => {
  await startTranslations();
});
// The store and the map are shared by the tests of the module, so both are reset before each one.
beforeEach(() => {
  signOut();
  mockRowRenders.clear();
});

/**
 * `from` continues the numbering over pages: `passes(15, 15)` gives R15 to R29.
 */
const passes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    registracija: `R${from + index}`,
    ulaznaStanica: 'Banja Luka',
    izlaznaStanica: 'Doboj',
    datumIzlaza: '14.05.2024. 10:00',
    iznos: 4.5,
  }));

const answerWith = (result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode: 200, message: '', result } });

/**
 * The pattern ends at the digits, so an id with anything after the row number is not counted.
 */
const mountedRows = () => screen.queryAllByTestId(/^pass-list-row-\d+$/).length;

/**
 * A made-up height, as nothing is laid out in the test. Row 300 of 1000 is thus at offset 27000 of
 * 90000.
 */
const ROW_HEIGHT = 90;

/** Lays the list out on a phone's screen and scrolls it to `row` of `rows`. */
const scrollTo = (row: number, rows: number) => {
  const scroller = screen.getByTestId('pass-list-list');
  const contentSize = { width: 360, height: rows * ROW_HEIGHT };
  const layoutMeasurement = { width: 360, height: 640 };
  // The list learns its sizes only from these events, so the layout and the content size come
  // before the scroll that relies on them.
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: layoutMeasurement } });
    fireEvent(scroller, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT }, contentSize, layoutMeasurement },
    });
  });
};

/**
 * The answer has to be in place before the screen opens, as the wait below is for the rows of its
 * first search.
 */
const openWithFirstPage = async (rows: number) => {
  await answerWith(passes(rows));
  await signInWithTags(server(), PRIVATE_USER.email);
  await runTask(getTagListACS({ dto: { first: -1, rows: -1 } }));
  openTagScreen('PassListScreen', { tag_id: 50101 });
  await until(() => globalStore.getState().tag.passList?.length === rows);
  await settle(100);
};

describe('the rows of a history', () => {
  it('mount only a window of a long list, when drawn and once scrolled', async () => {
    await openWithFirstPage(1000);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(1000);
    const firstWindow = mountedRows();
    expect(firstWindow).toBeGreaterThan(0);
    expect(firstWindow).toBeLessThan(100);
    // The map has one key per position drawn so far, so equal numbers mean that no row was drawn
    // beyond the mounted ones.
    expect(mockRowRenders.size).toBe(firstWindow);

    scrollTo(300, 1000);
    await settle(200);
    expect(mountedRows()).toBeLessThan(200);
    // A wider limit than for the mounted rows, because the map also keeps the positions drawn
    // before the scroll.
    expect(mockRowRenders.size).toBeLessThan(400);
  });

  it('draw the rows of a next page without drawing the shown ones again', async () => {
    await openWithFirstPage(15);
    await waitFor(() => expect(mountedRows()).toBe(15));
    // A copy, since the map itself goes on counting.
    const shown = new Map(mockRowRenders);
    expect([...shown.values()].every((count) => count === 1)).toBe(true);

    await answerWith(passes(15, 15));
    press('pass-list-load-more');
    await until(() => globalStore.getState().tag.passList?.length === 30);
    scrollTo(10, 30);
    // Positions start at 0, so 15 is the first row of the second page.
    await waitFor(() => expect(mockRowRenders.has(15)).toBe(true));
    await settle(100);
    // A count of 1 also rules out that a row was unmounted and mounted again.
    for (let index = 0; index < 15; index++) expect(mockRowRenders.get(index)).toBe(1);
  });
});
