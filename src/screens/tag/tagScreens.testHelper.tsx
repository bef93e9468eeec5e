import { NavigationContainer, type PartialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp, settle } from '../../../test/renderWithApp';
import { signIn } from '../../../test/runTask';
import type { StandInServer } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { navigationRef } from '../../app/navigation/navigationRef';
import { tabResetState } from '../../app/navigation/resetToTab';
import { TagNavigationStack } from '../../app/navigation/TagNavigationStack';
import { AppText } from '../../components/AppText';
import { setCurrentLanguageIdAC } from '../../state/app/actions/setCurrentLanguageIdAC';
import { setAuthenticatedAC } from '../../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../../state/globalStore';
import { setTagListAC } from '../../state/tag/actions/setTagListAC';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import { HomeScreen } from '../home/HomeScreen';

const RootStack = createNativeStackNavigator();

const stub = (testID: string) => {
  const Stub = () => <AppText testID={testID}>{testID}</AppText>;
  Stub.displayName = testID;
  return Stub;
};

const UsefulStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

// The Useful and Profile tabs as far as the tag screens lead: each screen a marker.
const stackOf = (Stack: typeof UsefulStack, names: string[]) => {
  const Tab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={stub(`stub-${name}`)} />
      ))}
    </Stack.Navigator>
  );
  return Tab;
};
const Useful = stackOf(UsefulStack, [
  'UsefulHome',
  'CalculateToll',
  'RoadStatus',
  'InfoCenter',
  'SellingPlaces',
]);
const Profile = stackOf(ProfileStack, ['Login', 'PincodeLogin', 'UserProfile']);

/**
 * The app's tabs as stacks in a real navigation container with the app's navigation handle: the
 * real Home and Tag tab, and markers for the screens of the others. Opens at `initial` (as a
 * reset to a tab would leave it).
 */
export const openTabs = (
  initial: PartialState<NavigationState> = tabResetState(),
  home: ComponentType = HomeScreen as ComponentType,
) =>
  renderWithApp(
    <NavigationContainer ref={navigationRef as never} initialState={initial}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Home" component={home} />
        <RootStack.Screen name="Tag" component={TagNavigationStack} />
        <RootStack.Screen name="Useful" component={Useful} />
        <RootStack.Screen name="Profile" component={Profile} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );

/** The Tag tab above Home, at `screen` with its parameters. */
export const openTagScreen = (screenName: string, params?: object) =>
  openTabs(tabResetState('Tag', screenName, params) as PartialState<NavigationState>, stub('stub-Home'));

/** The root routes, the active one, and the routes of its stack. */
export const where = () => {
  const root = navigationRef.getRootState()!;
  const active = root.routes[root.index];
  const nested = active.state as NavigationState | undefined;
  return {
    routes: root.routes.map((route) => route.name),
    active: active.name,
    screens: nested?.routes.map((route) => ({ name: route.name, params: route.params })),
  };
};

/** A signed-in user of the sample data, in Serbian, with card top-ups on or off. */
export const signInWithTags = async (server: StandInServer, email: string, topUps = true) => {
  await signIn(server, email);
  act(() => {
    globalStore.dispatch(setCurrentLanguageIdAC('1'));
    globalStore.dispatch(
      setTagChargeInitDataAC(topUps ? ({ omogucenaDopuna: true } as never) : undefined),
    );
  });
};

export const signOut = () =>
  act(() => {
    globalStore.dispatch(setAuthenticatedAC(false));
    globalStore.dispatch(setTagListAC());
  });

export const text = (key: string) => textOf('1', key);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export { settle };
