import type { Insets } from 'react-native';

/** The least tap target of a control, in points, whatever it draws. */
export const MIN_TAP_TARGET = 44;

/** The hit slop that grows a control of the given size to a tap target of at least 44×44. */
export const hitSlopFor = (width: number, height: number = width): Insets => {
  const x = Math.max(0, Math.ceil((MIN_TAP_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TAP_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
};
