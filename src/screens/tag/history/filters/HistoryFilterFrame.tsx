import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/AppText';
import { DateTimePickerComponent } from '../../../../components/DateTimePickerComponent/DateTimePickerComponent';
import { ModalButtons } from '../../../../components/ModalButtons';
import { ModalComponent } from '../../../../components/ModalComponent';
import type { HistoryPeriod } from '../../../../state/tag/TagTypes';
import { screens } from '../../../../utilities/styles';
import { defaultPeriod } from '../historyPeriod';

type Props = {
  titleKey: string;
  searchKey: string;
  /** The period of the last search; the default period without one. */
  lastPeriod: HistoryPeriod | undefined;
  /** The member's own reason to hold the search back. */
  searchDisabled?: boolean;
  onSearch: (period: HistoryPeriod) => void;
  closeModal: () => void;
  testID: string;
  /** The member's pickers, under the two days. */
  children?: ReactNode;
};

/**
 * The frame of every history filter: its title, the two days, the member's pickers and the search
 * and cancel buttons. A from day after the to day marks both days and holds the search back.
 */
export const HistoryFilterFrame = ({
  titleKey,
  searchKey,
  lastPeriod,
  searchDisabled = false,
  onSearch,
  closeModal,
  testID,
  children,
}: Props) => {
  const { t } = useTranslation();
  const [[from, to], setPeriod] = useState<HistoryPeriod>(() => lastPeriod ?? defaultPeriod());
  const dateError = dayjs(from).isAfter(to, 'day');
  const disabled = dateError || searchDisabled;

  return (
    <ModalComponent visible onDismiss={closeModal} testID={testID}>
      <AppText style={[screens.modalTitle, styles.title]}>{t(titleKey)}</AppText>
      <View style={[screens.dateWrapper, styles.row]}>
        <DateTimePickerComponent
          testID={`${testID}-from`}
          title="PROLASCI-PAGE.PERIOD.DATEFROM"
          value={from}
          required
          error={dateError}
          setValue={(day) => setPeriod([day, to])}
        />
        <DateTimePickerComponent
          testID={`${testID}-to`}
          title="PROLASCI-PAGE.PERIOD.DATETO"
          value={to}
          required
          error={dateError}
          setValue={(day) => setPeriod([from, day])}
        />
      </View>
      {children}
      <ModalButtons
        confirm={{
          testID: `${testID}-search`,
          text: t(searchKey),
          onPress: () => onSearch([from, to]),
          disabled: disabled,
        }}
        cancel={{
          testID: `${testID}-cancel`,
          text: t('PINKOD-PAGE.BUTTONS.odustani'),
          onPress: closeModal,
        }}
        style={styles.buttons}
      />
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  row: { marginBottom: 10 },
  buttons: { marginTop: 16 },
});
