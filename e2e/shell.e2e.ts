import type { Browser, Page } from 'playwright-core';
import { textOf } from '../test/translations';
import { control, dismissTestNotice, launchBrowser, screenshot, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

const TITLES = [
  'PAGES.TITLE.pocetna',
  'PAGES.TITLE.okrTagovi',
  'PAGES.TITLE.korisno',
  'PAGES.TITLE.profil',
  'PAGES.TITLE.podesavanja',
];

// A tab's text holds its icon's glyph before its title.
const tabTitles = (page: Page) =>
  Promise.all(
    ['home', 'tag', 'useful', 'profile', 'settings'].map(async (tab) =>
      (await page.getByTestId(`tab-${tab}`).innerText()).split('\n').pop(),
    ),
  );

describe('the app shell in a browser', () => {
  // The browser's own Back button is not the phone's: a tab press replaces the page's history
  // entry. The phone's Back is covered by the Jest tests of the navigator.
  it('shows the five tabs with their titles, opens a tab and comes back to Home', async () => {
    const page = await startApp(browser);
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('1', key)));
    await screenshot(page, 'shell-home');

    await page.getByTestId('tab-tag').click();
    await page.getByTestId('tag-menu-title').waitFor();
    await screenshot(page, 'shell-tag');
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-title').waitFor();
    expect(new URL(page.url()).pathname).toBe('/Home');
  });

  it('switches the language in Settings, for every title and after a reload', async () => {
    const page = await startApp(browser);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language-dropdown').click();
    await page.getByTestId('settings-language-dropdown-item-3').click();
    await page.getByTestId('settings-save').click();

    await page.getByText(textOf('3', 'MESSAGES-front.SUCCESS.promenaPodesavanja')).waitFor();
    await screenshot(page, 'shell-settings-english');
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('3', key)));

    await page.reload();
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    await dismissTestNotice(page);
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('3', key)));
  });

  it('shows the offline notice while the browser is offline', async () => {
    const page = await startApp(browser);
    await page.context().setOffline(true);
    const notice = page.getByText(textOf('1', 'NO-INTERNET-MODAL.title'));
    await notice.waitFor({ timeout: 15000 });
    await screenshot(page, 'shell-offline');
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'hidden', timeout: 70000 });
  });

  it('blocks the app with the forced-update modal', async () => {
    await control.settings({ updateVersion: '9.9.9', forceUpdate: true });
    // It stands over everything, the test build's notice included.
    const page = await startApp(browser, { dismissNotice: false });
    await page.getByTestId('update-button').waitFor();
    await screenshot(page, 'shell-forced-update');
  });

  it('shows the error page on a server failure, and its button leads back to Home', async () => {
    await control.fault({
      route: 'Update/GetUpdateInfo',
      status: 500,
      body: 'Internal Server Error',
    });
    const page = await startApp(browser, { dismissNotice: false });
    await page.getByTestId('error-screen').first().waitFor();
    await screenshot(page, 'shell-error');
    await page.getByTestId('error-screen-ok').first().click();
    await page.getByTestId('error-screen').first().waitFor({ state: 'hidden' });
    await page.getByTestId('home-title').waitFor();
    // The notice that the error page covered comes back.
    await dismissTestNotice(page);
  });
});
