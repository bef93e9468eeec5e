/*
 * Checks the frame around the app's pages: tabs, languages, the message bar, the header button,
 * the offline notice, the forced update and the error page. Expected texts come from textOf by
 * language id, '1' being the language a fresh app shows here and '3' the one chosen in Settings.
 * Faults and update settings are given to control before startApp, because the app asks for its
 * update information while it starts. control.reset runs before every test, and each starts its
 * own page.
 */
import type { Browser, Page } from 'playwright-core';
import { textOf } from '../test/translations';
import { control, dismissTestNotice, launchBrowser, screenshot, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

/**
 * The order matters: these keys are compared position by position with the titles that tabTitles
 * reads for home, tag, useful, profile and settings.
 */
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

// Records what the message bar shows in every frame until it is gone, in window.__barFrames.
const RECORD_BAR_FRAMES = `
  window.__barFrames = [];
  const look = () => {
    const bar = document.querySelector('[data-testid="snackbar"]');
    if (!bar) return;
    window.__barFrames.push({ text: bar.innerText, color: getComputedStyle(bar).backgroundColor });
    requestAnimationFrame(look);
  };
  look();
`;

/**
 * Written as rgb() because getComputedStyle reports an opaque colour in that form; a hex value
 * would not compare equal.
 */
const SNACKBAR_OK = 'rgb(15, 157, 88)';
const UNKNOWN_ERROR = textOf('1', 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska');

describe('the app shell in a browser', () => {
  // The browser's own Back button is not the phone's: a tab press replaces the page's history
  // entry. The phone's Back is covered by the Jest tests of the navigator.
  it('shows the five tabs with their titles, opens a tab and comes back to Home', async () => {
    const page = await startApp(browser);
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('1', key)));
    await screenshot(page, 'shell-home');

    // The Tag tab is for signed-in users: it leads everyone else to the sign-in.
    await page.getByTestId('tab-tag').click();
    await page.getByTestId('login-email').waitFor();
    await screenshot(page, 'shell-tag');
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-title').waitFor();
    expect(new URL(page.url()).pathname).toBe('/Home');
  });

  it('switches the language in Settings, for every title and after a reload', async () => {
    const page = await startApp(browser);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language-dropdown').click();
    // The item's suffix is the language id, the same '3' that textOf is given for the expected
    // texts.
    await page.getByTestId('settings-language-dropdown-item-3').click();
    await page.getByTestId('settings-save').click();

    await page.getByText(textOf('3', 'MESSAGES-front.SUCCESS.promenaPodesavanja')).waitFor();
    await screenshot(page, 'shell-settings-english');
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('3', key)));

    // A reload throws away the app's memory, so the titles can come back in language 3 only if the
    // choice was stored. The notice that startApp had dismissed appears again and has to be closed
    // once more.
    await page.reload();
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    await dismissTestNotice(page);
    expect(await tabTitles(page)).toEqual(TITLES.map((key) => textOf('3', key)));
  });

  it('keeps the message bar in its own text and colour while it fades out', async () => {
    const page = await startApp(browser);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language-dropdown').click();
    await page.getByTestId('settings-language-dropdown-item-3').click();
    await page.getByTestId('settings-save').click();
    const saved = textOf('3', 'MESSAGES-front.SUCCESS.promenaPodesavanja');
    await page.getByText(saved).waitFor();

    // Has to run while the bar is still up: the script takes its first sample at once, then one
    // per animation frame, and stops for good at the first frame without a bar. Started after the
    // click, it could miss the beginning of the fade.
    await page.evaluate(RECORD_BAR_FRAMES);
    await page.getByTestId('snackbar-action').click();
    // Detached, not hidden: the recording goes on as long as the element is in the page, so the
    // frames are read after it has left.
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    const frames = (await page.evaluate('window.__barFrames')) as { text: string; color: string }[];
    // Without this check an empty recording would pass both comparisons below. Those compare the
    // offending frames with an empty list, so a failure prints the wrong text or colour itself.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => !frame.text.includes(saved))).toEqual([]);
    expect(frames.filter((frame) => frame.color !== SNACKBAR_OK)).toEqual([]);
  });

  it('shows the unknown error for a refusal whose message is no text, and stays usable', async () => {
    // The message is the number 404 where the app expects a string; the cast to never gets it past
    // the type check. The app must fall back to its unknown-error text instead of showing the
    // number or breaking.
    await control.fault({
      route: 'Update/GetUpdateInfo',
      status: 400,
      envelope: { statusCode: 500, message: 404 as never, result: null },
    });
    const page = await startApp(browser);
    await page.getByTestId('snackbar').getByText(UNKNOWN_ERROR).waitFor();
    await screenshot(page, 'shell-malformed-message');
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-save').waitFor();
  });

  it('lets the app be used when the forced version is no text', async () => {
    // The update is forced, but its version is the number 2 and not a string. The app must not
    // block itself on a version it can't read, so no update button may show.
    await control.fault({
      route: 'Update/GetUpdateInfo',
      envelope: { statusCode: 200, message: '', result: { version: 2, forceUpdate: true } },
    });
    const page = await startApp(browser);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-save').waitFor();
    // Read after the Settings page has proved usable, since count() doesn't wait and could be 0
    // merely because it came too early.
    expect(await page.getByTestId('update-button').count()).toBe(0);
  });

  it('names the header button for screen readers', async () => {
    const page = await startApp(browser);
    // Finding the button by role and accessible name is the test itself: without a label for
    // screen readers the wait times out.
    await page.getByRole('button', { name: textOf('1', 'PRISTUPACNOST.skenirajQrKod') }).waitFor();
    await screenshot(page, 'shell-header-button');
  });

  it('shows the offline notice while the browser is offline', async () => {
    const page = await startApp(browser);
    // Cuts the network for this page's browser context, which leaves the other tests' pages alone.
    await page.context().setOffline(true);
    const notice = page.getByText(textOf('1', 'NO-INTERNET-MODAL.title'));
    await notice.waitFor({ timeout: 15000 });
    await screenshot(page, 'shell-offline');
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'hidden', timeout: 70000 });
  });

  it('blocks the app with the forced-update modal', async () => {
    // Here the version is proper text, so unlike the number in the test above it does block the
    // app.
    await control.settings({ updateVersion: '9.9.9', forceUpdate: true });
    // It stands over everything, the test build's notice included.
    const page = await startApp(browser, { dismissNotice: false });
    await page.getByTestId('update-button').waitFor();
    await screenshot(page, 'shell-forced-update');
  });

  it('shows the error page on a server failure, and its button leads back to Home', async () => {
    // A plain-text 500 without the usual envelope, in contrast to the refusal above, whose
    // envelope leads to a message in the bar and not to the error page.
    await control.fault({
      route: 'Update/GetUpdateInfo',
      status: 500,
      body: 'Internal Server Error',
    });
    const page = await startApp(browser, { dismissNotice: false });
    // first() is needed because a Playwright locator throws when it matches more than one element,
    // and the error page may be in the page more than once.
    await page.getByTestId('error-screen').first().waitFor();
    await screenshot(page, 'shell-error');
    await page.getByTestId('error-screen-ok').first().click();
    await page.getByTestId('error-screen').first().waitFor({ state: 'hidden' });
    await page.getByTestId('home-title').waitFor();
    // The notice that the error page covered comes back.
    await dismissTestNotice(page);
  });
});
