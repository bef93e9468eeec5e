/*
 * Pays for a tag top-up in the browser, with a new card that is approved, one that is declined and
 * a saved card, and deletes a saved card from the profile. Each payment goes through signIn and
 * toCardStep, which leave the page at the choice of card. The outcome is then checked on the
 * screen and in the orders kept by the server, read through control. The shots flag is set in the
 * first payment alone, so the shared steps are photographed once.
 */
import type { Browser, Page } from 'playwright-core';
import { STAND_IN_CARDS } from '../src/platform/paymentTestCards';
import { PRIVATE_USER } from '../test/samples';
import { FAMILY_CAR, SAVED_MASTER, SAVED_VISA } from '../test/topUpSamples';
import { textOf } from '../test/translations';
import { control, launchBrowser, screenshot, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

const PIN = '135790';
const text = (key: string) => textOf('1', key);

// The sixth box takes one PIN a second, as a person types.
const typePin = async (page: Page) => {
  await page.waitForTimeout(1100);
  await page.getByTestId('pincode-box-0').click();
  for (const digit of PIN) await page.keyboard.press(digit);
};

/** From a fresh app: the password login, a new PIN, and the PIN login, which ends at Home. */
const signIn = async (page: Page) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(PRIVATE_USER.email);
  await page.getByTestId('login-password').fill(PRIVATE_USER.password);
  await page.getByTestId('login-submit').click();
  // No title is awaited here: typePin's click waits for the first box to appear. The second PIN
  // does need the wait for its title, because the same boxes serve both steps.
  await typePin(page);
  await page.getByTestId('pincode-title').getByText(text('PINKOD-PAGE.titles.unos')).waitFor();
  await typePin(page);
  await page.getByTestId('home-title').waitFor();
  // The sign-in's own message would cover the screenshots.
  const dismiss = page.getByTestId('snackbar-action');
  // isVisible answers at once and doesn't wait, so a message that isn't there costs nothing and is
  // no failure.
  if (await dismiss.isVisible()) await dismiss.click();
};

/**
 * Looks for the text inside the message bar, so the same words elsewhere on the page can't satisfy
 * it.
 */
const snackbarShows = (page: Page, key: string) =>
  page.getByTestId('snackbar-text').getByText(text(key)).waitFor({ timeout: 10000 });

/** Through step 1 and step 2 for 50 KM on the family car, up to the card step. */
const toCardStep = async (page: Page, shots = false) => {
  await page.getByTestId('tab-tag').click();
  await page.getByTestId('tag-menu-TagChargeScreen').click();
  await page.getByTestId('tag-charge-tag').click();
  await page.getByTestId(`tag-charge-tag-item-${FAMILY_CAR.tagId}`).click();
  await page.getByTestId('tag-charge-amount').fill('50');
  // Of the 50 entered 48.5 is to be paid, 1.5 or 3 per cent less. The inexact match accepts 48.50
  // as well. Waiting for it makes sure the amount has been worked out before going on.
  await page.getByTestId('tag-charge-amount-to-pay').getByText('48.5', { exact: false }).waitFor();
  if (shots) await screenshot(page, 'top-up-step-1-amount');
  await page.getByTestId('tag-charge-amount-continue').click();
  const fullName = page.getByTestId('tag-charge-buyer-fullName');
  // The field must exist before its value is checked: for a missing input the comparison below
  // sees undefined, which differs from the empty string and would pass at once.
  await fullName.waitFor();
  // The buyer's details are filled in after the form appears. Continuing earlier could submit the
  // step with an empty name.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="tag-charge-buyer-fullName"]') as HTMLInputElement)
        ?.value !== '',
  );
  if (shots) await screenshot(page, 'top-up-step-2-buyer');
  await page.getByTestId('tag-charge-buyer-continue').click();
  await page.getByTestId(`card-step-saved-${SAVED_VISA.panToken}`).waitFor();
};

/**
 * Flattens the reports of all orders into one list of statuses, so a test that expects a single
 * entry also proves that nothing was reported twice.
 */
const reportsOfTheOrders = async () =>
  (
    (await control.control('topUpOrders')).body as {
      reports: { transactionInfo: { status: string } }[];
    }[]
  ).flatMap((order) => order.reports.map((report) => report.transactionInfo.status));

/**
 * Expects the card step to be open with the terms not yet accepted, as it clicks the acceptance
 * itself. The card number passed in decides whether the payment is approved or declined.
 */
