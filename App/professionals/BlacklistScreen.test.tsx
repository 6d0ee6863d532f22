/*
 * Drives the blocked list through a fake server: the gate on the subscription, the role filter, a
 * failed load with its retry, and the unblocking with its follow-up question. Alerts and toasts
 * are spied on and do nothing, so a dialogue is answered by calling the button handlers it was
 * given. Several tests swap the list's reply on the running server, so that the next load gets a
 * different answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { toastQueue } from '@/components';
import type { RootState } from '@/core/store';
import { heldReply, renderScreen, settle, type FakeRoutes } from '@/core/testing';
import { blockedEntry, inPortuguese, ok, page, poolUser, TOKEN } from '@/core/testing/fixtures/pool';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

import { BlacklistScreen } from './BlacklistScreen';

const LIST = 'GET api/establishment/blacklists/';
/**
 * The three are chosen for the filter: Ana and Caio share waiter, Ana alone is also a barman, and
 * Bruno is the one cook. Bruno has no rating, which covers the default.
 */
const ANA = blockedEntry(501, 'ana', ['waiter', 'barman'], '4.85');
const BRUNO = blockedEntry(502, 'bruno', ['cook'], null);
const CAIO = blockedEntry(503, 'caio', ['waiter'], '4.10');

inPortuguese();

let alert: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(server: FakeRoutes, state: Partial<RootState> = {}) {
  return renderScreen(() => <BlacklistScreen />, {
    name: 'BlacklistScreen',
    below: ['FavoritesList'],
    state: { token: TOKEN, user: poolUser(), ...state },
    server,
  });
}

/**
 * Gives the names in the order drawn, and an empty array when there are none, where a `getAll`
 * query would throw.
 */
const names = () => screen.queryAllByText(/^(Ana|Bruno|Caio)$/).map((node) => node.props.children);
const toastTexts = () => toasts.mock.calls.map(([toast]) => toast.text1);

async function chooseRole(shown: string, label: string) {
  // The picker stands above the rows, whose role lines may hold the same name.
  fireEvent.press(screen.getAllByText(shown)[0]);
  // Taking the modal that is visible keeps the search for the label out of the rows behind it,
  // which may show the same role.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  expect(within(open!).getByText('Função:')).toBeTruthy();
  fireEvent.press(within(open!).getByText(label));
  await settle();
}

