export { onPressNotificationHandler, onReceiveNotificationHandler } from './notificationHandlers';
export type { PushContext } from './notificationHandlers';
