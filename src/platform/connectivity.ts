// On a phone the system knows whether the internet can be reached.
export const configureConnectivity = (): void => undefined;
