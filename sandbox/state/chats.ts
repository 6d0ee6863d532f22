/** Chats with professionals and their messages. */

/** An open chat of an establishment with a professional; no room until one is asked for. */
export interface Chat {
  pk: number;
  establishment: number;
  worker: number;
  room: { name: string; messages_amount_worker: number } | null;
}

/** One message of a chat room; `room` is the room's name. */
export interface ChatMessageRecord {
  pk: number;
  room: string;
  message: string;
  user_type: 'establishment' | 'worker';
  timestamp: string;
  read: boolean;
}
