import { act, screen, waitFor } from '@testing-library/react-native';
import { runTask } from '../../../test/runTask';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { globalStore } from '../../state/globalStore';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import {
  openTabs,
  openTagScreen,
  press,
  signInWithTags,
  signOut,
  where,
} from './tagScreens.testHelper';
import { tabResetState } from '../../app/navigation/resetToTab';

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(signOut);

/**
 * Only ids that end in Screen match, so tag-menu-title is left out. They come in the order of
 * rendering, which lets a test compare the order of the rows too.
 */
const menuRows = () =>
  screen.queryAllByTestId(/^tag-menu-[A-Za-z]+Screen$/).map((row) => row.props.testID);

describe('UseFulTagScreen', () => {
  it.each([
    ['enabled', { omogucenaDopuna: true }, true],
    ['disabled', { omogucenaDopuna: false }, false],
    ['not loaded', undefined, false],
  ])('offers the top-up while card top-ups are %s: %s', async (_case, settings, topUp) => {
    await signInWithTags(server(), PRIVATE_USER.email);
    act(() => {
      // The cast lets a case hand in a partial record, or undefined for settings that haven't
      // come; undefined must hide the row just as false does.
      globalStore.dispatch(setTagChargeInitDataAC(settings as never));
    });
    openTagScreen('UseFulTagScreen');
    await screen.findByTestId('tag-menu-title');
    const histories = [
      'tag-menu-TagListScreen',
      'tag-menu-PassListScreen',
      'tag-menu-ChargeViaCardListScreen',
      'tag-menu-ChargeListScreen',
      'tag-menu-InternalTransactionListScreen',
    ];
    expect(menuRows()).toEqual(topUp ? ['tag-menu-TagChargeScreen', ...histories] : histories);
  });

  it('pushes the top-up with no tag over the menu', async () => {
    await signInWithTags(server(), PRIVATE_USER.email);
    openTagScreen('UseFulTagScreen');
    press('tag-menu-TagChargeScreen');
    await waitFor(() => expect(where().screens).toHaveLength(2));
    // toEqual treats an undefined property like an absent one, so what counts here is the order of
    // the two screens and that neither carries a tag.
    expect(where().screens).toEqual([
      { name: 'UseFulTagScreen', params: undefined },
      { name: 'TagChargeScreen', params: { tag_id: undefined } },
    ]);
  });
});

describe('a signed-out user', () => {
  it.each([
    ['UseFulTagScreen', 'tag-menu-title'],
    ['TagListScreen', 'tag-list-title'],
    ['PassListScreen', 'pass-list-title'],
    ['ChargeListScreen', 'charge-list-title'],
    ['ChargeViaCardListScreen', 'charge-via-card-list-title'],
    ['InternalTransactionListScreen', 'internal-transaction-list-title'],
  ])('sees nothing of %s and is led to the sign-in', async (name, title) => {
    openTagScreen(name);
    // The redirect takes a while, so the missing title and the recorded calls are checked only
    // once Profile is active.
    await waitFor(() => expect(where().active).toBe('Profile'));
    expect(screen.queryByTestId(title)).toBeNull();
    // The top-ups' filter offers the selling places, which anyone may read.
    const calls = await server().calls();
    expect(calls.filter((call) => call.route !== 'ProdajnoMesto/GetProdajnaMesta')).toEqual([]);
  });
});

describe('a history opened from Home for a tag that the list does not hold', () => {
  it('opens its filter, and its cancel leads back to Home', async () => {
    await signInWithTags(server(), PRIVATE_USER.email);
    // Loaded before the screen opens, so that tag 99999 is missing from a known list rather than
    // from one still to come. With no tag to search for, the screen must open its filter and send
    // nothing.
    await runTask(getTagListACS({ dto: { first: -1, rows: -1 } }));
    openTabs(tabResetState('Tag', 'ChargeListScreen', { tag_id: 99999 }) as never);
    await screen.findByTestId('charge-list-filter');
    press('charge-list-filter-cancel');
    await waitFor(() => expect(where().active).toBe('Home'));
    expect(await server().calls('Tag/GetPregledUplata')).toEqual([]);
  });
});
