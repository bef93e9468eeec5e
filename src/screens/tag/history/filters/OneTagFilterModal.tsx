/*
 * Builds the filter modals of two histories from one factory, as they differ only in test id,
 * translation keys and the stored search they start from. A built modal keeps the chosen tag,
 * while the frame keeps the period, and both are joined when the search is submitted. The picker
 * needs a real value for all tags, so that value becomes null on the way out and null becomes that
 * value on the way in.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState, useStore } from '../../../../state/hooks';
import type { TagState } from '../../../../state/tag/TagReducer';
import type { InternalTransactionSearchParams } from '../../../../state/tag/TagTypes';
import { allTagDevices } from '../../../../utilities/constants';
import type { HistoryFilterProps } from '../HistoryListScreen';
import { labelOf, tagItemsOf, useAfterFirstDrawing } from './filterItems';
import { FilterPicker } from './FilterPicker';
import { HistoryFilterFrame } from './HistoryFilterFrame';

type OneTagFilter = {
  testID: string;
  /** The prefix of the filter's keys, the history's page. */
  page: 'PREGLED-UPLATA-KARTICA-PAGE' | 'PREGLED-INTERNOG-PRENOSA-PAGE';
  /**
   * Called once per mounted modal, with the tag state of that moment.
   */
  lastSearch: (tag: TagState) => InternalTransactionSearchParams | undefined;
};

/** A filter of the period and one tag or all of them, for the card top-ups and the transfers. */
export const createOneTagFilterModal = ({ testID, page, lastSearch: lastOf }: OneTagFilter) => {
  // The component is created when the factory runs, which has to stay outside of drawing: a new
  // component type on each drawing would make React mount the modal again and lose the choice.
  const OneTagFilterModal = ({
    closeModal,
    submitSearch,
  }: HistoryFilterProps<InternalTransactionSearchParams>) => {
    const { t } = useTranslation();
    const store = useStore();
    const tagList = useGlobalState((state) => state.tag.tagList);
    const [lastSearch] = useState(() => lastOf(store.getState().tag));

    const allDevices = t(`${page}.OKRTAG.DROPDOWN.allDevices`);
    // Memoized on the list and the label, since a new array counts as a change for the effect
    // below and would put the choice back to the initial one.
    const items = useMemo(
      () => [{ label: allDevices, value: allTagDevices }, ...tagItemsOf(tagList)],
      [tagList, allDevices],
    );
    // Both a missing search and a stored null `tag_id` select the item for all tags.
    const initialChoice = () => lastSearch?.tag_id ?? allTagDevices;
    const [chosen, setChosen] = useState<number | null>(initialChoice);
    useAfterFirstDrawing(() => setChosen(initialChoice()), [items]);

    return (
      <HistoryFilterFrame
        testID={testID}
        titleKey={`${page}.filter`}
        searchKey={`${page}.BUTTONS.pretraga`}
        lastPeriod={lastSearch?.period}
        closeModal={closeModal}
        onSearch={(period) =>
          submitSearch({
            period,
            tag_id: chosen === allTagDevices ? null : chosen,
            tagIdName: labelOf(items, chosen),
          })
        }
      >
        <FilterPicker<number>
          testID={`${testID}-tag`}
          items={items}
          value={chosen}
          setValue={setChosen}
          placeholder={t(`${page}.OKRTAG.DROPDOWN.placeholder`)}
          emptyText={t(`${page}.OKRTAG.DROPDOWN.emptyMessage`)}
        />
      </HistoryFilterFrame>
    );
  };
  // Returned under a name of its own, which both modals below share in React's component tree.
  return OneTagFilterModal;
};

export const ChargeViaCardListFilterModal = createOneTagFilterModal({
  testID: 'charge-via-card-list-filter',
  page: 'PREGLED-UPLATA-KARTICA-PAGE',
  lastSearch: (tag) => tag.chargeViaCardLastSearchParams,
});

export const InternalTransactionListFilterModal = createOneTagFilterModal({
  testID: 'internal-transaction-list-filter',
  page: 'PREGLED-INTERNOG-PRENOSA-PAGE',
  lastSearch: (tag) => tag.internalTransactionLastSearchParams,
});
