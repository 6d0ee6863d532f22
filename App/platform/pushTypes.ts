/** A notification as the app's handlers receive it, whatever the push client. */
export interface PushPayload {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushNotification {
  payload: PushPayload;
}

export interface PushOpenEvent {
  notification: PushNotification;
}

export type ReceivedHandler = (notification: PushNotification) => void;
export type OpenedHandler = (event: PushOpenEvent) => void;

/** 0: show nothing of the client's own while the app is in front. */
export type ForegroundDisplayMode = 0 | 1;
