/*
 * Drives the notifications through a browser: the bell's count, the inbox and its paging, the
 * modal, a push, switching off and a refused permission. One browser is launched for the whole
 * group, while every test calls control.reset first and then starts the app on a page of its own.
 * The tests act on the page through test ids and ask control which calls the server received where
 * the screen alone can't prove the effect. The ids of the sample cards are worked out from NEWEST,
 * so a change to the sample inbox has to be followed in the constants.
 */
import type { Browser, Page } from 'playwright-core';
import { PRIVATE_USER } from '../test/samples';
import { control, launchBrowser, screenshot, signInWithNewPin, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

// The private user's sample inbox: 40 notifications, newest first from 7040; the newest nine unread.
const NEWEST = 7040;
const UNREAD = 9;

/**
 * Ids count down as cards get older: with nine unread, 7040 to 7032 are unread and 7031 is the
 * first one already read.
 */
const card = (page: Page, id: number) => page.getByTestId(`notifications-card-${id}`);
const badge = (page: Page) => page.getByTestId('header-bell-badge');
const modal = (page: Page) => page.getByTestId('notification-modal');

const backgroundOf = (page: Page, id: number) =>
  card(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Signed in, with the sign-in's message closed, so that it covers nothing in the screenshots. */
const signIn = async (page: Page) => {
  await signInWithNewPin(page);
  await page.getByTestId('snackbar-action').click();
  await page.getByTestId('snackbar').waitFor({ state: 'hidden' });
};

const openInboxByBell = async (page: Page) => {
  await page.getByTestId('header-bell').click();
  await page.getByTestId('notifications-title').waitFor();
  await card(page, NEWEST).waitFor();
};

describe('the notifications of a signed-in user', () => {
  it('shows the bell with its count, the inbox page by page, a card in the modal, and mark all read', async () => {
    const page = await startApp(browser);
    await signIn(page);
    expect(await badge(page).innerText()).toBe(String(UNREAD));
    await screenshot(page, 'notifications-bell');

    await openInboxByBell(page);
    expect(await page.getByTestId('notifications-mark-all-read').isVisible()).toBe(true);
    await screenshot(page, 'notifications-inbox');

    const loadMore = page.getByTestId('notifications-load-more');
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    // 7040 - 29 = 7011 is the thirtieth card. Waiting for it as attached asks just that it be in
    // the page, and the scroll after it brings it into view for the screenshot.
    await card(page, NEWEST - 29).waitFor({ state: 'attached' });
    await card(page, NEWEST - 29).scrollIntoViewIfNeeded();
    await screenshot(page, 'notifications-inbox-next-page');
    // Ten of the 40 notifications still lie beyond the thirtieth, so the button has to remain.
    expect(await page.getByTestId('notifications-load-more').count()).toBe(1);

    await card(page, NEWEST).scrollIntoViewIfNeeded();
    // The colour is read before the click, because opening the card marks it read and the unread
    // colour would be lost for the comparison below.
    const unreadBackground = await backgroundOf(page, NEWEST);
    await card(page, NEWEST).click();
    await modal(page).waitFor();
    await screenshot(page, 'notifications-card-in-modal');
    await page.getByTestId('notification-modal-close').click();
    await modal(page).waitFor({ state: 'hidden' });
    // The count falls from 9 to 8. Waiting for it lets the page take in the read card before its
    // colour is compared.
    await badge(page)
      .getByText(String(UNREAD - 1))
      .waitFor();
    expect(await backgroundOf(page, NEWEST)).not.toBe(unreadBackground);
    expect(await control.calls('Notification/ReadNotification')).toHaveLength(1);

    await page.getByTestId('notifications-mark-all-read').click();
    await page.getByTestId('notifications-mark-all-read').waitFor({ state: 'hidden' });
    await badge(page).waitFor({ state: 'hidden' });
    // 7039 was unread until now and 7020 was read from the start, so equal colours show that
    // marking all reached the card itself and not just the badge.
    expect(await backgroundOf(page, NEWEST - 1)).toBe(await backgroundOf(page, NEWEST - 20));
    await screenshot(page, 'notifications-all-read');
  });

  it('shows a push that arrives through the push service in the modal, and Close reports it read', async () => {
    const page = await startApp(browser);
    await signIn(page);
    const sent = await control.push({
      email: PRIVATE_USER.email,
      title: 'Dopuna uspešna',
      message: 'Tag 0412004512 je dopunjen sa 20,00 KM. Novo stanje: 93,40 KM.',
      icon: 'credit-card-check',
    });
    // One device means that signing in registered this page for pushes; with none, the wait for
    // the modal below would simply time out.
    expect(sent.devices).toBe(1);
    await modal(page).getByText('Dopuna uspešna').waitFor();
    await screenshot(page, 'notifications-push-in-modal');
    await page.getByTestId('notification-modal-close').click();
    await modal(page).waitFor({ state: 'hidden' });
    // Comparing the whole list of bodies proves two things at once: a single report was sent, and
    // it carried the id the push was given.
    expect((await control.calls('Notification/ReadNotification')).map((call) => call.body)).toEqual(
      [{ pushNotificationId: sent.id }],
    );
    // The push was the tenth unread one; read, it leaves the nine.
    await badge(page).getByText(String(UNREAD)).waitFor();
  });

  it("switches the notifications off from the inbox: back out, and the QR button in the bell's place", async () => {
    const page = await startApp(browser);
    await signIn(page);
    await openInboxByBell(page);
    await page.getByTestId('notifications-turn-off').click();
    await page.getByTestId('header-qr').waitFor();
    // Back at Home, whose tab is the one selected.
    await page.getByTestId('home-title').waitFor();
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    // count() reads the page once without waiting, so it comes after the waits that show the
    // switch is finished.
    expect(await page.getByTestId('header-bell').count()).toBe(0);
    await screenshot(page, 'notifications-switched-off');
  });

  it('asks a user who has refused the permission for good to allow it, or to switch off', async () => {
    // Set before the app starts, so that the app already meets the refusal when it asks for the
    // permission after the sign-in.
    await control.pushPermission({ status: 'denied', canAskAgain: false });
    const page = await startApp(browser);
    await signIn(page);
    await page.getByTestId('notification-permission-modal').waitFor();
    await screenshot(page, 'notifications-permission-modal');
    await page.getByTestId('notification-permission-modal-cancel').click();
    await page.getByTestId('notification-permission-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('header-qr').waitFor();
    // Cancel stands for switching off: the first settings call has to carry the disabled flag,
    // just as the header now shows the QR button.
    const [settings] = await control.calls('Notification/UpdatePushNotificationSettings');
    expect(settings.body).toMatchObject({ notificationEnabled: false });
  });
});
