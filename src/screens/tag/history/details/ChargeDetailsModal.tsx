/*
 * Shows the charge held in the tag slice by handing its fields, as a positional list, to the
 * shared details modal, along with the close callback and the action creator that resets the
 * current charge.
 */
import { setCurrentChargeAC } from '../../../../state/tag/actions/setCurrentChargeAC';
import { useGlobalState } from '../../../../state/hooks';
import { HistoryDetailsModal } from '../HistoryDetailsModal';

export const ChargeDetailsModal = ({ closeModal }: { closeModal: () => void }) => {
  // Without a current charge, the && below passes no list of values.
  const charge = useGlobalState((state) => state.tag.currentCharge);
  return (
    <HistoryDetailsModal
      testID="charge-details"
      titleKey="PREGLED-UPLATA-PAGE.TABLE.TITLE"
      labelsKey="PREGLED-UPLATA-PAGE.TABLE.HEADERS"
      values={
        charge && [
          charge.serijskiBroj,
          charge.datumUplate,
          charge.iznosNaTag,
          charge.popust,
          charge.uplacenIznos,
          charge.iznosPosleDopune,
          charge.tip,
          charge.prodajnoMesto,
        ]
      }
      closeModal={closeModal}
      clearCurrent={setCurrentChargeAC}
    />
  );
};
