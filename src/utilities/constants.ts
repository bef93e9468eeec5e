/**
 * Fixed values without logic; `allSellingPlaces` and `allTagDevices` share one number.
 */
export const ROWS_PER_PAGE = 15;
export const dateFormat = 'DD.MM.YYYY.';
export const requiredPasswordLength = 8;
export const allSellingPlaces = -9999;
export const allTagDevices = -9999;
export const DEFAULT_NOTIFICATION_ICON = 'bell';
