import type { TagInfo } from '../../api/TagApiTypes';

/** How a tag is named in the history filters and their chips: its serial number and its name. */
export const tagLabelOf = (tag: Pick<TagInfo, 'serijskiBroj' | 'naziv'>): string =>
  `${tag.serijskiBroj} - ${tag.naziv}`;

/** Whether a tag can be topped up by card now. */
export const canBeToppedUp = (tag: TagInfo, topUpsEnabled: boolean): boolean =>
  topUpsEnabled && tag.status === 2 && tag.dopuna === true;
