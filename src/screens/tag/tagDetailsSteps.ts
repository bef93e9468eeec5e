import type { TagInfo, TagListPage } from '../../api/TagApiTypes';
import type { AppDispatch } from '../../state/globalStore';
import { getTagBalanceACS } from '../../state/tag/actions/getTagBalanceACS';
import { setCurrentTagAC } from '../../state/tag/actions/setCurrentTagAC';
import type { TagDetailsSteps } from './TagDetailsModal';

/**
 * Opens a tag's details: the tag becomes current at its place in the whole stored list (also
 * while a filter shows fewer), and its balance is asked for.
 */
export const openTagDetails = (
  dispatch: AppDispatch,
  tagList: TagListPage | undefined,
  tag: TagInfo,
) => {
  const index = tagList?.tagovi?.indexOf(tag) ?? -1;
  dispatch(setCurrentTagAC({ tag, index }));
  dispatch(
    getTagBalanceACS({
      context: 'detailsModal',
      dto: { XelbKorisnikTagId: tag.xelbKorisnikTagId, TagId: tag.tagId },
    }),
  );
};

/**
 * The details' steps to a history or the top-up of the tag: `go` moves to the screen, then the
 * details close and no tag stays current.
 */
export const tagDetailsSteps = (
  dispatch: AppDispatch,
  go: (screen: string, tagId: number) => void,
  hideDetails: () => void,
): TagDetailsSteps => {
  const step = (screen: string) => (tagId: number) => {
    go(screen, tagId);
    hideDetails();
    dispatch(setCurrentTagAC());
  };
  return {
    openPassListScreen: step('PassListScreen'),
    openChargeListScreen: step('ChargeListScreen'),
    openInternalTransactionListScreen: step('InternalTransactionListScreen'),
    openChargeViaCardListScreen: step('ChargeViaCardListScreen'),
    openChargeTagScreen: step('TagChargeScreen'),
  };
};
