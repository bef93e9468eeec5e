/*
 * Draws the app's root once a language list and a start language are known: the app-wide
 * listeners, the tab navigator and the layers around it. The start hook writes its props into the
 * store from an effect, and the component reads the language back from the store, so what is shown
 * follows the store and not the props. Each row of the tab table gives a route, title key, icon
 * and press data, and the route picks the screen component. A scanning flag in the store decides
 * whether the tab bar takes up any height.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../components/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import type { LanguageInfo } from '../api/LanguageApiTypes';
import { AppHeader } from '../components/header/AppHeader';
import { NotificationModal } from '../components/notifications/NotificationModal';
import { NotificationPermissionModalComponent } from '../components/notifications/NotificationPermissionModalComponent';
import { LoadingComponent } from '../components/overlays/LoadingComponent';
import { NoInternetConnectionComponent } from '../components/overlays/NoInternetConnectionComponent';
import { SnackbarComponent } from '../components/overlays/SnackbarComponent';
import { TestEnviromentWarningComponent } from '../components/overlays/TestEnviromentWarningComponent';
import { UpdateComponent } from '../components/overlays/UpdateComponent';
import { appStateEvents } from '../platform/appState';
import { HomeScreen } from '../screens/home/HomeScreen';
import { useNotifications } from '../screens/notifications/useNotifications';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { getUpdateInfoACS } from '../state/app/actions/getUpdateInfoACS';
import { setCurrentLanguageIdAC } from '../state/app/actions/setCurrentLanguageIdAC';
import { setLanguagesAC } from '../state/app/actions/setLanguagesAC';
import { setUpdateStatusAC } from '../state/app/actions/setUpdateStatusAC';
import { UpdateStatus } from '../state/app/AppConstants';
import { useGlobalState, useSetGlobalState, useStore } from '../state/hooks';
import { setTagListAC } from '../state/tag/actions/setTagListAC';
import { AppConfig, isConfigFlagOn } from '../utilities/AppConfig';
import { Colors } from '../utilities/Colors';
import { createBackgroundRule } from './backgroundRule';
import { RootErrorBoundary } from './RootErrorBoundary';
import { deepLinkConfig } from './navigation/deepLinkConfig';
import { isBackSwallowed } from './navigation/isBackSwallowed';
import { navigationRef } from './navigation/navigationRef';
import type { RootTabParamList } from './navigation/navigationTypes';
import { onTabPress } from './navigation/onTabPress';
import { tabResetState } from './navigation/resetToTab';
import { ProfileNavigationStack } from './navigation/ProfileNavigationStack';
import { tabs, type TabIcon } from './navigation/tabs';
import { TagNavigationStack } from './navigation/TagNavigationStack';
import { UsefulNavigationStack } from './navigation/UsefulNavigationStack';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();

/**
 * Looked up by `tab.route`, so the keys have to be the route names of the tab table. The cast at
 * the lookup turns off the check of the component's props.
 */
const screenOf = {
  Home: HomeScreen,
  Tag: TagNavigationStack,
  Useful: UsefulNavigationStack,
  Profile: ProfileNavigationStack,
  Settings: SettingsScreen,
} as const;

/**
 * Any set other than 'community' falls through to MaterialIcons. The `as never` casts switch off
 * the check of glyph names, so a misspelt name passes the compiler.
 */
const TabBarIcon = ({ icon, color }: { icon: TabIcon; color: string }) =>
  icon.set === 'community' ? (
    <MaterialCommunityIcons name={icon.name as never} size={icon.size} color={color} />
  ) : (
    <MaterialIcons name={icon.name as never} size={icon.size} color={color} />
  );

/**
 * The inner spread is needed because `colors` is replaced as a whole; without it the theme would
 * keep the white background and lose its other colours.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.WHITE },
};

/**
 * Only the values of the first render count, because the start effect has an empty dependency
 * list.
 */
type Props = { languages: LanguageInfo[]; languageId: string };

