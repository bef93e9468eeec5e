/*
 * Passes links to React Native's Linking; a failed opening rejects for the caller.
 */
import { Linking } from 'react-native';
import type { LinksLayer } from './linksTypes';

export const links = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinksLayer;
