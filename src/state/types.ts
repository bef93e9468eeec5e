/** What an action creator builds: a type of its slice's table and, when it takes one, a payload. */
export type CreatedAction = { type: string; payload?: unknown };

export type ActionCreator = (...args: never[]) => CreatedAction;

/**
 * The action that a creator builds; a union of creators gives the union of their actions. A worker
 * names its trigger's creator (`action: ActionOf<typeof getTagListACS>`), so its payload has the
 * creator's exact type.
 */
export type ActionOf<Creator extends ActionCreator> = ReturnType<Creator>;

/** An action whose payload is P: what a shape that several workers share takes. */
export type ActionWith<P> = { type: string; payload: P };

/** The payload of the action of `type` among the actions `A`. */
export type PayloadOfType<A extends CreatedAction, T extends A['type']> =
  Extract<A, { type: T }> extends { payload: infer P } ? P : undefined;

export type SnackbarMessageType = 'ok' | 'info' | 'warning' | 'error';

export type SnackbarMessage = { message?: string; type: SnackbarMessageType };

/** A navigation step that a screen hands to a task, called on an outcome. */
export type Callback = () => void | Promise<void>;
