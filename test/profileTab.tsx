import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { navigationRef } from '../src/app/navigation/navigationRef';

const RootStack = createNativeStackNavigator();

type Props = {
  /** The root's "Home", below the Profile tab. */
  home: ComponentType;
  /** What the Profile tab shows: its stack, as a rule. */
  profile: ComponentType;
  /** The screen of the Profile stack on show, and its route parameters. */
  screen: string;
  params?: object;
  screenOptions?: NativeStackNavigationOptions;
};

/**
 * The Profile tab above "Home", open at `screen`, in a real navigation container with the app's
 * navigation handle, so that the resets and steps of the screens really happen.
 */
export const ProfileAboveHome = ({
  home,
  profile,
  screen,
  params,
  screenOptions = { headerShown: false },
}: Props) => (
  <NavigationContainer
    ref={navigationRef as never}
    initialState={{
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'Profile', state: { index: 0, routes: [{ name: screen, params }] } },
      ],
    }}
  >
    <RootStack.Navigator screenOptions={screenOptions}>
      <RootStack.Screen name="Home" component={home} />
      <RootStack.Screen name="Profile" component={profile} />
    </RootStack.Navigator>
  </NavigationContainer>
);

/** The root routes, the active one, and the screens of its stack. */
export const where = () => {
  const root = navigationRef.getRootState()!;
  const active = root.routes[root.index];
  return {
    routes: root.routes.map((route) => route.name),
    active: active.name,
    screens: active.state?.routes.map((route) => route.name),
  };
};
