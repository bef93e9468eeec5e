import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderWithApp';
import { textOf } from '../../../test/translations';
import { navigationRef } from '../../app/navigation/navigationRef';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { setRoadStatusDataAC } from '../../state/roadStatusData/actions/setRoadStatusDataAC';
import { globalStore } from '../../state/globalStore';
import { leaveForHome, renderUseful, usefulScreensFrame, where } from './usefulScreens.testHelper';

/**
 * Called at the top level because it registers the beforeEach and afterEach hooks. It returns a
 * function, so tests write server() to reach the server.
 */
const server = usefulScreensFrame();

/**
 * A function, so that each check, also one repeated by waitFor, reads the state of that moment.
 */
const state = () => globalStore.getState();

describe('UsefulScreen', () => {
  // Each row holds the title's translation key, the testID of the menu row, the route it opens and
  // the testID of the opened screen's root.
  it.each([
    ['PAGES.TITLE.putarina', 'useful-menu-calculate-toll', 'CalculateToll', 'calculate-toll'],
    ['PAGES.TITLE.prodajnaMesta', 'useful-menu-selling-places', 'SellingPlaces', 'selling-places'],
    ['PAGES.TITLE.stanjeNaPutevima', 'useful-menu-road-status', 'RoadStatus', 'road-status'],
    ['PAGES.TITLE.korisnickiCentar', 'useful-menu-info-center', 'InfoCenter', 'info-center'],
  ])('opens %s above the menu, and Back returns to it', async (title, row, route, root) => {
    renderUseful('UsefulHome');
    // Searched within the row, since the same title may stand elsewhere on the screen.
    expect(within(screen.getByTestId(row)).getByText(textOf('1', title))).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(screen.getByTestId(root)).toBeTruthy());
    // UsefulHome has to remain below the opened screen; with the route alone in the stack, Back
    // would have no menu to return to.
    expect(where()).toEqual({
      routes: ['Home', 'Useful'],
      active: 'Useful',
      screens: ['UsefulHome', route],
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(where().screens).toEqual(['UsefulHome']));
  });

  it('lists the four rows in order, with no way to the scanner', () => {
    // The pattern needs a hyphen and a further name, so it skips the container "useful-menu" but
    // takes in the title, which is why five ids are listed for four rows. An added scanner row
    // would make the list longer and fail the test.
    renderUseful('UsefulHome');
    expect(screen.getAllByTestId(/^useful-menu-[a-z-]+$/).map((row) => row.props.testID)).toEqual([
      'useful-menu-title',
      'useful-menu-calculate-toll',
      'useful-menu-selling-places',
      'useful-menu-road-status',
      'useful-menu-info-center',
    ]);
  });
});

