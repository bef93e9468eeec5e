/*
 * Hands the pass that is current in the tag state to the shared details modal, as values in the
 * order of the translated headers.
 */
import { useGlobalState } from '../../../../state/hooks';
import { setCurrentPassAC } from '../../../../state/tag/actions/setCurrentPassAC';
import { HistoryDetailsModal } from '../HistoryDetailsModal';

export const PassDetailsModal = ({ closeModal }: { closeModal: () => void }) => {
  // The `pass &&` below passes an empty state through instead of building an array from it.
  const pass = useGlobalState((state) => state.tag.currentPass);
  return (
    <HistoryDetailsModal
      testID="pass-details"
      titleKey="PROLASCI-PAGE.TABLE.TITLE"
      labelsKey="PROLASCI-PAGE.TABLE.HEADERS"
      values={
        pass && [
          pass.serijskiBroj,
          pass.registracija,
          pass.datumUlaza,
          pass.ulaznaStanica,
          pass.datumIzlaza,
          pass.izlaznaStanica,
          pass.iznos,
          pass.stanjeKredita,
        ]
      }
      closeModal={closeModal}
      clearCurrent={setCurrentPassAC}
    />
  );
};
