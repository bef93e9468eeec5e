/*
 * Drives the whole screen against the test server, with the real store and a fake in place of the
 * web view. What the app posts to the page lands in `mockPage.posted`, while `mockPage.load` and
 * `mockPage.send` play the page's side. Most tests set the server's answer, render, wait until the
 * store holds the places and only then load the page; the others change that order on purpose.
 * Expected messages are compared as whole arrays, so order and repetition count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderWithApp';
import { textOf } from '../../../test/translations';
import { navigationRef } from '../../app/navigation/navigationRef';
import { globalStore } from '../../state/globalStore';
import { leaveForHome, renderUseful, usefulScreensFrame } from './usefulScreens.testHelper';

// The web view, as a transport fake: what the app posts to the page, and the page's two events.
const mockPage = {
  posted: [] as unknown[],
  // Both do nothing until the fake has rendered and put the component's handlers here.
  load: () => undefined as void,
  send: (_text: string) => undefined as void,
};
// Jest lifts this call above the imports, so the factory requires its modules itself. It may use
// `mockPage` because the name starts with `mock`.
jest.mock('../../platform/mapWebView', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    MapWebView: ({ ref, onLoad, onMessage, testID }: Record<string, never>) => {
      // Parsing here means that a message which is not JSON throws at once, and the tests can
      // compare plain objects.
      useImperativeHandle(ref, () => ({
        postMessage: (text: string) => mockPage.posted.push(JSON.parse(text)),
      }));
      // Assigned at each render, so a test calls the handler now in force and not one from an
      // earlier render.
      mockPage.load = onLoad;
      mockPage.send = onMessage;
      return <View testID={testID} />;
    },
  };
});

const server = usefulScreensFrame();

/**
 * The middle place has no coordinates, which is why the expected markers are those of `PLACES[0]`
 * and `PLACES[2]`.
 */
const PLACES = [
  {
    value: 11,
    label: 'Korisnički centar Beograd',
    naziv: 'Korisnički centar Beograd',
    adresa: 'Bulevar kralja Aleksandra 282',
    telefon: '011 123 4567',
    koordinate: { lat: 44.7993, lng: 20.4879 },
  },
  { value: 12, label: 'Pošta Ub', naziv: 'Pošta Ub', adresa: 'Vojvode Mišića 2, Ub' },
  {
    value: 13,
    label: 'Naplatna stanica Vrčin',
    naziv: 'Naplatna stanica Vrčin',
    koordinate: { lat: 44.6745, lng: 20.6103 },
  },
];

/**
 * `statusCode` is a field of the answer's envelope. It has to be set before the render, since the
 * screen asks for the places when it opens.
 */
const answerWith = (result: unknown, statusCode = 200) =>
  server().fault({
    route: 'ProdajnoMesto/GetProdajnaMesta',
    envelope: { statusCode, message: '', result },
  });

beforeEach(() => {
  mockPage.posted = [];
});

/**
 * Reads the store afresh at each call, so it can be polled inside `waitFor`.
 */
const record = () => globalStore.getState().sellingPlacesInfo.sellingPlacesInfo;
/**
 * `act` runs the effects that follow, so the markers are in `mockPage.posted` when this returns.
 */
const loadPage = () => act(() => mockPage.load());
const pageSends = async (text: string) => {
  act(() => mockPage.send(text));
  await settle();
};
const dropdown = () => screen.getByTestId('selling-places-dropdown');
const choose = async (value: number) => {
  fireEvent.press(dropdown());
  fireEvent.press(await screen.findByTestId(`selling-places-dropdown-item-${value}`));
  await settle();
};
/**
 * Called without places it gives only the clearing message, which is what the map gets while there
 * is no list.
 */
const markers = (...places: typeof PLACES) => [
  { type: 'deleteAllMarkers' },
  ...places.map((content) => ({ type: 'addMarker', content })),
];

/**
 * Leaves the clearing and marker messages in `mockPage.posted`; tests that look only at later
 * messages empty it first.
 */
const openWithPlaces = async () => {
  await answerWith({ prodajnaMesta: PLACES });
  renderUseful('SellingPlaces');
  await waitFor(() => expect(record()).toBeDefined());
  loadPage();
};

