/*
 * Drives the current-plan screen through a fake server and checks what it shows and what its
 * cancel button sends. Each test calls `mount`, whose default routes answer the list, the
 * cancellation and the status request, and passes its own routes where an answer must differ. The
 * rendered view and the toast spy are shared variables, set anew for each test, so a test reads
 * them only after its own mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { Subscription } from '@/core/records';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { PREMIUM, subscription } from '@/core/testing/fixtures/plan';
import { state, STATUS, statusAnswer, walletUser } from '@/core/testing/fixtures/wallet';
import { translator } from '@/i18n';

import { CANCELLED, SinglePlanScreen } from './SinglePlanScreen';

const LIST = 'GET api/commercial/subscriptions/';
/**
 * The 961 must equal the fixture subscription's `pk`, since the screen builds the cancellation
 * request from the record it was given.
 */
const CANCEL = 'DELETE api/commercial/subscriptions/961/';

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * `server` is spread last, so a test's route replaces the default one under the same key. The
 * default is a list with one running subscription.
 */
async function mount(results: Subscription[] = [subscription()], server: FakeRoutes = {}) {
  view = await renderScreen(SinglePlanScreen, {
    name: 'SinglePlanScreen',
    below: ['SettingsScreen'],
    state: state(),
    server: {
      [LIST]: { status: 200, body: { count: results.length, next: null, results } },
      [CANCEL]: { status: 200, body: {} },
      [STATUS]: statusAnswer(walletUser()),
      ...server,
    },
  });
}

const cancels = () => view.server.called('DELETE', 'api/commercial/subscriptions/961/');

beforeEach(() => {
  // The replaced `show` draws nothing but still records its options, which the cancellation test
  // reads back.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the current plan', () => {
  // Two records come back and the second has a plan with no products, so finding the name and
  // items shows that the first was taken. The total '59.9' must gain its second decimal and read
  // 59,90.
  it('shows the first subscription: plan, price, status, items and the details link', async () => {
    await mount([
      subscription({ total: '59.9' }),
      subscription({ pk: 5, plan: { ...PREMIUM, producttoplan_set: [] } }),
    ]);
    expect(
      view.server.called('GET', 'api/commercial/subscriptions/')[0].headers.Authorization,
    ).toBe('Bearer access-wallet');
    expect(screen.getByText('Plano Premium')).toBeTruthy();
    expect(screen.getByText('R$ 59,90 / mês')).toBeTruthy();
    // The pattern is tied to the end only, because the bold "Status:" label and the value form one
    // text.
    expect(screen.getByText(/Ativo$/)).toBeTruthy();
    expect(screen.getByText('Trabalhos sem limite')).toBeTruthy();
    expect(screen.getByText('Monte seu time de profissionais de confiança.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais mais detalhes'));
    expect(screen.getByText('Detalhes do Plano')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(screen.queryByText('Detalhes do Plano')).toBeNull();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it.each([
    ['future', 'Aguardando Pagamento'],
    ['payment_problem', 'Problema no Pagamento'],
    ['active', 'Ativo'],
    ['trial', 'Ativo'],
  ])('status %j reads %j', async (status, text) => {
    await mount([subscription({ status })]);
    expect(screen.getByText(`Status: ${text}`)).toBeTruthy();
  });

  it('a cancelled one says until when it runs, whatever its status, and offers no cancellation', async () => {
    // Half past eleven at night, local time, on 5 March (month index 2). West of Greenwich the ISO
    // string already carries 6 March, so the expected 05/03 holds only if the date is formatted in
    // local time.
    const until = new Date(2027, 2, 5, 23, 30).toISOString();
    // With status 'future' alone the line would read "Aguardando Pagamento"; the cancellation has
    // to win over it.
    await mount([subscription({ status: 'future', cancellation: { valid_until: until } })]);
    expect(screen.getByText('Status: Cancelada. (Ativa até: 05/03/2027)')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it.each([
    ['no subscription', { status: 200, body: { count: 0, next: null, results: [] } }],
    ['a failed list', { status: 500, body: { detail: 'Erro.' } }],
  ])('shows nothing below the header with %s', async (_c, answer) => {
    await mount([], { [LIST]: answer });
    expect(screen.queryByText(/Plano|Status|Cancelar/)).toBeNull();
  });

  it('a plan without a details page shows no link', async () => {
    await mount([subscription({ plan: { ...PREMIUM, more_info: null } })]);
    expect(screen.queryByText('Ver mais mais detalhes')).toBeNull();
  });
});

describe('cancelling', () => {
  it('sends the cancellation at once, without a body, then reloads the record and goes home', async () => {
    await mount();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(cancels().map((call) => [call.headers.Authorization, call.body])).toEqual([
      ['Bearer access-wallet', null],
    ]);
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['success', CANCELLED],
    ]);
    // Mounting asks for no status, so the single call comes from the refresh after the
    // cancellation.
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(view.currentRoute().name).toBe('MapStack');
  });

  it('stays with its button after a refusal', async () => {
    await mount([subscription()], { [CANCEL]: { status: 400, body: { subscription: ['Não.'] } } });
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(view.currentRoute().name).toBe('SinglePlanScreen');
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(view.server.called('GET', 'api/establishment/status/')).toEqual([]);
  });

  it('sends one cancellation for presses made while it runs', async () => {
    // The held route keeps the first request unanswered until `release`, so the second press falls
    // while it is still running.
    const held = heldReply({ status: 200, body: {} });
    await mount([subscription()], { [CANCEL]: held.route });
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Settling before the release gives a wrongly sent second request time to reach the server and
    // be counted.
    await settle();
    held.release();
    await settle();
    expect(cancels()).toHaveLength(1);
  });
});