/** Presses a button of the last dialogue shown. */
function answerDialog(text: string) {
  // The buttons are the third argument of `showAlert`, and `at(-1)` takes its latest call.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

it('shows only its header without a subscription', async () => {
  // The server does have Ana blocked, so the empty list of names comes from the missing
  // subscription and not from a lack of data.
  const shown = await mount({ [LIST]: page([ANA]) }, { user: poolUser({ subscription: null }) });
  expect(screen.getByText('Profissionais Bloqueados')).toBeTruthy();
  expect(screen.queryByText('Filtrar por')).toBeNull();
  expect(names()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(shown.currentRoute().name).toBe('FavoritesList');
});

it('lists the first page with roles and ratings, and filters by each role once', async () => {
  await mount({ [LIST]: page([ANA, BRUNO, CAIO], 'https://elsewhere.test/?page=2') });
  expect(names()).toEqual(['Ana', 'Bruno', 'Caio']);
  expect(screen.getByText('Garçom, Barman')).toBeTruthy();
  expect(screen.getByText(/Avaliação: 4,85/)).toBeTruthy();
  // Bruno's null rating reads as 5,00.
  expect(screen.getByText(/Avaliação: 5,00/)).toBeTruthy();

  fireEvent.press(screen.getByText('Função'));
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  // Four roles among the three entries give three choices, as waiter, held by Ana and Caio, is
  // listed once.
  expect(
    within(open!)
      .getAllByText(/^(Garçom|Barman|Cozinheiro)$/)
      .map((n) => n.props.children),
  ).toEqual(['Garçom', 'Barman', 'Cozinheiro']);
  fireEvent.press(within(open!).getByText('Garçom'));
  await settle();
  expect(names()).toEqual(['Ana', 'Caio']);
  // Each choice filters the whole loaded list and not the rows on show. Otherwise Cozinheiro,
  // chosen after Barman, would leave nobody, since Bruno was already filtered out.
  await chooseRole('Garçom', 'Barman');
  expect(names()).toEqual(['Ana']);
  await chooseRole('Barman', 'Cozinheiro');
  expect(names()).toEqual(['Bruno']);
});

it('tells when nobody is blocked', async () => {
  await mount({ [LIST]: page([]) });
  expect(screen.getByText('Você não bloqueou nenhum profissional.')).toBeTruthy();
});

it('says a failed list failed, not that nobody is blocked, and the retry loads it', async () => {
  const shown = await mount({ [LIST]: { status: 500, body: { detail: 'x' } } });
  expect(screen.queryByText('Você não bloqueou nenhum profissional.')).toBeNull();
  // Changed while the failure is on show, so that the retry gets the new answer.
  shown.server.routes[LIST] = page([ANA]);
  fireEvent.press(screen.getByText('Tentar de novo'));
  await settle();
  expect(names()).toEqual(['Ana']);
});

it('unblocks at once, offers the favourite and reloads while the question is open', async () => {
  const shown = await mount({
    [LIST]: page([ANA, BRUNO, CAIO]),
    'DELETE api/establishment/blacklists/501/': ok({}),
    'POST api/establishment/favorites/': { status: 201, body: { pk: 9, worker: 501 } },
  });
  await chooseRole('Função', 'Garçom');
  expect(names()).toEqual(['Ana', 'Caio']);
  // Set before the press, because the screen reloads as soon as the unblock is accepted.
  shown.server.routes[LIST] = page([BRUNO, CAIO]);
  // The rows are Ana and Caio at this point, so the first button is Ana's, worker 501.
  fireEvent.press(screen.getAllByText('DESBLOQUEAR')[0]);
  await settle();
  expect(toastTexts()).toEqual(['Desbloqueado com sucesso!']);
  expect(alert).toHaveBeenCalledWith(
    'Deseja favoritar o profissional também?',
    '',
    [
      expect.objectContaining({ text: 'Não', style: 'cancel' }),
      expect.objectContaining({ text: 'Favoritar' }),
    ],
    { cancelable: false },
  );
  // The reload shows every blocked professional, while the picker keeps the role.
  expect(names()).toEqual(['Bruno', 'Caio']);
  // One is the picker, still on the chosen role, and the other is Caio's role line; Bruno, shown
  // again, is a cook.
  expect(screen.getAllByText('Garçom')).toHaveLength(2);

  answerDialog('Favoritar');
  await settle();
  // Ana's row has gone by now, and the request must still carry her pk.
  expect(shown.server.called('POST', 'api/establishment/favorites/')[0].body).toEqual({
    worker: 501,
  });
  expect(toastTexts()).toEqual(['Desbloqueado com sucesso!', 'Favoritado com sucesso!']);
  // One for the opening and one after the unblock; adding the favourite does not load the list
  // again.
  expect(shown.server.called('GET', 'api/establishment/blacklists/')).toHaveLength(2);
});

it('sends one unblock per press, and after a refusal shows nothing and keeps the row', async () => {
  const refusal = heldReply({ status: 404, body: { detail: 'Não encontrado.' } });
  const shown = await mount({
    [LIST]: page([ANA]),
    'DELETE api/establishment/blacklists/501/': refusal.route,
  });
  // The reply is held, so the second press falls while the first request is still out.
  fireEvent.press(screen.getByText('DESBLOQUEAR'));
  fireEvent.press(screen.getByText('DESBLOQUEAR'));
  await act(async () => refusal.release());
  await settle();
  expect(shown.server.called('DELETE', 'api/establishment/blacklists/501/')).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
  expect(toasts).not.toHaveBeenCalled();
  expect(names()).toEqual(['Ana']);
  // Just the opening load: a refusal does not reload the list.
  expect(shown.server.called('GET', 'api/establishment/blacklists/')).toHaveLength(1);
});
