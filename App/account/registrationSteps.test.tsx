/*
 * Walks the category, staff and logo steps of the registration as a user would, by visible text.
 * `open` renders a step with a token and fake routes, `choose` and `press` act on it and wait for
 * it to settle, and the tests then read the requests sent, the toasts and the current route. Where
 * timing matters, a held reply keeps a request unanswered until `release` is called, so a second
 * press or the overlay can be seen while it is still pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { RouteName } from '@/core/navigation';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import { pickSquareImage } from '@/platform/imagePicker';


import { RegisterLogoScreen } from './RegisterLogoScreen';
import { RegisterSpecialtyScreen } from './RegisterSpecialtyScreen';
import { RegisterStaffScreen } from './RegisterStaffScreen';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const INCOMPLETE = 'Complete o formulário antes de continuar.';
/**
 * One category with two sub-types, one with a single sub-type and one with none, so that both the
 * one-picker and the two-picker form of the step can be reached.
 */
const CATEGORIES = {
  count: 3,
  next: null,
  previous: null,
  results: [
    {
      pk: 1,
      name: 'Bares e Restaurantes',
      establishmentsubcategory_set: [
        { pk: 11, name: 'Bar' },
        { pk: 12, name: 'Restaurante' },
      ],
    },
    {
      pk: 2,
      name: 'Padarias e Cafés',
      establishmentsubcategory_set: [{ pk: 21, name: 'Padaria' }],
    },
    { pk: 3, name: 'Hotéis', establishmentsubcategory_set: [] },
  ],
};

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // The picker mock belongs to its module and is shared by all tests here. Clearing its recorded
  // calls lets the skip test claim that it was not called.
  jest.mocked(pickSquareImage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function open(
  component: Parameters<typeof renderScreen>[0],
  name: RouteName,
  server: FakeRoutes,
) {
  // The cast to `never` switches off type checking for these options, so a wrong name or state
  // shows up when the test runs, not when it compiles.
  shown = await renderScreen(component, { name, state: { token: TOKEN }, server } as never);
}

/** Opens a picker by what it shows and picks a row. */
async function choose(field: string, row: string) {
  // The field is found by the text it shows now: the placeholder at first, and the chosen row's
  // name once something has been picked.
  fireEvent.press(screen.getByText(field));
  fireEvent.press(screen.getByText(row));
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Looks through all toasts since the spy was set or cleared, so an earlier warning satisfies it
 * too. A test that expects a second warning has to count the calls or clear the spy first.
 */
const warned = () =>
  expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: INCOMPLETE });

describe('the category step', () => {
  const SEND = 'POST api/establishment/categories/';
  // A function, so each test gets its own routes object and can spread it to replace the reply to
  // the send.
  const routes = (): FakeRoutes => ({
    'GET api/establishment/categories/': { status: 200, body: CATEGORIES },
    [SEND]: { status: 201, body: {} },
  });

  it('sends a category without sub-types alone, with one picker shown, and moves on', async () => {
    await open(RegisterSpecialtyScreen, 'RegisterSpecialtyScreen', routes());
    // The first request is the list being loaded, and it already carries the token.
    expect(shown.server.calls[0]).toMatchObject({ headers: { Authorization: 'Bearer acc' } });
    await choose('Selecione a categoria', 'Hotéis');
    expect(screen.queryByText('Selecione o tipo')).toBeNull();
    await press('Continuar');
    // The picker holds keys as text, so the record's 3 is sent as "3". No `sub` is sent, because
    // this category has none to choose.
    expect(shown.server.called('POST', 'api/establishment/categories/')[0].body).toEqual({
      category: '3',
    });
    expect(shown.currentRoute().name).toBe('RegisterStaffScreen');
  });

  it('asks for a sub-type, and a new category empties the one chosen', async () => {
    await open(RegisterSpecialtyScreen, 'RegisterSpecialtyScreen', routes());
    await choose('Selecione a categoria', 'Bares e Restaurantes');
    await press('Continuar');
    warned();
    await choose('Selecione o tipo', 'Restaurante');
    // The category field now shows its chosen name, so that name is what opens the picker again.
    // Restaurante belongs to the old category, so the type field must fall back to its
    // placeholder.
    await choose('Bares e Restaurantes', 'Padarias e Cafés');
    expect(screen.getByText('Selecione o tipo')).toBeTruthy();
    await press('Continuar');
    // Counted instead of calling `warned` again, which the first toast would already satisfy.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(shown.server.called('POST', 'api/establishment/categories/')).toEqual([]);
    await choose('Selecione o tipo', 'Padaria');
    await press('Continuar');
    expect(shown.server.called('POST', 'api/establishment/categories/')[0].body).toEqual({
      category: '2',
      sub: '21',
    });
  });

  it('offers nothing when the list fails to load: the button only warns', async () => {
    await open(RegisterSpecialtyScreen, 'RegisterSpecialtyScreen', {
      'GET api/establishment/categories/': { status: 500, body: { detail: 'x' } },
    });
    fireEvent.press(screen.getByText('Selecione a categoria'));
    expect(screen.queryByText('Hotéis')).toBeNull();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    // Drops any toast the failed load may have caused, so the check below concerns the button
    // alone.
    toast.mockClear();
    await press('Continuar');
    warned();
  });

  it('sends once for a double press, and its answer opens the next step', async () => {
    // The reply is held so that the second press falls while the first request is still pending.
    // With an immediate answer the step would already have moved on.
    const { route: answer, release } = heldReply({ status: 201, body: {} });
    await open(RegisterSpecialtyScreen, 'RegisterSpecialtyScreen', {
      ...routes(),
      [SEND]: answer,
    });
    await choose('Selecione a categoria', 'Hotéis');
    await press('Continuar');
    await press('Continuar');
    expect(shown.server.called('POST', 'api/establishment/categories/')).toHaveLength(1);
    release();
    await settle();
    expect(shown.currentRoute().name).toBe('RegisterStaffScreen');
  });

  it('keeps the choice after a refusal, so the user can send again', async () => {
    await open(RegisterSpecialtyScreen, 'RegisterSpecialtyScreen', {
      ...routes(),
      [SEND]: { status: 400, body: { category: ['Chave inválida - objeto não existe.'] } },
    });
    await choose('Selecione a categoria', 'Hotéis');
    await press('Continuar');
    expect(shown.currentRoute().name).toBe('RegisterSpecialtyScreen');
    expect(screen.getByText('Hotéis')).toBeTruthy();
    // The refusal has been answered by now, so the guard against double presses must have let go:
    // two separate presses give two requests.
    await press('Continuar');
    expect(shown.server.called('POST', 'api/establishment/categories/')).toHaveLength(2);
  });
});

