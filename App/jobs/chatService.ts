// The chat server's history and read marks, over HTTPS.
import { config } from '@/core/config';
import { pathSegment, serverCall, type TokenLike } from '@/core/http';

import { keySegment } from './offerRequests';
import type { ChatMessage, ChatRoom } from './types';

/** The chat server is reached by its host alone, over HTTPS. */
function chatUrl(path: string): string {
  return 'https://' + config.SERVER_URL_CHAT + path;
}

/** The chat server's room, as a path segment. */
function roomPath(roomId: string): string {
  return '/chat/' + pathSegment(roomId) + '/messages/';
}

/** The room of a booking (by its key) or of a chat notification (by its id). */
export async function getChatRoom(token: TokenLike, key: number | string) {
  const segment = keySegment(key, 'chat key');
  if (segment === null) return undefined;
  return serverCall<ChatRoom>('api/jobs/' + segment + '/get_chat/', { method: 'POST', token });
}

/**
 * A room's history, newest first; with a message key, the page older than that message. The
 * chat server knows the establishment by the room and its user key: no Authorization.
 */
export async function getMessagesFromChat(
  roomId: string,
  userKey: string,
  messagePk?: number | null,
): Promise<ChatMessage[] | undefined> {
  let older = '';
  if (messagePk !== undefined && messagePk !== null) {
    const segment = keySegment(messagePk, 'message');
    if (segment === null) return undefined;
    older = segment + '/';
  }
  return serverCall<ChatMessage[]>(chatUrl(roomPath(roomId) + older), {
    method: 'POST',
    form: { key: userKey },
  });
}

/** Marks the room read for the user key; the answer is not read. */
export async function setMessagesRead(roomId: string, userKey: string): Promise<void> {
  await serverCall<unknown>(chatUrl(roomPath(roomId) + 'read_all/' + pathSegment(userKey) + '/'), {
    method: 'POST',
    form: {},
  });
}
