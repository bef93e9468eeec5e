import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getState } from '../../state/storeHandle';
import { tabResetState } from './resetToTab';

type TabPressEvent = { preventDefault: () => void };
type ResetState = ReturnType<typeof tabResetState>;

/**
 * A tab press never switches tabs by itself: it replaces the whole navigation by Home with the
 * tab above it, so every other tab starts afresh. Pressing the current tab, or any tab while the
 * error page is up, does nothing.
 */
export const onTabPress = (
  event: TabPressEvent,
  navigation: NavigationProp<ParamListBase>,
  pressedIndex: number,
  resetIndex: number,
  routes: ResetState['routes'],
): void => {
  event.preventDefault();
  if (getState().app.showErrorScreen) return;
  if (navigation.getState().index === pressedIndex) return;
  navigation.reset({ index: resetIndex, routes } as never);
};
