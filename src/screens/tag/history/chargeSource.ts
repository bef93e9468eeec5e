import type { TFunction } from 'i18next';

const SOURCE_NAMES: Record<string, string> = {
  MOBILE_ANDROID_4: 'mobileSource',
  MOBILE_IOS_4: 'mobileSource',
  ZUV_PORTAL_4: 'webSource',
  MTEL_API_1: 'mtelBon',
  MTEL_API_2: 'mtelSms',
  MTEL_API_3: 'mtelTerminal',
};

/** The channel through which a card top-up was made. */
export const getChargeSource = (t: TFunction, izvor: string): string =>
  t(`PREGLED-UPLATA-KARTICA-PAGE.${SOURCE_NAMES[izvor] ?? 'otherSource'}`);

/** Whether a card top-up has reached the tag. */
export const getStatusName = (t: TFunction, status: boolean): string =>
  t(
    status
      ? 'PREGLED-UPLATA-KARTICA-PAGE.successfulBadge'
      : 'PREGLED-UPLATA-KARTICA-PAGE.inProgressBadge',
  );
