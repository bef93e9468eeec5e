import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { i18nInstance } from '../src/app/i18n';
import { startUpOnce } from '../src/app/startUp';
import { theme } from '../src/app/theme';
import { globalStore } from '../src/state/globalStore';

/**
 * Loads the languages and the start bundle from the stand-in server (it must be running, see
 * startStandInServer) as the app's start-up does.
 */
export const startTranslations = async () => {
  const started = await startUpOnce();
  if (!started) throw new Error('The stand-in server gave no languages or bundle');
  return started;
};

/** Renders a part of the app inside the real store, theme and translations. */
export const renderWithApp = (ui: ReactElement) =>
  render(
    <Provider store={globalStore}>
      <PaperProvider theme={theme}>
        <I18nextProvider i18n={i18nInstance}>{ui}</I18nextProvider>
      </PaperProvider>
    </Provider>,
  );

/**
 * Lets the app's tasks, the server and the timers run inside act(), so that what they change is
 * drawn before the test looks and nothing is left to change after the test has ended.
 */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
