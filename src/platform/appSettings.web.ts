import type { AppSettingsLayer } from './appSettingsTypes';

// A browser cannot open the system's settings of an app.
export const appSettings = {
  open: async (): Promise<void> => undefined,
} satisfies AppSettingsLayer;
