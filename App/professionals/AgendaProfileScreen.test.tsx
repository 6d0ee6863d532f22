/*
 * Mounts the screen on a fake server for one agenda item and follows it from the first request to
 * the press of the heart. The first tests cover the order of the two reads and what is left when
 * the first one fails; the rest check that the heart ends up as the server answered. Texts are
 * matched literally, so the language is Portuguese throughout, and `view` and `toasts` are
 * replaced for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { Offer } from '@/core/records';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { profileAnswer, TOKEN, ok } from '@/core/testing/fixtures/profile';
import { translator } from '@/i18n';

import { AgendaProfileScreen } from './AgendaProfileScreen';

let view: RenderedScreen;
let toasts: jest.SpyInstance;

beforeAll(() => translator.changeLanguage('pt'));
// The translator is shared, so the language is put back once the tests are done.
afterAll(() => translator.changeLanguage('en'));
// `restoreAllMocks` removes this spy after each test, so it has to be set again before the next.
// While it is in place no toast reaches the real queue.
beforeEach(() => {
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LAST = {
  results: [
    { trading_name: 'Bar do Zé', image: 'https://cdn.example.com/ze.png' },
    { trading_name: 'Café Central', image: 'https://cdn.example.com/cafe.png' },
  ],
};

/**
 * The test's routes are spread last, so one with the same key replaces the default reply.
 * `favorite` is what the server says at the start. The item's pk, 9281, differs from the worker's,
 * 501, so a request built from the wrong one would match no route here.
 */
async function mount(server: FakeRoutes = {}, favorite = false) {
  view = await renderScreen(AgendaProfileScreen, {
    name: 'AgendaProfileScreen',
    params: { item: { pk: 9281, worker: { pk: 501 } } as unknown as Offer },
    below: ['AgendaScreen'],
    state: { token: TOKEN },
    server: {
      'GET api/worker/501/last_establishments/': ok(LAST),
      'GET v2/establishment/worker/501': ok(profileAnswer({}, favorite)),
      ...server,
    },
  });
}

/**
 * Matched by the end of its label, so that one query finds the heart whether it is filled or not.
 */
const heart = () => screen.getByLabelText(/favoritos$/);
const filled = () => heart().props.accessibilityState?.checked;

it('asks where the professional worked last, then the profile, with the signed-in token', async () => {
  // Holding this reply shows that the two reads run in turn: while it is out, just one path has
  // been recorded, and the profile is asked for after the release.
  const last = heldReply(ok(LAST));
  await mount({ 'GET api/worker/501/last_establishments/': last.route });
  expect(view.server.calls.map((call) => call.path)).toEqual([
    'api/worker/501/last_establishments/',
  ]);
  last.release();
  await settle();
  expect(view.server.calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
    ['api/worker/501/last_establishments/', 'Bearer access-profile'],
    ['v2/establishment/worker/501', 'Bearer access-profile'],
  ]);
  // The qualifications heading, without the course lines.
  expect(screen.getByText('Qualificações')).toBeTruthy();
  expect(screen.queryByText('Atendimento ao cliente')).toBeNull();

  fireEvent.press(screen.getByText('Trabalhos executados'));
  expect(screen.getByText('Últimas empresas trabalhadas')).toBeTruthy();
  expect(screen.getByText('Bar do Zé')).toBeTruthy();
  expect(screen.getByText('Café Central')).toBeTruthy();
});

it('still shows the profile, with no last establishments, when that list fails', async () => {
  await mount({ 'GET api/worker/501/last_establishments/': { status: 500, body: {} } });
  expect(screen.getByText('Ana Paula')).toBeTruthy();
  fireEvent.press(screen.getByText('Trabalhos executados'));
  expect(screen.getByText('Últimas empresas trabalhadas')).toBeTruthy();
  expect(screen.queryByText('Bar do Zé')).toBeNull();
});

describe('the heart follows the server', () => {
  // Each row gives the state before the press, the route and its reply, and the state after. An
  // accepted request flips the heart and a refused one leaves it, so an accepted add goes from
  // false to true and a refused add stays false.
  it.each([
    [
      'an accepted add',
      false,
      'POST api/establishment/favorites/',
      { status: 201, body: {} },
      true,
    ],
    [
      'a refused add',
      false,
      'POST api/establishment/favorites/',
      { status: 400, body: { worker: ['Já é favorito.'] } },
      false,
    ],
    [
      'an accepted removal',
      true,
      'DELETE api/establishment/favorites/501/',
      { status: 200, body: {} },
      false,
    ],
    [
      'a refused removal',
      true,
      'DELETE api/establishment/favorites/501/',
      { status: 404, body: { detail: 'Not found.' } },
      true,
    ],
  ])('%s', async (_case, before, route, reply, after) => {
    await mount({ [route]: reply }, before);
    expect(filled()).toBe(before);
    fireEvent.press(heart());
    await settle();
    const [method, path] = route.split(' ');
    // A refused row expects the same state before and after, so it is this count that shows the
    // press was sent.
    expect(view.server.called(method, path)).toHaveLength(1);
    expect(filled()).toBe(after);
  });

  it('sends one request for presses made while one is out', async () => {
    const held = heldReply({ status: 201, body: {} });
    await mount({ 'POST api/establishment/favorites/': held.route });
    // Both presses come before the reply is released. The second has to be dropped, not queued, or
    // a further request would follow.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();
    held.release();
    await settle();
    expect(view.server.called('POST', 'api/establishment/favorites/')).toHaveLength(1);
    expect(filled()).toBe(true);
    expect(toasts.mock.calls.map(([toast]) => toast.text1)).toEqual(['Favoritado com sucesso!']);
  });
});
