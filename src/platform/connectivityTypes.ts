/** The connectivity layer: the phone's module and the web build's twin both satisfy it. */
export type ConnectivityLayer = {
  /** Sets up how the app finds out whether its server can be reached; once, at start. */
  configure: () => void;
};
