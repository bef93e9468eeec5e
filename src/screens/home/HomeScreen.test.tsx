import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { until } from '../../../test/runTask';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import type { TagInfo } from '../../api/TagApiTypes';
import { globalStore } from '../../state/globalStore';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import {
  openTabs,
  press,
  settle,
  signInWithTags,
  signOut,
  where,
} from '../tag/tagScreens.testHelper';

const server = standInServerForEachTest();
const TAG_LIST = 'Tag/GetPregledTagova';

beforeAll(async () => {
  await startTranslations();
});
// The global store outlives a single test, so each one starts from the signed-out state.
beforeEach(signOut);

/**
 * Gives `count` tags that differ by index: index 3 has tagId 70003 and serial 070003. The cast is
 * needed because only some fields of a tag are filled.
 */
const tagsOf = (count: number): TagInfo[] =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        tagId: 70000 + index,
        xelbKorisnikTagId: 80000 + index,
        serijskiBroj: `07000${index}`,
        naziv: `Vozilo ${index}`,
        registracija: `R-${index}`,
        status: 2,
        statusNaziv: 'AKTIVAN',
        dopuna: true,
      }) as TagInfo,
  );

/**
 * The title is drawn signed in or out, so this wait suits both, but it does not mean that the tags
 * have arrived.
 */
const openHome = async () => {
  openTabs();
  await screen.findByTestId('home-title');
};

const openHomeWithTags = async (count: number) => {
  // The prepared answer must be in place before the sign-in and the opening of Home, or the
  // server's own tags could be shown instead.
  await server().fault({
    route: TAG_LIST,
    envelope: {
      statusCode: 200,
      message: '',
      result: { totalCount: count, tagovi: tagsOf(count) },
    },
  });
  await signInWithTags(server(), PRIVATE_USER.email);
  await openHome();
  // Until the list arrives Home draws neither the pager nor the empty card, so a check for zero
  // dots would pass too early without this wait.
  await until(() => globalStore.getState().tag.tagList !== undefined);
  await settle();
};

/**
 * The query gives an empty array rather than throwing, which lets a test expect no dots at all.
 */
const dots = () => screen.queryAllByTestId(/^home-dot-\d+$/);
/**
 * Flattening merges a style array into one object, in which the later style wins.
 */
const colourOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`home-dot-${index}`).props.style).backgroundColor;

