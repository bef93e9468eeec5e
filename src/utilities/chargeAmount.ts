// Money is worked out in whole cents from the decimal text of each number, so that a half cent
// rounds up as it does on paper: 9 KM less 7.5 % is 8.325 KM, paid as 8.33 KM. Binary fractions
// cannot hold 8.325, and rounding them with a small nudge misses such halves once the amount is
// above a few units.

/** A number as a whole numerator over a power of ten, read from its shortest decimal text. */
const decimalOf = (value: number): { units: bigint; scale: bigint } => {
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const exponent = Number(exponentText ?? 0);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let units = BigInt(whole + fraction);
  let places = fraction.length - exponent;
  if (places < 0) {
    units *= 10n ** BigInt(-places);
    places = 0;
  }
  return { units: negative ? -units : units, scale: 10n ** BigInt(places) };
};

/** The whole number nearest to numerator / denominator (a positive one), halves up. */
const roundHalfUp = (numerator: bigint, denominator: bigint): bigint => {
  const doubled = 2n * numerator + denominator;
  const twice = 2n * denominator;
  const quotient = doubled / twice;
  // BigInt division cuts towards zero; below zero it must go down instead.
  return doubled % twice !== 0n && doubled < 0n ? quotient - 1n : quotient;
};

/** A number rounded to two decimals, halves up, exactly as its decimal text reads. */
export const roundToCents = (value: number): number => {
  if (!Number.isFinite(value)) return value;
  const { units, scale } = decimalOf(value);
  return Number(roundHalfUp(units * 100n, scale)) / 100;
};

/**
 * What a top-up of `amount` costs after a discount of `discount` percent, in whole cents; the
 * amount itself when there is no discount.
 */
export const amountToPayOf = (amount: number, discount: number): number => {
  if (!discount || !Number.isFinite(discount)) return amount;
  const paid = decimalOf(amount);
  const share = decimalOf(discount);
  // In cents: amount × (100 − discount) / 100 × 100.
  const cents = roundHalfUp(
    paid.units * (100n * share.scale - share.units),
    paid.scale * share.scale,
  );
  return Number(cents) / 100;
};
