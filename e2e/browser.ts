import { mkdirSync } from 'fs';
import { join } from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PRIVATE_USER, type SampleUser } from '../test/samples';
import { standInClient } from '../test/standInServer';
import { textOf } from '../test/translations';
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

export const PIN = '246810';

// The sixth box takes one PIN a second, as a person types.
export const typePin = async (page: Page, pin: string) => {
  await page.waitForTimeout(1100);
  await page.getByTestId('pincode-box-0').click();
  for (const digit of pin) await page.keyboard.press(digit);
};

export const pinTitle = (page: Page, mode: 'kreiranje' | 'unos') =>
  page.getByTestId('pincode-title').getByText(textOf('1', `PINKOD-PAGE.titles.${mode}`));

/** From a signed-out, not enrolled app: the password login, a new PIN and the PIN login, to Home. */
export const signInWithNewPin = async (page: Page, user: SampleUser = PRIVATE_USER) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await pinTitle(page, 'kreiranje').waitFor();
  await typePin(page, PIN);
  await pinTitle(page, 'unos').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-title').waitFor();
};
