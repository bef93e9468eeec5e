/*
 * Holds the start splash until the fonts and the start-up result are both in, then draws the
 * navigation inside the store, theme and translation providers. The splash hold and the
 * connectivity set-up run when the module loads, ahead of any drawing. While mounted, the app also
 * passes its state changes to the background rule, which may drop the stored tokens.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { appStateEvents } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { StartSplash } from '../platform/splash/StartSplash';
import { globalStore } from '../state/globalStore';
import { Colors } from '../utilities/Colors';
import { removeTokens } from '../utilities/storage';
import { createBackgroundRule } from './backgroundRule';
import { i18nInstance } from './i18n';
import { RootNavigationStack } from './RootNavigationStack';
import { theme } from './theme';
import { useStartUp } from './useStartUp';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
connectivity.configure();

const fonts = {
  roboto: require('../../assets/fonts/Roboto-Regular.ttf'),
  robotoBold: require('../../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * Subscribes once per mount, and the effect hands back what subscribe returns as its clean-up. The
 * rule gets getState itself rather than a state, so it can read the store as it is at each change.
 */
const useBackgroundRule = () =>
  useEffect(
    () =>
      appStateEvents.subscribe(
        createBackgroundRule(appStateEvents.current(), globalStore.getState, () => {
          removeTokens().catch(() => undefined);
        }),
      ),
    [],
  );

export default function App() {
  const startUp = useStartUp();
  const [fontsLoaded] = useFonts(fonts);
  const ready = fontsLoaded && startUp !== undefined;

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors.BLACK).catch(() => undefined);
  }, []);
  useBackgroundRule();
  // Runs after the drawing with ready true is committed, so the native splash does not go while
  // the app is still empty.
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // Stands below the hooks, which React needs called in the same order on every drawing.
  if (!ready) return <StartSplash />;
  return (
    <Provider store={globalStore}>
      <SafeAreaProvider>
        <StatusBar hidden={false} />
        <PaperProvider theme={theme}>
          <I18nextProvider i18n={i18nInstance}>
            <RootNavigationStack languages={startUp.languages} languageId={startUp.languageId} />
          </I18nextProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
