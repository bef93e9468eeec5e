// The in-app modal of incoming notifications comes with the push glue.
export const NotificationModal = () => null;
