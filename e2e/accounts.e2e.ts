import type { Browser, Page } from 'playwright-core';
import { AccountMessages } from '../dev-server/routes/account';
import { BUSINESS_USER, FREE_CONTRACT, PRIVATE_USER, type SampleUser } from '../test/samples';
import { textOf } from '../test/translations';
import {
  control,
  dismissTestNotice,
  launchBrowser,
  openPhone,
  PIN,
  pinTitle,
  screenshot,
  startApp,
  typePin,
  webUrl,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Tests change names and passwords and read recorded calls by position or count, so each of them
// relies on starting from a reset server.
beforeEach(() => control.reset());

/** From a signed-out, not enrolled app: the password login, up to the PIN creation. */
const passwordLogin = async (page: Page, user: SampleUser = PRIVATE_USER) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await screenshot(page, 'accounts-login');
  await page.getByTestId('login-submit').click();
  await pinTitle(page, 'kreiranje').waitFor();
};

/** From a signed-out, not enrolled app: the password login, a new PIN, and the PIN login. */
const enrolAndSignIn = async (page: Page, user: SampleUser = PRIVATE_USER) => {
  await passwordLogin(page, user);
  await screenshot(page, 'accounts-pin-creation');
  await typePin(page, PIN);
  // The same PIN is typed twice, first to create it and then to log in. Without this wait the
  // second round could land in the creation screen.
  await pinTitle(page, 'unos').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-title').waitFor();
};

// The page goes to the background and comes back, as the phone's app does. (A text, since the
// test code itself is compiled with helpers that the page lacks.)
const visitBackground = async (page: Page) => {
  // The property set on the document itself hides the browser's read-only `visibilityState`. It
  // has to be configurable, since the second call defines it again.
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

    // Only the first name is filled in, so the surname must survive the change: `Đorđe Petrović`
    // becomes `Đole Petrović`.
    await page.getByTestId('user-profile-change-name').click();
    await page.getByTestId('change-name-first-name').fill('Đole');
    await page.getByTestId('change-name-confirm').click();
    // The new name has to be in place before the app goes to the background, because the PIN
    // screen's greeting is checked for it next.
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
    // The login form alone would not show that the server was told; there must be exactly one
    // logout call.
    expect(await control.calls('Token/MBLogout')).toHaveLength(1);
  });

  it('sends the user back to the password login after three wrong PINs', async () => {
    const page = await startApp(browser);
    await enrolAndSignIn(page);
    await page.getByTestId('tab-profile').click();
    await visitBackground(page);
    await pinTitle(page, 'unos').waitFor();
    // `typePin` pauses for more than a second before each entry, so the three tries count
    // separately. The login form is awaited only after the third.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await typePin(page, '000000');
    }
    await page.getByTestId('login-submit').waitFor();
    await screenshot(page, 'accounts-three-wrong-pins');
  });
});

