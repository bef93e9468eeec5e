/** What the server may answer as the unread count: a whole number, 0 or more. */
export const isUnreadCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;
