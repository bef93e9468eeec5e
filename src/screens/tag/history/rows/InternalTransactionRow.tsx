/*
 * Lays a transfer between two tags out in the shared row frame, the sending serial number above
 * the receiving one, which an arrow marks. The amount stands on the right and the date below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { InternalTransactionEntry } from '../../../../api/TagApiTypes';
import { AppText } from '../../../../components/AppText';
import { MaterialCommunityIcons } from '../../../../components/icons';
import { Colors } from '../../../../utilities/Colors';
import { screens } from '../../../../utilities/styles';
import type { HistoryRowProps } from '../HistoryListScreen';
import { HistoryRowFrame, rowStyles } from './HistoryRowFrame';

/**
 * `onPress` is left out on purpose of the props taken here: even when a list passes one, the frame
 * gets none and the row stays disabled.
 */
export const InternalTransactionRow = ({
  entry,
  index,
  testID,
}: HistoryRowProps<InternalTransactionEntry>) => {
  const { t } = useTranslation();
  // The badge appears only for a `status` of exactly true. Otherwise the bottom line still shows
  // the date.
  return (
    <HistoryRowFrame
      index={index}
      testID={testID}
      left={
        <>
          <AppText style={rowStyles.bold15}>{entry.saSerijskogBroja}</AppText>
          <View style={styles.to}>
            <MaterialCommunityIcons
              name="arrow-right-bottom"
              size={20}
              color={Colors.SNACKBAR_OK}
            />
            <AppText style={rowStyles.bold15}>{entry.naSerijskiBroj}</AppText>
          </View>
        </>
      }
      amount={entry.iznos}
      bottomLeft={<AppText style={screens.textSmall}>{entry.datumPrenosa}</AppText>}
      badge={
        entry.status === true
          ? { text: t('PREGLED-INTERNOG-PRENOSA-PAGE.successfulBadge'), color: Colors.RED }
          : undefined
      }
    />
  );
};

const styles = StyleSheet.create({
  to: { flexDirection: 'row', alignItems: 'center' },
});
