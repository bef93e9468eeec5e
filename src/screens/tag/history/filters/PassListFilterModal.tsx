/*
 * Collects a search for the passes of one tag. The chosen tag starts from the last search once the
 * tag list has items, and a missing choice marks the picker and disables the search button through
 * the frame. The mark does not show on opening, only after a search without a tag or a change of
 * the choice to none.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState, useStore } from '../../../../state/hooks';
import type { PassSearchParams } from '../../../../state/tag/TagTypes';
import { tagLabelOf } from '../../tagLabel';
import type { HistoryFilterProps } from '../HistoryListScreen';
import { tagItemsOf, useAfterFirstDrawing } from './filterItems';
import { FilterPicker } from './FilterPicker';
import { HistoryFilterFrame } from './HistoryFilterFrame';

const TEST_ID = 'pass-list-filter';

/** A pass search, whose tag may still be missing: the screen drops it then. */
export type PassSearch = Omit<PassSearchParams, 'tag_id'> & { tag_id: number | null };

/** The passes' filter: the period and the one tag whose passes are listed, which is required. */
export const PassListFilterModal = ({
  closeModal,
  submitSearch,
}: HistoryFilterProps<PassSearch>) => {
  const { t } = useTranslation();
  const store = useStore();
  const tagList = useGlobalState((state) => state.tag.tagList);
  const [lastSearch] = useState(() => store.getState().tag.passLastSearchParams);

  const items = useMemo(() => tagItemsOf(tagList), [tagList]);
  // The last tag is taken up only when there are items. Until then the choice is null, and the
  // effect on `items` fills it in once the list arrives.
  const initialChoice = () => (items.length > 0 ? (lastSearch?.tag_id ?? null) : null);
  const [chosen, setChosen] = useState<number | null>(initialChoice);
  const [tagMissing, setTagMissing] = useState(false);
  useAfterFirstDrawing(() => setChosen(initialChoice()), [items]);
  // Choosing a tag clears the mark, which enables the search button again.
  useAfterFirstDrawing(() => setTagMissing(chosen === null), [chosen]);

  // Undefined when the list does not hold the chosen id; the search then falls back to the name
  // from the last search, or to an empty one.
  const chosenTag = tagList?.tagovi?.find((tag) => tag.tagId === chosen);
  const placeholder = t('PROLASCI-PAGE.OKRTAG.DROPDOWN.placeholder');

  return (
    <HistoryFilterFrame
      testID={TEST_ID}
      titleKey="PROLASCI-PAGE.filter"
      searchKey="PROLASCI-PAGE.BUTTONS.pretraga"
      lastPeriod={lastSearch?.period}
      searchDisabled={tagMissing}
      closeModal={closeModal}
      onSearch={(period) => {
        // The button still works for the first press without a tag. That press sets the mark and
        // submits a null `tag_id`, which the receiver has to handle.
        if (chosen === null) setTagMissing(true);
        submitSearch({
          period,
          tag_id: chosen,
          tagName: chosenTag ? tagLabelOf(chosenTag) : (lastSearch?.tagName ?? ''),
        });
      }}
    >
      <FilterPicker<number>
        testID={`${TEST_ID}-tag`}
        label={`* ${placeholder}`}
        error={tagMissing}
        items={items}
        value={chosen}
        setValue={setChosen}
        placeholder={placeholder}
        emptyText={t('PROLASCI-PAGE.OKRTAG.DROPDOWN.emptyMessage')}
      />
    </HistoryFilterFrame>
  );
};