describe('InfoCenterScreen', () => {
  it("shows the operator's contact data in the language in force, as text", async () => {
    renderUseful('InfoCenter');
    // Once the name is drawn the data has arrived, so the texts below can be looked up without
    // waiting.
    await screen.findByText('Centar za naplatu putarine');
    for (const text of [
      '11000 Beograd',
      '+381 11 3040 700',
      '0800 100 222',
      'korisnicki.centar@putarina.example',
      'https://www.putarina.example',
      textOf('1', 'KONTAKT-PAGE.KONTAKT.label'),
      textOf('1', 'KONTAKT-PAGE.NAPLATNESTANICE.label'),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A partial match, because the same text element goes on after the colon.
    expect(screen.getByText('Beograd – Bubanj Potok:', { exact: false })).toBeTruthy();
    // Comparing the whole list also proves that there was just one call; the language id arrives
    // as text in the query.
    expect((await server().calls('Kontakt/GetKontaktPodaci')).map((call) => call.query)).toEqual([
      { languageId: '1' },
    ]);
  });

  it('unsets the data when it closes, so that every visit asks again', async () => {
    // The menu has to lie below, as the test goes back to it and opens the screen again from
    // there.
    renderUseful('InfoCenter', { aboveMenu: true });
    await screen.findByText('Centar za naplatu putarine');
    act(() => navigationRef.goBack());
    // Waits for the unset before the second visit, so that the name found next cannot come from
    // the first answer.
    await waitFor(() => expect(state().contactData.contactData).toBeUndefined());
    fireEvent.press(screen.getByTestId('useful-menu-info-center'));
    await screen.findByText('Centar za naplatu putarine');
    expect(await server().calls('Kontakt/GetKontaktPodaci')).toHaveLength(2);
  });

  it('keeps an answer that comes after it has closed out of the store', async () => {
    // The delay of 300 ms keeps the answer under way while the screen closes; settle(500) below
    // leaves it time to land before the store is checked.
    await server().fault({ route: 'Kontakt/GetKontaktPodaci', times: 1, delayMs: 300 });
    renderUseful('InfoCenter');
    await settle();
    await leaveForHome();
    await settle(500);
    expect(state().contactData.contactData).toBeUndefined();
  });

  it('stays empty when the server refuses, and shows its message', async () => {
    await server().fault({
      route: 'Kontakt/GetKontaktPodaci',
      envelope: {
        statusCode: 400,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatJezik',
        result: null,
      },
    });
    renderUseful('InfoCenter');
    // The store keeps the message as the server's key, not as translated text.
    await waitFor(() =>
      expect(state().app.sncakbarMessage?.message).toBe(
        'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatJezik',
      ),
    );
    expect(screen.queryByText(textOf('1', 'KONTAKT-PAGE.KONTAKT.label'))).toBeNull();
  });
});

describe('RoadStatusScreen', () => {
  it('shows the news under the tab of all sections, and a tab shows its section alone', async () => {
    renderUseful('RoadStatus');
    const tabs = await screen.findByTestId('road-status-tabs');
    // Fetches the same news directly from the server, to have the expected headlines without
    // writing them down here.
    const { result: news } = (await server().api('GET', 'StanjeNaPutevima/GetVesti')).body as {
      result: { naslov: string; naplatnaStanicaUlazId: unknown; naplatnaStanicaIzlazId: unknown }[];
    };
    // The headline is the second non-empty text of a card, hence index 1; a text added before it
    // in the card would break this lookup.
    const headlines = () =>
      screen
        .getAllByTestId(/^road-status-news-\d+$/)
        .map((card) => within(card).getAllByText(/.+/)[1].props.children);
    expect(
      within(tabs).getByText(textOf('1', 'STANJE-NA-PUTEVIMA-PAGE.all-sections')),
    ).toBeTruthy();
    // Compares only as many items as there are cards, so a list that draws just its first items
    // passes too.
    expect(headlines()).toEqual(news.slice(0, headlines().length).map((item) => item.naslov));

    fireEvent.press(within(tabs).getByText('Beograd – Bubanj Potok - Velika Plana'));
    await waitFor(() =>
      expect(screen.getByTestId('road-status-tab-1').props.accessibilityState.selected).toBe(true),
    );
    // The ids 201 and 208 are the stations of the tab pressed above.
    const section = news.filter(
      (item) => item.naplatnaStanicaUlazId === 201 && item.naplatnaStanicaIzlazId === 208,
    );
    // Guards the comparison below: with one item or none it would say little about the filter or
    // the order.
    expect(section.length).toBeGreaterThan(1);
    expect(headlines()).toEqual(section.map((item) => item.naslov));
  });

  it('asks at every visit and shows the last news until the answer comes', async () => {
    // With both station ids null the item belongs to no section, so only the tab of all sections
    // is left and the row of tabs is not drawn.
    const earlier = [
      {
        datum: '01.12.2026.',
        naslov: 'Stara vest',
        nazivPuta: 'A1',
        opis: 'Opis',
        naplatnaStanicaUlazId: null,
        naplatnaStanicaIzlazId: null,
      },
    ];
    act(() => {
      globalStore.dispatch(setRoadStatusDataAC(earlier as never));
    });
    await server().fault({ route: 'StanjeNaPutevima/GetVesti', times: 1, delayMs: 300 });
    renderUseful('RoadStatus');
    // Checked without waiting: the answer is still held back by the delay, so the text can only
    // come from the store.
    expect(screen.getByText('Stara vest')).toBeTruthy();
    // Only all sections: no tab row.
    expect(screen.queryByTestId('road-status-tabs')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Stara vest')).toBeNull(), { timeout: 5000 });
    expect(await server().calls('StanjeNaPutevima/GetVesti')).toHaveLength(1);
  });

  it('shows the empty text and no tabs without news', async () => {
    await server().fault({
      route: 'StanjeNaPutevima/GetVesti',
      envelope: { statusCode: 200, message: '', result: [] },
    });
    renderUseful('RoadStatus');
    expect(await screen.findByText(textOf('1', 'PROLASCI-PAGE.TABLE.emptyMessage'))).toBeTruthy();
    expect(screen.queryByTestId('road-status-tabs')).toBeNull();
  });

  it.each([
    ['RoadStatus', 'road-status'],
    ['InfoCenter', 'info-center'],
    ['CalculateToll', 'calculate-toll'],
    ['SellingPlaces', 'selling-places'],
  ])('%s draws nothing of its own under the error page, unlike the menu', async (route, root) => {
    // Set before rendering, so that the screen meets the flag at its first draw.
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    renderUseful(route);
    await settle();
    expect(screen.queryByTestId(root)).toBeNull();
    // The flag is still set here, so finding the menu shows that it does not heed the error page.
    act(() =>
      (navigationRef.navigate as (...args: unknown[]) => void)('Useful', { screen: 'UsefulHome' }),
    );
    await waitFor(() => expect(screen.getByTestId('useful-menu')).toBeTruthy());
  });
});
