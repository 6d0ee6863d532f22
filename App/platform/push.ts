import {
  OneSignal,
  type NotificationWillDisplayEvent,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import type {
  ForegroundDisplayMode,
  OpenedHandler,
  PushNotification,
  ReceivedHandler,
} from './pushTypes';

export type * from './pushTypes';

let displayMode: ForegroundDisplayMode = 1;

function toNotification(source: {
  title?: string;
  body?: string;
  additionalData?: object;
}): PushNotification {
  return {
    payload: {
      title: source.title,
      body: source.body,
      additionalData: source.additionalData as Record<string, unknown> | undefined,
    },
  };
}

export function initPush(appId: string): void {
  OneSignal.initialize(appId);
}

export function setForegroundDisplay(mode: ForegroundDisplayMode): void {
  displayMode = mode;
}

export function addReceivedListener(handler: ReceivedHandler): () => void {
  const listener = (event: NotificationWillDisplayEvent) => {
    // Must run synchronously inside the listener to stop the client's own banner.
    if (displayMode === 0) event.preventDefault();
    handler(toNotification(event.getNotification()));
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
  return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
}

export function addOpenedListener(handler: OpenedHandler): () => void {
  const listener = (event: NotificationClickEvent) => {
    handler({ notification: toNotification(event.notification) });
  };
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}

export function setTag(key: string, value: string): void {
  OneSignal.User.addTag(key, value);
}

export function removeTag(key: string): void {
  OneSignal.User.removeTag(key);
}