describe('the staff step', () => {
  // Each band is sent as its lower bound, in text: "1 a 4" goes out as "1", not as the number 1.
  it.each([
    ['1 a 4', '1'],
    ['20 ou mais', '20'],
  ])('sends "%s" as the text %j and moves on to the logo', async (label, sent) => {
    await open(RegisterStaffScreen, 'RegisterStaffScreen', {
      'POST api/establishment/staff/': { status: 201, body: {} },
    });
    await choose('Selecione', label);
    await press('Continuar');
    expect(shown.server.calls.map((call) => call.body)).toEqual([{ staff_size: sent }]);
    expect(shown.currentRoute().name).toBe('RegisterLogoScreen');
  });

  it('warns when nothing is chosen and sends once for a double press', async () => {
    const { route: answer, release } = heldReply({ status: 201, body: {} });
    await open(RegisterStaffScreen, 'RegisterStaffScreen', {
      'POST api/establishment/staff/': answer,
    });
    await press('Continuar');
    warned();
    await choose('Selecione', '5 a 9');
    await press('Continuar');
    await press('Continuar');
    // Three presses, one request: the first had no choice to send, and the third came while the
    // second was pending.
    expect(shown.server.calls).toHaveLength(1);
    release();
    await settle();
  });
});

describe('the logo step', () => {
  const picked = () => jest.mocked(pickSquareImage);
  // The picture is given inline as a data URI, so the test depends on no image file.
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

  it('picks a 400 px square, uploads it under the overlay, and runs the start-up check', async () => {
    const { route: answer, release } = heldReply({ status: 201, body: {} });
    await open(RegisterLogoScreen, 'RegisterLogoScreen', {
      'PATCH api/establishment/logo/': answer,
    });
    // Queued before the press, since the picker is called as soon as the button is handled. It
    // serves one pick only.
    picked().mockResolvedValueOnce({ uri: JPEG });
    await press('Enviar Logotipo');
    expect(picked()).toHaveBeenCalledWith({ size: 400 });
    // The upload's reply is still held at this point, so the overlay must be visible.
    expect(screen.getByText('Processando...')).toBeTruthy();
    const [call] = shown.server.calls;
    // The exact match also shows that no `Content-Type` is set by hand. A multipart body needs a
    // boundary in that header, which the platform adds when it sends the form.
    expect(call.headers).toEqual({ Authorization: 'Bearer acc' });
    const part = (call.body as FormData).get('image') as File;
    expect([part.name, part.type]).toEqual(['logo.jpg', 'image/jpeg']);
    release();
    await settle();
    expect(shown.currentRoute().name).toBe('AuthLoading');
  });

  it('does nothing when no picture is picked, and stays after a refused upload', async () => {
    await open(RegisterLogoScreen, 'RegisterLogoScreen', {
      'PATCH api/establishment/logo/': {
        status: 400,
        body: { image: ['Envie uma imagem válida.'] },
      },
    });
    // No picture is queued for this press, so the pick comes back empty: neither a request nor the
    // overlay may follow.
    await press('Enviar Logotipo');
    expect(shown.server.calls).toEqual([]);
    expect(screen.queryByText('Processando...')).toBeNull();

    picked().mockResolvedValueOnce({ uri: JPEG });
    await press('Enviar Logotipo');
    expect(shown.server.calls).toHaveLength(1);
    // The overlay has to go after a refusal as well, or the user could not try another picture.
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(shown.currentRoute().name).toBe('RegisterLogoScreen');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Envie uma imagem válida.' }),
    );
  });

  it('skips to the start-up check without a call', async () => {
    // No routes are needed: skipping goes straight to the start-up check, past both the picker and
    // the server.
    await open(RegisterLogoScreen, 'RegisterLogoScreen', {});
    await press('Pular');
    expect(shown.currentRoute().name).toBe('AuthLoading');
    expect(shown.server.calls).toEqual([]);
    expect(picked()).not.toHaveBeenCalled();
  });
});
