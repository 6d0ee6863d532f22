/*
 * Exercises the invitation form through the rendered screen, against a fake server that records
 * each request. `mount` opens the screen above SettingsScreen, so a successful invitation can be
 * seen as a return to that route. The helpers fill the fields, pick a department and send, after
 * which the tests compare request bodies, toasts, alerts and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { inPortuguese, settingsState } from '@/core/testing/fixtures/settings';
import * as alertLayer from '@/platform/alert';

import { SubAccountScreen } from './SubAccountScreen';

// Runs while the module loads, ahead of every test, because the queries below look elements up by
// their Portuguese texts.
inPortuguese();

/**
 * These keys combine method and path; `mount` uses them to register the default answers, and a
 * test overrides one by reusing its key.
 */
const DEPARTMENTS = 'GET api/departments/';
const INVITE = 'POST api/establishment/subaccounts/';
const listed = {
  status: 200,
  body: {
    count: 2,
    next: null,
    previous: null,
    results: [
      { pk: 1, name: 'Cozinha' },
      { pk: 3, name: 'Bar' },
    ],
  },
};

let view: RenderedScreen;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * `server` is spread last, so a test's own answer replaces the default for the same key and the
 * others stay in place.
 */
async function mount(server: FakeRoutes = {}) {
  view = await renderScreen(SubAccountScreen, {
    name: 'SubAccountScreen',
    below: ['SettingsScreen'],
    state: settingsState(),
    server: { [DEPARTMENTS]: listed, [INVITE]: { status: 201, body: {} }, ...server },
  });
}

/**
 * An empty `phone` skips the field altogether, leaving it in its untouched state. The default has
 * eleven digits, which the form sends with 55 in front.
 */
function fill(phone = '11912345678') {
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Rita');
  fireEvent.changeText(screen.getByLabelText('Sobrenome'), 'Moura');
  if (phone) fireEvent.changeText(screen.getByLabelText('Telefone'), phone);
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'rita@bardoporto.test');
}

/**
 * Opens the picker by its placeholder, so it works only while no department has been chosen.
 */
function pick(label: string) {
  fireEvent.press(screen.getByText('Selecionar Área'));
  fireEvent.press(screen.getByText(label));
}

const invitations = () => view.server.called('POST', 'api/establishment/subaccounts/');
/**
 * Waits for the request and the updates that follow it, so that assertions see the final route and
 * toasts.
 */
const send = async () => {
  fireEvent.press(screen.getByText('Enviar Convite'));
  await settle();
};

// Both layers are replaced with empty functions: the tests check the calls themselves and nothing
// is displayed.
beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists the server’s departments, then another one, and sends a chosen one’s key once', async () => {
  await mount();
  fireEvent.press(screen.getByText('Selecionar Área'));
  expect(screen.getByText('Cozinha')).toBeTruthy();
  expect(screen.getByText('Outro')).toBeTruthy();
  fireEvent.press(screen.getByText('Bar'));
  fill();
  const button = screen.getByRole('button', { name: 'Enviar Convite' });
  // Both presses happen before `settle`, so the second arrives while the first request is still
  // open. The single body expected below shows that it was dropped.
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(invitations().map((call) => call.body)).toEqual([
    {
      first_name: 'Rita',
      last_name: 'Moura',
      email: 'rita@bardoporto.test',
      department: '3',
      phone: '5511912345678',
    },
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Convite enviado com sucesso!' }),
  );
  expect(view.currentRoute().name).toBe('SettingsScreen');
});

describe('the department', () => {
  // Each case supplies its own `choose` step, covering the two ways to lack a department: no
  // choice at all, and "Outro" with its text field empty.
  it.each([
    ['none chosen', () => undefined],
    ['another one chosen, its name left empty', () => pick('Outro')],
  ])('%s: asks for it and sends nothing', async (_case, choose) => {
    await mount();
    fill();
    choose();
    await send();
    expect(alert).toHaveBeenCalledWith('Peraí!', 'Antes de continuar, selecione o departamento.', [
      { text: 'OK' },
    ]);
    expect(invitations()).toEqual([]);
  });

  it('sends the name typed for another one', async () => {
    await mount();
    fill();
    pick('Outro');
    fireEvent.changeText(screen.getByLabelText('Inserir departamento'), 'Eventos');
    await send();
    expect(invitations().map((call) => (call.body as { department: string }).department)).toEqual([
      'Eventos',
    ]);
  });

  it('has nothing to choose when the list fails, so the button stops at the alert', async () => {
    await mount({ [DEPARTMENTS]: { status: 500, body: { detail: 'x' } } });
    fireEvent.press(screen.getByText('Selecionar Área'));
    // "Outro" is added together with the server's list, so a failed list leaves the picker without
    // even that choice.
    expect(screen.queryByText('Outro')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await send();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(invitations()).toEqual([]);
  });
});

it('keeps the form after a refusal and sends the same phone again', async () => {
  // Counts the requests so that the same route refuses the first one and accepts the second.
  let answers = 0;
  await mount({
    [INVITE]: () =>
      answers++ === 0
        ? { status: 400, body: { email: ['Já existe uma conta com este e-mail.'] } }
        : { status: 201, body: {} },
  });
  fill();
  pick('Cozinha');
  await send();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: 'Já existe uma conta com este e-mail.' }),
  );
  expect(view.currentRoute().name).toBe('SubAccountScreen');
  // The field still shows the masked text, while the bodies below carry digits only. Equal bodies
  // prove that sending did not alter the stored phone, for instance by adding the 55 twice.
  expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 91234-5678');
  await send();
  expect(invitations().map((call) => (call.body as { phone: string }).phone)).toEqual([
    '5511912345678',
    '5511912345678',
  ]);
  expect(view.currentRoute().name).toBe('SettingsScreen');
});

it('sends no phone for an empty or incomplete field', async () => {
  // The refusal keeps the screen open, which allows a second attempt within the same test.
  await mount({ [INVITE]: { status: 400, body: { phone: ['Este campo é obrigatório.'] } } });
  fill('');
  pick('Cozinha');
  await send();
  // Six digits do not fill the mask, and the phone is expected to be left out of the body just as
  // it is for an untouched field.
  fireEvent.changeText(screen.getByLabelText('Telefone'), '119123');
  await send();
  const bodies = invitations().map((call) => call.body as Record<string, unknown>);
  expect(bodies).toHaveLength(2);
  for (const body of bodies) expect(body).not.toHaveProperty('phone');
});
