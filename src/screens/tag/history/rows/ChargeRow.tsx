/*
 * Lays a top-up out in the shared row frame: serial number and selling place on the left, date
 * below, and its type as a red badge.
 */
import type { ChargeEntry } from '../../../../api/TagApiTypes';
import { AppText } from '../../../../components/AppText';
import { Colors } from '../../../../utilities/Colors';
import { screens } from '../../../../utilities/styles';
import type { HistoryRowProps } from '../HistoryListScreen';
import { HistoryRowFrame, rowStyles } from './HistoryRowFrame';

/**
 * A missing `onPress` is passed on as missing; an unconditional wrapper would make the frame treat
 * the row as pressable.
 */
export const ChargeRow = ({ entry, index, onPress, testID }: HistoryRowProps<ChargeEntry>) => (
  <HistoryRowFrame
    index={index}
    testID={testID}
    onPress={onPress && (() => onPress(entry))}
    left={
      <>
        <AppText style={screens.text}>{entry.serijskiBroj}</AppText>
        <AppText style={rowStyles.bold15}>{entry.prodajnoMesto}</AppText>
      </>
    }
    amount={entry.iznosNaTag}
    bottomLeft={<AppText style={screens.textSmall}>{entry.datumUplate}</AppText>}
    badge={{ text: entry.tip, color: Colors.RED }}
  />
);
