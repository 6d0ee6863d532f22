import type { FastifyReply } from 'fastify';

import type { RouteArea, SandboxContext } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, sendNotFound } from '../http';
import { seedUuid } from '../seed/ids';
import { takePk, type Chat, type ChatMessageRecord, type SandboxState } from '../state';
import { keyOf, ownOffer } from './jobs';

/** Messages of the history per page, newest first. */
export const CHAT_PAGE_SIZE = 20;

const NOT_IN_ROOM = 'Esta chave não pertence a esta sala.';

type Side = ChatMessageRecord['user_type'];

/** What the plugin hands a web-socket route: the connection, as far as this area uses it. */
interface ChatSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
}

type RoomChat = Chat & { room: NonNullable<Chat['room']> };

function chatOfRoom(state: SandboxState, name: string): RoomChat | undefined {
  return state.chats.find((chat): chat is RoomChat => chat.room?.name === name);
}

/** The professional's key in a room; the establishment's is its uuid. */
export function workerChatKey(chat: Chat): string {
  return seedUuid('chatKey', chat.pk);
}

/** Who a user key speaks for in the room, or null for a key of no one there. */
function sideOf(state: SandboxState, chat: Chat, key: unknown): Side | null {
  const establishment = state.establishments.find((item) => item.pk === chat.establishment);
  if (typeof key !== 'string' || key === '') return null;
  if (key === establishment?.uuid) return 'establishment';
  return key === workerChatKey(chat) ? 'worker' : null;
}

function messageAnswer({ pk, message, user_type, timestamp, read }: ChatMessageRecord) {
  return { pk, message, user_type, timestamp, read };
}

/** A room's name, made once from the chat: stable across resets. */
function roomName(state: SandboxState, chat: Chat): string {
  const worker = state.workers.find((item) => item.pk === chat.worker);
  const first = (worker?.user.first_name ?? 'chat').split(' ')[0];
  const slug = first.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return `room-${chat.pk}-${slug}`;
}

/** The side's messages to the other side are read now. */
function markRead(ctx: SandboxContext, chat: RoomChat, reader: Side): number {
  let count = 0;
  for (const message of ctx.state.chatMessages) {
    if (message.room === chat.room.name && message.user_type !== reader && !message.read) {
      message.read = true;
      count += 1;
    }
  }
  if (reader === 'establishment') chat.room.messages_amount_worker = 0;
  return count;
}

/**
 * The chat server on the sandbox's own port: the room of a booking (a REST call of the
 * marketplace, signed), the history and read marks (no sign-in: the room and the user key
 * identify the caller), and the web socket of each room.
 */
