/*
 * Checks that the controls drawn as a bare icon can still be found by a screen reader and hit by a
 * finger. Each row of the table gives a way to draw one control, its test ID, its icon size and
 * the key of its label, and both tests run on every row. The header reads its signed-in state from
 * the shared global store, so that state is put back after each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp, startTranslations } from '../../test/renderWithApp';
import { standInServerForEachTest } from '../../test/standInServer';
import { textOf } from '../../test/translations';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../state/globalStore';
import { setNotificationEnabledAC } from '../state/notifications/actions/setNotificationEnabledAC';
import { AppHeader } from './header/AppHeader';
import { TextInputComponent } from './TextInputComponent';

standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
  // Until its font is loaded, an icon draws an empty text, and the search for a one-character
  // glyph below would find nothing.
  await MaterialCommunityIcons.loadFont();
});
afterEach(() => {
  act(() => {
    globalStore.dispatch(setAuthenticatedAC(false));
    globalStore.dispatch(setNotificationEnabledAC(false));
  });
});

const secretField = () =>
  renderWithApp(
    <TextInputComponent
      testID="field"
      title="PRIJAVA-PAGE.FORM.PASSWORD.placeholder"
      secureTextEntry
    />,
  );
/**
 * Both flags are in the store before the first render, so the header draws at once as for a
 * signed-in user with notifications on.
 */
const signedInHeader = () => {
  act(() => {
    globalStore.dispatch(setAuthenticatedAC(true));
    globalStore.dispatch(setNotificationEnabledAC(true));
  });
  renderWithApp(<AppHeader />);
};

// Each control, what it draws (its icon, as wide as its size and a point higher) and its name.
describe.each([
  ['the eye of a hidden secret', secretField, 'field-toggle', 25, 'PRISTUPACNOST.prikaziLozinku'],
  [
    'the eye of a shown secret',
    () => {
      // The field starts hidden, so a single press brings it to the shown state, where the label
      // offers to hide.
      secretField();
      fireEvent.press(screen.getByTestId('field-toggle'));
    },
    'field-toggle',
    25,
    'PRISTUPACNOST.sakrijLozinku',
  ],
  [
    'the header QR button',
    () => renderWithApp(<AppHeader />),
    'header-qr',
    30,
    'PRISTUPACNOST.skenirajQrKod',
  ],
  ['the header bell', signedInHeader, 'header-bell', 35, 'PRISTUPACNOST.obavestenja'],
])('%s', (_control, draw, testID, iconSize, labelKey) => {
  it('is a button named in the language in force', () => {
    draw();
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe('button');
    expect(control.props.accessibilityLabel).toBe(textOf('1', labelKey));
  });

  it('takes taps over at least 44×44 while drawing its icon alone', () => {
    draw();
    const control = screen.getByTestId(testID);
    // The icon's glyph is all that the control holds.
    const icon = within(control).getByText(/^.$/u);
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(iconSize);
    // A side that hitSlop leaves out counts as 0. For the 25-point eye, left and right must add up
    // to at least 19, and top and bottom to at least 18, since the glyph box is 26 high.
    const { top = 0, bottom = 0, left = 0, right = 0 } = control.props.hitSlop;
    expect(iconSize + left + right).toBeGreaterThanOrEqual(44);
    expect(iconSize + 1 + top + bottom).toBeGreaterThanOrEqual(44);
  });
});
