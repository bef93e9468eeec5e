/*
 * Checks that `withoutCardData` strips the card from a top-up order and passes other actions
 * through.
 */
import { newCard, orderOf, SAVED_VISA } from '../../../test/topUpSamples';
import { setSnackbarMessageAC } from '../app/actions/setSnackbarMessageAC';
import { tagChargeACS } from './actions/tagChargeACS';
import { withoutCardData } from './withoutCardData';

describe('an action as the development tools record it', () => {
  it.each([
    ['a new card', orderOf({ card: newCard() }), [newCard().pan, '"cvv"', '"expiryYear"']],
    [
      'a saved card',
      orderOf({ savedCard: { panToken: SAVED_VISA.panToken, cvv: '321' } }),
      [SAVED_VISA.panToken, '321'],
    ],
  ])('keeps the order but not %s', (_case, order, secrets) => {
    // Searching the serialized action finds a secret at any depth, and even a left-over key such
    // as "cvv".
    const recorded = JSON.stringify(withoutCardData(tagChargeACS(order)));
    for (const secret of secrets) expect(recorded).not.toContain(secret);
    expect(recorded).toContain(JSON.stringify(order.dto));
  });

  it.each([
    ['a trigger without an order', tagChargeACS()],
    ['any other action', setSnackbarMessageAC({ message: 'x', type: 'ok' })],
  ])('leaves %s as it is', (_case, action) => {
    // `toBe` demands the very same object, so an action with nothing to hide is not copied.
    expect(withoutCardData(action)).toBe(action);
  });
});
