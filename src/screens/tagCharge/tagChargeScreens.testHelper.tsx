import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigationRef } from '../../app/navigation/navigationRef';
import { AppText } from '../../components/AppText';

const RootStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

const Home = () => <AppText testID="stub-Home">Home</AppText>;

/**
 * One screen of a tab's stack above "Home", in a real navigation container with the app's
 * navigation handle, so that the screen's resets to Home really happen.
 */
export const openTabScreen = (
  tab: string,
  name: string,
  component: ComponentType<never>,
  params?: object,
) => {
  const Tab = () => (
    <TabStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <TabStack.Screen name={name} component={component as ComponentType} initialParams={params} />
    </TabStack.Navigator>
  );
  return renderWithApp(
    <NavigationContainer
      ref={navigationRef as never}
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: tab, state: { index: 0, routes: [{ name, params }] } }],
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Home" component={Home} />
        <RootStack.Screen name={tab} component={Tab} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
};

/** The name of the root route on show. */
export const shownRoot = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The flattened style of an element, for its colours. */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
