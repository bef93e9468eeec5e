/*
 * Checks how road news is grouped into section tabs and filtered by the selected tab. The helpers
 * build the tabs from the same items they then filter, as newsOfTab expects, and reduce the
 * results to titles and headlines.
 */
import type { RoadNews } from '../../api/UsefulInfoApiTypes';
import { createTabTitle, newsOfTab, sectionTabsOf } from './roadSections';

const ALL = 'Sve deonice';

/**
 * A station left out gives undefined for its id and name. The cast lets the cases use ids and
 * names in any of the listed forms, such as null or text.
 */
const news = (
  naslov: string,
  entry?: [id: number | string | null, name?: string | null],
  exit?: [id: number | string | null, name?: string | null],
): RoadNews =>
  ({
    datum: '30.12.2026.',
    naslov,
    nazivPuta: 'A1',
    opis: 'Radovi',
    naplatnaStanicaUlazId: entry?.[0],
    naplatnaStanicaUlazNaziv: entry?.[1],
    naplatnaStanicaIzlazId: exit?.[0],
    naplatnaStanicaIzlazNaziv: exit?.[1],
  }) as RoadNews;

const titles = (items: RoadNews[]) => sectionTabsOf(items, ALL).map((tab) => tab.title);
/**
 * The index counts the tab of all sections as 0, so the first real section is 1.
 */
const headlines = (items: RoadNews[], index: number) =>
  newsOfTab(items, sectionTabsOf(items, ALL), index).map((item) => item.naslov);

describe('createTabTitle', () => {
  it.each([
    ['Vrčin', 'Niš', 'Vrčin - Niš'],
    ['Vrčin', '', 'Vrčin'],
    ['Vrčin', null, 'Vrčin'],
    ['', 'Niš', 'Niš'],
    [null, 'Niš', 'Niš'],
    [undefined, undefined, ''],
  ])('%p and %p give %p', (entry, exit, title) => {
    expect(createTabTitle(entry, exit)).toBe(title);
  });
});

describe('the road news tabs', () => {
  // The readonly tuples are spread below into fresh arrays, since news() takes mutable ones.
  const BUBANJ_NIS = [
    [1, 'Bubanj Potok'],
    [7, 'Niš'],
  ] as const;
  const BATAJNICA_NS = [
    [3, 'Batajnica'],
    [5, 'Novi Sad'],
  ] as const;
  // Four of one section, three of another, three without stations, interleaved.
  const TEN = [
    news('a1', [...BUBANJ_NIS[0]], [...BUBANJ_NIS[1]]),
    news('n1'),
    news('b1', [...BATAJNICA_NS[0]], [...BATAJNICA_NS[1]]),
    news('a2', [...BUBANJ_NIS[0]], [...BUBANJ_NIS[1]]),
    news('n2', [null], [0]),
    news('b2', [...BATAJNICA_NS[0]], [...BATAJNICA_NS[1]]),
    news('a3', [...BUBANJ_NIS[0]], [...BUBANJ_NIS[1]]),
    news('n3', [''], ['']),
    news('b3', [...BATAJNICA_NS[0]], [...BATAJNICA_NS[1]]),
    news('a4', [...BUBANJ_NIS[0]], [...BUBANJ_NIS[1]]),
  ];

  // Order follows first appearance: a1 comes before b1. The items n1, n2 and n3 make no tab, as
  // their ids are undefined, null, 0 or empty text.
  it('give one tab per section after the tab of all sections, in the order of the news', () => {
    expect(titles(TEN)).toEqual([ALL, 'Bubanj Potok - Niš', 'Batajnica - Novi Sad']);
  });

  // The items without stations appear only here under index 0, as no section matches them.
  it('show every item under all sections and only its own under a section', () => {
    expect(headlines(TEN, 0)).toEqual(TEN.map((item) => item.naslov));
    expect(headlines(TEN, 1)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(headlines(TEN, 2)).toEqual(['b1', 'b2', 'b3']);
  });

  // TEN gives three tabs, 0 to 2, so index 5 finds none and the whole list comes back.
  it('fall back to all sections for a tab that no longer exists', () => {
    expect(headlines(TEN, 5)).toEqual(TEN.map((item) => item.naslov));
  });

  // One station that is not empty is enough for a tab, and its name alone is the title.
  it.each([
    ['only an entry station', [news('x', [4, 'Vrčin'], [null])], [ALL, 'Vrčin']],
    ['only an exit station', [news('x', [0], [9, 'Subotica'])], [ALL, 'Subotica']],
    ['no stations at all', [news('x'), news('y', [0], [''])], [ALL]],
    ['no news', [], [ALL]],
  ])('with %s give %p', (_case, items, expected) => {
    expect(titles(items)).toEqual(expected);
  });

  // The ids '1' and 1 differ, so the text ids get a tab of their own under an equal title. The
  // renamed station joins the first tab, whose title keeps the name met first.
  it('tell sections apart by both ids, strictly', () => {
    const items = [
      news('one', [1, 'A'], [2, 'B']),
      news('reverse', [2, 'B'], [1, 'A']),
      news('text ids', ['1', 'A'], ['2', 'B']),
      news('same again', [1, 'A, renamed'], [2, 'B']),
    ];
    expect(titles(items)).toEqual([ALL, 'A - B', 'B - A', 'A - B']);
    expect(headlines(items, 1)).toEqual(['one', 'same again']);
    expect(headlines(items, 3)).toEqual(['text ids']);
  });
});
