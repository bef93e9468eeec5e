import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { runTask, until } from '../../../test/runTask';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import type { TagInfo } from '../../api/TagApiTypes';
import type { TagFilter } from './tagFilter';
import { globalStore } from '../../state/globalStore';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { setTagListAC } from '../../state/tag/actions/setTagListAC';
import {
  openTagScreen,
  press,
  settle,
  signInWithTags,
  signOut,
  text,
  where,
} from './tagScreens.testHelper';

const server = standInServerForEachTest();

// Labels are compared as translated text, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await startTranslations();
});
beforeEach(signOut);

const RENAME = 'Tag/AzurirajTag';
/**
 * The bodies of the requests sent to a route, in the form the server got them; an empty array
 * proves that nothing was sent.
 */
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);
/**
 * The whole list as stored, in contrast to `cardNames`, which sees what the filter lets through.
 */
const tagList = () => globalStore.getState().tag.tagList;

/** The names on the cards, in their order. */
const cardNames = () =>
  screen.queryAllByTestId(/^tag-list-card-\d+-name$/).map((name) => name.props.children);
/**
 * Reads the text inside each chip. The pattern `/./` needs at least one character, so a chip
 * without text would make the test fail.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^tag-list-chip-/)
    .map((chip) => within(chip).getByText(/./).props.children);

/**
 * Writes all three fields each time, with '' for those not given. The modal reopens with the last
 * search, so a field left alone would carry over into the next filter.
 */
const filterBy = (filter: { name?: string; registration?: string; serialNumber?: string }) => {
  press('tag-list-filter-open');
  fireEvent.changeText(screen.getByTestId('tag-list-filter-name'), filter.name ?? '');
  fireEvent.changeText(
    screen.getByTestId('tag-list-filter-registration'),
    filter.registration ?? '',
  );
  fireEvent.changeText(
    screen.getByTestId('tag-list-filter-serial-number'),
    filter.serialNumber ?? '',
  );
  press('tag-list-filter-search');
};

/**
 * Fills in what the cards need besides the fields under test; the given fields come last and win.
 */
const tagOf = (fields: Partial<TagInfo>): TagInfo =>
  ({ status: 2, statusNaziv: 'AKTIVAN', kategorija: { kategorijaId: 2 }, ...fields }) as TagInfo;

