// The push set-up (permission, channel, token and listeners) comes with the push glue.
export const useNotifications = (): void => undefined;
