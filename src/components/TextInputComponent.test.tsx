/*
 * Renders the input field inside the app's test frame and checks it from outside, through the test
 * ids that it derives from its own: label, box, icons and toggle. The first group covers look,
 * secret text, masks and what is reported to the caller. The second covers the caret, which
 * depends on a timer, and so runs on fake timers. Translations and the icon font are loaded once
 * before all of it, because labels and glyphs are compared with their real text.
 */
import { MaterialCommunityIcons } from './icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { renderWithApp, startTranslations } from '../../test/renderWithApp';
import { standInServerForEachTest } from '../../test/standInServer';
import { textOf } from '../../test/translations';
import { Colors } from '../utilities/Colors';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
  // Icons draw nothing until their font is in, as on a phone.
  await MaterialCommunityIcons.loadFont();
});

const { RED, GRAY, LIGHT_GRAY, WHITE, DISABLED_GRAY } = Colors;
/**
 * A key rather than a text: the component translates it, and textOf gives the text to compare
 * with.
 */
const TITLE = 'PRIJAVA-PAGE.FORM.PASSWORD.placeholder';

/**
 * The given props come last, so a test can replace the title and the test id as well.
 */
const drawField = (props: Partial<TextInputComponentProps> = {}) =>
  renderWithApp(<TextInputComponent testID="field" title={TITLE} {...props} />);

const field = () => screen.getByTestId('field');
/**
 * The component passes nested style arrays; flattened, the later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An icon is drawn as one character of the icon font, so the character tells which icon is shown.
 */
const glyphOf = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

