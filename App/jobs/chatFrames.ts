import { config } from '@/core/config';
import { pathSegment } from '@/core/http';

import type { ChatMessage } from './types';

/** What one frame of the chat socket says, once read. */
export type ChatFrame =
  { kind: 'read'; userType: unknown } | { kind: 'message'; message: ChatMessage };

/** The room's socket on the chat server. */
export function chatSocketUrl(roomId: string): string {
  return 'wss://' + config.SERVER_URL_CHAT + '/ws/chat/' + pathSegment(roomId) + '/';
}

/** The establishment has read the room. */
export function readFrame(): string {
  return JSON.stringify({ user_type: 'establishment', read: true });
}

/** A new message of the establishment; the chat server sends it back to the room. */
export function messageFrame(message: string, userKey: string): string {
  return JSON.stringify({ message, user_key: userKey });
}

/**
 * Reads a frame of the socket. A frame that is not a JSON object is dropped (null), so one bad
 * frame leaves the connection and the frames after it alone. A message takes `receivedAt` as its
 * time: the event's own time stamp counts from the page's load in a browser.
 */
export function parseChatFrame(data: unknown, receivedAt: number): ChatFrame | null {
  if (typeof data !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null;
  const fields = frame as Record<string, unknown>;
  if (fields.read === true) return { kind: 'read', userType: fields.user_type };
  return { kind: 'message', message: { ...(fields as ChatMessage), timestamp: receivedAt } };
}
