// What a customer types for a card, checked on the phone before it goes to the payment provider.
// Every field takes digits alone: a sign, a blank or any other character makes it invalid.

export type CardScheme = 'visa' | 'master' | 'maestro' | 'unknown';

type Range = readonly [number, number];

const VISA_LENGTHS = [16, 19];
const MASTERCARD_LENGTH = 16;
const MAESTRO_LENGTHS: Range = [13, 19];
// Of the first six digits, both ends included.
const MASTERCARD_RANGES: Range[] = [
  [222100, 272099],
  [510000, 559999],
];
const MAESTRO_RANGES: Range[] = [
  [639000, 639099],
  [670000, 679999],
];

const EXPIRY_YEARS_AHEAD = 20;

const DIGITS = /^[0-9]+$/;

const isDigits = (text: string | null | undefined): text is string => !!text && DIGITS.test(text);

const within = (value: number, [from, to]: Range) => value >= from && value <= to;

/** The scheme of a card number, or nothing for an empty one. */
export const getCreditCardType = (digits?: string | null): CardScheme | undefined => {
  if (!digits) return undefined;
  if (!isDigits(digits)) return 'unknown';
  if (digits[0] === '4') return 'visa';
  if (digits.length >= 6) {
    const leading = Number(digits.slice(0, 6));
    if (MASTERCARD_RANGES.some((range) => within(leading, range))) return 'master';
    if (MAESTRO_RANGES.some((range) => within(leading, range))) return 'maestro';
  }
  return 'unknown';
};

/** The check digit: from the last digit back, every second one doubled. */
export const isLuhnNumberValid = (digits?: string | null): boolean => {
  if (!isDigits(digits)) return false;
  let sum = 0;
  for (let fromEnd = 0; fromEnd < digits.length; fromEnd++) {
    let value = Number(digits[digits.length - 1 - fromEnd]);
    if (fromEnd % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
};

export const isCreditCardLenghtValid = (
  digits: string | null | undefined,
  scheme: CardScheme | undefined,
): boolean => {
  const length = digits?.length ?? 0;
  if (!scheme || scheme === 'unknown') return false;
  if (scheme === 'maestro') return within(length, MAESTRO_LENGTHS);
  if (scheme === 'visa') return VISA_LENGTHS.includes(length);
  return length === MASTERCARD_LENGTH;
};

/** Whether a card number may be sent; a number of an unknown scheme never may. */
export const isCreditCardNumberValid = (digits?: string | null): boolean =>
  isDigits(digits) &&
  isLuhnNumberValid(digits) &&
  isCreditCardLenghtValid(digits, getCreditCardType(digits));

/** A two-digit year in the device's current century; there is no roll-over into the next. */
export const getFourDigitsYearFromTwo = (twoDigitYear: number): number =>
  Math.floor(new Date().getFullYear() / 100) * 100 + twoDigitYear;

/** An expiry MMYY from this month up to 20 years on; a card that expires this month is valid. */
export const isExpiryMonthYearValid = (expiry?: string | null): boolean => {
  if (!isDigits(expiry) || expiry.length !== 4) return false;
  const month = Number(expiry.slice(0, 2));
  const year = getFourDigitsYearFromTwo(Number(expiry.slice(2)));
  const now = new Date();
  const thisYear = now.getFullYear();
  if (year < thisYear || year > thisYear + EXPIRY_YEARS_AHEAD) return false;
  if (month < 1 || month > 12) return false;
  return year > thisYear || month >= now.getMonth() + 1;
};

/** Three digits, not all of them zero. */
export const isCvvValid = (cvv?: string | null): boolean =>
  isDigits(cvv) && cvv.length === 3 && Number(cvv) > 0;
