import dayjs from 'dayjs';
import { Linking, Platform } from 'react-native';
import type { SnackbarMessage } from '../state/types';
import { androidPackageName } from './AppConfig';
import { requiredPasswordLength } from './constants';

const MAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,10}$/;

export const isMailValid = (mail?: string | null): boolean => !!mail && MAIL_PATTERN.test(mail);

const error = (message: string): SnackbarMessage => ({ message, type: 'error' });

export const isPasswordValid = (password?: string | null): SnackbarMessage | undefined => {
  if (!password || password.length < requiredPasswordLength) {
    return error(
      `MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:${requiredPasswordLength}`,
    );
  }
  if (/[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password)) return undefined;
  return error('MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke');
};

const MAX_PERIOD_DAYS = 30;

export const isPeriodGreatherThanMonth = (start: Date, end: Date): SnackbarMessage | undefined =>
  // Whole days in local calendar time: a change of clock in between does not count, a part of a
  // day is dropped.
  dayjs(end).diff(dayjs(start), 'day') > MAX_PERIOD_DAYS
    ? error('MESSAGES-serv.ERRORS.INVALIDDATA.period')
    : undefined;

export const isNumber = (text?: string | null): boolean => /^\s*[+-]?\d/.test(text ?? '');

export const roundTwoDecimals = (value: number): number =>
  Math.round((value + Number.EPSILON) * 100) / 100;

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

const NOTIFICATION_SETTINGS_INTENT = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_O = 26;

const tryAll = async (attempts: (() => Promise<unknown>)[]) => {
  for (const attempt of attempts) {
    try {
      await attempt();
      return;
    } catch {
      // the next way, if any
    }
  }
};

/**
 * Opens the system's notification settings of this app; where the phone cannot, the app's system
 * settings; and where neither works, nothing happens.
 */
export const openNoitificationSettings = (): Promise<void> => {
  const packageName = androidPackageName();
  if (!packageName) return tryAll([() => Linking.openURL('app-settings:')]);
  const extras =
    Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_O
      ? [{ key: 'android.provider.extra.APP_PACKAGE', value: packageName }]
      : undefined;
  return tryAll([
    () => Linking.sendIntent(NOTIFICATION_SETTINGS_INTENT, extras),
    () => Linking.openSettings(),
  ]);
};
