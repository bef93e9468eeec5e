/*
 * Tests the input checks, the rounding and the way to the notification settings. The checks are
 * pure functions run over tables of cases, many of them right at a limit. The settings tests
 * replace the calls of Linking with spies, so no system screen is opened, and look at which call
 * was made and with what.
 */
import { Linking, Platform } from 'react-native';
import { PRIVATE_USER } from '../../test/samples';
import { testExpoConfig } from '../../test/testConfig';
import {
  isMailValid,
  isNumber,
  isPasswordValid,
  isPeriodGreatherThanMonth,
  openNoitificationSettings,
  roundTwoDecimals,
} from './validation';

describe('isMailValid', () => {
  // Capital letters fail because the pattern lists only lower-case ones. The last part must have 2
  // to 10 letters, so the cases try 1, 2 and 11.
  it.each([
    [PRIVATE_USER.email, true],
    ['ana.m_1%+x-y@mail.co.rs', true],
    ['a@b.cc', true],
    ['Djordje@example.test', false],
    ['djordje@example.t', false],
    ['djordje@example.abcdefghijk', false],
    ['djordje.example.test', false],
    ['', false],
    [undefined, false],
  ])('%s is %s', (mail, valid) => {
    expect(isMailValid(mail)).toBe(valid);
  });
});

describe('isPasswordValid', () => {
  // The 8 is written out here, so a change of requiredPasswordLength must be repeated in this text
  // and in the sample passwords.
  const length = {
    message: 'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
    type: 'error',
  };
  const content = { message: 'MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke', type: 'error' };
  // Length is checked first: the seven-character sample has all the needed kinds of character, so
  // only its length can fail it.
  it.each([
    ['seven characters', 'Abcde12', length],
    ['nothing', undefined, length],
    ['eight lower-case letters', 'abcdefgh', content],
    ['no digit', 'Abcdefgh', content],
    ['lower, upper and a digit', 'Abcdefg1', undefined],
  ])('%s', (_case, password, expected) => {
    expect(isPasswordValid(password)).toEqual(expected);
  });
});

describe('isPeriodGreatherThanMonth', () => {
  const period = { message: 'MESSAGES-serv.ERRORS.INVALIDDATA.period', type: 'error' };
  // Months count from 0, so the first case runs from 1 to 31 January. The limit is more than 30
  // whole days: 30 days and 12 hours are cut to 30 and pass, while 1 January to 1 February is 31
  // and fails. A reversed period gives a negative number and passes.
  it.each([
    ['exactly 30 days', new Date(2026, 0, 1), new Date(2026, 0, 31), undefined],
    ['30 days and some hours', new Date(2026, 0, 1, 8), new Date(2026, 0, 31, 20), undefined],
    ['31 days', new Date(2026, 0, 1), new Date(2026, 1, 1), period],
    ['30 days over a change of clock', new Date(2026, 2, 15), new Date(2026, 3, 14), undefined],
    ['an end before the start', new Date(2026, 5, 1), new Date(2026, 0, 1), undefined],
  ])('%s', (_case, start, end, expected) => {
    expect(isPeriodGreatherThanMonth(start, end)).toEqual(expected);
  });
});

describe('isNumber', () => {
  // Only the start of the text counts: spaces, a sign, then one digit, whatever follows.
  it.each([
    ['  42', true],
    ['-7', true],
    ['+3', true],
    ['12abc', true],
    ['', false],
    ['abc12', false],
    ['-', false],
  ])('%j is %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});

describe('roundTwoDecimals', () => {
  // As a double, 1.005 * 100 is slightly below 100.5 and would round down to 1; the small amount
  // added first lifts it to 1.01.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [12.345, 12.35],
    [10, 10],
    [0.1 + 0.2, 0.3],
  ])('%d rounds to %d', (value, expected) => {
    expect(roundTwoDecimals(value)).toBe(expected);
  });
});

describe('openNoitificationSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  // Must be configurable so that the next case can define it again. The value outlasts the test,
  // as restoreAllMocks undoes only spies.
  const withAndroidVersion = (version: number) =>
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });

  it.each([
    [33, [{ key: 'android.provider.extra.APP_PACKAGE', value: testExpoConfig.android.package }]],
    [26, [{ key: 'android.provider.extra.APP_PACKAGE', value: testExpoConfig.android.package }]],
    [25, undefined],
  ])(
    'on Android API %d sends the notification-settings intent with %j',
    async (version, extras) => {
      withAndroidVersion(version);
      const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      await openNoitificationSettings();
      expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', extras);
    },
  );

  it("falls back to the app's system settings, and does nothing when that fails too", async () => {
    // The failed intent makes the code go on to openSettings.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openNoitificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);

    // The intent still fails here, so both ways are now closed and the promise must resolve all
    // the same.
    openSettings.mockRejectedValue(new Error('no settings either'));
    await expect(openNoitificationSettings()).resolves.toBeUndefined();
  });

  it('opens "app-settings:" when no package name is configured', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const saved = testExpoConfig.android.package;
    testExpoConfig.android.package = '';
    // The configuration object is shared between tests, so the name is put back even if the call
    // throws.
    try {
      await openNoitificationSettings();
    } finally {
      testExpoConfig.android.package = saved;
    }
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