describe('HomeScreen', () => {
  // The rows hold the limits: 14 tags still get a dot each, 15 get none though their cards are
  // there, and only an empty list brings the empty card.
  it.each([
    [0, 0, true],
    [1, 1, false],
    [14, 14, false],
    [15, 0, false],
  ])('with %i tags shows %i dots (the empty card: %s)', async (count, dotCount, emptyCard) => {
    await openHomeWithTags(count);
    expect(dots()).toHaveLength(dotCount);
    expect(screen.queryByTestId('home-empty-tag-list') !== null).toBe(emptyCard);
    expect(screen.queryByTestId('home-tag-page-0') !== null).toBe(count > 0);
  });

  it('turns the dot of the centred card red as the pager moves', async () => {
    await openHomeWithTags(3);
    // The colours are taken from the first render, so the test needs no colour constants, only
    // that the two differ.
    const [red, grey] = [colourOf(0), colourOf(1)];
    expect(red).not.toEqual(grey);
    expect(colourOf(2)).toEqual(grey);

    // A page is the window less the screen's margins.
    const pageWidth = Dimensions.get('window').width - 20;
    // An offset of exactly one page centres the second card: in a window 400 wide a page is 380,
    // and 380 / 380 gives index 1.
    act(() => {
      fireEvent.scroll(screen.getByTestId('home-tag-pager'), {
        nativeEvent: {
          contentOffset: { x: pageWidth, y: 0 },
          contentSize: { width: pageWidth * 3, height: 200 },
          layoutMeasurement: { width: pageWidth, height: 200 },
        },
      });
    });
    expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([grey, red, grey]);
  });

  describe('the top-up on a card', () => {
    // The private user's first tag is active and allows top-ups; the second does not allow them,
    // the fourth allows them but is blocked.
    it.each([
      ['top-ups enabled', { omogucenaDopuna: true }, [true, false, false, false]],
      ['top-ups disabled', { omogucenaDopuna: false }, [false, false, false, false]],
      ['the top-up settings not loaded', undefined, [false, false, false, false]],
    ])('with %s', async (_case, settings, offered) => {
      await signInWithTags(server(), PRIVATE_USER.email);
      act(() => {
        // Dispatched after the sign-in, so that these settings replace whatever the store held by
        // then; `undefined` stands for settings that have not loaded.
        globalStore.dispatch(setTagChargeInitDataAC(settings as never));
      });
      await openHome();
      // Without a card on screen every button would be missing, and the rows that expect none
      // would pass for the wrong reason.
      await screen.findByTestId('home-tag-card-0');
      expect(
        [0, 1, 2, 3].map((index) => screen.queryByTestId(`home-tag-card-${index}-top-up`) !== null),
      ).toEqual(offered);
    });

    it('leads to the top-up of its tag with Home below it, without opening the details', async () => {
      await signInWithTags(server(), PRIVATE_USER.email);
      await openHome();
      await screen.findByTestId('home-tag-card-0-top-up');
      press('home-tag-card-0-top-up');
      await waitFor(() => expect(where().active).toBe('Tag'));
      expect(where()).toMatchObject({
        routes: ['Home', 'Tag'],
        screens: [{ name: 'TagChargeScreen', params: { tag_id: 50101 } }],
      });
      // The button lies inside the card, so a press that also reached the card would set the
      // current tag and ask for the balance.
      expect(globalStore.getState().tag.currentTag).toBeUndefined();
      expect(await server().calls('Tag/GetStanjeNaTagu')).toEqual([]);
    });
  });

  it('opens a card’s details with its balance, and leads from them to a history over Home', async () => {
    await signInWithTags(server(), PRIVATE_USER.email);
    await openHome();
    await screen.findByTestId('home-tag-card-1');
    press('home-tag-card-1');
    await screen.findByTestId('tag-details');
    // The store keeps the tag together with its place in the list, so the second card gives index
    // 1.
    expect(globalStore.getState().tag.currentTag).toMatchObject({
      index: 1,
      tag: { tagId: 50102 },
    });
    // The details can appear before this value is filled, so the test waits for it to be
    // non-empty.
    await waitFor(() =>
      expect(screen.getByTestId('tag-details-value-4').props.children).not.toBe(''),
    );
    press('tag-details-charge-list');
    await waitFor(() => expect(where().active).toBe('Tag'));
    expect(where()).toMatchObject({
      routes: ['Home', 'Tag'],
      screens: [{ name: 'ChargeListScreen', params: { tag_id: 50102 } }],
    });
  });

  describe('signed out', () => {
    it('asks for no tags, and its public cards open their screens without a sign-in', async () => {
      await openHome();
      expect(screen.getByTestId('home-sign-in-banner')).toBeTruthy();
      expect(screen.queryByTestId('home-tag-pager')).toBeNull();
      press('home-card-RoadStatus');
      await waitFor(() => expect(where().active).toBe('Useful'));
      expect(where().screens).toEqual([{ name: 'RoadStatus', params: undefined }]);
      // Home checks the sign-in state before it asks for tags, so the server must have recorded no
      // such call.
      expect(await server().calls(TAG_LIST)).toEqual([]);
    });

    it.each([
      ['a device that was enrolled', 'encrypted device id', 'PincodeLogin'],
      ['a new device', undefined, 'Login'],
    ])('leads %s to its sign-in, with Home below it', async (_case, deviceId, login) => {
      // Home reads the id when the button is pressed and looks only at whether there is one, so
      // this text need not be a real encrypted id.
      if (deviceId) secureStoreFake.entries.set('DeviceId', deviceId);
      await openHome();
      press('home-sign-in');
      await waitFor(() => expect(where().active).toBe('Profile'));
      expect(where()).toMatchObject({ routes: ['Home', 'Profile'], screens: [{ name: login }] });
    });
  });
});
