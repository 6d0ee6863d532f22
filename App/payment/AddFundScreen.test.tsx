/*
 * Tests the top-up screen against a fake server and a real navigation state, in Portuguese. Each
 * test mounts the screen through mount, types or presses, lets pending work settle and then reads
 * the current route or the recorded toasts. The first group covers the typed amount, the second
 * the credit packs shown when the route opens with credits true.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { boxOf, renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { inPortuguese, state, walletUser } from '@/core/testing/fixtures/wallet';

import { AddFundScreen } from './AddFundScreen';

inPortuguese();

const PACKS = 'GET api/credit_packs/';
const PACK_LIST = {
  status: 200,
  body: {
    results: [
      { pk: 981, credits: 10, price: '49.90' },
      { pk: 982, credits: 25, price: '109.90' },
    ],
  },
};

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * The route below gives the screen something to sit on, and the packs argument lets a test replace
 * the answer of the pack request, for example with a 500.
 */
async function mount(credits: boolean, packs: object = PACK_LIST) {
  view = await renderScreen(AddFundScreen, {
    name: 'AddFundScreen',
    params: { credits },
    below: ['PaymentIndex'],
    state: state(walletUser({}, '150.5')),
    server: { [PACKS]: packs as never },
  });
}

/**
 * Looked up anew on each call, so a value read after typing is the one from the latest render.
 */
const field = () => screen.getByLabelText('Informe o valor que deseja adicionar de saldo');

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the amount', () => {
  it('shows the balance as the server wrote it, and loads the packs without showing them', async () => {
    await mount(false);
    expect(screen.getByText('Saldo atual')).toBeTruthy();
    // One decimal stays one decimal: the balance 150.5 is shown as 150,5 and is not padded to
    // cents.
    expect(screen.getByText('R$ 150,5')).toBeTruthy();
    expect(view.server.called('GET', 'api/credit_packs/')[0].headers.Authorization).toBe(
      'Bearer access-wallet',
    );
    expect(screen.queryByText('CRÉDITOS PARA ENTREVISTA')).toBeNull();
  });

  // Digits fill from the cents upwards. Typing 125050 means 125050 cents, shown as R$ 1.250,50 and
  // handed on as the plain string 1250.50, with no symbol or thousands dots.
  it.each([
    ['001', 'R$ 0,01', '0.01'],
    ['125050', 'R$ 1.250,50', '1250.50'],
    ['125000000', 'R$ 1.250.000,00', '1250000.00'],
  ])('typed as %j reads %j and opens the checkout with %j', async (digits, masked, balance) => {
    await mount(false);
    fireEvent.changeText(field(), digits);
    expect(field().props.value).toBe(masked);
    fireEvent.press(screen.getByText('ADICIONAR SALDO'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'FundCheckoutScreen', params: { balance } });
  });

  it.each([
    ['nothing', ''],
    ['zero', '000'],
  ])('refuses %s with a warning, and stays', async (_case, digits) => {
    await mount(false);
    // For the empty case no change event is fired, so the field keeps its untouched initial state.
    if (digits) fireEvent.changeText(field(), digits);
    fireEvent.press(screen.getByText('ADICIONAR SALDO'));
    await settle();
    expect(view.currentRoute().name).toBe('AddFundScreen');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: 'Adicione um valor maior que 0.' }),
    );
  });

  it('takes new digits alone once the field was emptied to zeros', async () => {
    await mount(false);
    fireEvent.changeText(field(), '000');
    // Appends to what the mask left in the field, as a keyboard would. The zeros already there
    // must not count, so 15000 reads as 150,00.
    fireEvent.changeText(field(), `${field().props.value}15000`);
    expect(field().props.value).toBe('R$ 150,00');
    fireEvent.press(screen.getByText('ADICIONAR SALDO'));
    await settle();
    expect(view.currentRoute().params).toEqual({ balance: '150.00' });
  });

  it('works as usual when the packs cannot be loaded', async () => {
    await mount(false, { status: 500, body: {} });
    fireEvent.changeText(field(), '990');
    fireEvent.press(screen.getByText('ADICIONAR SALDO'));
    await settle();
    expect(view.currentRoute().params).toEqual({ balance: '9.90' });
  });
});

describe('the interview credit packs (opened with credits true)', () => {
  it('sells each pack at its price with the cents, and checks one out', async () => {
    await mount(true);
    expect(screen.queryByText('Saldo atual')).toBeNull();
    expect(screen.getByText('R$ 49,90')).toBeTruthy();
    expect(screen.getByText('R$ 109,90')).toBeTruthy();
    expect(screen.getAllByText('CRÉDITOS PARA ENTREVISTA')).toHaveLength(2);
    expect(screen.getByText('1 Crédito = 1 Candidato', { exact: false })).toBeTruthy();
    // Both cards carry the same buy label, so the press is narrowed to the box around 25. That
    // makes pk 982 the pack expected in the route params.
    const pack = boxOf(screen.getByText('25'));
    fireEvent.press(within(pack).getByText('COMPRAR'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'FundCheckoutScreen',
      params: { credits: { pk: 982, credits: 25, price: '109.90' } },
    });
  });
});
