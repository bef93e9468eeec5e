/*
 * Replays lists of app states through the background rule, starting from 'active', and checks at
 * which of them the session ends. Each case uses one fixed root state, in which only the payment
 * and permission flags vary.
 */
import type { AppStateStatus } from 'react-native';
import { initialState as app } from '../state/app/AppReducer';
import type { RootState } from '../state/rootReducer';
import { initialState as tagCharge } from '../state/tagCharge/TagChargeReducer';
import { createBackgroundRule } from './backgroundRule';

const stateWith = (paymentRuns: boolean, askingPermission: boolean) =>
  ({
    app: { ...app, askingPermission },
    tagCharge: { ...tagCharge, monriProcessInfo: { inProgress: paymentRuns } },
  }) as RootState;

const movesThatEndTheSession = (states: AppStateStatus[], state: RootState) => {
  const ended: AppStateStatus[] = [];
  let current: AppStateStatus = 'active';
  const rule = createBackgroundRule(
    'active',
    () => state,
    () => ended.push(current),
  );
  // The loop assigns the outer `current` before the rule runs, so the callback records the state
  // being entered: inactive, background, active gives background and active.
  for (current of states) rule(current);
  return ended;
};

describe('the background rule', () => {
  it('ends the session on the way to the background and on the way back', () => {
    expect(
      movesThatEndTheSession(['inactive', 'background', 'active'], stateWith(false, false)),
    ).toEqual(['background', 'active']);
  });

  it('ignores moves that never reach the background', () => {
    expect(
      movesThatEndTheSession(['inactive', 'active', 'inactive', 'active'], stateWith(false, false)),
    ).toEqual([]);
  });

  // With both flags false these two moves would each end the session; either flag alone has to
  // hold back both.
  it.each([
    ['a card payment runs', true, false],
    ['a permission dialog is open', false, true],
  ])('keeps the session while %s', (_case, paymentRuns, askingPermission) => {
    expect(
      movesThatEndTheSession(['background', 'active'], stateWith(paymentRuns, askingPermission)),
    ).toEqual([]);
  });
});
