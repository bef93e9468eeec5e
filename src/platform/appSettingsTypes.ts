/** The system settings layer: the phone's module and the web build's twin both satisfy it. */
export type AppSettingsLayer = {
  /** Opens this app's page in the system settings; it never throws, and does nothing where it cannot. */
  open: () => Promise<void>;
};
