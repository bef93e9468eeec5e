import type { Browser, Page } from 'playwright-core';
import { FREE_CONTRACT, PRIVATE_USER } from '../test/samples';
import { textOf } from '../test/translations';
import {
  control,
  dismissTestNotice,
  launchBrowser,
  openPhone,
  screenshot,
  startApp,
  webUrl,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

const PIN = '246810';

// The sixth box takes one PIN a second, as a person types.
const typePin = async (page: Page, pin: string) => {
  await page.waitForTimeout(1100);
  await page.getByTestId('pincode-box-0').click();
  for (const digit of pin) await page.keyboard.press(digit);
};

const pinTitle = (page: Page, mode: 'kreiranje' | 'unos') =>
  page.getByTestId('pincode-title').getByText(textOf('1', `PINKOD-PAGE.titles.${mode}`));

/** From a signed-out, not enrolled app: the password login, a new PIN, and the PIN login. */
const enrolAndSignIn = async (page: Page) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(PRIVATE_USER.email);
  await page.getByTestId('login-password').fill(PRIVATE_USER.password);
  await screenshot(page, 'accounts-login');
  await page.getByTestId('login-submit').click();
  await pinTitle(page, 'kreiranje').waitFor();
  await screenshot(page, 'accounts-pin-creation');
  await typePin(page, PIN);
  await pinTitle(page, 'unos').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-title').waitFor();
};

// The page goes to the background and comes back, as the phone's app does. (A text, since the
// test code itself is compiled with helpers that the page lacks.)
const visitBackground = async (page: Page) => {
  const setVisibility = (state: string) =>
    page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  await setVisibility('hidden');
  await page.waitForTimeout(100);
  await setVisibility('visible');
};

describe('signing in', () => {
  it('goes from the password to a new PIN and in, and back to the PIN after the background', async () => {
    const page = await startApp(browser);
    await enrolAndSignIn(page);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('user-profile-name').getByText('Đorđe Petrović').waitFor();
    await screenshot(page, 'accounts-profile');

    await page.getByTestId('user-profile-change-name').click();
    await page.getByTestId('change-name-first-name').fill('Đole');
    await page.getByTestId('change-name-confirm').click();
    await page.getByTestId('user-profile-name').getByText('Đole Petrović').waitFor();

    await visitBackground(page);
    await pinTitle(page, 'unos').waitFor();
    expect(await page.getByTestId('pincode-greeting').innerText()).toContain('Đole');
    await typePin(page, PIN);
    await page.getByTestId('home-title').waitFor();

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('user-profile-logout').click();
    await page.getByTestId('login-submit').waitFor();
    await screenshot(page, 'accounts-logged-out');
    expect(await control.calls('Token/MBLogout')).toHaveLength(1);
  });

  it('sends the user back to the password login after three wrong PINs', async () => {
    const page = await startApp(browser);
    await enrolAndSignIn(page);
    await page.getByTestId('tab-profile').click();
    await visitBackground(page);
    await pinTitle(page, 'unos').waitFor();
    for (let attempt = 1; attempt <= 3; attempt++) {
      await typePin(page, '000000');
    }
    await page.getByTestId('login-submit').waitFor();
    await screenshot(page, 'accounts-three-wrong-pins');
  });
});

describe('links from outside the app', () => {
  const CONTRACT = FREE_CONTRACT;

  // On the phone these come as the app's scheme or the operator's web address; the web build
  // takes the same paths from the page's address.
  const openLink = async (path: string) => {
    const page = await openPhone(browser);
    await page.goto(`${webUrl}/${path}`);
    await dismissTestNotice(page);
    return page;
  };

  it('creates an account from a contract link', async () => {
    const page = await openLink(`vb?qr=${CONTRACT.qr}&hs=${CONTRACT.hs}`);
    const email = page.getByTestId('device-verification-email');
    await email.waitFor();
    await email.fill('marko.novi@example.test');
    await screenshot(page, 'accounts-contract-link');
    await page.getByTestId('device-verification-submit').click();
    await page.getByTestId('home-title').waitFor();

    const [check] = await control.calls('KorisnickiNalog/VerifikujBarcodeHash');
    expect(check.body).toEqual(CONTRACT);
    const [creation] = await control.calls('KorisnickiNalog/KreirajNalogQrHs');
    expect(creation.body).toMatchObject({
      Hs: CONTRACT.hs,
      Recaptcha: 'dev-recaptcha-token',
      Platform: 'android',
      korisnik: { email: 'marko.novi@example.test' },
    });
  });

  it('verifies an account from its e-mail link, with a new password', async () => {
    const page = await openLink('verifikacija-naloga?url=vn-8c4d1a7e3f9b2065');
    await page.getByTestId('profile-verification-password').fill('NovaLozinka7');
    await page.getByTestId('profile-verification-confirm').fill('NovaLozinka7');
    await screenshot(page, 'accounts-verification-link');
    await page.getByTestId('profile-verification-submit').click();
    await page.getByTestId('home-title').waitFor();
    const [verification] = await control.calls('KorisnickiNalog/VerifikujNalogNew');
    expect(verification.body).toMatchObject({
      newPassword: 'NovaLozinka7',
      confirmPassword: 'NovaLozinka7',
    });
  });

  it('sets a new password from a reset link, which then signs in', async () => {
    const page = await openLink('zaboravljena-lozinka?url=rl-9c2f7b1d4e6a8053');
    await page.getByTestId('forgot-password-reset-password').fill('Promenjena5');
    await page.getByTestId('forgot-password-reset-confirm').fill('Promenjena5');
    await screenshot(page, 'accounts-reset-link');
    await page.getByTestId('forgot-password-reset-submit').click();
    await page.getByTestId('home-title').waitFor();

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('login-email').fill(PRIVATE_USER.email);
    await page.getByTestId('login-password').fill('Promenjena5');
    await page.getByTestId('login-submit').click();
    await pinTitle(page, 'kreiranje').waitFor();
  });
});
