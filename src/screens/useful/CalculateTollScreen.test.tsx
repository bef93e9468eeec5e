/*
 * Drives the toll screen through its drop-downs and checks both what it shows and what it asks of
 * the test server. The helpers press elements by test id and read the calculateToll slice or the
 * recorded queries. A trip has to be chosen as road, entry, exit, because the screen clears the
 * later choices when an earlier one changes. Delayed and replaced answers play a slow or
 * incomplete server, and they must be set up before the choice that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderWithApp';
import { textOf } from '../../../test/translations';
import { setCurrentLanguageIdAC } from '../../state/app/actions/setCurrentLanguageIdAC';
import { setCategoriesAC } from '../../state/calculateToll/actions/setCategoriesAC';
import { setEntryStationsAC } from '../../state/calculateToll/actions/setEntryStationsAC';
import { setPriceListAC } from '../../state/calculateToll/actions/setPriceListAC';
import { setRoadsAC } from '../../state/calculateToll/actions/setRoadsAC';
import { globalStore } from '../../state/globalStore';
import { leaveForHome, renderUseful, usefulScreensFrame } from './usefulScreens.testHelper';

const server = usefulScreensFrame();

beforeEach(() => {
  // The categories outlive a visit; each test starts as the app's first visit does.
  act(() => {
    // The screen asks for categories just when the slice holds none, so a list left by an earlier
    // test would make the request counts below wrong.
    globalStore.dispatch(setCategoriesAC([]));
    globalStore.dispatch(setRoadsAC([]));
    globalStore.dispatch(setEntryStationsAC([]));
    globalStore.dispatch(setPriceListAC([]));
  });
});

const slice = () => globalStore.getState().calculateToll;
/**
 * Gives the query of each recorded call of one route. The values come back as text, so road 2
 * reads as put: '2'.
 */
const calls = async (route: string) =>
  (await server().calls(`Putarina/${route}`)).map((call) => call.query);
// What a drop-down offers: its list opened, read, and closed again.
const offered = async (dropdown: 'road' | 'entry' | 'exit') => {
  fireEvent.press(screen.getByTestId(`calculate-toll-${dropdown}`));
  await settle();
  // Each row must hold exactly one non-empty text, since getByText throws on none or several.
  // Repeated labels stay in the result, which lets a test see a station offered twice.
  const labels = screen
    .queryAllByTestId(new RegExp(`^calculate-toll-${dropdown}-item-`))
    .map((row) => within(row).getByText(/.+/).props.children);
  fireEvent.press(screen.getByTestId(`calculate-toll-${dropdown}`));
  await settle();
  return labels;
};

/**
 * The item is awaited because stations and exits arrive by request after the choice before them;
 * settle then lets the effects of this choice run before the caller goes on.
 */
const choose = async (dropdown: 'road' | 'entry' | 'exit', value: number) => {
  fireEvent.press(screen.getByTestId(`calculate-toll-${dropdown}`));
  fireEvent.press(await screen.findByTestId(`calculate-toll-${dropdown}-item-${value}`));
  await settle();
};
const calculateButton = () => screen.getByTestId('calculate-toll-calculate');
const isEnabled = () => !calculateButton().props.accessibilityState.disabled;

// Road 2 is "A1 Beograd – Niš": 201 Bubanj Potok at km 0, 202 Vrčin at km 8, 205 Kolari at 42.
const openWithTrip = async () => {
  // The order matters: choosing a road clears the entry and exit, and choosing an entry clears the
  // exit. The category depends on none of them.
  renderUseful('CalculateToll');
  await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
  await choose('road', 2);
  await choose('entry', 201);
  await choose('exit', 205);
  fireEvent.press(screen.getByTestId('calculate-toll-category-1'));
};

