import type { Browser, Page } from 'playwright-core';
import { FREE_CONTRACT } from '../test/samples';
import { textOf } from '../test/translations';
import { control, launchBrowser, screenshot, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

// Without a network the map's tiles cannot come; they are refused at once instead of timing out.
const startOffline = async () => {
  const page = await startApp(browser);
  // The route must be in place before a test opens the map, since it catches only requests made
  // after it is registered.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  return page;
};

/** The Useful tab afresh, at its menu. */
const openMenu = async (page: Page) => {
  // Going Home first means that the Useful tab is really entered anew, even when a test is already
  // on one of its pages.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-useful').click();
  await page.getByTestId('useful-menu').waitFor();
};

/**
 * The item's test id is built from the dropdown's own: 'calculate-toll-road' with value 2 clicks
 * 'calculate-toll-road-item-2'. The value is therefore the id of the entry, not its position in
 * the list.
 */
const choose = async (page: Page, dropdown: string, value: number) => {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-item-${value}`).click();
};

describe('the useful information, signed out', () => {
  it('shows the menu, the info centre and the road news with their section tabs', async () => {
    const page = await startOffline();
    await openMenu(page);
    await screenshot(page, 'useful-menu');

    await page.getByTestId('useful-menu-info-center').click();
    await page.getByText('Centar za naplatu putarine').waitFor();
    await page.getByText('korisnicki.centar@putarina.example').waitFor();
    await screenshot(page, 'useful-info-center');

    // The info centre has taken the menu's place, so the menu is opened again before the next
    // entry can be clicked.
    await openMenu(page);
    await page.getByTestId('useful-menu-road-status').click();
    // Searching inside the tabs keeps the match to one element: Playwright refuses to click or
    // wait on a locator that finds several, and a section's name may also stand in the news below.
    const tabs = page.getByTestId('road-status-tabs');
    await tabs.getByText(textOf('1', 'STANJE-NA-PUTEVIMA-PAGE.all-sections')).waitFor();
    await screenshot(page, 'useful-road-status');
    await tabs.getByText('Beograd – Bubanj Potok - Velika Plana').click();
    await page.getByText('Radovi na kolovozu').waitFor();
    // The news of another section has to go as well; without this wait a filter that did nothing
    // would still pass.
    await page.getByText('Zimska oprema obavezna').waitFor({ state: 'hidden' });
    await screenshot(page, 'useful-road-status-section');
  });

  it('computes the toll between two stations for a vehicle category', async () => {
    const page = await startOffline();
    await openMenu(page);
    await page.getByTestId('useful-menu-calculate-toll').click();
    await page.getByTestId('calculate-toll-category-1').waitFor();
    await choose(page, 'calculate-toll-road', 2);
    await choose(page, 'calculate-toll-entry', 201);
    await choose(page, 'calculate-toll-exit', 205);
    await page.getByTestId('calculate-toll-category-1').click();
    await screenshot(page, 'useful-calculate-toll');
    await page.getByTestId('calculate-toll-calculate').click();
    await page.getByTestId('calculate-toll-price').getByText('4 KM').waitFor();
    await screenshot(page, 'useful-calculate-toll-price');
  });

  it('keeps the list of selling places and the markers of the map page in step', async () => {
    const page = await startOffline();
    await openMenu(page);
    await page.getByTestId('useful-menu-selling-places').click();
    const map = page.frameLocator('iframe[title="map"]');
    // Leaflet loads from the stand-in server, checked by its digests, and draws the markers.
    await map.locator('.leaflet-marker-icon').first().waitFor();
    // The expected places come from the same server that feeds the app, so the test holds when the
    // sample data changes.
    const { result } = (await control.api('GET', 'ProdajnoMesto/GetProdajnaMesta?languageId=1'))
      .body as {
      result: {
        prodajnaMesta: { value: number; naziv: string; label: string; koordinate?: unknown }[];
      };
    };
    // A place without coordinates stays in the list but can have no marker, so it does not count
    // towards the map.
    const onMap = result.prodajnaMesta.filter((place) => place.koordinate);
    // count() reads the page at once and does not retry, which is why the first marker is awaited
    // before it.
    expect(await map.locator('.leaflet-marker-icon').count()).toBe(onMap.length);
    await screenshot(page, 'useful-selling-places');

    // Chosen in the list: the map opens its popup.
    await choose(page, 'selling-places-dropdown', onMap[1].value);
    await map.locator('.leaflet-popup-content').getByText(onMap[1].naziv).waitFor();
    await screenshot(page, 'useful-selling-places-chosen');

    // Opened on the map: the list shows the place.
    await map.locator('.leaflet-popup-close-button').click();
    // The old popup has to be gone before the next opens, so that only one popup matches the
    // locator below.
    await map.locator('.leaflet-popup').waitFor({ state: 'hidden' });
    // The popup's pan may have moved this marker out of the frame, where a pointer cannot reach it.
    await map.locator('.leaflet-marker-icon').nth(0).dispatchEvent('click');
    await map.locator('.leaflet-popup-content').getByText(onMap[0].naziv).waitFor();
    await page.getByTestId('selling-places-dropdown').getByText(onMap[0].label).waitFor();
  });

  it("opens account creation from a contract's scanned QR code", async () => {
    const page = await startOffline();
    await page.getByTestId('header-qr').click();
    await page.getByTestId('qr-scanner-cancel').waitFor();
    await screenshot(page, 'useful-qr-scanner');
    const code = `https://portal.tolltag.test/m/vb?qr=${FREE_CONTRACT.qr}&hs=${FREE_CONTRACT.hs}`;
    // JSON.stringify turns the address into a quoted JavaScript literal inside the evaluated
    // source. The true that comes back shows that the page's camera hook took the code.
    expect(await page.evaluate(`window.tollTagCamera.scan(${JSON.stringify(code)})`)).toBe(true);
    await page.getByTestId('device-verification-email').waitFor();
    await page.getByTestId('header-qr').waitFor();
    await screenshot(page, 'useful-qr-scanned-contract');
  });

  it('goes Home with a message for a code that is not a contract', async () => {
    const page = await startOffline();
    await page.getByTestId('header-qr').click();
    await page.getByTestId('qr-scanner-cancel').waitFor();
    // This link also carries qr and hs, but on another host and path, so having both parameters is
    // not enough to pass for a contract.
    await page.evaluate(`window.tollTagCamera.scan('https://example.test/vb?qr=1&hs=2')`);
    await page.getByText(textOf('1', 'MESSAGES-front.ERRORS.nevalidanQRKod')).waitFor();
    await page.getByTestId('home-title').waitFor();
    await screenshot(page, 'useful-qr-refused');
  });
});