describe('SellingPlacesScreen', () => {
  it('asks for the places in the language in force and lists them', async () => {
    renderUseful('SellingPlaces');
    await waitFor(() => expect(record()).toBeDefined());
    expect(
      (await server().calls('ProdajnoMesto/GetProdajnaMesta')).map((call) => call.query),
    ).toEqual([{ languageId: '1' }]);
    fireEvent.press(dropdown());
    const first = record()!.prodajnaMesta[0];
    expect(
      within(await screen.findByTestId(`selling-places-dropdown-item-${first.value}`)).getByText(
        first.label,
      ),
    ).toBeTruthy();
  });

  it('puts a marker on the map for each place with coordinates, once the page has loaded', async () => {
    await answerWith({ prodajnaMesta: PLACES });
    renderUseful('SellingPlaces');
    await waitFor(() => expect(record()).toBeDefined());
    // The places are in the store but nothing is posted, because the map component waits for the
    // page's load.
    expect(mockPage.posted).toEqual([]);
    loadPage();
    expect(mockPage.posted).toEqual(markers(PLACES[0], PLACES[2]));
  });

  it('draws the markers anew when the places arrive after the page', async () => {
    await server().fault({ route: 'ProdajnoMesto/GetProdajnaMesta', times: 1, delayMs: 200 });
    renderUseful('SellingPlaces');
    loadPage();
    expect(mockPage.posted).toEqual(markers());
    await waitFor(() => expect(record()).toBeDefined());
    const withCoordinates = record()!.prodajnaMesta.filter((place) => place.koordinate);
    // Two rounds: the page's load clears an empty map, and the arrival of the list clears again
    // and adds the markers.
    expect(mockPage.posted).toEqual([...markers(), ...markers(...(withCoordinates as never[]))]);
  });

  it('opens the marker of a place chosen in the list, and only of a place on the map', async () => {
    await openWithPlaces();
    mockPage.posted = [];
    await choose(13);
    expect(mockPage.posted).toEqual([{ type: 'selectMarker', content: 13 }]);
    // Place 12 is in the list but not on the map, so choosing it posts nothing. It does change the
    // choice, and so 13 is posted a second time.
    await choose(12);
    await choose(13);
    expect(mockPage.posted).toEqual([
      { type: 'selectMarker', content: 13 },
      { type: 'selectMarker', content: 13 },
    ]);
  });

  it('does not move the map for the place that is already chosen', async () => {
    await openWithPlaces();
    await choose(11);
    mockPage.posted = [];
    await choose(11);
    expect(mockPage.posted).toEqual([]);
  });

  it('chooses the place of a marker opened on the map and ignores other messages', async () => {
    await openWithPlaces();
    mockPage.posted = [];
    await pageSends('13');
    expect(within(dropdown()).getByText('Naplatna stanica Vrčin')).toBeTruthy();
    // The choice made on the map is sent back to the page once. The page ignores it, because that
    // marker's popup is already open.
    expect(mockPage.posted).toEqual([{ type: 'selectMarker', content: 13 }]);
    for (const text of ['Vrčin', '', 'NaN', '{"value":11}']) await pageSends(text);
    expect(within(dropdown()).getByText('Naplatna stanica Vrčin')).toBeTruthy();
    // The page echoes the place that the list has just opened: nothing moves again.
    await pageSends('13');
    expect(mockPage.posted).toHaveLength(1);
  });

  it('shows a place chosen before the page has loaded nowhere on the map', async () => {
    await answerWith({ prodajnaMesta: PLACES });
    renderUseful('SellingPlaces');
    await waitFor(() => expect(record()).toBeDefined());
    // The map component drops a choice made before the load and does not queue it, so loading
    // draws the markers and selects none.
    await choose(11);
    loadPage();
    await settle();
    expect(mockPage.posted).toEqual(markers(PLACES[0], PLACES[2]));
  });

  // The last case has a proper list under a refusing status, so the list's shape alone is not
  // enough for the store to take it.
  it.each([
    ['a 200 without places', { naziv: 'x' }, 200],
    ['a 200 with places that are no list', { prodajnaMesta: { 1: PLACES[0] } }, 200],
    ['a refusal with places', { prodajnaMesta: PLACES }, 500],
  ])('offers no places after %s, and shows no message', async (_case, result, statusCode) => {
    await answerWith(result, statusCode);
    renderUseful('SellingPlaces');
    // Nothing visible marks the end of a rejected answer, so the test waits a fixed time before
    // checking that the store is still empty.
    await settle(200);
    loadPage();
    expect(record()).toBeUndefined();
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
    expect(mockPage.posted).toEqual(markers());
    fireEvent.press(dropdown());
    expect(
      await screen.findByText(textOf('1', 'PRODAJNA-MESTA-PAGE.DROPDOWN.emptyMessage')),
    ).toBeTruthy();
  });

  it('unsets the places when it closes, also when they arrive after it has closed', async () => {
    renderUseful('SellingPlaces', { aboveMenu: true });
    await waitFor(() => expect(record()).toBeDefined());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(record()).toBeUndefined());

    // The answer takes 300 ms and the screen is left before that; the wait of 500 ms below
    // outlasts it, so a late write to the store would show.
    await server().fault({ route: 'ProdajnoMesto/GetProdajnaMesta', times: 1, delayMs: 300 });
    fireEvent.press(screen.getByTestId('useful-menu-selling-places'));
    await settle();
    await leaveForHome();
    await settle(500);
    expect(record()).toBeUndefined();
    // Two calls prove that the second visit did send its request, so the empty store is not due to
    // a request that was never made.
    expect(await server().calls('ProdajnoMesto/GetProdajnaMesta')).toHaveLength(2);
  });
});
