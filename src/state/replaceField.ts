import type { Action } from './types';

/** The reducer rule of a set type: a copy of the state with the type's field replaced by the payload. */
export const replaceField = <S extends object>(
  state: S,
  fieldOfType: Partial<Record<string, keyof S>>,
  action: Action,
): S => {
  const field = fieldOfType[action.type];
  return field ? { ...state, [field]: action.payload } : state;
};
