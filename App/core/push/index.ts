export { onPressNotificationHandler, onReceiveNotificationHandler } from './notificationHandlers';