export const chatRoutes: RouteArea = (app, ctx) => {
  const connections = new Map<string, Set<ChatSocket>>();

  const broadcast = (room: string, frame: unknown) => {
    const text = JSON.stringify(frame);
    for (const socket of connections.get(room) ?? []) socket.send(text);
  };

  /** A new message of one side: stored, counted when the professional wrote it, sent out. */
  const say = (chat: RoomChat, side: Side, message: string) => {
    // Newer than every message of the seed: the history is ordered by key.
    const last = ctx.state.chatMessages.reduce((top, item) => Math.max(top, item.pk), 0);
    const record: ChatMessageRecord = {
      pk: Math.max(takePk(ctx.state), last + 1),
      room: chat.room.name,
      message,
      user_type: side,
      timestamp: new Date(ctx.clock.now()).toISOString(),
      read: false,
    };
    ctx.state.chatMessages.push(record);
    if (side === 'worker') chat.room.messages_amount_worker += 1;
    broadcast(chat.room.name, messageAnswer(record));
    return record;
  };

  // A test's stand-in for the professional's app: a message of the professional to the room.
  app.post<{ Params: { room: string } }>(
    '/__sandbox/chat/:room/worker_message',
    async (request, reply) => {
      const chat = chatOfRoom(ctx.state, request.params.room);
      if (!chat) return sendNotFound(reply);
      const { message } = bodyRecord(request);
      if (typeof message !== 'string') return sendFieldErrors(reply, { message: [REQUIRED] });
      return messageAnswer(say(chat, 'worker', message));
    },
  );

  // The key is a booking's (the chat with its professional) or a chat's own.
  app.post(
    '/api/jobs/:key/get_chat/',
    ctx.authed.establishment<{ Params: { key: string } }>(async (request, reply, session) => {
      const key = keyOf(request.params.key);
      const { establishment } = session;
      const owned = ownOffer(ctx, session, key);
      let chat = owned
        ? ctx.state.chats.find(
            (item) => item.establishment === establishment.pk && item.worker === owned.offer.worker,
          )
        : ctx.state.chats.find(
            (item) => item.pk === key && item.establishment === establishment.pk,
          );
      if (!chat && owned) {
        chat = {
          pk: takePk(ctx.state),
          establishment: establishment.pk,
          worker: owned.offer.worker,
          room: null,
        };
        ctx.state.chats.push(chat);
      }
      if (!chat) return sendNotFound(reply);
      chat.room ??= { name: roomName(ctx.state, chat), messages_amount_worker: 0 };
      return { uuid: chat.room.name, user_chat_key: establishment.uuid };
    }),
  );

  /** A page of the room's history, newest first: all of it, or what is older than `before`. */
  const sendHistory = (
    reply: FastifyReply,
    room: string,
    before: number,
    body: Record<string, unknown>,
  ) => {
    const chat = chatOfRoom(ctx.state, room);
    if (!chat) return sendNotFound(reply);
    if (body.key === undefined) return sendFieldErrors(reply, { key: [REQUIRED] });
    if (!sideOf(ctx.state, chat, body.key)) return reply.code(403).send({ detail: NOT_IN_ROOM });
    const page = ctx.state.chatMessages
      .filter((message) => message.room === room && message.pk < before)
      .sort((a, b) => b.pk - a.pk)
      .slice(0, CHAT_PAGE_SIZE)
      .map(messageAnswer);
    return reply.send(page);
  };

  app.post<{ Params: { room: string } }>('/chat/:room/messages/', async (request, reply) =>
    sendHistory(reply, request.params.room, Infinity, bodyRecord(request)),
  );

  app.post<{ Params: { room: string; message: string } }>(
    '/chat/:room/messages/:message/',
    async (request, reply) => {
      const { room, message } = request.params;
      if (!/^\d+$/.test(message)) return sendNotFound(reply);
      return sendHistory(reply, room, Number(message), bodyRecord(request));
    },
  );

  app.post<{ Params: { room: string; key: string } }>(
    '/chat/:room/messages/read_all/:key/',
    async (request, reply) => {
      const chat = chatOfRoom(ctx.state, request.params.room);
      if (!chat) return sendNotFound(reply);
      const side = sideOf(ctx.state, chat, request.params.key);
      if (!side) return reply.code(403).send({ detail: NOT_IN_ROOM });
      return { read: markRead(ctx, chat, side) };
    },
  );

  // A message frame ({message, user_key}) is stored and goes to the room as a message (the
  // sender's key stays here); any other JSON object goes to the room as it came.
  app.get<{ Params: { room: string } }>(
    '/ws/chat/:room/',
    { websocket: true },
    (socket: ChatSocket, request) => {
      const room = request.params.room;
      if (!chatOfRoom(ctx.state, room)) {
        socket.close(4404, 'room not found');
        return;
      }
      const peers = connections.get(room) ?? new Set<ChatSocket>();
      connections.set(room, peers.add(socket));
      socket.on('close', () => {
        peers.delete(socket);
        if (peers.size === 0) connections.delete(room);
      });
      socket.on('message', (data) => {
        let frame: unknown;
        try {
          frame = JSON.parse(String(data));
        } catch {
          return;
        }
        if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
        // A reset may have removed the room since the connection opened.
        const chat = chatOfRoom(ctx.state, room);
        if (!chat) return;
        const fields = frame as Record<string, unknown>;
        if (typeof fields.message === 'string' && fields.user_key !== undefined) {
          const side = sideOf(ctx.state, chat, fields.user_key);
          if (side) say(chat, side, fields.message);
          return;
        }
        if (
          fields.read === true &&
          (fields.user_type === 'establishment' || fields.user_type === 'worker')
        ) {
          markRead(ctx, chat, fields.user_type);
        }
        broadcast(room, fields);
      });
    },
  );
};