/** Takes over from the start-up: the start step runs once, then the rules live with the app. */
const useStart = ({ languages, languageId }: Props) => {
  const dispatch = useSetGlobalState();
  const store = useStore();
  // React runs the effects of children before those of their parent, so a child mounted in the
  // same commit still finds the store as it was before these dispatches.
  useEffect(() => {
    dispatch(setLanguagesAC(languages));
    dispatch(setCurrentLanguageIdAC(languageId));
    if (isConfigFlagOn(AppConfig.CHECK_UPDATE_ON_LOAD)) {
      // The waiting status is set before the request goes out, so it can't overwrite an answer
      // that has already come.
      dispatch(setUpdateStatusAC(UpdateStatus.WAIT_UPDATE_INFO));
      dispatch(getUpdateInfoACS('android'));
    } else {
      // With the check turned off no answer will arrive, so the status is settled here at once.
      dispatch(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
    }
    // Only once, with what the start-up found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNotifications();

  // The tag list is fetched afresh after every trip to the background.
  useEffect(
    () =>
      appStateEvents.subscribe(
        createBackgroundRule(appStateEvents.current(), store.getState, () =>
          dispatch(setTagListAC()),
        ),
      ),
    [store, dispatch],
  );

  // A handler that returns true consumes the press; false passes it to handlers registered
  // earlier. React Native asks the newest handler first, and this effect runs after those of
  // children mounted in the same commit, so this check comes before theirs. The state is read at
  // the moment of the press, so no new subscription is needed when it changes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      isBackSwallowed(store.getState()),
    );
    return () => subscription.remove();
  }, [store]);
};

export const RootNavigationStack = (props: Props) => {
  useStart(props);
  const { t } = useTranslation();
  const currentLanguageId = useGlobalState((state) => state.app.currentLanguageId);
  const qrCodeScanning = useGlobalState((state) => state.app.qrCodeScanning);
  // Keeps the order of `tabs`, so `titles[position]` belongs to the tab at the same position.
  // While no language is set the titles are empty texts, not raw keys, and a new language id
  // rebuilds them.
  const titles = useMemo(
    () => tabs.map((tab) => (currentLanguageId ? t(tab.titleKey) : '')),
    [currentLanguageId, t],
  );

  return (
    <RootErrorBoundary>
      {(restarted) => (
        <NavigationContainer
          ref={navigationRef}
          linking={deepLinkConfig}
          // Drawn afresh after a fault, the app opens at Home, not at a link or where it failed.
          initialState={restarted ? tabResetState() : undefined}
          theme={navigationTheme}
        >
          <View style={styles.root}>
            {/* Every modal, the spinner and the error page are drawn in this layer; the snackbar
                is drawn after it, so that it stands above them all and its action gets the tap. */}
            <Portal.Host>
              <AppHeader />
              <LoadingComponent />
              <UpdateComponent />
              <NoInternetConnectionComponent />
              <TestEnviromentWarningComponent />
              <NotificationPermissionModalComponent />
              <NotificationModal />
              <Tab.Navigator
                initialRouteName="Home"
                backBehavior="firstRoute"
                screenOptions={{
                  headerShown: false,
                  tabBarActiveTintColor: Colors.RED,
                  tabBarInactiveTintColor: Colors.LIGHT_GRAY,
                  tabBarHideOnKeyboard: false,
                  tabBarAllowFontScaling: false,
                  tabBarStyle: qrCodeScanning ? styles.tabBarHidden : styles.tabBar,
                }}
              >
                {tabs.map((tab, position) => (
                  <Tab.Screen
                    key={tab.route}
                    name={tab.route}
                    component={screenOf[tab.route] as never}
                    options={{
                      title: titles[position],
                      tabBarLabel: titles[position],
                      tabBarButtonTestID: `tab-${tab.route.toLowerCase()}`,
                      // The navigator passes in the active or inactive tint set above. It offers a
                      // size as well, but the size from the tab's own row is used.
                      tabBarIcon: ({ color }) => <TabBarIcon icon={tab.icon} color={color} />,
                    }}
                    listeners={({ navigation }) => ({
                      // The listener gets the event before the navigator switches tabs, which is
                      // the point where the default switch can still be prevented.
                      tabPress: (event) =>
                        onTabPress(
                          event,
                          navigation,
                          tab.index,
                          tab.onPressState.index,
                          tab.onPressState.routes,
                        ),
                    })}
                  />
                ))}
              </Tab.Navigator>
            </Portal.Host>
            <SnackbarComponent />
          </View>
        </NavigationContainer>
      )}
    </RootErrorBoundary>
  );
};

/**
 * `tabBarHidden` is used in place of `tabBar`, not on top of it. It clears the border as well as
 * the height, because the navigator's default style has a top border that would still show as a
 * thin line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  tabBar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.DISABLED_GRAY,
  },
  tabBarHidden: { height: 0, borderTopWidth: 0 },
});
