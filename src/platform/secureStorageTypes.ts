/** The secure storage layer: the phone's module and the web build's twin both satisfy it. */
export type SecureStorageLayer = {
  isAvailable: () => Promise<boolean>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};