describe('CalculateTollScreen', () => {
  it('asks for the roads and categories on opening, the roads again at every visit', async () => {
    renderUseful('CalculateToll');
    await waitFor(() => expect(slice().categories).toHaveLength(5));
    await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
    expect(['IA', 'I', 'II', 'III', 'IV'].map((code) => screen.getByText(code)).length).toBe(5);
    expect(await calls('GetPut')).toEqual([{ languageId: '1' }]);

    await leaveForHome();
    // Closing empties the roads but leaves the five categories, which is why the second visit adds
    // a GetPut call and no second GetKategorije call.
    expect(slice().roads).toEqual([]);
    renderUseful('CalculateToll');
    await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
    expect(await calls('GetPut')).toHaveLength(2);
    expect(await server().calls('Kategorija/GetKategorije')).toHaveLength(1);
  });

  it('asks for the stations of the chosen road and the prices from the chosen entry', async () => {
    renderUseful('CalculateToll');
    await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
    await choose('road', 2);
    expect(await calls('GetUlazneStanice')).toEqual([{ put: '2', languageId: '1' }]);
    await choose('entry', 202);
    expect(await calls('GetIzlazneStanice')).toEqual([
      { ulazna_stanica: '202', put: '2', languageId: '1' },
    ]);
    // The price list holds each exit five times, once per category: each is offered once.
    expect((await offered('exit')).slice(0, 4)).toEqual([
      'Beograd – Bubanj Potok',
      'Mali Požarevac',
      'Umčari',
      'Kolari',
    ]);
  });

  it('prices the trip for the chosen category, and the OK button closes the result', async () => {
    await openWithTrip();
    expect(isEnabled()).toBe(true);
    fireEvent.press(calculateButton());
    const result = await screen.findByTestId('calculate-toll-result');
    expect(
      within(result).getByText(textOf('1', 'IZRACUNAJ-PUTARINU-PAGE.RIGHT.cena')),
    ).toBeTruthy();
    expect(screen.getByTestId('calculate-toll-price')).toHaveTextContent('4 KM', { exact: true });
    fireEvent.press(screen.getByTestId('calculate-toll-result-ok'));
    await waitFor(() => expect(screen.queryByTestId('calculate-toll-price')).toBeNull());
  });

  it('shows only a blank when the price list has no price for the category', async () => {
    // Set before the trip is chosen, because the list is fetched with the entry and not by the
    // button. It holds exit 205 for category 1 alone, so with category 4 the button is enabled yet
    // the lookup finds nothing.
    await server().fault({
      route: 'Putarina/GetIzlazneStanice',
      envelope: {
        statusCode: 200,
        message: '',
        result: [{ value: 205, label: 'Kolari', kategorijaVozila: 1, cena: 4, valuta: 'KM' }],
      },
    });
    await openWithTrip();
    fireEvent.press(screen.getByTestId('calculate-toll-category-4'));
    fireEvent.press(calculateButton());
    expect(await screen.findByTestId('calculate-toll-price')).toHaveTextContent(' ', {
      exact: true,
    });
  });

  // Each row gives a name, whether the button stays enabled, and the change itself as a function,
  // so that it runs after the trip is chosen. A new road or entry clears the exit, so a needed
  // choice is null again; a new exit or category replaces its own value alone.
  it.each([
    ['another road', false, () => choose('road', 3)],
    ['another entry station', false, () => choose('entry', 202)],
    ['another exit station', true, () => choose('exit', 206)],
    [
      'another category',
      true,
      async () => fireEvent.press(screen.getByTestId('calculate-toll-category-5')),
    ],
  ])('with all four chosen, %s keeps the button enabled: %p', async (_case, enabled, change) => {
    await openWithTrip();
    await change();
    expect(isEnabled()).toBe(enabled);
  });

  it('drops the entry and exit with a new road and keeps the category', async () => {
    await openWithTrip();
    await choose('road', 3);
    // The entry went back to null with the road, and that change makes the screen empty the price
    // list from which the exits are drawn.
    expect(slice().priceList).toEqual([]);
    expect(await offered('exit')).toEqual([]);
    expect(screen.getByTestId('calculate-toll-category-1').props.accessibilityState.selected).toBe(
      true,
    );
    expect(
      within(screen.getByTestId('calculate-toll-entry')).queryByText('Beograd – Bubanj Potok'),
    ).toBeNull();
  });

  it('never offers the exits of an earlier road once another road is chosen', async () => {
    renderUseful('CalculateToll');
    await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
    await choose('road', 2);
    // The prices from the entry come after the road has changed.
    await server().fault({ route: 'Putarina/GetIzlazneStanice', times: 1, delayMs: 300 });
    await choose('entry', 201);
    await choose('road', 6);
    // Outlasts the delay of 300, so the late answer has had its time before the checks; a shorter
    // wait could pass without testing anything.
    await settle(500);
    expect(await calls('GetIzlazneStanice')).toHaveLength(1);
    expect(slice().priceList).toEqual([]);
    expect(await offered('exit')).toEqual([]);
  });

  it('leaves no roads behind when it closes before they arrive', async () => {
    await server().fault({ route: 'Putarina/GetPut', times: 1, delayMs: 300 });
    renderUseful('CalculateToll');
    await settle();
    // Leaves after the request has gone out and before its delayed answer, so the emptying on
    // close comes first and the roads must not return after it.
    await leaveForHome();
    await settle(500);
    expect(slice().roads).toEqual([]);
  });

  it('keeps the texts of its drop-downs in the language it opened in', async () => {
    renderUseful('CalculateToll');
    await waitFor(() => expect(slice().roads.length).toBeGreaterThan(0));
    act(() => {
      globalStore.dispatch(setCurrentLanguageIdAC('3'));
    });
    expect(
      within(screen.getByTestId('calculate-toll-entry')).getByText(
        textOf('1', 'IZRACUNAJ-PUTARINU-PAGE.MIDDLE.ULAZNASTANICA.DROPDOWN.placeholder'),
      ),
    ).toBeTruthy();
  });
});
