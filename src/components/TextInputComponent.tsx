/*
 * Draws a labelled input with optional icons, mask and show/hide toggle, and owns the text it
 * shows. Typed text goes through the mask, if there is one, into the state, and from there both to
 * the inner field and to the caller's setters. With useSelection the caret is controlled too: a
 * timer places it after the first showing, selection events then follow the user, and a blur puts
 * it back at the end. Colours come from one function of the disabled and error flags.
 */
import { MaterialCommunityIcons } from './icons';
import { type ComponentProps, forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../utilities/Colors';
import { screens } from '../utilities/styles';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { applyMask } from './maskFormatter';
import { hitSlopFor } from './tapTarget';

export type InputIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Offsets into the shown text, mask characters included; equal offsets are a bare caret.
 */
type Selection = { start: number; end: number };

export type TextInputComponentProps = {
  /** Translation key of the label; an empty text gives a label without a title. */
  title: string;
  required?: boolean;
  /** The text that the field holds when it is first shown. */
  value?: string;
  /** Every change, as shown (with the mask's own characters on a masked field). */
  setValue?: (text: string) => void;
  /** Masked fields: every change, as the digits that went into the mask's slots. */
  setFormatedValue?: (text: string) => void;
  /** Translation key. */
  placeholder?: string;
  leftIconNames?: InputIconName[];
  /**
   * Matched to leftIconNames by index, so both lists need the same order.
   */
  leftIconSizes?: number[];
  error?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  /** A bracket mask such as "[00]/[00]". */
  mask?: string;
  /** Keep the caret behind the text when the field is shown and when it loses the focus. */
  useSelection?: boolean;
  /**
   * From here to autoFocus the props are not picked out by name but reach the inner field through
   * passedOn. They are spread before the component's own props, so they cannot override those.
   */
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: TextInputProps['blurOnSubmit'];
  textAlign?: TextInputProps['textAlign'];
  caretHidden?: TextInputProps['caretHidden'];
  autoFocus?: TextInputProps['autoFocus'];
  containerStyle?: StyleProp<ViewStyle>;
  /** The inner field's; the label, the box, the icons and the toggle get it with a suffix. */
  testID?: string;
};

/**
 * Counted from the mount of the field; until it has passed, the selection stays with the platform.
 */
export const CARET_DELAY_MS = 250;

const TOGGLE_ICON_SIZE = 25;
/**
 * Worked out once, as the size of the toggle's icon is fixed.
 */
const TOGGLE_HIT_SLOP = hitSlopFor(TOGGLE_ICON_SIZE);

/** The colours of the field's parts in its state; a disabled field drops the error look but its label. */
export const inputLook = (disabled: boolean, error: boolean) => ({
  background: disabled ? Colors.DISABLED_GRAY : Colors.WHITE,
  border: disabled || !error ? Colors.LIGHT_GRAY : Colors.RED,
  text: disabled ? Colors.LIGHT_GRAY : Colors.GRAY,
  icons: disabled ? Colors.LIGHT_GRAY : error ? Colors.RED : Colors.GRAY,
  label: error ? Colors.RED : Colors.GRAY,
});

/**
 * "abc" gives 3 and 3. An empty text gives undefined, which leaves the caret uncontrolled.
 */
const caretAtEnd = (text: string): Selection | undefined =>
  text ? { start: text.length, end: text.length } : undefined;

/**
 * Text and selection change in separate events, so a selection may outlast a longer text. With the
 * caret at 5 and the text cut to "abc", both ends become 3; undefined stays undefined.
 */
const withinText = (selection: Selection | undefined, text: string): Selection | undefined =>
  selection && {
    start: Math.min(selection.start, text.length),
    end: Math.min(selection.end, text.length),
  };

/** The app's labelled input field. The caller's ref reaches the inner TextInput. */
export const TextInputComponent = forwardRef<TextInput, TextInputComponentProps>(
  function TextInputComponent(
    {
      title,
      required,
      value,
      setValue,
      setFormatedValue,
      placeholder,
      leftIconNames = [],
      leftIconSizes = [],
      error = false,
      disabled = false,
      secureTextEntry = false,
      mask,
      useSelection = false,
      containerStyle,
      testID,
      ...passedOn
    },
    ref,
  ) {
    const { t } = useTranslation();
    // Computed for the first render only. The state owns the text from then on, so a later change
    // of the value prop does not reach the field; a caller that must replace the text has to mount
    // the field anew.
    const [text, setText] = useState(() =>
      mask ? applyMask(mask, value ?? '').formatted : (value ?? ''),
    );
    // Matters only together with secureTextEntry: a plain field shows its text although this
    // starts as true.
    const [hidden, setHidden] = useState(true);
    // Undefined until the timer, a selection event or a blur sets it.
    const [selection, setSelection] = useState<Selection | undefined>(undefined);
    // Keeps the values of the first render, as the argument of useRef is ignored later. The effect
    // below can therefore run once without depending on the text, which would otherwise restart
    // the timer at each keystroke.
    const firstShown = useRef({ text, useSelection });

    useEffect(() => {
      if (!firstShown.current.useSelection) return undefined;
      const timer = setTimeout(
        () => setSelection(caretAtEnd(firstShown.current.text)),
        CARET_DELAY_MS,
      );
      // Without this a field that leaves the screen early would keep its timer and set state after
      // it is gone.
      return () => clearTimeout(timer);
    }, []);

    const onChangeText = (typed: string) => {
      // An unmasked field reports through setValue alone; setFormatedValue is not called.
      if (!mask) {
        setText(typed);
        setValue?.(typed);
        return;
      }
      // The typed text still holds the mask's characters from the last time, so the whole of it is
      // laid into the mask again. With "[00]/[00]", "12/25" is shown and goes to setValue, and
      // "1225" goes to setFormatedValue.
      const { formatted, extracted } = applyMask(mask, typed);
      // The state gets the masked text, not the typed one, so the controlled field shows what the
      // mask made of it.
      setText(formatted);
      setValue?.(formatted);
      setFormatedValue?.(extracted);
    };

    const look = inputLook(disabled, error);
    // The gap of 10 before the text is there to part it from the icons; without icons the box's
    // own padding is enough.
    const hasLeftIcons = leftIconNames.length > 0;
    // No test id gives none to the parts either, instead of "undefined-label".
    const suffixed = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

    return (
      <View>
        <AppText
          testID={suffixed('label')}
          style={[screens.textComponentTitle, styles.label, { color: look.label }]}
        >
          {`${required ? '*' : ''} ${title ? t(title) : ''}`}
        </AppText>
        <View
          testID={suffixed('box')}
          style={[
            styles.box,
            { backgroundColor: look.background, borderColor: look.border },
            containerStyle,
          ]}
        >
          {leftIconNames.map((name, index) => (
            <MaterialCommunityIcons
              key={`${name}-${index}`}
              testID={suffixed(`icon-${index}`)}
              name={name}
              size={leftIconSizes[index]}
              color={look.icons}
              style={index > 0 ? styles.lowerIcon : undefined}
            />
          ))}
          <AppTextInput
            {...passedOn}
            ref={ref}
            testID={testID}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            editable={!disabled}
            secureTextEntry={secureTextEntry && hidden}
            placeholder={placeholder ? t(placeholder) : undefined}
            placeholderTextColor={Colors.LIGHT_GRAY}
            value={text}
            onChangeText={onChangeText}
            selection={useSelection ? withinText(selection, text) : undefined}
            onSelectionChange={
              useSelection ? (event) => setSelection(event.nativeEvent.selection) : undefined
            }
            onBlur={useSelection ? () => setSelection(caretAtEnd(text)) : undefined}
            style={[
              styles.field,
              { color: look.text },
              hasLeftIcons && styles.roomLeft,
              secureTextEntry && styles.roomRight,
            ]}
          />
          {secureTextEntry && (
            <Pressable
              testID={suffixed('toggle')}
              accessibilityRole="button"
              accessibilityLabel={t(
                hidden ? 'PRISTUPACNOST.prikaziLozinku' : 'PRISTUPACNOST.sakrijLozinku',
              )}
              hitSlop={TOGGLE_HIT_SLOP}
              onPress={() => setHidden((isHidden) => !isHidden)}
            >
              <MaterialCommunityIcons
                name={hidden ? 'eye' : 'eye-off'}
                size={TOGGLE_ICON_SIZE}
                color={look.icons}
              />
            </Pressable>
          )}
        </View>
      </View>
    );
  },
);

/**
 * The field takes the width that icons and toggle leave in the row.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  lowerIcon: { top: 5 },
  field: {
    flex: 1,
    minHeight: 27,
    fontFamily: 'roboto',
    fontSize: 15,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  roomLeft: { paddingLeft: 10 },
  roomRight: { paddingRight: 10 },
});
