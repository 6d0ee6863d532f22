import type { SandboxState } from '../state';

/** Diego's chat with the master's bar: no room in the seed, filled by the fixtures below. */
export const BUSY_CHAT = 925;
export const BUSY_ROOM = 'room-925-diego';

/**
 * Gives the master's bar a room with Diego holding `total` messages, a minute apart and
 * alternating sides, all read; the newest was written a minute ago.
 */
export function fillChatRoom(state: SandboxState, now: Date, total: number): void {
  state.chats.push({
    pk: BUSY_CHAT,
    establishment: 101,
    worker: 504,
    room: { name: BUSY_ROOM, messages_amount_worker: 0 },
  });
  let pk = Math.max(0, ...state.chatMessages.map((message) => message.pk)) + 1;
  for (let index = 0; index < total; index++) {
    const side = index % 2 === 0 ? 'establishment' : 'worker';
    state.chatMessages.push({
      pk: pk++,
      room: BUSY_ROOM,
      message:
        side === 'establishment' ? `Mensagem ${index + 1} do bar.` : `Resposta ${index + 1}.`,
      user_type: side,
      timestamp: new Date(now.getTime() - (total - index) * 60_000).toISOString(),
      read: true,
    });
  }
}