describe('TextInputComponent', () => {
  it.each([
    [true, `* ${textOf('1', TITLE)}`],
    [false, ` ${textOf('1', TITLE)}`],
  ])('required %s, shows the label %j', (required, label) => {
    // The blank between star and title stays when the star is missing, hence the label that begins
    // with a blank.
    drawField({ required, placeholder: TITLE });
    // Exactly, leading blank included.
    expect(screen.getByTestId('field-label').props.children).toBe(label);
    expect(field().props.placeholder).toBe(textOf('1', TITLE));
  });

  it.each([
    // disabled, error, box background, border, typed text, icons, label
    [true, true, DISABLED_GRAY, LIGHT_GRAY, LIGHT_GRAY, LIGHT_GRAY, RED],
    [true, false, DISABLED_GRAY, LIGHT_GRAY, LIGHT_GRAY, LIGHT_GRAY, GRAY],
    [false, true, WHITE, RED, GRAY, RED, RED],
    [false, false, WHITE, LIGHT_GRAY, GRAY, GRAY, GRAY],
  ])(
    'disabled %s and in error %s: box %s with border %s, text %s, icons %s, label %s',
    (disabled, error, background, border, text, icons, label) => {
      // One secret field with two icons shows every coloured part at once. The first row is the
      // telling one: disabled beats error for box, border, text and icons, while the label stays
      // red.
      drawField({
        disabled,
        error,
        secureTextEntry: true,
        leftIconNames: ['lock', 'car'],
        leftIconSizes: [25, 20],
      });
      expect(styleOf('field-box')).toMatchObject({
        backgroundColor: background,
        borderColor: border,
      });
      expect(styleOf('field').color).toBe(text);
      expect(styleOf('field-icon-0').color).toBe(icons);
      expect(styleOf('field-icon-1').color).toBe(icons);
      // The toggle's icon has no test id of its own, so it is found by its glyph; "eye" is the one
      // drawn while the text is hidden.
      const toggle = within(screen.getByTestId('field-toggle')).getByText(glyphOf('eye'));
      expect(StyleSheet.flatten(toggle.props.style).color).toBe(icons);
      expect(styleOf('field-label').color).toBe(label);
      expect(field().props.editable).toBe(!disabled);
    },
  );

  it('draws the icons in order at their sizes, each after the first 5 lower', () => {
    drawField({ leftIconNames: ['truck-trailer', 'car-side'], leftIconSizes: [20, 25] });
    expect(screen.getByTestId('field-icon-0')).toHaveTextContent(glyphOf('truck-trailer'));
    expect(screen.getByTestId('field-icon-1')).toHaveTextContent(glyphOf('car-side'));
    expect(styleOf('field-icon-0')).toMatchObject({ fontSize: 20 });
    // The first icon gets no style at all, so top is missing rather than 0.
    expect(styleOf('field-icon-0').top).toBeUndefined();
    expect(styleOf('field-icon-1')).toMatchObject({ fontSize: 25, top: 5 });
  });

  it('hides a secret until the eye is pressed, and hides it again on the next press', () => {
    drawField({ secureTextEntry: true, value: 'tajna' });
    // Can be kept through the presses, since only the icon inside it changes.
    const toggle = screen.getByTestId('field-toggle');
    expect(field().props.secureTextEntry).toBe(true);
    expect(within(toggle).getByText(glyphOf('eye'))).toBeTruthy();

    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(within(toggle).getByText(glyphOf('eye-off'))).toBeTruthy();

    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(true);
    // Showing and hiding leaves the text as it was.
    expect(field().props.value).toBe('tajna');
  });

  it('has no toggle when the text is not secret', () => {
    drawField();
    expect(screen.queryByTestId('field-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('lays typed digits into the mask and reports them with and without its characters', () => {
    const setValue = jest.fn();
    const setFormatedValue = jest.fn();
    drawField({ mask: '[00]/[00]', keyboardType: 'numeric', setValue, setFormatedValue });
    // Each digit is added to what the field shows at that moment, as a keyboard would do. After
    // "12" the third digit makes "122", which the mask turns into "12/2".
    for (const digit of '1225') {
      fireEvent.changeText(field(), `${field().props.value}${digit}`);
    }
    expect(field().props.value).toBe('12/25');
    expect(setValue).toHaveBeenLastCalledWith('12/25');
    expect(setFormatedValue).toHaveBeenLastCalledWith('1225');
    // The slash comes with the digit after it, not with the second digit: a trailing "/" would be
    // in the way when the user deletes.
    expect(setValue.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12/2', '12/25']);
    expect(field().props.keyboardType).toBe('numeric');
  });

  it('shows a masked starting value in the mask', () => {
    // Eight digits fill two of the five groups; the blanks and slots after them are not drawn.
    drawField({ mask: '[0000] [0000] [0000] [0000] [000]', value: '41111111' });
    expect(field().props.value).toBe('4111 1111');
  });

  it('reports plain text as typed', () => {
    const setValue = jest.fn();
    drawField({ value: 'Ana', setValue });
    fireEvent.changeText(field(), 'Ana Marija');
    expect(setValue).toHaveBeenCalledWith('Ana Marija');
    // The field keeps the typed text itself, though the value prop is still "Ana".
    expect(field().props.value).toBe('Ana Marija');
  });

  it('lends its inner field to the caller', () => {
    const ref = createRef<TextInput>();
    renderWithApp(<TextInputComponent ref={ref} testID="field" title={TITLE} />);
    expect(ref.current).not.toBeNull();
    // The ref must reach the native field itself, not a wrapper, so that the caller can focus it.
    expect(ref.current).toBe(field().parent?.instance);
  });

  it.each([
    ['spelling and case', { autoCorrect: false, autoCapitalize: 'none', autoComplete: 'off' }],
    ['font scaling', { allowFontScaling: false }],
  ])('keeps %s off', (_case, props) => {
    drawField();
    expect(field().props).toMatchObject(props);
  });
});

describe('TextInputComponent with useSelection', () => {
  // Must be in place before the field is drawn, since its timer starts when it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the caret behind the starting text 250 ms after it is first shown', () => {
    drawField({ useSelection: true, value: 'abc' });
    // One millisecond short of the delay, then the last one: the pair pins the limit from both
    // sides.
    act(() => jest.advanceTimersByTime(249));
    expect(field().props.selection).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
  });

  it('follows the user, and goes behind the text when the field loses the focus', () => {
    drawField({ useSelection: true, value: 'abc' });
    act(() => jest.advanceTimersByTime(250));
    // A range, not just a caret, so start and end are seen to be taken over separately.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
    expect(field().props.selection).toEqual({ start: 0, end: 2 });
    // The text grows from 3 to 5 characters, so the caret at 5 shows that the blur uses the
    // current text and not the starting one.
    fireEvent.changeText(field(), 'abcde');
    fireEvent(field(), 'blur');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('leaves the caret to the platform while the text is empty', () => {
    drawField({ useSelection: true, value: '' });
    act(() => jest.advanceTimersByTime(250));
    // Undefined hands the selection to the platform, where { start: 0, end: 0 } would hold it.
    expect(field().props.selection).toBeUndefined();
    fireEvent(field(), 'blur');
    expect(field().props.selection).toBeUndefined();
  });

  it('does nothing when it has left the screen before 250 ms', () => {
    const { unmount } = drawField({ useSelection: true, value: 'abc' });
    act(() => jest.advanceTimersByTime(100));
    unmount();
    // The unmount must cancel the timer, which at 100 ms has 150 left to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the caret alone without useSelection', () => {
    drawField({ value: 'abc' });
    act(() => jest.advanceTimersByTime(250));
    expect(field().props.selection).toBeUndefined();
    // Without the option the timer is not even started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
