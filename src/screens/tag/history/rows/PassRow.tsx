/*
 * Lays a pass out in the shared row frame: registration, entry and exit station, and exit date on
 * the left, the amount on the right.
 */
import type { PassEntry } from '../../../../api/TagApiTypes';
import { AppText } from '../../../../components/AppText';
import { screens } from '../../../../utilities/styles';
import type { HistoryRowProps } from '../HistoryListScreen';
import { HistoryRowFrame, rowStyles } from './HistoryRowFrame';

/**
 * The date is part of `left`, so the frame gets nothing for its bottom line and leaves it out.
 */
export const PassRow = ({ entry, index, onPress, testID }: HistoryRowProps<PassEntry>) => (
  <HistoryRowFrame
    index={index}
    testID={testID}
    onPress={onPress && (() => onPress(entry))}
    left={
      <>
        <AppText style={screens.text}>{entry.registracija}</AppText>
        <AppText style={rowStyles.bold15}>
          {`${entry.ulaznaStanica} - ${entry.izlaznaStanica}`}
        </AppText>
        <AppText style={screens.textSmall}>{entry.datumIzlaza}</AppText>
      </>
    }
    amount={entry.iznos}
  />
);
