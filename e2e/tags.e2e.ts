/*
 * Takes a business user through the tags: the pager on Home, the tag list with details, rename and
 * filter, and the histories, which share one test run once per entry of HISTORIES. That test
 * builds its test ids from the entry's id and filter, so a history screen has to follow the same
 * naming to be added. Besides the screen, the tests read the request bodies recorded by control,
 * which show the paging, the refresh and the rename as the server received them. Each test starts
 * from control.reset and a full sign-in.
 */
import dayjs from 'dayjs';
import type { Browser, Page } from 'playwright-core';
import { BUSINESS_USER, type SampleUser } from '../test/samples';
import { textOf } from '../test/translations';
import { control, launchBrowser, screenshot, startApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control.reset());

const PIN = '246810';
const text = (key: string) => textOf('1', key);

// The sixth box takes one PIN a second, as a person types.
const typePin = async (page: Page, pin: string) => {
  await page.waitForTimeout(1100);
  // The click puts the focus in the first box; the digits then go through the keyboard to whatever
  // has the focus, so the boxes must pass it on.
  await page.getByTestId('pincode-box-0').click();
  for (const digit of pin) await page.keyboard.press(digit);
};

/** From a signed-out app: the password, a new PIN, the PIN login, and Home with the tags. */
const signIn = async (page: Page, user: SampleUser) => {
  // The Profile tab leads a signed-out user to the login. The PIN is typed twice, to create it and
  // to log in with it, and the title is awaited before each, because both steps use the same boxes
  // and digits typed too soon would land in the wrong step.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('pincode-title').getByText(text('PINKOD-PAGE.titles.kreiranje')).waitFor();
  await typePin(page, PIN);
  await page.getByTestId('pincode-title').getByText(text('PINKOD-PAGE.titles.unos')).waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-tag-card-0').waitFor();
};

const bodiesOf = async (route: string) =>
  (await control.calls(route)).map((call) => call.body as Record<string, unknown>);

/**
 * The pattern is anchored at both ends, so it counts rows such as pass-list-row-3 but no element
 * inside a row whose id goes on after the number.
 */
const rows = (page: Page, id: string) => page.getByTestId(new RegExp(`^${id}-row-\\d+$`));

/**
 * The web build has no pull gesture: this calls what a pull calls, the refresh handler of the
 * list's refresh control, found through the list's React element.
 */
const pullToRefresh = (page: Page, listTestID: string) =>
  page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${listTestID}"]');
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps && fiber.memoizedProps.refreshControl;
      if (control && control.props.onRefresh) return void control.props.onRefresh();
    }
    throw new Error('no refresh control');
  })()`);

/** Steps a date field's calendar back `months` months and picks `day`, then confirms. */
const pickDay = async (page: Page, field: string, day: dayjs.Dayjs, months: number) => {
  // Relies on the calendar opening at the month of the field's present value: months is counted
  // from there, and 0 picks a day in the month already shown.
  await page.getByTestId(field).click();
  for (let step = 0; step < months; step++) {
    await page.getByTestId(`${field}-calendar.header.leftArrow`).click();
  }
  await page.getByTestId(`${field}-calendar.day_${day.format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`${field}-confirm`).click();
};

/** A period long before the sample histories begin, chosen in the filter's two date fields. */
const chooseEmptyPeriod = async (page: Page, filter: string) => {
  // On 20 May the default start is 21 April and the target 1 August of the year before. The first
  // calendar goes back 8 months and the second 9, for a period of 1 to 10 August. The counts are
  // computed because they vary: on 31 March, one month back is clamped to the end of February and
  // the added day gives 1 March, the same month as today. Both fields must still hold their
  // defaults.
  const today = dayjs().startOf('day');
  const defaultFrom = today.subtract(1, 'month').add(1, 'day');
  const target = today.subtract(9, 'month').startOf('month');
  const back = (from: dayjs.Dayjs) => from.startOf('month').diff(target, 'month');
  await pickDay(page, `${filter}-from`, target, back(defaultFrom));
  await pickDay(page, `${filter}-to`, target.add(9, 'day'), back(today));
};

