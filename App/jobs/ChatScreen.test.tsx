/*
 * Exercises the chat screen from opening to leaving against a fake server and a fake socket. Most
 * tests follow one path: mount with route params, let the room and history load, open the socket,
 * then feed it frames and read the texts shown. HTTP calls and sent frames are recorded, so tests
 * check their order and number as well as the screen. The mounted view and the refresh mock are
 * shared variables, set again as each test needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
  type RouteEntry,
} from '@/core/testing';
import { booking, TOKEN } from '@/core/testing/fixtures/booking';
import {
  activeChat,
  chatMessage,
  chatPath,
  FakeSocket,
  withFakeSockets,
  allowRouteCallbacks,
} from '@/core/testing/fixtures/chat';
import { getTimeToStr } from '@/core/utils';
import { translator } from '@/i18n';


import { ChatScreen } from './ChatScreen';
import type { ChatMessage } from './types';

let view: RenderedScreen;
let refresh: jest.Mock;

const ROOM = 'room-921';
/**
 * Builds the fake server's route key for a room's first page. The room must be given already
 * percent-encoded, as it appears in the path.
 */
const history = (room: string) => `POST ${chatPath(`/chat/${room}/messages/`)}`;
const readAll = (room: string, key: string) =>
  `POST ${chatPath(`/chat/${room}/messages/read_all/${key}/`)}`;
const ACTIVE_CHATS = 'GET v2/jobs/active_chats';

withFakeSockets();
allowRouteCallbacks();
beforeEach(() => {
  refresh = jest.fn();
});

/**
 * Mounts the chat with a signed-in state and default answers for history, read marks and the
 * active chats. A test's own routes are spread last, so they replace a default with the same key.
 * The route name also picks the screen underneath: the booking's details for 'ChatScreen', the
 * chat list otherwise.
 */
async function mount(
  params: object,
  { server = {}, name = 'MainChatScreen' }: { server?: FakeRoutes; name?: string } = {},
) {
  view = await renderScreen(ChatScreen, {
    name: name as 'MainChatScreen',
    params: params as { id: number; sender_name: string },
    below: [(name === 'ChatScreen' ? 'AgendaDetailsScreen' : 'CurrentChatScreen') as RouteEntry],
    state: { token: TOKEN },
    server: {
      [history(ROOM)]: { status: 200, body: [chatMessage(4), chatMessage(3)] },
      [readAll(ROOM, 'bar-key')]: { status: 200, body: { read: 1 } },
      [ACTIVE_CHATS]: { status: 200, body: { count: 0, next: null, results: [] } },
      ...server,
    },
  });
}

/**
 * Checks on every use that exactly one socket was made, so a second connection fails whichever
 * test caused it.
 */
const socket = () => {
  expect(FakeSocket.made).toHaveLength(1);
  return FakeSocket.made[0];
};
/**
 * Runs a socket event inside act and then waits for the requests and renders it sets off, so that
 * expectations see the finished state.
 */
const drive = async (step: () => void) => {
  await act(async () => step());
  await settle();
};
/**
 * Returns the message texts in tree order, newest first. It finds only texts that begin with one
 * of these words, so new test messages must start with one of them too.
 */
const shownTexts = () =>
  screen.queryAllByText(/^(Mensagem|Resposta|Oi|Cheguei)/).map((node) => node.props.children);

