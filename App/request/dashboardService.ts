import { config } from '@/core/config';
import { authHeaders, ownServerUrl, request, serverCall, type TokenLike } from '@/core/http';
import type { Offer } from '@/core/records';
import { itemsSet, setMainReducer, type AppThunk } from '@/core/store';
import type { Page } from '@/core/types';
import { resolveError } from '@/core/utils';

import type { ActiveChat, ChatMessagesCheck } from './types';

const ACTIVE_CHATS = 'v2/jobs/active_chats';

const quietly = () => undefined;

/**
 * The first booking whose professional is still to be rated, or null when there is none.
 * Undefined when the call failed, so the caller keeps what it had; nothing is shown.
 */
export async function getNotRatedJobs(token: TokenLike): Promise<Offer | null | undefined> {
  const page = await serverCall<Page<Offer>>('v2/jobs/establishment_jobs_notrated', {
    token,
    onFailure: quietly,
  });
  if (!page) return undefined;
  return page.count > 0 ? (page.results[0] ?? null) : null;
}

export function getActiveRoomAndMessageRead(
  token: TokenLike,
): Promise<ChatMessagesCheck | undefined> {
  return serverCall<ChatMessagesCheck>('v2/jobs/has_chat_messages', { token });
}

/**
 * Loads a page of the active chats into `unreadChats` (after `previous`) and its `next` into
 * `nextChats`. Without an address it is the first page, which replaces the list. The action
 * returns at once; the slices change when the answer lands, and the promise it gives says
 * whether it did (a list can then tell a failed load from an empty one).
 */
export function getUnreadChats(
  token: TokenLike,
  next: string | null = '',
  previous: ActiveChat[] = [],
): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    if (next && !ownServerUrl(next)) return Promise.resolve(false);
    return serverCall<Page<ActiveChat>>(next || ACTIVE_CHATS, { token }).then((page) => {
      if (!page || !Array.isArray(page.results)) return false;
      dispatch(itemsSet([...previous, ...page.results], 'unreadChats'));
      dispatch(setMainReducer(page.next, 'nextChats'));
      return true;
    });
  };
}

/** The location service's professionals around the establishment; its answer as it comes. */
export function getWorkers(uuid: string): Promise<unknown> {
  return serverCall<unknown>(config.BACKGEO_URL + 'get_workers/', {
    method: 'POST',
    body: { uuid },
    onFailure: quietly,
  });
}

// A room's name and the establishment's key in it open the chat: they stay out of the console.
function withoutChatKeys(text: string): string {
  return text.replace(/("(?:name|establishment_uuid)"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"…"');
}

/** The first page of the active chats as the server wrote it, unparsed. */
export async function getActiveChatsText(token: TokenLike): Promise<string | undefined> {
  let failure: unknown;
  try {
    const response = await request(config.SERVER_URL + ACTIVE_CHATS, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
    });
    if (response && response.ok) {
      const text = await response.text();
      console.info('active chats', withoutChatKeys(text));
      return text;
    }
    failure = response;
  } catch (error) {
    failure = error;
  }
  await resolveError(failure);
  return undefined;
}