/**
 * What differs between the history screens. menuRow completes the id of the menu entry and names
 * the test, id is the prefix of the list, its rows and its empty text, and route is where the
 * recorded request bodies are looked up.
 */
type History = {
  menuRow: string;
  id: string;
  filter: string;
  route: string;
  /** Chooses the tags of the search in the open filter. */
  chooseTags: (page: Page) => Promise<void>;
  /** The details modal of a pressed row, where rows open one. */
  details?: string;
};

/**
 * With exactly one value the close button is left alone, which suits a picker that closes on a
 * choice. Several values, like the seven of FLEET, need the picker to stay open until it is
 * closed. A picker that stays open would be left open if given a single value.
 */
const pick = async (page: Page, picker: string, values: (number | string)[]) => {
  await page.getByTestId(picker).click();
  for (const value of values) await page.getByTestId(`${picker}-item-${value}`).click();
  if (values.length !== 1) await page.getByTestId(`${picker}-close`).click();
};

const FLEET = [50201, 50202, 50203, 50204, 50205, 50206, 50208];

const HISTORIES: History[] = [
  {
    menuRow: 'PassListScreen',
    id: 'pass-list',
    filter: 'pass-list-filter',
    route: 'Putarina/GetProlasci',
    chooseTags: (page) => pick(page, 'pass-list-filter-tag', [50202]),
    details: 'pass-details',
  },
  {
    menuRow: 'ChargeListScreen',
    id: 'charge-list',
    filter: 'charge-list-filter',
    route: 'Tag/GetPregledUplata',
    chooseTags: (page) => pick(page, 'charge-list-filter-tags', FLEET),
    details: 'charge-details',
  },
  {
    menuRow: 'ChargeViaCardListScreen',
    id: 'charge-via-card-list',
    filter: 'charge-via-card-list-filter',
    route: 'Tag/GetPregledUplataKartica',
    // The all-tags item is chosen at first.
    chooseTags: async () => undefined,
    details: 'charge-via-card-details',
  },
  {
    menuRow: 'InternalTransactionListScreen',
    id: 'internal-transaction-list',
    filter: 'internal-transaction-list-filter',
    route: 'Tag/GetPregledPrenosa',
    chooseTags: async () => undefined,
  },
];