describe('opening a chat', () => {
  it('takes an open chat’s room as it is: no room call, the history, then the socket', async () => {
    await mount({ item: activeChat(921), refresh });
    // The complete call list holds just the history request: the chat item already carries its
    // room and key, so no get_chat call may appear.
    expect(view.server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([history(ROOM)]);
    expect(view.server.called('POST', chatPath(`/chat/${ROOM}/messages/`))[0].body).toBe(
      'key=bar-key',
    );
    // Newest first in the data; the list draws it at the bottom.
    expect(shownTexts()).toEqual(['Mensagem 4', 'Mensagem 3']);
    expect(screen.queryByTestId('chat-busy')).toBeNull();
    expect(screen.getByText('Ana Paula')).toBeTruthy();
    expect(socket().url).toBe(`wss://${config.SERVER_URL_CHAT}/ws/chat/${ROOM}/`);

    // Opening the socket is what marks the history read, once through the server and once as a
    // frame to the other side.
    await drive(() => socket().open());
    expect(
      view.server.called('POST', chatPath(`/chat/${ROOM}/messages/read_all/bar-key/`)),
    ).toHaveLength(1);
    expect(socket().sent).toEqual([{ user_type: 'establishment', read: true }]);
  });

  it('asks a booking’s room by its key, percent-encoding what the room answer holds', async () => {
    // The space and the slash would both break a path. Encoded, the name becomes 'sala%209%2Fx',
    // one segment in the history request and in the socket address alike.
    const room = 'sala 9/x';
    await mount(
      { item: booking() },
      {
        name: 'ChatScreen',
        server: {
          'POST api/jobs/9281/get_chat/': {
            status: 200,
            body: { uuid: room, user_chat_key: 'k?1' },
          },
          [history('sala%209%2Fx')]: { status: 200, body: [] },
        },
      },
    );
    expect(view.server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST api/jobs/9281/get_chat/',
      history('sala%209%2Fx'),
    ]);
    expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-1');
    expect(socket().url).toBe(`wss://${config.SERVER_URL_CHAT}/ws/chat/sala%209%2Fx/`);
  });

  it('asks a notification’s room by its id and heads the chat with the sender', async () => {
    // These params hold no item, only a job id and the sender's name, which the heading shows with
    // capitals.
    await mount(
      { id: 42, sender_name: 'carla souza' },
      {
        server: {
          'POST api/jobs/42/get_chat/': {
            status: 200,
            body: { uuid: ROOM, user_chat_key: 'bar-key' },
          },
        },
      },
    );
    expect(screen.getByText('Carla Souza')).toBeTruthy();
    expect(shownTexts()).toEqual(['Mensagem 4', 'Mensagem 3']);
  });

  it('without a room says so, and its send button tells why nothing goes', async () => {
    const toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    // No get_chat route is given to the server, so the room request fails and neither history nor
    // a socket can follow.
    await mount({ item: booking() }, { name: 'ChatScreen' });
    expect(view.server.calls.map((call) => call.path)).toEqual(['api/jobs/9281/get_chat/']);
    expect(FakeSocket.made).toEqual([]);
    expect(screen.queryByTestId('chat-busy')).toBeNull();
    const reason = translator.t('common:chat_room_failed');
    expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Escreva uma mensagem'), 'Oi');
    fireEvent.press(screen.getByLabelText(translator.t('common:send')));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'warning', text1: reason }),
    );
    // The refused text stays in the input, so the user does not have to type it again.
    expect(screen.getByPlaceholderText('Escreva uma mensagem').props.value).toBe('Oi');
  });

  it('left while the room is asked for, opens no socket afterwards', async () => {
    // The held reply keeps the room request pending until release, which lets the test leave the
    // screen first.
    const room = heldReply({ status: 200, body: { uuid: ROOM, user_chat_key: 'bar-key' } });
    await mount(
      { item: booking() },
      { name: 'ChatScreen', server: { 'POST api/jobs/9281/get_chat/': room.route } },
    );
    await act(async () => navigationService.goBack());
    room.release();
    await settle();
    // The answer arrives after the screen has gone; a socket opened now would have no one left to
    // close it.
    expect(FakeSocket.made).toEqual([]);
    expect(view.server.called('POST', chatPath(`/chat/${ROOM}/messages/`))).toEqual([]);
  });
});

