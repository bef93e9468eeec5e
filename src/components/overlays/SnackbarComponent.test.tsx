/*
 * Drives the snackbar through the global store, as the app does: a test dispatches a message, then
 * reads the text, the colour and the action from the screen. The other half of the contract is
 * checked in the store, where the message must be gone after its time or after a press on the
 * action. Tests about timing switch to fake timers before rendering, so that the bar's timers are
 * under their control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderWithApp, startTranslations } from '../../../test/renderWithApp';
import { standInServerForEachTest } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { globalStore } from '../../state/globalStore';
import type { SnackbarMessage } from '../../state/types';
import { Colors } from '../../utilities/Colors';
import { SnackbarComponent } from './SnackbarComponent';

standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
// The message and the error page live in the shared store and would show up in the next test. Real
// timers come back last, whether or not the test had replaced them.
afterEach(() => {
  act(() => {
    globalStore.dispatch(setSnackbarMessageAC());
    globalStore.dispatch(setErrorScreenVisibilityAC(false));
  });
  jest.useRealTimers();
});

const show = (message: SnackbarMessage) =>
  act(() => {
    globalStore.dispatch(setSnackbarMessageAC(message));
  });

/**
 * Gives undefined once the bar is no longer drawn.
 */
const shownText = () => screen.queryByTestId('snackbar-text')?.props.children;
const background = () => {
  // The style may be a nested list, so it is flattened to get the colour that wins.
  const style = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  return style.backgroundColor;
};

describe('the snackbar', () => {
  it.each([
    ['ok', Colors.SNACKBAR_OK],
    ['info', Colors.SNACKBAR_INFO],
    ['warning', Colors.SNACKBAR_WARRNING],
    ['error', Colors.SNACKBAR_ERROR],
    ['anything else', Colors.SNACKBAR_ERROR],
  ])('shows a message of type %s in its colour', (type, color) => {
    renderWithApp(<SnackbarComponent />);
    // The cast lets the last row through, a type outside the declared ones, which must fall back
    // to the error colour.
    show({ message: 'MESSAGES-front.ERRORS.istekSesije', type: type as never });
    expect(shownText()).toBe(textOf('1', 'MESSAGES-front.ERRORS.istekSesije'));
    expect(background()).toBe(color);
  });

  it('puts the parameters after the key into the text, and shows the unknown error for no message', () => {
    renderWithApp(<SnackbarComponent />);
    // The text after the semicolon is a name and a value split by a colon, so
    // requiredPasswordLength becomes 8 in the translation.
    show({
      message: 'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
      type: 'error',
    });
    expect(shownText()).toContain('8');
    // Double braces mark a placeholder in a translation, so one left in the text means that a
    // parameter was not filled in.
    expect(shownText()).not.toContain('{{');
    show({ message: '', type: 'error' });
    expect(shownText()).toBe(textOf('1', 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska'));
  });

  it('clears a message after 4000 ms, and a new one, even an equal one, gets its own 4000 ms', () => {
    jest.useFakeTimers();
    renderWithApp(<SnackbarComponent />);
    const message = { message: 'MESSAGES-front.ERRORS.istekSesije', type: 'error' as const };
    show(message);
    act(() => jest.advanceTimersByTime(2000));
    // The very same message object, as a screen that keeps its message in a constant sends it.
    show(message);
    // The second message came at 2000 ms, so its time ends at 6000. The clock now stands at 5999:
    // a timer left over from the first message would have cleared the bar at 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(globalStore.getState().app.sncakbarMessage).toEqual(message);
    act(() => jest.advanceTimersByTime(1));
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
  });

  it('keeps its message and colour while it fades out after the message is cleared', () => {
    jest.useFakeTimers();
    renderWithApp(<SnackbarComponent />);
    show({ message: 'MESSAGES-front.SUCCESS.promenaPodesavanja', type: 'ok' });
    // The press empties the store at once, while the bar is still on the screen. It therefore has
    // to remember its last message, or it would fade out blank or in another colour.
    fireEvent.press(screen.getByText('OK'));
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
    // Still drawn for the frames of its fade.
    expect(shownText()).toBe(textOf('1', 'MESSAGES-front.SUCCESS.promenaPodesavanja'));
    expect(background()).toBe(Colors.SNACKBAR_OK);
    // Enough time for the fade to end, after which the bar is taken out of the tree.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['a number', 404],
    ['an object', { key: 'MESSAGES-front.ERRORS.istekSesije' }],
  ])('shows the unknown error for a message that is %s', (_case, message) => {
    renderWithApp(<SnackbarComponent />);
    // The declared type allows neither a number nor an object, hence the cast; such a value must
    // end in a readable text rather than a crash.
    show({ message: message as never, type: 'error' });
    expect(shownText()).toBe(textOf('1', 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska'));
  });

  it('steps aside while the error page is up, and comes back while its message lasts', () => {
    jest.useFakeTimers();
    renderWithApp(<SnackbarComponent />);
    show({ message: 'MESSAGES-front.ERRORS.istekSesije', type: 'error' });
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(true));
    });
    // Long enough for the bar to go, yet well short of the message's 4000 ms, so there is still
    // something to bring back.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => {
      globalStore.dispatch(setErrorScreenVisibilityAC(false));
    });
    expect(shownText()).toBe(textOf('1', 'MESSAGES-front.ERRORS.istekSesije'));
  });

  it('gives its action a tap target of at least 44 high', () => {
    renderWithApp(<SnackbarComponent />);
    show({ message: 'MESSAGES-front.ERRORS.istekSesije', type: 'error' });
    // Given the button's height of 40, the top and bottom slop must add up to at least 4.
    const { hitSlop } = screen.getByTestId('snackbar-action').props;
    // Paper's text button is 40 high and at least 64 wide.
    expect(40 + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
  });

  it('offers the system settings after a refused permission, and "OK" otherwise', () => {
    // Stands in for the platform call, so that the press can be counted without leaving the test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderWithApp(<SnackbarComponent />);
    show({ message: 'MESSAGES-front.INFO.privilegije.notifikacije', type: 'info' });
    expect(background()).toBe(Colors.SNACKBAR_INFO);
    const settings = screen.getByText(textOf('1', 'MESSAGES-front.INFO.privilegije.podesavanja'));
    fireEvent.press(settings);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();

    // The same mounted bar now gets a message that is not about a permission, so its action has to
    // change back to "OK".
    show({ message: 'MESSAGES-front.ERRORS.istekSesije', type: 'error' });
    fireEvent.press(screen.getByText('OK'));
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
    // Puts the real method back, which the next test saves and later restores.
    openSettings.mockRestore();
  });

  it('clears the bar from its settings action where the phone has no settings to open', () => {
    // As in a browser, where Linking has no openSettings at all.
    const openSettings = Linking.openSettings;
    // The method is replaced by undefined instead of a mock, so calling it unguarded would throw
    // and the message would stay in the store.
    Object.assign(Linking, { openSettings: undefined });
    renderWithApp(<SnackbarComponent />);
    show({ message: 'MESSAGES-front.INFO.privilegije.kameraPristup', type: 'info' });
    fireEvent.press(screen.getByText(textOf('1', 'MESSAGES-front.INFO.privilegije.podesavanja')));
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
    Object.assign(Linking, { openSettings });
  });
});
