/*
 * Renders the plans carousel, the pitch and the one-line subscription row, and checks what they
 * show and where a press leads. `mount` opens one of the two screens over `SettingsScreen` with
 * faked server answers and leaves the result in `view`, from which the tests read the requests and
 * the current route. It has to be awaited before `screen` or `view` is used. `SubscriptionRow`
 * needs neither server nor navigation, so it is rendered directly with a mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { plan, PREMIUM, subscription } from '@/core/testing/fixtures/plan';
import { state } from '@/core/testing/fixtures/wallet';
import { translator } from '@/i18n';

import { SubscriptionExplanationScreen } from './SubscriptionExplanationScreen';
import { SubscriptionRow } from './SubscriptionRow';
import { SubscriptionScreen } from './SubscriptionScreen';

/**
 * A fake route's key is the method, a space and the path without a leading slash;
 * `view.server.called` takes the same two parts as separate arguments.
 */
const PLANS = 'GET api/commercial/plans/';
const BASIC = plan(971, 'Básico', 59.9);
const DAILY = plan(973, 'Diária', 9.9, { interval: 'days' });
/**
 * One complete page: `count` follows the list and `next` is null, so `offered([])` is a successful
 * answer with nothing on sale, unlike the failed list further down.
 */
const offered = (results: object[]): FakeRoutes => ({
  [PLANS]: { status: 200, body: { count: results.length, next: null, results } },
});

let view: RenderedScreen;

/**
 * Without a `server` argument the list is BASIC, PREMIUM, DAILY, and the tests below rely on that
 * order when they pick a card by index.
 */
const mount = async (
  screenName: 'SubscriptionScreen' | 'SubscriptionExplanationScreen',
  server: FakeRoutes = offered([BASIC, PREMIUM, DAILY]),
) => {
  view = await renderScreen(
    screenName === 'SubscriptionScreen' ? SubscriptionScreen : SubscriptionExplanationScreen,
    { name: screenName, below: ['SettingsScreen'], state: state(), server },
  );
};

// The web view is drawn as the web build's frame in the tests.
const framesShown = () =>
  screen
    .UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)
    .map((frame) => frame.props.src as string);

// Puts the real `toastQueue.show` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('the carousel', () => {
  it('asks for the plans without a sign-in and shows one card each, in the server order', async () => {
    await mount('SubscriptionScreen');
    // Reading `[0].headers` throws when no request went out, so this line also proves that the
    // plans were asked for.
    expect(
      view.server.called('GET', 'api/commercial/plans/')[0].headers.Authorization,
    ).toBeUndefined();
    expect(screen.getByText('Premium')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the cards
    // and not just their presence.
    expect(
      screen.getAllByText(/^(BÁSICO|PREMIUM|DIÁRIA)$/).map((node) => node.props.children),
    ).toEqual(['BÁSICO', 'PREMIUM', 'DIÁRIA']);
    expect(screen.getByText('R$ 59,90 /mês')).toBeTruthy();
    expect(screen.getByText('R$ 9,90 /mês')).toBeTruthy();
  });

  it("opens the checkout with the card's plan", async () => {
    await mount('SubscriptionScreen');
    // Index 1 is the second card, PREMIUM in the default list, which is the plan the route has to
    // carry.
    fireEvent.press(screen.getAllByText('COMEÇAR AGORA')[1]);
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'CheckoutScreen', params: { plan: PREMIUM } });
  });

  it('links only a plan with a details page, and its modal closes back to the carousel', async () => {
    await mount('SubscriptionScreen');
    // Three plans are on sale but only one link may appear; the press on the next line also needs
    // a single match.
    expect(screen.getAllByText('Ver mais mais detalhes')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver mais mais detalhes'));
    expect(screen.getByText('Detalhes do Plano')).toBeTruthy();
    expect(framesShown()).toContain('https://example.test/premium/');
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(screen.queryByText('Detalhes do Plano')).toBeNull();
    // One button per plan shows that the carousel is still there once the modal has gone.
    expect(screen.getAllByText('COMEÇAR AGORA')).toHaveLength(3);
  });

  it('stays empty when the plans fail', async () => {
    jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    await mount('SubscriptionScreen', { [PLANS]: { status: 500, body: { detail: 'Erro.' } } });
    expect(screen.queryByText('COMEÇAR AGORA')).toBeNull();
  });
});

describe('the pitch', () => {
  // Both lists hold PREMIUM, but never first: the price and the purchase follow the first plan in
  // the answer. DAILY has the interval `days`, which turns "/mês" into "/dia".
  it.each([
    ['the first plan on sale', [BASIC, PREMIUM, DAILY], 'R$ 59,90/mês', BASIC],
    ['a daily plan', [DAILY, PREMIUM], 'R$ 9,90/dia', DAILY],
  ])('names the price of %s and buys that plan', async (_c, plans, price, bought) => {
    await mount('SubscriptionExplanationScreen', offered(plans));
    expect(screen.getByText(`Seja Premium por ${price}`)).toBeTruthy();
    fireEvent.press(screen.getByText('EU QUERO'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'CheckoutScreen', params: { plan: bought } });
  });

  // An empty page and a failed request both leave the pitch without a plan, and must end in the
  // same behaviour.
  it.each([
    ['no plan on sale', offered([])],
    ['a failed list', { [PLANS]: { status: 500, body: { detail: 'Erro.' } } }],
  ])('with %s, its button stays where it is', async (_c, server) => {
    jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    await mount('SubscriptionExplanationScreen', server);
    // No price for a plan it cannot sell.
    expect(screen.getByText('Seja Premium')).toBeTruthy();
    fireEvent.press(screen.getByText('EU QUERO'));
    await settle();
    expect(view.currentRoute().name).toBe('SubscriptionExplanationScreen');
  });

  it('shows the conditions page and closes it', async () => {
    await mount('SubscriptionExplanationScreen');
    fireEvent.press(screen.getByText('Consulte condições'));
    expect(screen.getByText('Detalhes do Plano')).toBeTruthy();
    // An exact list: the conditions page is the one frame on the screen.
    expect(framesShown()).toEqual([config.PREMIUM_CONDITIONS_URL]);
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(screen.queryByText('Detalhes do Plano')).toBeNull();
  });
});

describe('the one-line subscription', () => {
  // The second item's plan has an empty `producttoplan_set`, so no name comes before the bracket,
  // and its total "59.9" is padded to "59,90".
  it.each([
    [subscription(), 'Premium (R$ 199,00 / mês)'],
    [
      subscription({ total: '59.9', plan: { ...PREMIUM, producttoplan_set: [] } }),
      ' (R$ 59,90 / mês)',
    ],
  ])('reads its plan and price, and is one button', (item, line) => {
    const onPress = jest.fn();
    render(<SubscriptionRow item={item} onPress={onPress} />);
    expect(screen.getByText(line)).toBeTruthy();
    // `getByRole` throws on more than one match, so this press also proves that the row holds a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
