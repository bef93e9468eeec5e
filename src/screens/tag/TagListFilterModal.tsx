import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ModalComponent } from '../../components/ModalComponent';
import { PressableComponent } from '../../components/PressableComponent';
import { TextInputComponent } from '../../components/TextInputComponent';
import { buttons, screens } from '../../utilities/styles';
import type { TagFilter } from './tagFilter';

type Props = {
  lastSearchParams: TagFilter | undefined;
  closeModal: () => void;
  submitSearch: (filter: TagFilter) => void;
};

/** The tag list's filter: whole name, plate and serial number. */
export const TagListFilterModal = ({ lastSearchParams, closeModal, submitSearch }: Props) => {
  const { t } = useTranslation();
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
      <View style={buttons.buttonsWrapper}>
        <PressableComponent
          testID="tag-list-filter-search"
          style={[buttons.ok, buttons.buttonEqual]}
          onPress={() => submitSearch({ name, registration, serialNumber })}
        >
          <AppText style={buttons.okText}>{t('PROLASCI-PAGE.BUTTONS.pretraga')}</AppText>
        </PressableComponent>
        <PressableComponent
          testID="tag-list-filter-cancel"
          style={[buttons.cancel, buttons.buttonEqual]}
          onPress={closeModal}
        >
          <AppText style={buttons.cancelText}>{t('PINKOD-PAGE.BUTTONS.odustani')}</AppText>
        </PressableComponent>
      </View>
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  fields: { gap: 8, marginBottom: 16 },
});