describe('the tags of a signed-in user', () => {
  it('show on Home as a pager with dots, and in the tag list with details, a rename and a filter', async () => {
    const page = await startApp(browser);
    await signIn(page, BUSINESS_USER);
    // One dot for each tag, twelve in all; the tag list below agrees, as its last awaited card is
    // number 11 counted from 0.
    expect(await page.getByTestId(/^home-dot-\d+$/).count()).toBe(12);
    await screenshot(page, 'tags-home');

    await page.getByTestId('home-tag-card-0').click();
    await page.getByTestId('tag-details').waitFor();
    await screenshot(page, 'tags-home-details');
    await page.getByTestId('tag-details-pass-list').click();
    await page.getByTestId('pass-list-title').waitFor();
    await rows(page, 'pass-list').first().waitFor();

    // The Tag tab, pressed from another tab, opens at its menu.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-tag-card-0').waitFor();
    await page.getByTestId('tab-tag').click();
    await page.getByTestId('tag-menu').waitFor();
    await screenshot(page, 'tags-menu');

    await page.getByTestId('tag-menu-TagListScreen').click();
    await page.getByTestId('tag-list-card-11').waitFor();
    await screenshot(page, 'tags-list');

    await page.getByTestId('tag-list-filter-open').click();
    await page.getByTestId('tag-list-filter-registration').fill('e14-e-118');
    await screenshot(page, 'tags-list-filter');
    await page.getByTestId('tag-list-filter-search').click();
    // The chip shows that the search has been applied; the cards counted before that could still
    // be those of the unfiltered list.
    await page.getByTestId('tag-list-chip-0').getByText('e14-e-118').waitFor();
    expect(await page.getByTestId(/^tag-list-card-\d+$/).count()).toBe(1);

    await page.getByTestId('tag-list-card-0-menu').click();
    await page.getByTestId('tag-details').waitFor();
    // Waits until the value holds a digit, so that the details aren't photographed before the
    // figure has come in.
    await page.getByTestId('tag-details-value-4').getByText(/\d/).waitFor();
    await screenshot(page, 'tags-details');
    await page.getByTestId('tag-details-change-name').click();
    await page.getByTestId('update-tag-name-field').fill('MAN TGX Beograd');
    await screenshot(page, 'tags-rename');
    await page.getByTestId('update-tag-name-save').click();
    await page.getByTestId('tag-details-value-0').getByText('MAN TGX Beograd').waitFor();
    await page.getByTestId('update-tag-name').waitFor({ state: 'hidden' });
    // A click lands in the middle of an element by default, where the details lie over the
    // backdrop. Ten pixels from its corner it hits the backdrop itself.
    await page.getByTestId('tag-details-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('tag-details').waitFor({ state: 'hidden' });
    // The new name has to reach the card in the list behind the modal too, not just the details.
    await page.getByTestId('tag-list-card-0-name').getByText('MAN TGX Beograd').waitFor();
    expect(await bodiesOf('Tag/AzurirajTag')).toEqual([
      { xelb_Korisnik_Tag_Id: expect.any(Number), tag_id: 50203, naziv: 'MAN TGX Beograd' },
    ]);

    await page.getByTestId('tag-list-filter-open').click();
    // Empties the registration left from the earlier search, so that the name alone decides the
    // result.
    await page.getByTestId('tag-list-filter-registration').fill('');
    await page.getByTestId('tag-list-filter-name').fill('Nepostojeći');
    await page.getByTestId('tag-list-filter-search').click();
    await page.getByTestId('tag-list-empty').waitFor();
    await screenshot(page, 'tags-list-empty');
  });

  // Every entry becomes a pair: the menu row fills %s in the test's name, and the entry itself is
  // what the test uses.
  it.each(HISTORIES.map((history) => [history.menuRow, history] as const))(
    'list their history in %s: a search, a next page, a refresh, details and the empty text',
    async (_name, history) => {
      const { id, filter, route } = history;
      const page = await startApp(browser);
      await signIn(page, BUSINESS_USER);
      await page.getByTestId('tab-tag').click();
      await page.getByTestId(`tag-menu-${history.menuRow}`).click();
      await page.getByTestId(filter).waitFor();
      await history.chooseTags(page);
      await screenshot(page, `tags-${id}-filter`);
      await page.getByTestId(`${filter}-search`).click();
      // Rows count from 0, so row 14 is the last of a first page of 15, and row 15 further down
      // proves that the next page was added.
      await page.getByTestId(`${id}-row-14`).waitFor();
      await screenshot(page, `tags-${id}`);

      // The wheel acts on what lies under the pointer, so the pointer has to be over the list
      // before scrolling to its end.
      await page.getByTestId(`${id}-list`).hover();
      await page.mouse.wheel(0, 5000);
      await page.getByTestId(`${id}-load-more`).click();
      await page.getByTestId(`${id}-row-15`).waitFor();
      await pullToRefresh(page, `${id}-list`);
      // The refresh may bring back the same rows, which leaves nothing on the page to wait for;
      // the pause gives its request time to be recorded.
      await page.waitForTimeout(300);
      const bodies = await bodiesOf(route);
      // Offsets of the three requests: the search from 0, the next page from 15, and the refresh
      // from 0 again. The refresh must also repeat the first body in full, with the same tags and
      // period.
      expect(bodies.map((body) => body.first)).toEqual([0, 15, 0]);
      expect(bodies[2]).toEqual(bodies[0]);

      const { details } = history;
      if (details) {
        await page.getByTestId(`${id}-row-0`).click();
        await page.getByTestId(details).waitFor();
        await screenshot(page, `tags-${id}-details`);
        await page.getByTestId(`${details}-close`).click();
        await page.getByTestId(details).waitFor({ state: 'hidden' });
      }

      await page.getByTestId(`${id}-filter-open`).click();
      await page.getByTestId(filter).waitFor();
      await chooseEmptyPeriod(page, filter);
      await page.getByTestId(`${filter}-search`).click();
      await page.getByTestId(`${id}-empty`).waitFor();
      // The empty text alone would not show that the rows of the earlier search are gone.
      expect(await rows(page, id).count()).toBe(0);
      await screenshot(page, `tags-${id}-empty`);
    },
  );
});
