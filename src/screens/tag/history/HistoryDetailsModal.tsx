import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ModalComponent } from '../../../components/ModalComponent';
import { PressableComponent } from '../../../components/PressableComponent';
import { useSetGlobalState } from '../../../state/hooks';
import type { RootAction } from '../../../state/rootAction';
import { buttons, screens } from '../../../utilities/styles';

type Props = {
  titleKey: string;
  /** One translation: the labels, split at each comma. */
  labelsKey: string;
  /** Beside the labels, in their order; absent while no record is current. */
  values: (string | number | null | undefined)[] | undefined;
  closeModal: () => void;
  /** Clears the current record as the modal goes away. */
  clearCurrent: () => RootAction;
  testID: string;
};

/** The details of a history row: a label and a value a line, and the close button. */
export const HistoryDetailsModal = ({
  titleKey,
  labelsKey,
  values,
  closeModal,
  clearCurrent,
  testID,
}: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const [labels] = useState(() => t(labelsKey).split(','));

  useEffect(
    () => () => {
      dispatch(clearCurrent());
    },
    [dispatch, clearCurrent],
  );

  return (
    <ModalComponent visible onDismiss={closeModal} testID={testID}>
      <AppText style={[screens.modalTitle, styles.title]}>{t(titleKey)}</AppText>
      <ScrollView style={styles.lines}>
        {(values ?? []).map((value, index) => (
          <View key={index} style={styles.line} testID={`${testID}-line-${index}`}>
            <AppText style={[screens.textBold, styles.label]}>{labels[index] ?? ''}</AppText>
            <AppText style={[screens.text, styles.value]}>{value ?? ''}</AppText>
          </View>
        ))}
      </ScrollView>
      <PressableComponent
        testID={`${testID}-close`}
        style={buttons.modalButton}
        onPress={closeModal}
      >
        <AppText style={buttons.modalButtonText}>{t('PROLASCI-PAGE.BUTTONS.zatvori')}</AppText>
      </PressableComponent>
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  lines: { maxHeight: 420, marginBottom: 12 },
  line: { flexDirection: 'row', paddingVertical: 4, gap: 10 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
});
