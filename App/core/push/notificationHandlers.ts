import type { AuthToken } from '@/core/types';
import type { PushNotification, PushOpenEvent } from '@/platform/push';

/** What the handlers read of the signed-in host. */
export interface PushContext {
  token: () => AuthToken;
}

// The handling by notification type comes with the notices and the job follow-up;
// until then both listeners are wired and ignore what arrives.
export function onPressNotificationHandler(_event: PushOpenEvent, _context: PushContext): void {}

export function onReceiveNotificationHandler(
  _notification: PushNotification,
  _context: PushContext,
): void {}
