import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppText } from '../../components/AppText';
import { renderWithApp, settle, startTranslations } from '../../../test/renderWithApp';
import { standInServerForEachTest } from '../../../test/standInServer';
import { navigationRef } from '../../app/navigation/navigationRef';
import { UsefulNavigationStack } from '../../app/navigation/UsefulNavigationStack';
import { setCurrentLanguageIdAC } from '../../state/app/actions/setCurrentLanguageIdAC';
import { setLanguagesAC } from '../../state/app/actions/setLanguagesAC';
import { globalStore } from '../../state/globalStore';

const RootStack = createNativeStackNavigator();

const Home = () => <AppText testID="home">Home</AppText>;
const Profile = () => <AppText testID="profile">Profile</AppText>;

/**
 * The Useful tab above "Home", its stack open at `screen` above the menu (as the menu opens it)
 * or alone (as a home card or the header's button opens it), in a real navigation container;
 * `header` stands above it.
 */
export const renderUseful = (
  screenName: string,
  { aboveMenu = false, header }: { aboveMenu?: boolean; header?: ReactElement } = {},
) => {
  const routes = aboveMenu
    ? [{ name: 'UsefulHome' }, { name: screenName }]
    : [{ name: screenName }];
  return renderWithApp(
    <>
      {header}
      <NavigationContainer
        ref={navigationRef as never}
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Useful', state: { index: routes.length - 1, routes } },
          ],
        }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Home" component={Home} />
          <RootStack.Screen name="Useful" component={UsefulNavigationStack} />
          <RootStack.Screen name="Profile" component={Profile} />
        </RootStack.Navigator>
      </NavigationContainer>
    </>,
  );
};

export { where } from '../../../test/profileTab';

/** Leaves the Useful tab for Home, which closes the screens of its stack. */
export const leaveForHome = async () => {
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] } as never));
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
};

/**
 * The frame of a test file of the useful screens: the stand-in server, and before each test its
 * data reset and the app started in Serbian.
 */
export const usefulScreensFrame = () => {
  // Answers of the stand-in server can take a while when the whole suite runs at once.
  configure({ asyncUtilTimeout: 5000 });
  const server = standInServerForEachTest();
  beforeAll(async () => {
    await MaterialCommunityIcons.loadFont();
  });
  beforeEach(async () => {
    await server().reset();
    await AsyncStorage.clear();
    const { languages, languageId } = await startTranslations();
    globalStore.dispatch(setLanguagesAC(languages));
    globalStore.dispatch(setCurrentLanguageIdAC(languageId));
  });
  afterEach(async () => {
    // Whatever a test left open closes, and the answers it asked for land now.
    await leaveForHomeQuietly();
  });
  return server;
};

const leaveForHomeQuietly = async () => {
  if (navigationRef.isReady()) {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] } as never));
  }
  await settle();
};
