/*
 * Watches the app from the opening of the address to the first translated title, with a slow
 * server, a stored language and a server that at first gives no answer. The tests open the page
 * themselves with openPhone and goto instead of startApp, so that they can look at the splash
 * before the title is there. Faults are set before goto, as the first requests leave while the
 * page loads.
 */
import type { Browser, Page } from 'playwright-core';
import { textOf } from '../test/translations';
import { control, launchBrowser, openPhone, screenshot, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

// The splash's logo is on the page and its image has loaded.
const splashLogoShown = (page: Page) =>
  page
    .getByTestId('start-splash-logo')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe('starting the app in a browser', () => {
  it('stays on the splash until the bundle is in, then shows a translated text', async () => {
    await control.fault({ route: 'Language/GetTranslation', delayMs: 2000 });
    const page = await openPhone(browser);
    await page.goto(webUrl);
    // One second falls in the middle of the 2 s delay, so the splash must still be up and the
    // title absent.
    await page.waitForTimeout(1000);
    // count() looks once and doesn't wait, unlike textContent below, which waits up to 15 s for
    // the title.
    await expect(page.getByTestId('home-title').count()).resolves.toBe(0);
    await expect(splashLogoShown(page)).resolves.toBe(true);
    await screenshot(page, 'start-splash');

    await expect(page.getByTestId('home-title').textContent({ timeout: 15000 })).resolves.toBe(
      textOf('1', 'PAGES.TITLE.korisno'),
    );
    await screenshot(page, 'start-serbian');
  });

  it('starts in the stored language', async () => {
    // The language is stored before the page is opened, so the very first title has to be in it.
    const page = await openPhone(browser, { languageId: '3' });
    await page.goto(webUrl);
    await expect(page.getByTestId('home-title').textContent({ timeout: 15000 })).resolves.toBe(
      textOf('3', 'PAGES.TITLE.korisno'),
    );
    await screenshot(page, 'start-english');
  });

  it('waits on the splash while the language list fails, and recovers without a restart', async () => {
    await control.fault({ route: 'Language/GetLanguages', noAnswer: true, times: 2 });
    const page = await openPhone(browser);
    await page.goto(webUrl);
    // Half a second is over before the first retry at 1 s, so the app is still without a language
    // list here.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-title').count()).resolves.toBe(0);
    // Not a black page: the logo stays while the app keeps trying.
    await expect(splashLogoShown(page)).resolves.toBe(true);
    await screenshot(page, 'start-splash-no-server');

    // Retries after 1 s and then 2 s; the third try gets its answer.
    await expect(page.getByTestId('home-title').textContent({ timeout: 15000 })).resolves.toBe(
      textOf('1', 'PAGES.TITLE.korisno'),
    );
    const calls = await control.calls('Language/GetLanguages');
    // Two unanswered calls and the one that succeeded: a higher count would mean the app went on
    // asking after its answer.
    expect(calls).toHaveLength(3);
  });
});
