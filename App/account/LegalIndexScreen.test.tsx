/*
 * Checks the legal menu's links and the whole path of an account deletion: sheet, confirmation,
 * request, receipt. Alerts and toasts are stubbed, so `confirmation` presses "Enviar", reads the
 * latest recorded alert and hands back one of its buttons for the test to call. The fake server's
 * recorded calls then show whether a request went out, and how many times.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { inPortuguese, settingsState } from '@/core/testing/fixtures/settings';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

import { LegalIndexScreen, RECEIPT_DELAY_MS } from './LegalIndexScreen';

inPortuguese();

const DELETE = 'POST api/establishment/delete/';

let view: RenderedScreen;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * By default the deletion is accepted with a 201; the failure tests pass their own answer for the
 * same route.
 */
async function mount(server: FakeRoutes = { [DELETE]: { status: 201, body: { detail: 'ok' } } }) {
  view = await renderScreen(LegalIndexScreen, {
    name: 'LegalIndexScreen',
    state: settingsState(),
    server,
  });
}

/**
 * Reads the modal's `visible` prop, because the sheet stays in the tree when closed. The query
 * throws unless there is exactly one `Modal`.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Matches by prefix, since the reason is part of the recorded path as a query string.
 */
const deletions = () =>
  view.server.calls.filter((call) => call.path.startsWith('api/establishment/delete/'));
const alertTitles = () => alert.mock.calls.map((call) => call[0] as string);

/**
 * An empty `reason` leaves the field untouched, which is how the missing-reason case is set up.
 */
function openSheet(reason = '') {
  fireEvent.press(screen.getByText('Excluir Conta'));
  if (reason) fireEvent.changeText(screen.getByLabelText('Motivo'), reason);
}

/** The confirmation's button, once "Enviar" has asked for it. */
function confirmation(text: string): AlertButton {
  fireEvent.press(screen.getByText('Enviar'));
  // The last call, not the first: a test may ask for the confirmation twice, or have other alerts
  // before it.
  const call = alert.mock.calls.at(-1) as Parameters<typeof alertLayer.showAlert>;
  expect(call[0]).toBe('Tem certeza que deseja excluir a sua conta?');
  expect(call[1]).toBe('Essa ação não pode ser desfeita.');
  expect(call[3]).toEqual({ cancelable: false });
  return call[2]!.find((button) => button.text === text)!;
}

beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Termos de Uso', 'TermsScreen'],
  ['Política de Privacidade', 'PrivacyScreen'],
])('“%s” opens %s', async (label, route) => {
  await mount();
  fireEvent.press(screen.getByText(label));
  await settle();
  expect(view.currentRoute().name).toBe(route);
});

describe('the deletion sheet', () => {
  it('asks for the confirmation first, then for a reason, and sends nothing', async () => {
    await mount();
    openSheet();
    // The missing reason is noticed only after confirming, so a second alert follows the first and
    // no request is made.
    confirmation('Quero excluir').onPress?.();
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Peraí!', 'Insira um motivo antes de continuar.', [
      { text: 'OK' },
    ]);
    expect(deletions()).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await mount();
    openSheet('Fechou');
    confirmation('Cancelar').onPress?.();
    await settle();
    expect(deletions()).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('sends the reason percent-encoded once, closes, and tells of the receipt half a second later', async () => {
    await mount();
    openSheet('Fechamento & mudança');
    const remove = confirmation('Quero excluir');
    // Two presses in a row with nothing awaited between them; `useOneRequest` in the sheet has to
    // let a single request through.
    remove.onPress?.();
    remove.onPress?.();
    await settle();
    // The space becomes %20, "&" becomes %26 and "ç" its two UTF-8 bytes, %C3%A7. Left as it is,
    // the "&" would end the `reason` parameter early.
    expect(deletions().map((call) => call.path)).toEqual([
      'api/establishment/delete/?reason=Fechamento%20%26%20mudan%C3%A7a',
    ]);
    expect(view.server.calls.map((call) => call.headers.Authorization)).toEqual([
      'Bearer access-settings',
    ]);
    expect(sheetOpen()).toBe(false);
    // The sheet is already closed here, but the receipt is still waiting for its timer.
    expect(alertTitles()).not.toContain('Pedido recebido!');
    // Real timers: the wait is 500 + 100 = 600 ms, which leaves a margin over the delay.
    await new Promise((resolve) => setTimeout(resolve, RECEIPT_DELAY_MS + 100));
    expect(alert).toHaveBeenLastCalledWith(
      'Pedido recebido!',
      'Seu pedido de exclusão da conta está sendo analisado pela nossa equipe.',
      [{ text: 'OK' }],
    );
    // Still signed in, on the legal menu.
    expect(view.currentRoute().name).toBe('LegalIndexScreen');
    expect(view.store.getState().token.access_token).toBe('access-settings');
  });

  // One case has an answer with an error status, the other has no answer at all; both must end in
  // the same danger toast.
  it.each([
    ['refused', { status: 500, body: { detail: 'Erro' } }],
    ['unanswered', new TypeError('Network request failed')],
  ])(
    'shows the error presenter’s message for a request %s and stays open for another',
    async (_case, answer) => {
      await mount({ [DELETE]: answer });
      openSheet('Fechou');
      confirmation('Quero excluir').onPress?.();
      await settle();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      expect(sheetOpen()).toBe(true);
      // The typed reason is still in the sheet, so sending again needs no new text. The second
      // recorded request shows that the one-request guard lets go after a failure.
      confirmation('Quero excluir').onPress?.();
      await settle();
      expect(deletions()).toHaveLength(2);
      expect(alertTitles()).not.toContain('Pedido recebido!');
    },
  );
});
