/*
 * Shows the card top-up that is current in the tag state, as plain values for the shared details
 * modal. The values carry no names of their own, so their order has to follow the labels under
 * `labelsKey`.
 */
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '../../../../state/hooks';
import { setCurrentChargeViaCardAC } from '../../../../state/tag/actions/setCurrentChargeViaCardAC';
import { getChargeSource, getStatusName } from '../chargeSource';
import { HistoryDetailsModal } from '../HistoryDetailsModal';

export const ChargeViaCardDetailsModal = ({ closeModal }: { closeModal: () => void }) => {
  const { t } = useTranslation();
  // With no current top-up this empty value itself is passed on as `values`, so no field of a
  // missing entry is read.
  const charge = useGlobalState((state) => state.tag.currentChargeViaCard);
  return (
    <HistoryDetailsModal
      testID="charge-via-card-details"
      titleKey="PREGLED-UPLATA-KARTICA-PAGE.TABLE.TITLE"
      labelsKey="PREGLED-UPLATA-KARTICA-PAGE.TABLE.MOBILEHEADERS"
      values={
        charge && [
          charge.serijskiBroj,
          charge.datumUplate,
          charge.iznosNaTag,
          charge.popust,
          charge.uplacenIznos,
          getChargeSource(t, charge.izvor),
          getStatusName(t, charge.status === true),
        ]
      }
      closeModal={closeModal}
      clearCurrent={setCurrentChargeViaCardAC}
    />
  );
};
