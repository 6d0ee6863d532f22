/*
 * Drives the open-chat list against a fake server and checks paging, row contents, the empty text
 * and failed requests. Each test mounts the screen into the shared `view`, acts on it, lets
 * pending work finish with `settle`, and then reads the rows or the calls the server recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { renderScreen, settle, type FakeCall, type RenderedScreen } from '@/core/testing';
import { TOKEN } from '@/core/testing/fixtures/booking';
import { activeChat, allowRouteCallbacks } from '@/core/testing/fixtures/chat';
import type { ActiveChat } from '@/request';

import { CurrentChatScreen } from './CurrentChatScreen';

let view: RenderedScreen;
allowRouteCallbacks();
// Undoes the toast spy of the last test, so that a replaced `show` does not carry over.
afterEach(() => jest.restoreAllMocks());

const FIRST = 'v2/jobs/active_chats';
const nextPage = (n: number) => `${config.SERVER_URL}v2/jobs/active_chats?page=${n}`;
/**
 * Three linked pages holding 2, 1 and 1 chats, which add up to the `count` of 4 sent with each
 * answer. The null `next` on page 3 ends the chain.
 */
const PAGES: Record<string, { next: string | null; results: ActiveChat[] }> = {
  '1': { next: nextPage(2), results: [activeChat(1), activeChat(2)] },
  '2': { next: nextPage(3), results: [activeChat(3)] },
  '3': { next: null, results: [activeChat(4)] },
};
/**
 * The first request carries no `page` parameter and so counts as page 1. The base URL lets a
 * relative path be parsed, while an absolute `next` address is parsed as it stands.
 */
const pageOf = (call: FakeCall) =>
  new URL(call.path, config.SERVER_URL).searchParams.get('page') ?? '1';

/**
 * One route handler answers for all pages and picks the body by the query, so a test changes the
 * data just by passing other `pages`.
 */
async function mount(pages = PAGES) {
  view = await renderScreen(CurrentChatScreen, {
    name: 'CurrentChatScreen',
    below: ['MapScreen'],
    state: { token: TOKEN },
    server: {
      [`GET ${FIRST}`]: (call) => ({ status: 200, body: { count: 4, ...pages[pageOf(call)] } }),
    },
  });
}

/**
 * Returns the ids in render order, so comparing with an array checks the order of the rows as well
 * as their presence.
 */
const rows = () => screen.queryAllByTestId(/^active-chat-\d+$/).map((row) => row.props.testID);
const more = () => screen.queryByText('LOAD MORE');

describe('the chat list', () => {
  it('appends a page for each "Load more" and starts again from the first on a pull', async () => {
    await mount();
    // A list with exactly one header also proves that mounting sends a single request.
    expect(view.server.calls.map((call) => call.headers.Authorization)).toEqual([
      'Bearer access-1',
    ]);
    expect(rows()).toEqual(['active-chat-1', 'active-chat-2']);
    // The loop presses twice: page 2 brings the rows from 2 to 3, page 3 from 3 to 4.
    for (const shown of [3, 4]) {
      fireEvent.press(more()!);
      await settle();
      expect(rows()).toHaveLength(shown);
    }
    expect(rows()).toEqual(['active-chat-1', 'active-chat-2', 'active-chat-3', 'active-chat-4']);
    expect(more()).toBeNull();

    // A pull replaces the four rows with page 1 instead of appending to them, and the button
    // returns because that page has a `next` again.
    fireEvent(screen.getByTestId('active-chats'), 'refresh');
    await settle();
    expect(rows()).toEqual(['active-chat-1', 'active-chat-2']);
    expect(more()).toBeTruthy();
  });

  it('shows the professional, the rating and the unread messages, and opens the chat', async () => {
    await mount({
      '1': {
        next: null,
        results: [
          activeChat(1, {
            worker: {
              rating: 4.75,
              user: { picture: 'w/1.png', first_name: 'ana', last_name: 'dos santos' },
            },
          }),
          activeChat(2, {
            worker: { rating: 5, user: { picture: '', first_name: 'bruno', last_name: 'lima' } },
            room: { name: 'room-2', establishment_uuid: 'k', messages_amount_worker: 0 },
          }),
        ],
      },
    });
    expect(screen.getByText('Ana dos Santos')).toBeTruthy();
    // The pattern is anchored only at the start, so text may follow the rating; 4.75 must appear
    // with a decimal comma.
    expect(screen.getByText(/^4,75/)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Only Bruno's picture is an empty string, hence one placeholder for two rows.
    expect(screen.getAllByTestId('active-chat-no-photo')).toHaveLength(1);
    // Bruno has nothing unread: only Ana's badge.
    expect(screen.queryByText('0')).toBeNull();

    fireEvent.press(screen.getByText('Bruno Lima'));
    await settle();
    const route = view.currentRoute();
    expect(route.name).toBe('MainChatScreen');
    const params = route.params as { item: ActiveChat; refresh: () => void };
    expect(params.item.pk).toBe(2);
    // The calls made so far are counted first, so the slice holds just what `refresh` caused: one
    // request for the first page.
    const before = view.server.calls.length;
    params.refresh();
    await settle();
    expect(view.server.calls.slice(before).map((call) => call.path)).toEqual([FIRST]);
  });

  it('says so when there is no open chat', async () => {
    await mount({ '1': { next: null, results: [] } });
    expect(screen.getByText('Você não tem nenhuma chat em aberto.')).toBeTruthy();
  });

  it('says a failed list failed, not that no chat is open; the retry loads it, a failed pull keeps it', async () => {
    jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    const ROUTE = `GET ${FIRST}`;
    view = await renderScreen(CurrentChatScreen, {
      name: 'CurrentChatScreen',
      below: ['MapScreen'],
      state: { token: TOKEN },
      server: { [ROUTE]: new TypeError('fetch failed') },
    });
    expect(screen.queryByText('Você não tem nenhuma chat em aberto.')).toBeNull();
    // Replacing the route's entry changes the answer for the next request without mounting again,
    // so the retry meets a working server and the later pull a failing one.
    view.server.routes[ROUTE] = { status: 200, body: PAGES['3'] };
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(rows()).toEqual(['active-chat-4']);
    view.server.routes[ROUTE] = { status: 500, body: { detail: 'x' } };
    fireEvent(screen.getByTestId('active-chats'), 'refresh');
    await settle();
    expect(rows()).toEqual(['active-chat-4']);
  });
});
