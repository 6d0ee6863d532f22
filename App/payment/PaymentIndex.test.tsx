import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import {
  inPortuguese,
  state,
  STATUS,
  statusAnswer,
  useWalletTimers,
  walletUser,
} from '@/core/testing/fixtures/wallet';
import type { CurrentUser } from '@/core/types';

import { PaymentIndex, WALLET_RELOAD_MS } from './PaymentIndex';

inPortuguese();

let view: RenderedScreen;

async function mount(user: CurrentUser, server: FakeRoutes = { [STATUS]: statusAnswer(user) }) {
  view = await renderScreen(PaymentIndex, { name: 'PaymentIndex', state: state(user), server });
}

const reloads = () => view.server.called('GET', 'api/establishment/status/').length;
const tick = async (ms = WALLET_RELOAD_MS) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the wallet home shows', () => {
  it.each([
    ['an ordinary establishment', true, null],
    ['a large company with its own billing', true, { urgent: false, separated_billing: true }],
    ['a unit billed with its company', false, { urgent: true, separated_billing: false }],
  ])('%s: balance and ways to pay shown: %s', async (_case, wallet, big_company) => {
    await mount(walletUser({ big_company }));
    expect(screen.queryByText('Saldo na carteira') !== null).toBe(wallet);
    expect(screen.queryByText('ADICIONAR SALDO') !== null).toBe(wallet);
    expect(screen.queryByText('Formas de pagamento') !== null).toBe(wallet);
    expect(screen.queryByText('Boleto Bancário') !== null).toBe(wallet);
    expect(screen.getByText('Meu Controle')).toBeTruthy();
    expect(screen.getByText('Ver desempenho')).toBeTruthy();
    expect(screen.getByText('Ver extrato')).toBeTruthy();
  });

  it.each([
    ['1520.50', 'R$ 1520,50'],
    ['150.5', 'R$ 150,5'],
    ['0.00', 'R$ 0,00'],
  ])('a balance of %j shows as %j', async (balance, shown) => {
    await mount(walletUser({}, balance));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['with a saved card', walletUser(), true],
    ['without one', walletUser({ payment_profile: null }), false],
  ])('lists the slip and the new method, and the card %s', async (_case, user, card) => {
    await mount(user);
    expect(screen.queryByText('**** 1111 (Cartão de crédito)') !== null).toBe(card);
    expect(screen.getByText('Boleto Bancário')).toBeTruthy();
    expect(screen.getByText('Adicionar forma de pagamento')).toBeTruthy();
  });

  it.each([
    ['ADICIONAR SALDO', { name: 'AddFundScreen', params: { credits: false } }],
    ['Adicionar forma de pagamento', { name: 'AddMethodScreen' }],
    ['Ver desempenho', { name: 'SpendingScreen' }],
    ['Ver extrato', { name: 'ExtractScreen' }],
  ])('%s opens %j', async (text, route) => {
    await mount(walletUser());
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(view.currentRoute()).toEqual({ params: undefined, ...route });
  });
});

describe('following the server', () => {
  beforeEach(() => useWalletTimers());

  it('reloads at once and every 3.5 s while shown, and draws what comes back', async () => {
    const routes: FakeRoutes = {};
    routes[STATUS] = statusAnswer(walletUser());
    await mount(walletUser(), routes);
    expect(reloads()).toBe(1);
    expect(view.server.called('GET', 'api/establishment/status/')[0].headers.Authorization).toBe(
      'Bearer access-wallet',
    );
    routes[STATUS] = statusAnswer(walletUser({ payment_profile: null }, '1600.00'));
    await tick(WALLET_RELOAD_MS - 1);
    expect(reloads()).toBe(1);
    await tick(1);
    expect(reloads()).toBe(2);
    expect(screen.getByText('R$ 1600,00')).toBeTruthy();
    expect(screen.queryByText('**** 1111 (Cartão de crédito)')).toBeNull();
  });

  it('stops while another screen covers it, starts again on return, and stops when it goes', async () => {
    await mount(walletUser());
    fireEvent.press(screen.getByText('ADICIONAR SALDO'));
    await settle();
    await tick(3 * WALLET_RELOAD_MS);
    expect(reloads()).toBe(1);
    expect(view.currentRoute().name).toBe('AddFundScreen');
    await act(async () => navigationService.goBack());
    await settle();
    await tick();
    expect(reloads()).toBe(2);
    await act(async () => view.unmount());
    await tick(3 * WALLET_RELOAD_MS);
    expect(reloads()).toBe(2);
  });

  it('keeps the record and goes on asking when a reload fails, telling each time', async () => {
    const toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    const user = walletUser();
    const routes: FakeRoutes = { [STATUS]: { status: 500, body: { detail: 'boom' } } };
    await mount(user, routes);
    await tick();
    expect(reloads()).toBe(2);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(view.store.getState().user).toEqual(user);
    expect(screen.getByText('R$ 1520,50')).toBeTruthy();
  });
});
