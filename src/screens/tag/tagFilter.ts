import type { TagInfo, TagListPage } from '../../api/TagApiTypes';

/** The texts of the tag list's filter; an empty or absent one sets no condition. */
export type TagFilter = { name?: string; registration?: string; serialNumber?: string };

const sameIgnoringCase = (text: string | undefined, wanted: string) =>
  (text ?? '').toUpperCase() === wanted.toUpperCase();

/** Whole texts: the name and the plate ignoring case, the serial number exactly. */
export const passesFilter = (tag: TagInfo, filter: TagFilter | undefined): boolean =>
  !filter ||
  ((!filter.name || sameIgnoringCase(tag.naziv, filter.name)) &&
    (!filter.registration || sameIgnoringCase(tag.registracija, filter.registration)) &&
    (!filter.serialNumber || tag.serijskiBroj === filter.serialNumber));

/** The tags that pass the filter, in the stored order, with their count. */
export const filteredPageOf = (tagList: TagListPage | undefined, filter: TagFilter | undefined) => {
  if (!tagList) return undefined;
  const tagovi = (tagList.tagovi ?? []).filter((tag) => passesFilter(tag, filter));
  return { tagovi, totalCount: tagovi.length };
};
