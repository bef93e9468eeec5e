import type { PushNotification } from '../../api/NotificationApiTypes';
import type { ReceivedPush } from '../../platform/pushTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The push service carries every value of the data as text, so an id may come as "7041".
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The notification that a push carries in its data, unread; none unless the data holds a
 * notification id greater than 0.
 */
export const pushNotificationOf = ({ data }: ReceivedPush): PushNotification | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  const id = idOf(fields.id);
  if (id === undefined) return undefined;
  const icon = textOf(fields.icon);
  return {
    id,
    title: textOf(fields.title),
    message: textOf(fields.message),
    ...(icon ? { icon } : {}),
    isRead: false,
    dateTime: textOf(fields.dateTime),
  };
};
