export type Action<P = unknown> = { type: string; payload?: P };

export type SnackbarMessageType = 'ok' | 'info' | 'warning' | 'error';

export type SnackbarMessage = { message?: string; type: SnackbarMessageType };

export type LanguageInfo = { id: string | number; isDefault?: boolean; [field: string]: unknown };

export type UpdateInfo = { version: string; forceUpdate: boolean };

/** A navigation step that a screen hands to a task, called on an outcome. */
export type Callback = () => void | Promise<void>;