describe('TagListScreen', () => {
  describe('the filter', () => {
    // The first two tags share the start of their names and all but the last digit of their serial
    // numbers, so a match on a part would show up. The third has neither name nor plate, to prove
    // that null fields do not break the filter.
    const TAGS = [
      tagOf({
        tagId: 1,
        naziv: 'Porodični auto',
        registracija: 'K12-M-345',
        serijskiBroj: '0412004512',
      }),
      tagOf({
        tagId: 2,
        naziv: 'Porodični auto 2',
        registracija: 'BG-1',
        serijskiBroj: '0412004513',
      }),
      tagOf({ tagId: 3, naziv: null, registracija: null, serijskiBroj: '777' } as never),
    ];

    // The list is in the store before the screen opens, so the screen's mount effect finds one and
    // does not request it.
    beforeEach(async () => {
      await signInWithTags(server(), PRIVATE_USER.email);
      act(() => {
        globalStore.dispatch(setTagListAC({ totalCount: TAGS.length, tagovi: TAGS }));
      });
      openTagScreen('TagListScreen');
      await screen.findByTestId('tag-list-title');
    });

    // Each row gives a case, the filter typed, and the names expected on the cards. Together they
    // pin whole-text matching, letter case ignored for name and plate, no trimming of the serial
    // number, and all set fields having to match at once.
    it.each<[string, TagFilter, (string | null)[]]>([
      ['a name in other letter case', { name: 'porodični AUTO' }, ['Porodični auto']],
      ['the start of a name', { name: 'Porodični' }, []],
      ['a plate in other letter case', { registration: 'k12-m-345' }, ['Porodični auto']],
      ['a whole serial number', { serialNumber: '0412004513' }, ['Porodični auto 2']],
      ['a part of a serial number', { serialNumber: '041200451' }, []],
      ['a serial number with a blank after it', { serialNumber: '0412004512 ' }, []],
      ['the serial number of a tag without name or plate', { serialNumber: '777' }, [null]],
      ['a name and a plate together', { name: 'porodični auto 2', registration: 'k12-m-345' }, []],
      ['no text at all', {}, ['Porodični auto', 'Porodični auto 2', null]],
    ])('with %s', (_case, filter, names) => {
      filterBy(filter);
      expect(cardNames()).toEqual(names);
      // The empty text must appear exactly when no card does.
      expect(screen.queryByTestId('tag-list-empty') !== null).toBe(names.length === 0);
      // One chip per text that is set, in the order of the fields.
      expect(chips()).toEqual(
        [filter.name, filter.registration, filter.serialNumber].filter((part) => !!part),
      );
    });

    // The filter is kept apart from the list, so a new list is narrowed by it at once.
    it('applies to the list that a refresh brings', async () => {
      filterBy({ registration: 'bg-1' });
      expect(cardNames()).toEqual(['Porodični auto 2']);
      act(() => {
        globalStore.dispatch(
          setTagListAC({
            totalCount: 2,
            tagovi: [tagOf({ ...TAGS[1], naziv: 'Novi' }), TAGS[0]],
          }),
        );
      });
      // The tag with plate BG-1 is found again although its name and its place have changed.
      expect(cardNames()).toEqual(['Novi']);
    });
  });

  describe('a rename', () => {
    // `index` is the tag's place in the whole list from the server; under the filter used below
    // its card is at 0.
    const KOMBI = { tagId: 50103, xelbKorisnikTagId: 24514, index: 2 };

    // The closing of the rename modal in the store marks the save as done; `settle` then lets the
    // screen catch up before it is checked.
    const renamed = async () => {
      await until(() => !globalStore.getState().tag.showTagChangeNameModal);
      await settle();
      expect(screen.queryByTestId('update-tag-name')).toBeNull();
    };

    // Leaves the rename modal open with the new name typed but not saved, so each test can first
    // change the list or the server's answer.
    const openKombiRename = async () => {
      await signInWithTags(server(), PRIVATE_USER.email);
      openTagScreen('TagListScreen');
      await waitFor(() => expect(cardNames()).toHaveLength(6));
      filterBy({ registration: 'j08-e-552' });
      expect(cardNames()).toEqual(['Kombi za selidbe']);
      press('tag-list-card-0-menu');
      await screen.findByTestId('tag-details');
      press('tag-details-change-name');
      fireEvent.changeText(screen.getByTestId('update-tag-name-field'), 'Kombi novi');
    };

    // The filtered card is at 0 but the tag is at 2 in the whole list. An update that used the
    // card's position would rename the wrong tag.
    it('while a filter is on, renames the filtered tag at its place in the whole list', async () => {
      await openKombiRename();
      const before = tagList()!.tagovi;
      press('update-tag-name-save');
      await renamed();

      expect(await bodiesOf(RENAME)).toEqual([
        { xelb_Korisnik_Tag_Id: KOMBI.xelbKorisnikTagId, tag_id: KOMBI.tagId, naziv: 'Kombi novi' },
      ]);
      const after = tagList()!.tagovi;
      expect(after.map((tag) => tag.naziv)).toEqual(
        before.map((tag, index) => (index === KOMBI.index ? 'Kombi novi' : tag.naziv)),
      );
      // The filter looks at the plate, so the renamed tag still matches it.
      expect(cardNames()).toEqual(['Kombi novi']);
      expect(screen.getByTestId('tag-details-value-0')).toHaveTextContent('Kombi novi');
    });

    // Reversing six tags moves this one from 2 to 3, so place 2, noted when the details opened,
    // now holds another tag. That tag must not get the new name.
    it('changes only the details when the list was reloaded in another order meanwhile', async () => {
      await openKombiRename();
      const reordered = [...tagList()!.tagovi].reverse();
      act(() => {
        globalStore.dispatch(setTagListAC({ totalCount: reordered.length, tagovi: reordered }));
      });
      press('update-tag-name-save');
      await renamed();
      expect(tagList()!.tagovi.map((tag) => tag.naziv)).toEqual(reordered.map((tag) => tag.naziv));
      expect(screen.getByTestId('tag-details-value-0')).toHaveTextContent('Kombi novi');
    });

    // The server answers the rename with status code 500 in its envelope, and its message has to
    // reach the user.
    it('refused, keeps the modal open with the typed name and every stored name', async () => {
      await openKombiRename();
      const before = tagList();
      await server().fault({
        route: RENAME,
        envelope: { statusCode: 500, message: 'Naziv nije sačuvan', result: null },
      });
      press('update-tag-name-save');
      await until(() => globalStore.getState().app.sncakbarMessage !== undefined);
      await settle();
      expect(globalStore.getState().app.sncakbarMessage).toMatchObject({
        type: 'error',
        message: 'Naziv nije sačuvan',
      });
      expect(screen.getByTestId('update-tag-name-field').props.value).toBe('Kombi novi');
      // `toBe` compares identity: the stored list must be the very same object, not an equal copy.
      expect(tagList()).toBe(before);
      expect(globalStore.getState().tag.currentTag?.tag.naziv).toBe('Kombi za selidbe');
    });

    it('holds the save while the name is empty', async () => {
      await openKombiRename();
      fireEvent.changeText(screen.getByTestId('update-tag-name-field'), '');
      expect(screen.getByTestId('update-tag-name-save')).toBeDisabled();
      // Pressed in spite of being disabled, to show that no request leaves.
      press('update-tag-name-save');
      await settle();
      expect(await bodiesOf(RENAME)).toEqual([]);
    });
  });

  // A list that failed to load differs from a list without tags, and the empty text belongs to the
  // latter.
  it('after a failed list shows neither cards nor the empty text, until a refresh brings the list', async () => {
    await server().fault({
      route: 'Tag/GetPregledTagova',
      envelope: { statusCode: 500, message: 'Greška na serveru', result: null },
    });
    await signInWithTags(server(), PRIVATE_USER.email);
    openTagScreen('TagListScreen');
    await until(() => globalStore.getState().app.sncakbarMessage !== undefined);
    await settle();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId('tag-list-empty')).toBeNull();

    filterBy({ name: 'motor' });
    // Calls the handler of the `RefreshControl` directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cardNames()).toEqual(['Motor']));
    // One call failed at first and one came from the refresh. The filter was set before there was
    // a list and still applies to the one that arrives.
    expect(await server().calls('Tag/GetPregledTagova')).toHaveLength(2);
    expect(chips()).toEqual(['motor']);
  });

  it('leads from a tag’s details to its history, over the Tag stack', async () => {
    await signInWithTags(server(), PRIVATE_USER.email);
    // Loads the list before the screen opens, so the cards are there at once and the test need not
    // wait for them.
    await runTask(getTagListACS({ dto: { first: -1, rows: -1 } }));
    openTagScreen('TagListScreen');
    press('tag-list-card-1-menu');
    await screen.findByTestId('tag-details');
    press('tag-details-pass-list');
    await screen.findByTestId('pass-list-title');
    // The history lies on top of the list in the stack, and its parameter is the id of the tag at
    // position 1.
    expect(where().screens).toEqual([
      { name: 'TagListScreen', params: undefined },
      { name: 'PassListScreen', params: { tag_id: 50102 } },
    ]);
    // Leaving for the history closes the details, and their unmounting clears the current tag.
    expect(globalStore.getState().tag.currentTag).toBeUndefined();
    expect(screen.getByText(text('PROLASCI-PAGE.page-title'))).toBeTruthy();
  });
});
