/*
 * Checks the card rules at their edges: scheme ranges, lengths, the check digit, the expiry window
 * and the CVV. Most tables pair a value that just passes with a neighbour that just fails. The
 * expiry tests freeze the clock, since their results depend on today's date.
 */
import {
  getCreditCardType,
  getFourDigitsYearFromTwo,
  isCreditCardNumberValid,
  isCvvValid,
  isExpiryMonthYearValid,
  isLuhnNumberValid,
} from './cardRules';

describe('getCreditCardType', () => {
  // A single 4 already means Visa, while the other schemes need six digits: "55555" stays unknown
  // although 555550 would lie in a Mastercard range.
  it.each([
    ['4', 'visa'],
    ['4000000000000002', 'visa'],
    ['222100', 'master'],
    ['272099', 'master'],
    ['222099', 'unknown'],
    ['272100', 'unknown'],
    ['510000', 'master'],
    ['559999', 'master'],
    ['639000', 'maestro'],
    ['639099', 'maestro'],
    ['639100', 'unknown'],
    ['670000', 'maestro'],
    ['679999', 'maestro'],
    ['55555', 'unknown'],
    ['9891001234', 'unknown'],
    // Digits alone: a sign or a blank in front is no number of a scheme.
    ['+4111', 'unknown'],
    [' 4111', 'unknown'],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (digits, scheme) => {
    expect(getCreditCardType(digits)).toBe(scheme);
  });
});

describe('isCreditCardNumberValid', () => {
  // Rows with a right check digit that are still refused isolate the length and scheme rules,
  // because the Luhn test alone would let them pass.
  it.each([
    ['a Visa number of 16 digits', '4111111111111111', true],
    ['a Visa number of 19 digits', '4000000000000000006', true],
    ['a Visa number of 13 digits with a right check digit', '4000000000006', false],
    ['a Mastercard number at the start of the 2-series', '2221000000000009', true],
    ['a Mastercard number of 19 digits with a right check digit', '5100000000000000003', false],
    ['a Maestro number of 12 digits with a right check digit', '639099000007', false],
    ['a Maestro number of 13 digits', '6390990000001', true],
    ['a Maestro number of 19 digits', '6700000000000000009', true],
    ['a number of no known scheme with a right check digit', '6391000000000004', false],
    ['a wrong check digit', '4111111111111112', false],
    ['a sign in front', '+4111111111111111', false],
    ['a blank in front', ' 4111111111111111', false],
    ['a blank inside', '4111 111111111111', false],
    ['nothing', undefined, false],
  ])('%s: %s is %s', (_case, digits, valid) => {
    expect(isCreditCardNumberValid(digits)).toBe(valid);
  });

  // From the right, 79927398713 adds up to 3+2+7+7+9+6+7+4+9+9+7 = 70, a multiple of ten. Ending
  // in 0 instead of 3 it gives 67. A lone "0" passes with a sum of 0.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['12a4', false],
    ['', false],
  ])('takes %j as %s by its check digit', (digits, valid) => {
    expect(isLuhnNumberValid(digits)).toBe(valid);
  });
});

describe('the expiry', () => {
  beforeEach(() => {
    // Months count from 0, so this is 15 May 2026. The last valid year is then 2046, and any month
    // of it passes, which is why 1246 is accepted.
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['this month', '0526', true],
    ['the month before', '0426', false],
    ['January of next year', '0127', true],
    ['December, 20 years on', '1246', true],
    ['21 years on', '0147', false],
    ['a year past', '1225', false],
    ['month 00', '0027', false],
    ['month 13', '1327', false],
    ['three characters', '527', false],
    ['five characters', '05270', false],
    ['a sign in it', '+527', false],
    ['a blank in it', '05 7', false],
    ['nothing', undefined, false],
  ])('%s (%s) is %s', (_case, expiry, valid) => {
    expect(isExpiryMonthYearValid(expiry)).toBe(valid);
  });

  it('takes a two-digit year in the current century, without rolling over', () => {
    expect(getFourDigitsYearFromTwo(31)).toBe(2031);
    expect(getFourDigitsYearFromTwo(0)).toBe(2000);
    // In 2095 the year 03 reads as 2003, long past, so the card counts as expired.
    jest.setSystemTime(new Date(2095, 0, 1));
    expect(getFourDigitsYearFromTwo(3)).toBe(2003);
    expect(isExpiryMonthYearValid('0103')).toBe(false);
  });
});

describe('isCvvValid', () => {
  // "000" has the right length but fails as zero; "+12" has three characters and a positive value,
  // yet is not digits alone.
  it.each([
    ['001', true],
    ['007', true],
    ['999', true],
    ['000', false],
    ['12', false],
    ['1234', false],
    ['+12', false],
    [' 12', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (cvv, valid) => {
    expect(isCvvValid(cvv)).toBe(valid);
  });
});
