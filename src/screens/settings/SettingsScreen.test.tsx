import { MaterialIcons } from '../../components/icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import sr from '../../../dev-server/translations/sr.json';
import { renderWithApp, startTranslations } from '../../../test/renderWithApp';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testExpoConfig } from '../../../test/testConfig';
import { textOf } from '../../../test/translations';
import { refetchTranslation } from '../../app/i18n';
import { setCurrentLanguageIdAC } from '../../state/app/actions/setCurrentLanguageIdAC';
import { setLanguagesAC } from '../../state/app/actions/setLanguagesAC';
import { globalStore } from '../../state/globalStore';
import { Colors } from '../../utilities/Colors';
import { SettingsScreen } from './SettingsScreen';

const server = standInServerForEachTest();

// Awaited before the first render, so that no icon has to wait for its font in the middle of a
// test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

// The reset comes first, since a fault or a recorded call from the previous test would distort the
// next one. Storage is cleared because a saved switch leaves 'languageId' there.
beforeEach(async () => {
  await server().reset();
  await AsyncStorage.clear();
  const { languages, languageId } = await startTranslations();
  globalStore.dispatch(setLanguagesAC(languages));
  globalStore.dispatch(setCurrentLanguageIdAC(languageId));
});

const appState = () => globalStore.getState().app;
const dropdown = () => screen.getByTestId('settings-language-dropdown');
const saveButton = () => screen.getByTestId('settings-save');
/**
 * A query, not a get: it gives null for an absent row, which is how the tests recognise a closed
 * list or a language left out.
 */
const item = (id: string) => screen.queryByTestId(`settings-language-dropdown-item-${id}`);
/**
 * Reads the labels in the order drawn, so comparisons check order as well as content. It throws
 * when the list is closed, as `getAllByTestId` needs at least one match.
 */
const offeredLabels = () =>
  screen
    .getAllByTestId(/^settings-language-dropdown-item-/)
    .map((row) => within(row).getByText(/.*/).props.children);
const englishCalls = async () =>
  (await server().calls('Language/GetTranslation')).filter((call) => call.query.languageId === '3');

/**
 * Expects a closed list: the first press opens it, and only then does the row exist to be pressed.
 */
const choose = (id: string) => {
  fireEvent.press(dropdown());
  fireEvent.press(item(id)!);
};

describe('SettingsScreen', () => {
  it('shows the version and offers the languages by their names, none chosen but the one in force', () => {
    renderWithApp(<SettingsScreen />);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(
      `${textOf('1', 'PODESAVANJA-PAGE.version')}${testExpoConfig.version}`,
      { exact: true },
    );
    expect(screen.getByText(textOf('1', 'PODESAVANJA-PAGE.page-title'))).toBeTruthy();
    expect(within(dropdown()).getByText(textOf('1', 'JEZICI.1'))).toBeTruthy();

    fireEvent.press(dropdown());
    expect(offeredLabels()).toEqual([textOf('1', 'JEZICI.1'), textOf('1', 'JEZICI.3')]);
  });

  it('leaves out a language whose name is empty and shows a missing name as its key', async () => {
    // The answer is a normal success whose language 7 has an empty name. Language 9, added to the
    // store below, has no entry at all, so the two cases differ: 7 disappears and 9 shows as
    // 'JEZICI.9'.
    await server().fault({
      route: 'Language/GetTranslation',
      status: 200,
      envelope: {
        statusCode: 200,
        message: '',
        result: { ...sr, JEZICI: { ...sr.JEZICI, 7: '' } },
      },
    });
    // Refetched before rendering, so the screen's first draw already uses the altered names.
    await refetchTranslation('1');
    globalStore.dispatch(setLanguagesAC([...appState().languages, { id: 7 }, { id: 9 }]));

    renderWithApp(<SettingsScreen />);
    fireEvent.press(dropdown());
    expect(offeredLabels()).toEqual([textOf('1', 'JEZICI.1'), textOf('1', 'JEZICI.3'), 'JEZICI.9']);
    expect(item('7')).toBeNull();
  });

  it('enables saving only while another language than the one in force is chosen', async () => {
    renderWithApp(<SettingsScreen />);
    const look = () => StyleSheet.flatten(saveButton().props.style).backgroundColor;
    expect(saveButton()).toBeDisabled();
    expect(look()).toBe(Colors.LIGHT_RED);

    choose('3');
    expect(saveButton()).toBeEnabled();
    expect(look()).toBe(Colors.RED);
    const [caption] = within(saveButton()).getAllByText(/./);
    // Compares the raw child because text queries trim by default and would miss the leading
    // space.
    expect(caption.props.children).toBe(` ${textOf('1', 'PODESAVANJA-PAGE.SAVE-BUTTON')}`);

    choose('1');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    // Gives a wrongly sent request real time to reach the server; checking at once could pass
    // before it was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await server().calls('Language/GetTranslation')).toEqual([]);
  });

  it('switches to the chosen language, remembers it, and redraws its texts in it', async () => {
    renderWithApp(<SettingsScreen />);
    choose('3');
    fireEvent.press(saveButton());

    // The store changes only after the server's answer, so the checks below wait for it.
    await waitFor(() => expect(appState().currentLanguageId).toBe('3'), { timeout: 3000 });
    expect(await AsyncStorage.getItem('languageId')).toBe('3');
    expect(appState().sncakbarMessage).toEqual({
      message: 'MESSAGES-front.SUCCESS.promenaPodesavanja',
      type: 'ok',
    });
    expect(await screen.findByText(textOf('3', 'PODESAVANJA-PAGE.page-title'))).toBeTruthy();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(
      `${textOf('3', 'PODESAVANJA-PAGE.version')}${testExpoConfig.version}`,
    );
    expect(within(dropdown()).getByText(textOf('3', 'JEZICI.3'))).toBeTruthy();
    // The chosen language is now the one in force, which leaves nothing to save.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(dropdown());
    expect(offeredLabels()).toEqual([textOf('3', 'JEZICI.1'), textOf('3', 'JEZICI.3')]);
  });

  it('starts no second switch when saved again while one runs', async () => {
    // The delay holds the first load open for 600 ms, so the second press, about 200 ms in, falls
    // while it is still running.
    await server().fault({ route: 'Language/GetTranslation', delayMs: 600 });
    renderWithApp(<SettingsScreen />);
    choose('3');
    fireEvent.press(saveButton());
    expect(appState().translationLoad).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(saveButton());

    await waitFor(() => expect(appState().currentLanguageId).toBe('3'), { timeout: 3000 });
    expect(appState().translationLoad).toBe(false);
    // Counts the requests for language '3' alone; a second switch would make it two.
    expect(await englishCalls()).toHaveLength(1);
  });

  it('closes the open list on a touch outside the language block, not on one inside it', () => {
    renderWithApp(<SettingsScreen />);
    fireEvent.press(dropdown());
    expect(item('3')).not.toBeNull();

    const block = within(screen.getByTestId('settings-language-block'));
    // The label; the list's header repeats it.
    fireEvent.press(block.getAllByText(textOf('1', 'PODESAVANJA-PAGE.LANGUAGE-DROPDOWN.label'))[0]);
    expect(item('3')).not.toBeNull();

    // The info text lies outside the language block, so this touch closes the list that the touch
    // on the label left open.
    fireEvent.press(screen.getByText(textOf('1', 'PODESAVANJA-PAGE.info')));
    expect(item('3')).toBeNull();
  });
});
