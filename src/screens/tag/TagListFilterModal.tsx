/*
 * Edits a draft of the tag list's filter in three text fields and hands it over when the search
 * button is pressed. The drafts live in local state, so cancelling or dismissing leaves the last
 * search as it was. The matching itself happens elsewhere.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ModalButtons } from '../../components/ModalButtons';
import { ModalComponent } from '../../components/ModalComponent';
import { TextInputComponent } from '../../components/TextInputComponent';
import { screens } from '../../utilities/styles';
import type { TagFilter } from './tagFilter';

type Props = {
  /**
   * Undefined until a first search has been made; the fields then start empty.
   */
  lastSearchParams: TagFilter | undefined;
  closeModal: () => void;
  /**
   * Gets the filter and is also responsible for closing the modal, since the search button does
   * not call `closeModal`.
   */
  submitSearch: (filter: TagFilter) => void;
};

/** The tag list's filter: whole name, plate and serial number. */
export const TagListFilterModal = ({ lastSearchParams, closeModal, submitSearch }: Props) => {
  const { t } = useTranslation();
  // The last search seeds the three fields on mount only. That is enough because the tag list
  // mounts the modal anew at each opening, so a draft that was cancelled does not come back.
  const [name, setName] = useState(lastSearchParams?.name ?? '');
  const [registration, setRegistration] = useState(lastSearchParams?.registration ?? '');
  const [serialNumber, setSerialNumber] = useState(lastSearchParams?.serialNumber ?? '');

  return (
    <ModalComponent visible onDismiss={closeModal} testID="tag-list-filter">
      <AppText style={[screens.modalTitle, styles.title]}>
        {t('TAGOVI.TAGOVI-PAGE.FILTER.title')}
      </AppText>
      <View style={styles.fields}>
        <TextInputComponent
          testID="tag-list-filter-name"
          title="TAGOVI.TAGOVI-PAGE.FILTER.parameters.name"
          value={name}
          setValue={setName}
          returnKeyType="done"
        />
        <TextInputComponent
          testID="tag-list-filter-registration"
          title="TAGOVI.TAGOVI-PAGE.FILTER.parameters.registration"
          value={registration}
          setValue={setRegistration}
          returnKeyType="done"
        />
        <TextInputComponent
          testID="tag-list-filter-serial-number"
          title="TAGOVI.TAGOVI-PAGE.FILTER.parameters.serialNumber"
          value={serialNumber}
          setValue={setSerialNumber}
          keyboardType="numeric"
          returnKeyType="done"
        />
      </View>
      <ModalButtons
        confirm={{
          testID: 'tag-list-filter-search',
          text: t('PROLASCI-PAGE.BUTTONS.pretraga'),
          // Passes the texts exactly as typed: nothing is trimmed, so "0412004512 " keeps its
          // blank and finds no tag. A field left empty goes out as '', which sets no condition.
          onPress: () => submitSearch({ name, registration, serialNumber }),
        }}
        cancel={{
          testID: 'tag-list-filter-cancel',
          text: t('PINKOD-PAGE.BUTTONS.odustani'),
          onPress: closeModal,
        }}
      />
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  fields: { gap: 8, marginBottom: 16 },
});
