/**
 * The counted-page rule of the lists that the server counts (the top-ups, the card top-ups, the
 * transfers and the notification inbox): the `totalCount` of the first page is the target of the
 * whole paging, and a further page may exist while fewer items than that are held.
 */

/** A page of a counted list: the total over all pages, and this page's items under its own key. */
export type CountedPage = { totalCount: number };

/** How one counted list reads and builds its pages. */
export type CountedList<Page extends CountedPage, Item> = {
  itemsOf: (page: Page) => Item[] | undefined;
  pageOf: (totalCount: number, items: Item[]) => Page;
};

/** What a slice keeps of a paged list: the list, whether more may come, the next page's offset. */
export type Paging<Page> = { list: Page | undefined; loadMore: boolean; firstItem: number };

/** A new search: the page, or absent, becomes the list. A page without items counts as empty. */
export const setCountedPage = <Page extends CountedPage, Item>(
  counted: CountedList<Page, Item>,
  page: Page | undefined,
): Paging<Page> => {
  const held = page ? (counted.itemsOf(page)?.length ?? 0) : 0;
  return { list: page, loadMore: !!page && page.totalCount > held, firstItem: held };
};

/**
 * A next page: its items follow the held ones under the held `totalCount`; nothing else of the
 * page survives. With no list held, the page becomes the list as it came.
 */
export const addCountedPage = <Page extends CountedPage, Item>(
  counted: CountedList<Page, Item>,
  held: Page | undefined,
  page: Page | undefined,
): Paging<Page> => {
  if (!held) return setCountedPage(counted, page);
  const items = [...(counted.itemsOf(held) ?? []), ...((page && counted.itemsOf(page)) ?? [])];
  return setCountedPage(counted, counted.pageOf(held.totalCount, items));
};