const payWithNewCard = async (page: Page, pan: string, shots = false) => {
  await page.getByTestId('card-step-new-card').click();
  await page.getByTestId('new-card-number').fill(pan);
  await page.getByTestId('new-card-expiry').fill('1231');
  await page.getByTestId('new-card-cvv').fill('123');
  await page.getByTestId('card-step-terms-accept').click();
  if (shots) await screenshot(page, 'top-up-step-3-new-card');
  await page.getByTestId('card-step-pay').click();
};

describe('a top-up by card', () => {
  it('with a new card that approves ends at Home with the success and the report recorded', async () => {
    const page = await startApp(browser);
    await signIn(page);
    await toCardStep(page, true);
    await screenshot(page, 'top-up-step-3-saved-cards');

    await page.getByTestId('card-step-terms-open').click();
    await page.getByTestId('terms-of-use-page').waitFor();
    await screenshot(page, 'top-up-terms-of-use');
    await page.getByTestId('terms-of-use-agree').click();
    await page.getByTestId('card-step-terms-accept').click();

    // approved holds several numbers, of which one is enough here, while declined is a single
    // number.
    await payWithNewCard(page, STAND_IN_CARDS.approved[0], true);
    await snackbarShows(page, 'TAGOVI.E-PAYMENT.PREGLED.titleValid');
    await screenshot(page, 'top-up-approved');
    await page.getByTestId('home-title').waitFor();
    expect(await reportsOfTheOrders()).toEqual(['approved']);
  });

  it('with a card that declines stays on the card step, ready to pay again', async () => {
    const page = await startApp(browser);
    await signIn(page);
    await toCardStep(page);
    await payWithNewCard(page, STAND_IN_CARDS.declined);
    await snackbarShows(page, 'TAGOVI.E-PAYMENT.PREGLED.titleError');
    // isVisible and isEnabled look just once. The pause gives the app time to leave the card step
    // by mistake, so that finding it still there means something.
    await page.waitForTimeout(1500);
    await screenshot(page, 'top-up-declined');
    expect(await page.getByTestId('card-step').isVisible()).toBe(true);
    expect(await page.getByTestId('card-step-pay').isEnabled()).toBe(true);
    // A declined payment has to be reported as well, not just shown to the user.
    expect(await reportsOfTheOrders()).toEqual(['declined']);
  });

  it('with a saved card and its CVV ends at Home', async () => {
    const page = await startApp(browser);
    await signIn(page);
    await toCardStep(page);
    await page.getByTestId(`card-step-saved-${SAVED_MASTER.panToken}`).click();
    // A saved card needs nothing but its CVV, as the order refers to the card by its token.
    await page.getByTestId('card-step-saved-cvv').fill('321');
    await page.getByTestId('card-step-terms-accept').click();
    await screenshot(page, 'top-up-step-3-saved-card-chosen');
    await page.getByTestId('card-step-pay').click();
    await snackbarShows(page, 'TAGOVI.E-PAYMENT.PREGLED.titleValid');
    await page.getByTestId('home-title').waitFor();
    const [order] = (await control.control('topUpOrders')).body as { panToken?: string }[];
    // Both saved cards are offered, so the token in the order proves that the chosen one was
    // charged and not the other.
    expect(order.panToken).toBe(SAVED_MASTER.panToken);
  });
});

describe('the saved cards of the profile', () => {
  it('deletes a card after the confirmation', async () => {
    const page = await startApp(browser);
    await signIn(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('user-profile-saved-cards').click();
    await page.getByTestId(`saved-cards-card-${SAVED_VISA.panToken}`).waitFor();
    await screenshot(page, 'saved-cards');
    await page.getByTestId(`saved-cards-delete-${SAVED_VISA.panToken}`).click();
    await page.getByTestId('delete-card-confirm').waitFor();
    await screenshot(page, 'saved-cards-delete-warning');
    await page.getByTestId('delete-card-confirm').click();
    // Waits until the card has left the page, which happens some time after the confirmation.
    await page
      .getByTestId(`saved-cards-card-${SAVED_VISA.panToken}`)
      .waitFor({ state: 'detached' });
    // The other card must survive: a list that had gone empty would also satisfy the wait above.
    expect(await page.getByTestId(`saved-cards-card-${SAVED_MASTER.panToken}`).isVisible()).toBe(
      true,
    );
  });
});
