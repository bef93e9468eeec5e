/*
 * Shows a day in a pressable box and lets the user change it through a calendar in a modal. Two
 * days are in play: `value`, owned by the caller and shown in the box, and `keptDay`, local text
 * that the calendar shows and each tap rewrites. A tap therefore changes nothing outside;
 * confirming turns `keptDay` back into a Date and hands it to `setValue`. Both ways of closing
 * without a confirm, the cancel button and the modal's own dismissal, go through `close`.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { dateFormat } from '../../utilities/constants';
import { screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { MaterialCommunityIcons } from '../icons';
import { ModalComponent } from '../ModalComponent';
import type { InputIconName } from '../TextInputComponent';
import { CalendarComponent } from './CalendarComponent';
import { ModalButtons } from '../ModalButtons';

// Parsing by an explicit format, as `confirm` does, needs this plugin. Extending dayjs a second
// time, as the calendar's module also does, has no further effect.
dayjs.extend(customParseFormat);

type Props = {
  /** Translation key of the label. */
  title: string;
  /** The chosen day. */
  value: Date;
  disabled?: boolean;
  /**
   * Only puts an asterisk before the label; nothing here checks the value.
   */
  required?: boolean;
  error?: boolean;
  /** Called on confirm only, with the start of the confirmed day. */
  setValue: (day: Date) => void;
  leftIconNames?: InputIconName[];
  /**
   * Paired with `leftIconNames` by index, so keep both lists the same length and order.
   */
  leftIconSizes?: number[];
  /** The box's; the calendar's parts get it with a suffix. */
  testID: string;
};

/**
 * Disabled wins over error: with both true the border is GRAY and the left icons are LIGHT_GRAY.
 * Only the calendar icon goes by `error` alone.
 */
const lookOf = (disabled: boolean, error: boolean) => ({
  background: disabled ? Colors.DISABLED_GRAY : Colors.WHITE,
  border: disabled ? Colors.GRAY : error ? Colors.RED : Colors.GRAY,
  leftIcons: disabled ? Colors.LIGHT_GRAY : error ? Colors.RED : Colors.GRAY,
  text: disabled ? Colors.LIGHT_GRAY : Colors.GRAY,
  calendarIcon: error ? Colors.RED : Colors.GRAY,
});

/**
 * A day field: shows the day, and on a press opens a calendar in a modal. The calendar opens on
 * the day last tapped in it (at first the field's day), and only a confirm hands a day back.
 */
export const DateTimePickerComponent = ({
  title,
  value,
  disabled = false,
  required = false,
  error = false,
  setValue,
  leftIconNames = [],
  leftIconSizes = [],
  testID,
}: Props) => {
  const { t } = useTranslation();
  // Set from `value` on the first drawing only; after that just a tap changes it. It lives here
  // rather than in the calendar because the calendar is unmounted on each close.
  const [keptDay, setKeptDay] = useState(() => dayjs(value).format(dateFormat));
  const [open, setOpen] = useState(false);
  const look = lookOf(disabled, error);

  const confirm = () => {
    // The text is read strictly in the format it was written in, and the time of day is gone: a
    // `value` of 14:30 confirmed without a tap comes back as 00:00 local time of the same day.
    setValue(dayjs(keptDay, dateFormat, true).startOf('day').toDate());
    setOpen(false);
  };
  // Leaves `keptDay` as it is, so a tapped but cancelled day is still marked at the next opening.
  const close = () => setOpen(false);

  return (
    <View style={styles.field}>
      <AppText
        testID={`${testID}-label`}
        style={[
          screens.textComponentTitle,
          styles.label,
          { color: error ? Colors.RED : Colors.GRAY },
        ]}
      >
        {`${required ? '*' : ''} ${t(title)}`}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
      >
        {leftIconNames.map((name, index) => (
          <MaterialCommunityIcons
            key={`${name}-${index}`}
            name={name}
            size={leftIconSizes[index]}
            color={look.leftIcons}
            style={index > 0 ? styles.lowerIcon : undefined}
          />
        ))}
        <AppText
          testID={`${testID}-text`}
          style={[styles.day, { color: look.text }, leftIconNames.length > 0 && styles.indented]}
        >
          {dayjs(value).format(dateFormat)}
        </AppText>
        <MaterialCommunityIcons name="calendar" size={25} color={look.calendarIcon} />
      </Pressable>
      {open && (
        <ModalComponent visible onDismiss={close} testID={`${testID}-calendar-modal`}>
          <CalendarComponent
            testID={`${testID}-calendar`}
            keptDay={keptDay}
            onDayPress={setKeptDay}
          />
          <ModalButtons
            confirm={{
              testID: `${testID}-confirm`,
              text: t('PINKOD-PAGE.BUTTONS.potvrdi'),
              onPress: confirm,
            }}
            cancel={{
              testID: `${testID}-cancel`,
              text: t('PINKOD-PAGE.BUTTONS.odustani'),
              onPress: close,
            }}
          />
        </ModalComponent>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  lowerIcon: { top: 5 },
  day: { flex: 1, fontFamily: 'roboto', fontSize: 15 },
  indented: { paddingLeft: 10 },
});
