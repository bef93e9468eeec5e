/*
 * Lays a card top-up out in the shared row frame, with the translated source of the payment in a
 * band across the top and the translated status as a badge. Pressing the row hands the whole entry
 * to `onPress`, if there is one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ChargeViaCardEntry } from '../../../../api/TagApiTypes';
import { AppText } from '../../../../components/AppText';
import { Colors } from '../../../../utilities/Colors';
import { screens } from '../../../../utilities/styles';
import { getChargeSource, getStatusName } from '../chargeSource';
import type { HistoryRowProps } from '../HistoryListScreen';
import { HistoryRowFrame } from './HistoryRowFrame';

/**
 * Only a `status` of exactly true counts as true. A missing one gets the same text and badge
 * colour as false.
 */
export const ChargeViaCardRow = ({
  entry,
  index,
  onPress,
  testID,
}: HistoryRowProps<ChargeViaCardEntry>) => {
  const { t } = useTranslation();
  return (
    <HistoryRowFrame
      index={index}
      testID={testID}
      onPress={onPress && (() => onPress(entry))}
      band={
        <View style={styles.band}>
          <AppText style={styles.bandText}>{getChargeSource(t, entry.izvor)}</AppText>
        </View>
      }
      left={<AppText style={screens.tagCardBigText}>{entry.serijskiBroj}</AppText>}
      amount={entry.iznosNaTag}
      bottomLeft={<AppText style={screens.textSmall}>{entry.datumUplate}</AppText>}
      badge={{
        text: getStatusName(t, entry.status === true),
        color: entry.status === true ? Colors.RED : Colors.SNACKBAR_INFO,
      }}
    />
  );
};

/**
 * The band pads its own text, because the frame gives it no padding.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.LIGHT_GRAY, paddingHorizontal: 12, paddingVertical: 4 },
  bandText: { fontFamily: 'roboto', fontSize: 12, color: Colors.WHITE },
});
