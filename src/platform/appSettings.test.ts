/*
 * Checks that `open` asks the phone for its settings page and resolves even when that fails, and
 * that the browser version does nothing.
 */
import { Linking } from 'react-native';
import { appSettings } from './appSettings';
import type { AppSettingsLayer } from './appSettingsTypes';

/**
 * Loaded by its full `.web` name, so both versions can be tested in one run; the annotation gives
 * the untyped result of `requireActual` its type.
 */
const webAppSettings: AppSettingsLayer = jest.requireActual('./appSettings.web').appSettings;

describe('opening the system settings of the app', () => {
  it('asks the phone for them', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await appSettings.open();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it.each([
    ['refuses', () => jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'))],
    [
      'throws at once',
      () =>
        jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
          // Throws before any promise exists; `open` still resolves because the call itself is
          // inside its `try`.
          throw new Error('none');
        }),
    ],
    [
      'has no way to',
      () => {
        // Kept so that the real function can be put back, through an object with the same
        // `mockRestore` as a spy.
        const openSettings = Linking.openSettings;
        Object.assign(Linking, { openSettings: undefined });
        return { mockRestore: () => Object.assign(Linking, { openSettings }) };
      },
    ],
  ])('never throws when the phone %s', async (_case, arrange) => {
    const arranged = arrange();
    await expect(appSettings.open()).resolves.toBeUndefined();
    arranged.mockRestore();
  });

  it('does nothing in a browser', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await expect(webAppSettings.open()).resolves.toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
    openSettings.mockRestore();
  });
});
