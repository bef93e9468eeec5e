/** Opening links through the system: the phone's and the web build's twin both satisfy it. */
export type LinksLayer = {
  /** Whether the system has something that opens the link. */
  canOpen: (url: string) => Promise<boolean>;
  /** Opens the link; an app's own link comes back to the app as an incoming link. */
  open: (url: string) => Promise<void>;
};
