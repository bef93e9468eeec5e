/*
 * Pins the rounding of money to whole cents, above all for amounts that end in exactly half a
 * cent.
 */
import { amountToPayOf, roundToCents } from './chargeAmount';
import { roundTwoDecimals } from './validation';

describe('amountToPayOf', () => {
  // 19 less 2.5 % is 18.525, paid as 18.53; 1 less 0.5 % is 0.995, paid as 1.
  it.each([
    [100, 10, 90],
    [9, 7.5, 8.33],
    [19, 2.5, 18.53],
    [99, 12.5, 86.63],
    [1, 0.5, 1],
    [1, 50.5, 0.5],
    [99999, 3, 96999.03],
    [250, 0, 250],
    [7, 100, 0],
  ])('%d KM less %d %% costs %d KM', (amount, discount, paid) => {
    expect(amountToPayOf(amount, discount)).toBe(paid);
  });

  it('rounds the halves that the plain nudge misses', () => {
    expect(roundTwoDecimals((9 * (100 - 7.5)) / 100)).toBe(8.32);
    expect(amountToPayOf(9, 7.5)).toBe(8.33);
  });
});

describe('roundToCents', () => {
  it.each([
    [12.5, 12.5],
    [12.345, 12.35],
    [1.005, 1.01],
    [8.325, 8.33],
    [3, 3],
    [0.125, 0.13],
    [1e-7, 0],
  ])('%d is %d', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});
