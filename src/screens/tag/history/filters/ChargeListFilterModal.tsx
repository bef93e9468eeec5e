/*
 * Collects the search for the top-up history and hands it to `submitSearch`. The choices start
 * from the last search in the store and are set again when the tags or the selling places change
 * while the modal is open. The frame keeps the period and gives it back on search, where it is
 * joined with the tags and the place kept here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState, useStore } from '../../../../state/hooks';
import type { ChargeSearchParams } from '../../../../state/tag/TagTypes';
import { allSellingPlaces } from '../../../../utilities/constants';
import type { HistoryFilterProps } from '../HistoryListScreen';
import { labelOf, tagIdNamesOf, tagItemsOf, useAfterFirstDrawing } from './filterItems';
import { FilterPicker } from './FilterPicker';
import { HistoryFilterFrame } from './HistoryFilterFrame';

const TEST_ID = 'charge-list-filter';

/** The top-ups' filter: the period, any number of tags and one selling place or all. */
export const ChargeListFilterModal = ({
  closeModal,
  submitSearch,
}: HistoryFilterProps<ChargeSearchParams>) => {
  const { t } = useTranslation();
  const store = useStore();
  const tagList = useGlobalState((state) => state.tag.tagList);
  const places = useGlobalState((state) => state.sellingPlacesInfo.sellingPlacesInfo);
  // Read once from the store without subscribing, so the starting point stays the same while the
  // modal is mounted.
  const [lastSearch] = useState(() => store.getState().tag.chargeLastSearchParams);

  const tagItems = useMemo(() => tagItemsOf(tagList), [tagList]);
  const allPlacesLabel = t('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.allPlaces');
  // The item for all places is there even before the places load, so the default choice has a
  // label. The memo matters: the effect on `placeItems` compares by identity, and a new array on
  // each drawing would undo the user's choice.
  const placeItems = useMemo(
    () => [
      { label: allPlacesLabel, value: allSellingPlaces },
      ...(places?.prodajnaMesta ?? []).map((place) => ({ label: place.label, value: place.value })),
    ],
    [places, allPlacesLabel],
  );

  // No tag is preselected while there are no items to show it. With a last search of tags 7 and 9
  // the choice is `[]` before the list loads and `[7, 9]` after, through the effect below.
  const initialTagIds = () => (tagItems.length > 0 ? (lastSearch?.tag_ids ?? []) : []);
  // A search for all places is stored with a null `mesto`, which turns back into the item for all
  // places here.
  const initialPlace = () => lastSearch?.mesto ?? allSellingPlaces;
  const [tagIds, setTagIds] = useState<number[]>(initialTagIds);
  const [mesto, setMesto] = useState<number | null>(initialPlace);
  useAfterFirstDrawing(() => setTagIds(initialTagIds()), [tagItems]);
  useAfterFirstDrawing(() => setMesto(initialPlace()), [placeItems]);

  const tagIdNames = tagIdNamesOf(tagItems, tagIds);
  const placeholder = t('PREGLED-UPLATA-PAGE.OKRTAG.DROPDOWN.placeholder');
  const placePlaceholder = t('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.placeholder');

  return (
    <HistoryFilterFrame
      testID={TEST_ID}
      titleKey="PREGLED-UPLATA-PAGE.filter"
      searchKey="PREGLED-UPLATA-PAGE.BUTTONS.pretraga"
      lastPeriod={lastSearch?.period}
      closeModal={closeModal}
      onSearch={(period) =>
        submitSearch({
          period,
          tag_ids: tagIds,
          mesto: mesto === allSellingPlaces ? null : mesto,
          tagIdNames,
          mestoName: labelOf(placeItems, mesto),
        })
      }
    >
      <FilterPicker<number>
        testID={`${TEST_ID}-tags`}
        multiple
        items={tagItems}
        value={tagIds}
        setValue={setTagIds}
        multipleText={tagIdNames}
        placeholder={placeholder}
        emptyText={t('PREGLED-UPLATA-PAGE.OKRTAG.DROPDOWN.emptyMessage')}
      />
      <FilterPicker<number>
        testID={`${TEST_ID}-place`}
        items={placeItems}
        value={mesto}
        setValue={setMesto}
        placeholder={placePlaceholder}
        emptyText={t('PREGLED-UPLATA-PAGE.MESTODOPUNE.DROPDOWN.emptyMessage')}
      />
    </HistoryFilterFrame>
  );
};
