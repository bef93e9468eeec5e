import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootTabParamList } from './navigationTypes';

/** The one handle on the whole navigation, for resets from nested screens and from outside screens. */
export const navigationRef = createNavigationContainerRef<RootTabParamList>();