describe('the sign-in screens', () => {
  // The callback runs inside the page and returns plain values, since DOM elements cannot be
  // passed back to the test. `Promise.all` keeps the results in box order.
  const pinBoxes = (page: Page) =>
    Promise.all(
      [0, 1, 2, 3, 4, 5].map((position) =>
        page.getByTestId(`pincode-box-${position}`).evaluate((box: HTMLInputElement) => ({
          value: box.value,
          align: getComputedStyle(box).textAlign,
          label: box.getAttribute('aria-label'),
        })),
      ),
    );

  it('fill the PIN boxes from the first, with the dots in the middle of each', async () => {
    const page = await startApp(browser);
    await passwordLogin(page);
    // Only the first box is clicked; the digits go to the keyboard, so the app itself has to move
    // on from box to box.
    await page.getByTestId('pincode-box-0').click();
    for (const digit of '246') await page.keyboard.press(digit);
    await screenshot(page, 'accounts-pin-boxes');
    const boxes = await pinBoxes(page);
    expect(boxes.map((box) => box.value)).toEqual(['2', '4', '6', '', '', '']);
    expect(boxes.every((box) => box.align === 'center')).toBe(true);
    // Labels count from 1 while the test ids count from 0, so `pincode-box-0` must be announced as
    // digit 1.
    expect(boxes.map((box) => box.label)).toEqual(
      [1, 2, 3, 4, 5, 6].map((position) =>
        textOf('1', 'PRISTUPACNOST.pinCifra').replace('{{redniBroj}}', String(position)),
      ),
    );

    // A single Backspace after three digits empties all the boxes, not just the last one filled.
    await page.keyboard.press('Backspace');
    expect((await pinBoxes(page)).map((box) => box.value)).toEqual(['', '', '', '', '', '']);
  });

  it("name the password's eye by what a press on it does", async () => {
    const page = await startApp(browser);
    await page.getByTestId('tab-profile').click();
    const eye = page.getByTestId('login-password-toggle');
    // The password is hidden at first, so the label offers to show it; after the press it offers
    // to hide it.
    expect(await eye.getAttribute('aria-label')).toBe(textOf('1', 'PRISTUPACNOST.prikaziLozinku'));
    await eye.click();
    expect(await eye.getAttribute('aria-label')).toBe(textOf('1', 'PRISTUPACNOST.sakrijLozinku'));
  });

  it("keep a modal and what was typed in it when the message bar's OK is tapped over it", async () => {
    // The fault is set before the form is sent, so the request is answered with an error envelope
    // and the message bar comes up while the modal is still open.
    await control.fault({
      route: 'KorisnickiNalog/posaljiResetPasswordEmail',
      envelope: { statusCode: 500, message: AccountMessages.invalidEmail, result: null },
    });
    const page = await startApp(browser);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill(PRIVATE_USER.email);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByText(textOf('1', AccountMessages.invalidEmail)).waitFor();
    // Once the bar has faded in.
    await page.waitForTimeout(400);
    await screenshot(page, 'accounts-snackbar-over-modal');

    // The click lands on the bar's OK only where nothing covers it.
    await page.getByTestId('snackbar-action').click({ timeout: 5000 });
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    // The field still being there with its text shows that the tap closed the bar and not the
    // modal under it.
    expect(await page.getByTestId('forgot-password-email').inputValue()).toBe(PRIVATE_USER.email);
  });

  it('take the settings action of the refused-notifications bar without an error', async () => {
    const page = await startApp(browser);
    // The listener is attached before signing in, so it gathers uncaught page errors from the
    // whole flow and not just from the last click.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // This account has its notifications off; the user refuses them.
    await control.pushPermission({ status: 'undetermined', canAskAgain: true, answer: 'denied' });
    await enrolAndSignIn(page, BUSINESS_USER);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('user-profile-notifications').click();
    // The search stays inside the bar, so the same words elsewhere on the page cannot match.
    const settings = page
      .getByTestId('snackbar')
      .getByText(textOf('1', 'MESSAGES-front.INFO.privilegije.podesavanja'));
    await settings.waitFor();
    await screenshot(page, 'accounts-notifications-refused');
    await settings.click();
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    // The bar closing is not enough: an exception thrown by the settings action would leave the
    // page looking right and show up only in this list.
    expect(errors).toEqual([]);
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
    // Home is awaited before the recorded calls are read, so that the account creation has been
    // sent by then.
    await page.getByTestId('home-title').waitFor();

    const [check] = await control.calls('KorisnickiNalog/VerifikujBarcodeHash');
    // The check must carry exactly the two values from the link, while the creation below may have
    // more fields than those listed.
    expect(check.body).toEqual(CONTRACT);
    const [creation] = await control.calls('KorisnickiNalog/KreirajNalogQrHs');
    expect(creation.body).toMatchObject({
      Hs: CONTRACT.hs,
      Recaptcha: 'dev-recaptcha-token',
      Platform: 'android',
      korisnik: { email: 'marko.novi@example.test' },
    });
  });

  it('hands the screen the values of the link, a "+" kept as a "+"', async () => {
    // `Q%2B1%3D` decodes to `Q+1=`, and the bare plus in `H+2` has to stay. Form-style decoding,
    // as `URLSearchParams` does it, would turn that plus into a space and give `H 2`.
    const page = await openLink('vb?qr=Q%2B1%3D&hs=H+2');
    // Either the e-mail form or a message bar may come up for these values, and the test accepts
    // both because only the request matters. `first` is needed because Playwright refuses a
    // locator that matches two elements.
    await page
      .getByTestId('device-verification-email')
      .or(page.getByTestId('snackbar'))
      .first()
      .waitFor();
    await screenshot(page, 'accounts-contract-link-plus');
    const [check] = await control.calls('KorisnickiNalog/VerifikujBarcodeHash');
    expect(check.body).toEqual({ qr: 'Q+1=', hs: 'H+2' });
  });

  it('verifies an account from its e-mail link, with a new password', async () => {
    const page = await openLink('verifikacija-naloga?url=vn-8c4d1a7e3f9b2065');
    await page.getByTestId('profile-verification-password').fill('NovaLozinka7');
    await page.getByTestId('profile-verification-confirm').fill('NovaLozinka7');
    await screenshot(page, 'accounts-verification-link');
    await page.getByTestId('profile-verification-submit').click();
    // Reaching Home shows that the new password was accepted; only then is the recorded call
    // looked up.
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

    // `passwordLogin` cannot be used here, since it fills in the sample user's old password.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('login-email').fill(PRIVATE_USER.email);
    await page.getByTestId('login-password').fill('Promenjena5');
    await page.getByTestId('login-submit').click();
    // The PIN creation comes up only after a password login that succeeded, so this wait proves
    // that the new password works.
    await pinTitle(page, 'kreiranje').waitFor();
  });
});
