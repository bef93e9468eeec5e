import { applyMask } from './maskFormatter';

const CARD = '[0000] [0000] [0000] [0000] [000]';
const EXPIRY = '[00]/[00]';
const CVV = '[000]';

describe('applyMask', () => {
  it.each([
    // pattern, what the field reports, shown, digits
    [EXPIRY, '', '', ''],
    [EXPIRY, '1', '1', '1'],
    [EXPIRY, '12', '12', '12'],
    [EXPIRY, '122', '12/2', '122'],
    [EXPIRY, '12/25', '12/25', '1225'],
    [EXPIRY, '12/256', '12/25', '1225'],
    // erasing the digit after the slash takes the slash with it
    [EXPIRY, '12/', '12', '12'],
    // a digit typed in the middle pushes the rest along
    [EXPIRY, '132/25', '13/22', '1322'],
    [EXPIRY, '1a2-', '12', '12'],
    [CVV, '1234', '123', '123'],
    [CARD, '12345', '1234 5', '12345'],
    [CARD, '4111 1111 1111 1111', '4111 1111 1111 1111', '4111111111111111'],
    [CARD, '4111 1111 1111 1111 1234', '4111 1111 1111 1111 123', '4111111111111111123'],
    // pasted digits without the blanks
    [CARD, '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    [CARD, '1234 ', '1234', '1234'],
  ])('%s with %j shows %j and keeps %j', (pattern, typed, formatted, extracted) => {
    expect(applyMask(pattern, typed)).toEqual({ formatted, extracted });
  });

  it('shows 12/25 after typing 1, 2, 2 and 5 one at a time', () => {
    let shown = '';
    for (const digit of '1225') shown = applyMask(EXPIRY, shown + digit).formatted;
    expect(shown).toBe('12/25');
  });
});
