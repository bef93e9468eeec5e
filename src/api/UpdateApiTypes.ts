/** The update check's answer: whether `version` is forced on older apps. */
export type UpdateInfo = { version: string; forceUpdate: boolean };
