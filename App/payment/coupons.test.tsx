/*
 * Covers the coupon list and the form that adds a coupon by its code, both rendered with a
 * prepared store. The list tests read the coupons from the user's record. The form tests follow a
 * code from the field to the request, then either to the reloaded record and the way back, or to a
 * warning that leaves the form open. `toast` and `view` are shared: the first is spied anew before
 * each test, the second is set by the tests that need it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { inPortuguese, state, STATUS, statusAnswer, walletUser } from '@/core/testing/fixtures/wallet';

import { CouponList } from './CouponList';
import { NewCouponScreen } from './NewCouponScreen';

inPortuguese();

const ADD = 'POST api/commercial/add_coupon/';
const WELCOME = {
  pk: 41,
  code: 'BEMVINDO10',
  description: '10% de desconto no próximo trabalho',
  valid_until: '2027-03-05T17:30:00',
  value: '10.00',
  type: 'percentage',
};
/**
 * Its value is a number while WELCOME's is text, so the list is checked with both forms.
 */
const FIRST_HOUR = {
  pk: 42,
  code: 'PRIMEIRAHORA',
  description: 'R$ 20,00 de desconto em um trabalho',
  valid_until: '2027-04-01T09:05:00',
  value: 10.5,
  type: 'absolute',
};

let view: RenderedScreen;
let toast: jest.SpyInstance;
/**
 * Reduces each toast to its type and first line, in the order shown, so an extra toast fails the
 * comparison too.
 */
const shownToasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the coupon list', () => {
  it('shows each coupon with its validity and discount, in the record’s order', async () => {
    view = await renderScreen(CouponList, {
      name: 'CouponList',
      state: state(walletUser({ coupons: [WELCOME, FIRST_HOUR] })),
    });
    expect(screen.getByText('Meus Cupons')).toBeTruthy();
    const codes = screen
      .getAllByText(/^(BEMVINDO10|PRIMEIRAHORA)$/)
      .map((node) => node.props.children);
    expect(codes).toEqual(['BEMVINDO10', 'PRIMEIRAHORA']);
    expect(screen.getByText('Válido até 05/03/2027 às 17:30')).toBeTruthy();
    // The value keeps the decimals it came with: the text "10.00" reads "10,00", while the number
    // 10.5 below reads "10,5" with no zero added.
    expect(screen.getByText('10,00 %')).toBeTruthy();
    expect(screen.getByText('R$ 10,5')).toBeTruthy();
    expect(screen.queryByText('Você não tem nenhum cupom.')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar Cupom'));
    await settle();
    expect(view.currentRoute().name).toBe('NewCouponScreen');
  });

  it('says so when the establishment has none', async () => {
    await renderScreen(CouponList, {
      name: 'CouponList',
      state: state(walletUser({ coupons: [] })),
    });
    expect(screen.getByText('Você não tem nenhum cupom.')).toBeTruthy();
    expect(screen.getByText('Adicionar Cupom')).toBeTruthy();
  });
});

describe('adding a coupon by its code', () => {
  // The routes a test passes are spread last, so they can replace the default STATUS answer.
  // `CouponList` lies below the form so that there is a screen to go back to.
  const mount = async (server: FakeRoutes) => {
    view = await renderScreen(NewCouponScreen, {
      name: 'NewCouponScreen',
      below: ['CouponList'],
      state: state(),
      server: { [STATUS]: statusAnswer(walletUser({ coupons: [WELCOME] })), ...server },
    });
  };
  const typeAndAdd = async (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Código do Cupom'), code);
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
  };

  it('sends the code as typed, reloads the record and goes back to the list', async () => {
    await mount({ [ADD]: { status: 201, body: WELCOME } });
    // Mixed case and a trailing space: the body has to carry both unchanged, so neither trimming
    // nor upper-casing may happen on the way.
    await typeAndAdd('Bemvindo10 ');
    expect(
      view.server.called('POST', 'api/commercial/add_coupon/').map((call) => call.body),
    ).toEqual([{ code: 'Bemvindo10 ' }]);
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(view.currentRoute().name).toBe('CouponList');
    // This is the list held by the STATUS answer set up in `mount`, so the store agrees with the
    // reloaded record.
    expect(view.store.getState().user?.relation.coupons).toEqual([WELCOME]);
  });

  it('sends nothing for an empty field', async () => {
    await mount({});
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
    expect(shownToasts()).toEqual([['warning', 'Antes de adicionar, insira um código.']]);
    // `calls` holds requests of every kind, so this rules out a reload as well as the add request.
    expect(view.server.calls).toEqual([]);
  });

  // A `detail` text is shown as the server wrote it. An error listed under `code` gives the fixed
  // sentence instead, and "Cupom expirado." does not reach the user.
  it.each([
    [404, { detail: 'Cupom inválido.' }, 'Cupom inválido.'],
    [400, { code: ['Cupom expirado.'] }, 'Não foi possível relacionar cupom com estabelecimento.'],
  ])('stays with the code in the field when the server answers %i', async (status, body, text) => {
    await mount({ [ADD]: { status, body } });
    await typeAndAdd('CARNAVAL');
    expect(shownToasts()).toEqual([['warning', text]]);
    expect(view.currentRoute().name).toBe('NewCouponScreen');
    // The typed code has to survive a refusal, so the user can correct it without typing it again.
    expect(screen.getByLabelText('Código do Cupom').props.value).toBe('CARNAVAL');
    expect(view.server.called('GET', 'api/establishment/status/')).toEqual([]);
  });

  it('sends one request for presses made while it is out', async () => {
    await mount({ [ADD]: { status: 201, body: WELCOME } });
    fireEvent.changeText(screen.getByLabelText('Código do Cupom'), 'PLANO25');
    // Nothing is awaited between the two presses, so the second one lands while the first request
    // is still unanswered.
    fireEvent.press(screen.getByText('Adicionar'));
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
    expect(view.server.called('POST', 'api/commercial/add_coupon/')).toHaveLength(1);
  });
});
