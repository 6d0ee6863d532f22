/*
 * Exercises the sandbox's chat rooms through real web sockets: broadcasting, read receipts,
 * dropped frames, refused rooms and messages pushed over HTTP. The server, agent and HTTP client
 * are shared, while each test's sockets are collected in one list, closed afterwards and followed
 * by a state reset. Frames arrive asynchronously, so tests poll for those they expect and wait a
 * fixed time to show that none came. The fixture cases at the end work on the state directly,
 * without a socket.
 */
import { Agent, WebSocket } from 'undici';

import { FIXTURES } from './fixtures';
import { BUSY_ROOM } from './seed/busyChat';
import { seedUuid } from './seed/ids';
import { startSandbox, type RunningSandbox } from './server';
import { clientFor } from './testClient';

let sandbox: RunningSandbox;
let dispatcher: Agent;
let client: ReturnType<typeof clientFor>;
/**
 * Filled by connect, so sockets are closed even when a test fails halfway.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  // The certificate is self-signed and new at every start, so the agent must be given this run's
  // copy or the TLS handshake fails.
  dispatcher = new Agent({ connect: { ca: sandbox.cert } });
  client = clientFor(sandbox);
});
afterEach(() => {
  // splice(0) empties the list as it hands over the sockets, so the next test starts with none.
  for (const socket of open.splice(0)) socket.close();
  sandbox.reset();
});
afterAll(async () => {
  await dispatcher.close();
  await client.close();
  await sandbox.close();
});

const BAR_KEY = seedUuid('establishment', 101);
/** Ana Paula's key in her room with Bar do Porto (chat 921). */
const ANA_KEY = seedUuid('chatKey', 921);

/** A connection to a room, with every frame it receives. */
async function connect(room: string) {
  const url = sandbox.url.replace(/^https:/, 'wss:') + `ws/chat/${room}/`;
  const socket = new WebSocket(url, { dispatcher });
  open.push(socket);
  const frames: unknown[] = [];
  const closed = new Promise<number>((resolve) =>
    socket.addEventListener('close', (event) => resolve(event.code)),
  );
  // Attached before waiting for the connection to open, so an early frame is not missed.
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  // Settles on open or on close, whichever comes first. Waiting for open alone could hang on a
  // room that refuses the connection.
  await new Promise<void>((resolve) => {
    socket.addEventListener('open', () => resolve());
    void closed.then(() => resolve());
  });
  return { socket, frames, closed };
}

/**
 * Polls up to 200 times, 10 ms apart, so for at least two seconds. The closing expect turns a
 * timeout into a failure.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/**
 * Gives an unwanted frame time to arrive before a test asserts that there is none.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the chat web socket', () => {
  it('sends a message to every connection of its room and of no other', async () => {
    const [bar, ana, other] = [
      await connect('room-921-ana'),
      await connect('room-921-ana'),
      await connect('room-922-bruno'),
    ];
    // The sender gets its own message back too. The frame names no user_type; the expected one
    // follows from the key.
    bar.socket.send(JSON.stringify({ message: 'Pode entrar pelos fundos.', user_key: BAR_KEY }));
    await until(() => bar.frames.length === 1 && ana.frames.length === 1);
    const expected = {
      pk: expect.any(Number),
      message: 'Pode entrar pelos fundos.',
      user_type: 'establishment',
      timestamp: expect.any(String),
      read: false,
    };
    // The sender's key stays on the server.
    expect(bar.frames).toEqual([expected]);
    expect(ana.frames).toEqual([expected]);

    // A read receipt carries no key and reaches the other connection unchanged.
    ana.socket.send(JSON.stringify({ user_type: 'worker', read: true }));
    await until(() => bar.frames.length === 2);
    expect(bar.frames[1]).toEqual({ user_type: 'worker', read: true });
    await pause();
    expect(other.frames).toEqual([]);
  });

  it('counts the professional’s messages as unread until the establishment reads them', async () => {
    const unread = () => {
      let count = -1;
      sandbox.update((state) => {
        count = state.chats.find((chat) => chat.pk === 921)!.room!.messages_amount_worker;
      });
      return count;
    };
    const ana = await connect('room-921-ana');
    ana.socket.send(JSON.stringify({ message: 'Cheguei.', user_key: ANA_KEY }));
    await until(() => ana.frames.length === 1);
    expect(ana.frames[0]).toMatchObject({ user_type: 'worker', read: false });
    // Includes messages already unread in the seed, so changing that room's seed data shifts this
    // number.
    expect(unread()).toBe(3);
    // Sent over the same socket as the professional's message: user_type in the frame, not the
    // connection, says who has read.
    ana.socket.send(JSON.stringify({ user_type: 'establishment', read: true }));
    await until(() => ana.frames.length === 2);
    expect(unread()).toBe(0);
  });

  it('drops frames that are not JSON objects or whose key is of no one in the room', async () => {
    const bar = await connect('room-921-ana');
    bar.socket.send('not json');
    bar.socket.send(JSON.stringify([1, 2]));
    // A well-formed key, but of establishment 102, which has no part in this room.
    bar.socket.send(JSON.stringify({ message: 'x', user_key: seedUuid('establishment', 102) }));
    await pause();
    expect(bar.frames).toEqual([]);
  });

  it('closes a connection to a room that does not exist', async () => {
    const stranger = await connect('room-000-nobody');
    // Codes from 4000 to 4999 are left to applications by the WebSocket protocol.
    expect(await stranger.closed).toBe(4404);
  });

  it('takes a test’s message of the professional to the room, newest in its history', async () => {
    const bar = await connect('room-921-ana');
    const pushed = await client.call('__sandbox/chat/room-921-ana/worker_message', {
      method: 'POST',
      json: { message: 'Estou na porta.' },
    });
    expect(pushed.status).toBe(200);
    await until(() => bar.frames.length === 1);
    expect(bar.frames[0]).toEqual({
      pk: expect.any(Number),
      message: 'Estou na porta.',
      user_type: 'worker',
      timestamp: expect.any(String),
      read: false,
    });
    const history = await client.call('chat/room-921-ana/messages/', {
      method: 'POST',
      form: { key: BAR_KEY },
    });
    expect((history.json as { message: string }[])[0].message).toBe('Estou na porta.');
    const nowhere = await client.call('__sandbox/chat/room-000/worker_message', {
      method: 'POST',
      json: { message: 'x' },
    });
    expect(nowhere.status).toBe(404);
  });
});

describe('the busy chat fixtures', () => {
  // The literal types kept by `as const` let each name index FIXTURES.
  it.each([
    ['chat-20', 20],
    ['chat-2000', 2000],
  ] as const)('%s gives the master a room of Diego with that many messages', (name, total) => {
    sandbox.update((state) => FIXTURES[name](state, new Date()));
    sandbox.update((state) => {
      expect(state.chatMessages.filter((item) => item.room === BUSY_ROOM)).toHaveLength(total);
      // The seed's rooms stay as they were.
      expect(state.chatMessages.filter((item) => item.room === 'room-921-ana')).toHaveLength(26);
    });
  });
});
