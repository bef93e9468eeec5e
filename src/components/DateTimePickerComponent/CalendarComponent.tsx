import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';
import { Colors } from '../../utilities/Colors';
import { dateFormat } from '../../utilities/constants';
import { MaterialIcons } from '../icons';

dayjs.extend(customParseFormat);

// The calendar control names its days and months through one global table of locales.
const APP_LOCALE = 'app';
const CALENDAR_DAY = 'YYYY-MM-DD';

const namesOf = (text: string) => text.split(',');

// The calendar draws in the language in force when it opens.
const useCalendarNames = (t: TFunction) => {
  XDate.locales[APP_LOCALE] = {
    monthNames: namesOf(t('CALENDAR.months')),
    monthNamesShort: namesOf(t('CALENDAR.months')),
    dayNames: namesOf(t('CALENDAR.days')),
    dayNamesShort: namesOf(t('CALENDAR.daysShort')),
  };
  XDate.defaultLocale = APP_LOCALE;
};

type Props = {
  /** The day shown as chosen, written in the app's date format. */
  keptDay: string;
  /** A tapped day, written in the app's date format. */
  onDayPress: (day: string) => void;
  testID: string;
};

/** A month calendar in the app's language that shows one chosen day and reports a tapped one. */
export const CalendarComponent = ({ keptDay, onDayPress, testID }: Props) => {
  const { t } = useTranslation();
  useCalendarNames(t);

  const chosen = dayjs(keptDay, dateFormat, true).format(CALENDAR_DAY);
  return (
    <Calendar
      testID={testID}
      current={chosen}
      markedDates={{ [chosen]: { selected: true } }}
      onDayPress={(day) => onDayPress(dayjs(day.dateString, CALENDAR_DAY).format(dateFormat))}
      firstDay={1}
      renderArrow={(direction) => (
        <MaterialIcons
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={Colors.GRAY}
        />
      )}
      style={styles.calendar}
      theme={{
        calendarBackground: Colors.WHITE,
        textSectionTitleColor: Colors.GRAY,
        monthTextColor: Colors.GRAY,
        dayTextColor: Colors.GRAY,
        todayTextColor: Colors.GRAY,
        textDisabledColor: Colors.LIGHT_GRAY,
        selectedDayBackgroundColor: Colors.GRAY,
        selectedDayTextColor: Colors.WHITE,
        arrowColor: Colors.GRAY,
        textDayFontFamily: 'roboto',
        textMonthFontFamily: 'roboto',
        textDayHeaderFontFamily: 'roboto',
      }}
    />
  );
};

const styles = StyleSheet.create({
  calendar: { borderColor: Colors.WHITE, borderWidth: 1, marginBottom: 10 },
});
