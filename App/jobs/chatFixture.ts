// The chat screens' tests: open chats, a room's messages and a stand-in for the chat socket.
import { config } from '@/core/config';
import type { ActiveChat } from '@/request';

import type { ChatMessage } from './types';

/** The chat server's addresses as the fake server sees them (it shares the REST host here). */
export const chatPath = (path: string) =>
  ('https://' + config.SERVER_URL_CHAT + path).replace(config.SERVER_URL, '');

export function activeChat(pk: number, fields: Partial<ActiveChat> = {}): ActiveChat {
  return {
    pk,
    worker: {
      rating: 4.8,
      user: { picture: `workers/${pk}.png`, first_name: 'ana paula', last_name: 'dos santos' },
    },
    room: { name: `room-${pk}`, establishment_uuid: 'bar-key', messages_amount_worker: 2 },
    ...fields,
  };
}

export function chatMessage(pk: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    pk,
    message: `Mensagem ${pk}`,
    user_type: pk % 2 === 0 ? 'establishment' : 'worker',
    timestamp: '2025-03-10T09:30:00',
    read: true,
    ...fields,
  };
}

/** A socket the test drives: it opens, receives and closes when the test says so. */
export class FakeSocket {
  static readonly OPEN = 1;
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  onopen: ((event: object) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onclose: ((event: object) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  close() {
    this.closed = true;
    this.readyState = 3;
  }

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail() {
    this.onerror?.({});
  }

  /** The server ends the connection. */
  drop() {
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
  }
}

/** Every socket a test's screens open is a FakeSocket, and the global is put back after. */
export function withFakeSockets() {
  let real: PropertyDescriptor | undefined;
  beforeEach(() => {
    FakeSocket.made = [];
    real = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
    Object.defineProperty(globalThis, 'WebSocket', {
      value: FakeSocket,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'WebSocket', real);
    else Reflect.deleteProperty(globalThis, 'WebSocket');
  });
}

/**
 * React Navigation warns of the callback that the chat list hands its chats; every other
 * warning still fails the test.
 */
export function allowRouteCallbacks() {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls.filter(([text]) => !String(text).startsWith('Non-serializable'));
    expect(others).toEqual([]);
  });
}
