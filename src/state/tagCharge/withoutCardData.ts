import { TagChargeConstants } from './TagChargeConstants';

const HIDDEN = '[card data hidden]';

/**
 * An action as a development tool may record it: a top-up order keeps its order data but loses the
 * card, which must reach no log and no recorded history of actions.
 */
export const withoutCardData = <A extends { type: string; payload?: unknown }>(action: A): A => {
  if (action.type !== TagChargeConstants.TAG_CHARGE) return action;
  const order = action.payload as { cardInfoForMonriCall?: unknown } | undefined;
  if (!order?.cardInfoForMonriCall) return action;
  return { ...action, payload: { ...order, cardInfoForMonriCall: HIDDEN } };
};
