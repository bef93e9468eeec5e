import type { RoadNews } from '../../api/UsefulInfoApiTypes';

type StationId = RoadNews['naplatnaStanicaUlazId'];

/** One tab of the road news: a section between two stations, or all of them. */
export type SectionTab = { title: string; entryId?: StationId; exitId?: StationId };

/** Absent, null, zero and an empty text all count as empty. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

/** The title of a section's tab, from the names of its stations. */
export const createTabTitle = (
  entryName: string | null | undefined,
  exitName: string | null | undefined,
): string => {
  if (isEmpty(entryName)) return exitName ?? '';
  if (!isEmpty(exitName)) return `${entryName} - ${exitName}`;
  return entryName as string;
};

/** The tab of all sections first, then one tab per section of the news, in their order. */
export const sectionTabsOf = (news: RoadNews[], allSectionsTitle: string): SectionTab[] => {
  const tabs: SectionTab[] = [{ title: allSectionsTitle }];
  for (const item of news) {
    const entryId = item.naplatnaStanicaUlazId;
    const exitId = item.naplatnaStanicaIzlazId;
    if (isEmpty(entryId) && isEmpty(exitId)) continue;
    if (tabs.some((tab) => tab.entryId === entryId && tab.exitId === exitId)) continue;
    tabs.push({
      title: createTabTitle(item.naplatnaStanicaUlazNaziv, item.naplatnaStanicaIzlazNaziv),
      entryId,
      exitId,
    });
  }
  return tabs;
};

/** The news under a tab: all of them under the first, else those of its section. */
export const newsOfTab = (news: RoadNews[], tabs: SectionTab[], index: number): RoadNews[] => {
  const tab = tabs[index];
  if (index === 0 || !tab) return news;
  return news.filter(
    (item) =>
      item.naplatnaStanicaUlazId === tab.entryId && item.naplatnaStanicaIzlazId === tab.exitId,
  );
};
