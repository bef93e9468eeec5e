import { Linking } from 'react-native';
import type { AppSettingsLayer } from './appSettingsTypes';

export const appSettings = {
  open: async (): Promise<void> => {
    try {
      await Linking.openSettings();
    } catch {
      // The phone has no settings page to show: nothing happens.
    }
  },
} satisfies AppSettingsLayer;
