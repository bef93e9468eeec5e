import { useEffect, useRef } from 'react';
import type { TagListPage } from '../../../../api/TagApiTypes';
import type { DropdownItem } from '../../../../components/DropdownComponent';
import { tagLabelOf } from '../../tagLabel';

/** The tags of the user as picker items. */
export const tagItemsOf = (tagList: TagListPage | undefined): DropdownItem<number>[] =>
  (tagList?.tagovi ?? []).map((tag) => ({ label: tagLabelOf(tag), value: tag.tagId }));

export const labelOf = <T>(items: DropdownItem<T & (string | number | boolean)>[], value: T) =>
  items.find((item) => item.value === value)?.label ?? '';

const SUMMARY_LENGTH = 35;

/**
 * The chip text of several chosen tags: the labels of the first two, in the order of the list,
 * shortened past 35 characters, or marked when more are chosen.
 */
export const tagIdNamesOf = (items: DropdownItem<number>[], chosen: number[]): string => {
  const joined = items
    .filter((item) => item.value === chosen[0] || item.value === chosen[1])
    .map((item) => item.label)
    .join(', ');
  if (joined.length > SUMMARY_LENGTH) return `${joined.slice(0, SUMMARY_LENGTH)}...`;
  return chosen.length > 2 ? `${joined}, ...` : joined;
};

/** Runs `effect` whenever `deps` change after the first drawing, and not for the first drawing. */
export const useAfterFirstDrawing = (effect: () => void, deps: unknown[]) => {
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    effect();
    // The caller names what the effect follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
