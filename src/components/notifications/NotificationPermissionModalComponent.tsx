// The modal that asks for notification permission comes with the push glue.
export const NotificationPermissionModalComponent = () => null;
