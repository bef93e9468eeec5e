export type Action<P = unknown> = { type: string; payload?: P };

export type SnackbarMessageType = 'ok' | 'info' | 'warning' | 'error';

export type SnackbarMessage = { message?: string; type: SnackbarMessageType };

/** A navigation step that a screen hands to a task, called on an outcome. */
export type Callback = () => void | Promise<void>;