describe('the socket’s frames', () => {
  beforeEach(async () => {
    await mount({ item: activeChat(921), refresh });
    await drive(() => socket().open());
    // Forgets the calls and frames made by opening, so the tests in this group count only what
    // their own frames cause.
    view.server.calls.length = 0;
    socket().sent = [];
  });

  it('sends the typed text as it is and shows it only when the server sends it back', async () => {
    const input = () => screen.getByPlaceholderText('Escreva uma mensagem');
    fireEvent.changeText(input(), '  Oi, tudo bem? ');
    fireEvent.press(screen.getByLabelText(translator.t('common:send')));
    // A second press before the server's echo sends nothing more.
    fireEvent.press(screen.getByLabelText(translator.t('common:send')));
    // One frame after two presses, with the outer spaces untouched.
    expect(socket().sent).toEqual([{ message: '  Oi, tudo bem? ', user_key: 'bar-key' }]);
    // The text stays in the input until the server has it.
    expect(input().props.value).toBe('  Oi, tudo bem? ');
    expect(shownTexts()).toEqual(['Mensagem 4', 'Mensagem 3']);

    // The echo comes back without the outer spaces, yet the input must still be cleared: the
    // screen cannot rely on the echo matching the typed text exactly.
    await drive(() =>
      socket().receive(
        chatMessage(5, { message: 'Oi, tudo bem?', user_type: 'establishment', read: false }),
      ),
    );
    expect(shownTexts()).toEqual(['Oi, tudo bem?', 'Mensagem 4', 'Mensagem 3']);
    expect(input().props.value).toBe('');
    expect(screen.getAllByTestId('chat-unread')).toHaveLength(1);
    // Our own message asks for no read mark.
    expect(socket().sent).toHaveLength(1);

    // The professional's read frame turns every check mark black; ours changes nothing.
    await drive(() => socket().receive({ user_type: 'establishment', read: true }));
    // The frame repeats the establishment's own read notice, which says nothing about what the
    // professional has read.
    expect(screen.getAllByTestId('chat-unread')).toHaveLength(1);
    await drive(() => socket().receive({ user_type: 'worker', read: true }));
    expect(screen.queryAllByTestId('chat-unread')).toEqual([]);
    // Two marks: the message just sent and the one history message that is the establishment's
    // own.
    expect(screen.getAllByTestId('chat-read')).toHaveLength(2);
  });

  it('gives a message its arrival on the device’s clock and answers each of the professional’s with read marks', async () => {
    const arrival = Date.parse('2025-03-12T18:45:00');
    // Freezes the clock at the arrival time. The frames carry 1234.5 as their timestamp, so
    // finding the arrival time twice below proves that the frame's value is not the one shown.
    jest.spyOn(Date, 'now').mockReturnValue(arrival);
    for (const pk of [7, 9]) {
      await drive(() =>
        socket().receive(
          chatMessage(pk, { message: `Cheguei ${pk}`, timestamp: 1234.5, read: false }),
        ),
      );
    }
    expect(shownTexts()).toEqual(['Cheguei 9', 'Cheguei 7', 'Mensagem 4', 'Mensagem 3']);
    expect(screen.getAllByText(getTimeToStr(arrival))).toHaveLength(2);
    // Two incoming messages give two read requests and, below, two read frames: one pair per
    // message, not one for the batch.
    expect(view.server.calls.map((call) => call.path)).toEqual([
      chatPath(`/chat/${ROOM}/messages/read_all/bar-key/`),
      chatPath(`/chat/${ROOM}/messages/read_all/bar-key/`),
    ]);
    expect(socket().sent).toEqual([
      { user_type: 'establishment', read: true },
      { user_type: 'establishment', read: true },
    ]);
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', 'hello'],
    ['a cut frame', '{"message": "Cheg'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '7'],
    ['JSON null', 'null'],
  ])('drops %s and still shows the frames after it', async (_name, frame) => {
    // The first two cases fail to parse; the other three parse but are not message objects. Either
    // kind must leave the handler working for the valid frame that follows.
    await drive(() => socket().receive(frame));
    await drive(() => socket().receive(chatMessage(11, { message: 'Cheguei agora', read: false })));
    expect(shownTexts()).toEqual(['Cheguei agora', 'Mensagem 4', 'Mensagem 3']);
  });

  it('warns of an error, and on the server’s close refreshes the list and goes back', async () => {
    const toast = jest.spyOn(toastQueue, 'show');
    // An error only warns and leaves the chat open; it is the close below that ends it.
    await drive(() => socket().fail());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        position: 'top',
        text1: translator.t('common:chat_disconected'),
        visibilityTime: 5000,
      }),
    );
    await drive(() => socket().drop());
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'warning', text1: translator.t('common:chat_closed') }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the route underneath remains, so the screen left the history by itself.
    expect(view.history().map((route) => route.name)).toEqual(['CurrentChatScreen']);
  });
});

