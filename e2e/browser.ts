import { mkdirSync } from 'fs';
import { join } from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { standInClient } from '../test/standInServer';
import { e2ePorts } from './ports';

export const webUrl = `http://127.0.0.1:${e2ePorts().web}`;
const screenshots = join(__dirname, 'screenshots');

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A fresh phone-sized page, optionally with plain storage filled before the app loads. */
export const openPhone = async (browser: Browser, storage: Record<string, string> = {}) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const entries = JSON.stringify(storage);
  await context.addInitScript({
    content: `for (const [key, value] of Object.entries(${entries})) window.localStorage.setItem(key, value);`,
  });
  return context.newPage();
};

export const screenshot = async (page: Page, name: string) => {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
};

/** The controls of the browser tests' own stand-in server. */
export const control = standInClient(`http://127.0.0.1:${e2ePorts().api}`);

/**
 * Opens the app and waits until it is shown. The test build's notice comes up first at every
 * start; it is dismissed unless the test wants to see what lies over it.
 */
export const startApp = async (
  browser: Browser,
  options: { storage?: Record<string, string>; dismissNotice?: boolean } = {},
) => {
  const page = await openPhone(browser, options.storage);
  await page.goto(webUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  if (options.dismissNotice !== false) await dismissTestNotice(page);
  return page;
};

export const dismissTestNotice = async (page: Page) => {
  await page.getByTestId('test-environment-continue').click({ timeout: 10000 });
  await page.getByTestId('test-environment-continue').waitFor({ state: 'hidden' });
};
