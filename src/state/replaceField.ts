import type { CreatedAction, PayloadOfType } from './types';

// The fields of S that can hold a payload of type P (the brackets keep a union payload whole).
type FieldHolding<S, P> = { [K in keyof S]-?: [P] extends [S[K]] ? K : never }[keyof S];

/** Which field each set type of a slice replaces; a field that cannot hold the payload is an error. */
export type FieldOfType<S, A extends CreatedAction> = {
  [T in A['type']]?: FieldHolding<S, PayloadOfType<A, T>>;
};

/**
 * The reducer rule of a set type, for a table declared as `FieldOfType`: a copy of the state with
 * the type's field replaced by the payload.
 */
export const replaceField = <S extends object>(
  state: S,
  fieldOfType: Partial<Record<string, keyof S>>,
  action: CreatedAction,
): S => {
  const field = fieldOfType[action.type];
  return field ? { ...state, [field]: action.payload } : state;
};