describe('sending and leaving', () => {
  it('keeps the text and sends nothing before the socket is open', async () => {
    await mount({ item: activeChat(921) });
    fireEvent.changeText(screen.getByPlaceholderText('Escreva uma mensagem'), 'Oi');
    fireEvent.press(screen.getByLabelText(translator.t('common:send')));
    // The socket exists but its open event was never fired, so the press must not reach it.
    expect(socket().sent).toEqual([]);
    expect(screen.getByPlaceholderText('Escreva uma mensagem').props.value).toBe('Oi');
  });

  it('closes the socket without a close handler, reloads the chats once and takes one step back', async () => {
    await mount({ item: activeChat(921), refresh }, { name: 'MainChatScreen' });
    await drive(() => socket().open());
    // Remembered before leaving, to show later that the late close did not take a second step
    // back.
    const below = view.history()[0];
    await act(async () => navigationService.goBack());
    await settle();
    expect(socket().closed).toBe(true);
    // The handlers are detached as well as the socket closed; otherwise a close event arriving
    // late would run the server-closed path, with its warning and its extra step back.
    expect(socket().onclose).toBeNull();
    expect(socket().onmessage).toBeNull();
    // A late close from the server can no longer reach the screen.
    socket().drop();
    await settle();
    // Leaving by hand does not run the refresh from the params; the chats are reloaded through the
    // single request checked below.
    expect(refresh).not.toHaveBeenCalled();
    expect(view.history()).toEqual([below]);
    expect(view.server.called('GET', 'v2/jobs/active_chats')).toHaveLength(1);
  });
});

describe('older messages', () => {
  // Gives three messages counting down from the given key: page(2) holds 2, 1 and 0.
  const page = (from: number): ChatMessage[] =>
    Array.from({ length: 3 }, (_, index) => chatMessage(from - index));
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // Older pages end in a message key, as in 'messages/3/', so the pattern leaves out the first
  // history request and the read marks.
  const olderCalls = () => view.server.calls.filter((call) => /messages\/\d+\/$/.test(call.path));

  it('asks the page before the oldest message when the list moves past the last offset', async () => {
    const older = heldReply({ status: 200, body: page(2) });
    await mount(
      { item: activeChat(921) },
      { server: { [`POST ${chatPath(`/chat/${ROOM}/messages/3/`)}`]: older.route } },
    );
    // Not past the first mark, then back toward the newest end: nothing asked.
    scroll(900);
    scroll(400);
    expect(olderCalls()).toEqual([]);
    scroll(1200);
    // The path ends in 3, the oldest of the loaded messages 4 and 3.
    expect(olderCalls().map((call) => call.path)).toEqual([chatPath(`/chat/${ROOM}/messages/3/`)]);
    expect(screen.getByTestId('chat-busy')).toBeTruthy();
    // A page on its way: further moves ask nothing.
    scroll(1400);
    expect(olderCalls()).toHaveLength(1);
    older.release();
    await settle();
    // The older page is added after the loaded messages, so the list stays newest first.
    expect(shownTexts()).toEqual([
      'Mensagem 4',
      'Mensagem 3',
      'Mensagem 2',
      'Mensagem 1',
      'Mensagem 0',
    ]);
    expect(screen.queryByTestId('chat-busy')).toBeNull();
  });

  it('asks for older pages at the list’s oldest end until one comes back empty', async () => {
    await mount(
      { item: activeChat(921) },
      {
        server: {
          [`POST ${chatPath(`/chat/${ROOM}/messages/3/`)}`]: { status: 200, body: page(2) },
          [`POST ${chatPath(`/chat/${ROOM}/messages/0/`)}`]: { status: 200, body: [] },
        },
      },
    );
    // Reaches the end three times for two requests: the first brings 2, 1 and 0, the second comes
    // back empty, and the third must ask nothing.
    for (let reached = 0; reached < 3; reached++) {
      fireEvent(screen.getByTestId('chat-list'), 'endReached');
      await settle();
    }
    // The second request uses key 0, so the oldest key has to be tested for presence, not for
    // truthiness.
    expect(olderCalls().map((call) => call.path)).toEqual([
      chatPath(`/chat/${ROOM}/messages/3/`),
      chatPath(`/chat/${ROOM}/messages/0/`),
    ]);
    expect(shownTexts()).toHaveLength(5);
  });
});
