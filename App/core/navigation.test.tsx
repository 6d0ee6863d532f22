/*
 * Mounts the whole app root on fake timers, moves it around by route name through
 * `navigationService`, and reads the outcome back from the navigation state rather than from the
 * screens' contents. Each case begins signed out at the login, because the setup renders the root
 * and lets the gate finish first. `go` performs a move, `focusedChain` tells which routes are in
 * front, and `stackOf` tells what lies in one drawer entry's stack. The heavier screens are
 * replaced by placeholders, and the jobs request by a bare mock whose call count stands for the
 * polling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  browserAddress,
  chainForPath,
  navigationRef,
  navigationService,
  pathForState,
} from '@/core/navigation';
import type { RouteName } from '@/core/navigation';
import { translator, type TranslationKey } from '@/i18n';
import { pushInspector } from '@/platform/push.web';
import { getJobs } from '@/request';

import { AppRoot } from './AppRoot';

// `getJobs` imported above is cast to a mock, so it must resolve to this one; `pollCalls` and the
// setup's `mockClear` depend on that.
jest.mock('@/request/jobsService', () => ({ getJobs: jest.fn(), getInSearchJobs: jest.fn() }));

// The home is a screen of its own, with its own calls: here it stands as a placeholder.
jest.mock('@/home/MapScreen', () => ({
  MapScreen: jest.requireActual('@/core/navigation').placeholderScreen('MapScreen'),
}));
// The factory asks for the placeholder through `requireActual` because jest lifts mocks above the
// imports, where an imported binding could not be used yet.
jest.mock('@/jobs/AgendaScreen', () => ({
  AgendaScreen: jest.requireActual('@/core/navigation').placeholderScreen('AgendaScreen'),
}));
jest.mock('@/jobs/AgendaDetailsScreen', () => ({
  AgendaDetailsScreen: jest
    .requireActual('@/core/navigation')
    .placeholderScreen('AgendaDetailsScreen'),
}));

jest.mock('@/payment/PaymentIndex', () => ({
  PaymentIndex: jest.requireActual('@/core/navigation').placeholderScreen('PaymentIndex'),
}));
jest.mock('@/payment/ExtractScreen', () => ({
  ExtractScreen: jest.requireActual('@/core/navigation').placeholderScreen('ExtractScreen'),
}));

// The screens reached by name stand as placeholders too: their own calls are theirs to test.
jest.mock('@/jobs/EditJobScreen', () => ({
  EditJobScreen: jest.requireActual('@/core/navigation').placeholderScreen('EditJobScreen'),
}));
jest.mock('@/jobs/OptionsJob', () => ({
  OptionsJob: jest.requireActual('@/core/navigation').placeholderScreen('OptionsJob'),
}));
jest.mock('@/jobs/CertificateScreen', () => ({
  CertificateScreen: jest.requireActual('@/core/navigation').placeholderScreen('CertificateScreen'),
}));

/**
 * The count runs from the setup's `mockClear`, so cases compare it with a baseline taken within
 * the same case.
 */
const pollCalls = () => (getJobs as jest.Mock).mock.calls.length;

/**
 * Follows the focused route at each level from the root down and gives their names, for example
 * App, AgendaStack, OfferListScreen. It ends at the first route without a nested state, and gives
 * an empty list when there is no root state.
 */
function focusedChain(): string[] {
  const chain: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    chain.push(route.name);
    state = route.state as typeof state;
  }
  return chain;
}

// Untyped on purpose: these cases are about where a route opens, not its params.
const navigateAny = navigationService.navigate as (name: RouteName, params?: object) => void;

/**
 * Wrapped in an async `act` so the state change and the effects it starts are settled before the
 * caller looks at the chain.
 */
async function go(name: RouteName, params?: object) {
  await act(async () => {
    navigateAny(name, params);
  });
}

// Fake timers go in before the render, so timers the app starts while mounting are already under
// the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  (getJobs as jest.Mock).mockClear();
  pushInspector.reset();
  render(<AppRoot />);
  // The gate finds no stored token and opens the login.
  await act(async () => {
    // Runs just the timers already waiting; a repeating timer would keep a run-until-empty call
    // going without end.
    await jest.runOnlyPendingTimersAsync();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation by route name', () => {
  it('starts at the gate and, without a stored token, lands on the login', () => {
    expect(focusedChain()).toEqual(['RegisterStack', 'LoginScreen']);
  });

  it('opens a route of another drawer entry, with that stack’s first route beneath it', async () => {
    await go('App');
    expect(screen.getByTestId('placeholder-MapScreen')).toBeTruthy();
    await go('OfferListScreen', { item: { pk: 3 }, index: 0 });
    expect(focusedChain()).toEqual(['App', 'AgendaStack', 'OfferListScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { pk: 3 }, index: 0 });
    // Going back shows what was put beneath: the agenda's first route, although only the offer
    // list was asked for.
    await act(async () => navigationService.goBack());
    expect(focusedChain()).toEqual(['App', 'AgendaStack', 'AgendaScreen']);
  });

  // ProfileScreen belongs to both FavoriteStack and MapStack, so the move made just before it
  // decides where it opens.
  it('opens a name held by two stacks in the current one', async () => {
    await go('App');
    await go('FavoritesList');
    await go('ProfileScreen', { item: {} });
    expect(focusedChain()).toEqual(['App', 'FavoriteStack', 'ProfileScreen']);
    await go('MapScreen');
    await go('ProfileScreen', { item: {} });
    expect(focusedChain()).toEqual(['App', 'MapStack', 'ProfileScreen']);
  });

  it('hands a drawer entry’s params to its first screen, going back to it from above', async () => {
    await go('App');
    await go('MainChatScreen', { id: 4, sender_name: 'Ana' });
    // The cast lets through params the route's own type does not declare for the drawer entry.
    await go('MapStack', { cancelled: { reason: 'x' } } as never);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cancelled: { reason: 'x' } });
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
    const home = (drawer?.state?.routes ?? []).find((route) => route.name === 'MapStack');
    // Comparing the whole list also proves that no second MapScreen and no leftover screen remains
    // in the stack.
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['MapScreen']);
  });

  // SearchScreen is opened in between so that a plain push would show up as an extra entry above
  // it; the expected list has MapScreen alone.
  it('goes back to a stack’s first route opened by name, never stacking it twice', async () => {
    await go('App');
    await go('SearchScreen');
    await go('MapScreen');
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
    const home = (drawer?.state?.routes ?? []).find((route) => route.name === 'MapStack');
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['MapScreen']);
  });

  it('opens the agenda stack’s routes by name from the booked-offer screen of the home', async () => {
    await go('App');
    const offer = { pk: 9, worker: { pk: 5, user: { first_name: 'Ana', picture: '' } } };
    const routes = [
      ['EditJobScreen', { item: offer }],
      ['OptionsJob', { item: offer.worker, offer, token: {} }],
      ['CertificateScreen', { link: 'https://example.test/c.pdf' }],
      ['ChatScreen', { item: offer }],
    ] as const;
    for (const [name, params] of routes) {
      // Each round ends inside AgendaStack, so the home is brought to the front again; the details
      // screen must open in MapStack for the next step to cross from one stack to the other.
      await go('MapScreen');
      await go('AgendaDetailsScreen', { item: offer });
      expect(focusedChain()).toEqual(['App', 'MapStack', 'AgendaDetailsScreen']);
      await go(name, params);
      expect(focusedChain()).toEqual(['App', 'AgendaStack', name]);
    }
  });

  // PrivacyScreen sits two stacks deep within the drawer, while ForgotPassScreen lies outside the
  // drawer, so the second move also leaves App.
  it('opens nested stacks and root routes by name alone', async () => {
    await go('App');
    await go('PrivacyScreen');
    expect(focusedChain()).toEqual(['App', 'SettingsStack', 'LegalStack', 'PrivacyScreen']);
    await go('ForgotPassScreen');
    expect(focusedChain()).toEqual(['RegisterStack', 'ForgotPassScreen']);
  });

  it('shows the six drawer entries in order with their labels', async () => {
    await go('App');
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')
      ?.state as { routeNames: string[] };
    expect(drawer.routeNames).toEqual([
      'MapStack',
      'AgendaStack',
      'FavoriteStack',
      'PaymentStack',
      'AlertStack',
      'SettingsStack',
    ]);
    // The keys follow the order of the entries above, not an unbroken numbering: title_5 is
    // followed by title_7.
    const keys: TranslationKey[] = [
      'drawer:title_1',
      'drawer:title_2',
      'drawer:title_3',
      'drawer:title_4',
      'drawer:title_5',
      'drawer:title_7',
    ];
    const labels = keys.map((key) => translator.t(key));
    // Six different labels are required first, since two entries sharing a text could both be
    // satisfied by a single element below.
    expect(new Set(labels).size).toBe(6);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});

describe('the signed-in host', () => {
  it('polls at once and every 7000 ms only while it is shown, with one timer per entry', async () => {
    await go('App');
    expect(pollCalls()).toBe(1);
    expect(pushInspector.listenerCounts()).toEqual({ received: 1, opened: 1 });
    expect(pushInspector.displayMode()).toBe(0);
    // Tick by tick, so each poll's answer lands before the next is due.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000);
      await jest.advanceTimersByTimeAsync(7000);
    });
    // One poll on entering plus one for each of the two 7000 ms steps makes 3.
    expect(pollCalls()).toBe(3);

    await go('AuthLoading');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The baseline is taken after the pending timers have run, so a poll already due at the moment
    // of leaving is not counted against the wait that follows.
    const afterLeaving = pollCalls();
    await act(async () => {
      // 21000 ms spans three polling periods, so a timer left running would raise the count by
      // three.
      jest.advanceTimersByTime(21000);
    });
    expect(pollCalls()).toBe(afterLeaving);
    expect(pushInspector.listenerCounts()).toEqual({ received: 0, opened: 0 });

    await go('App');
    expect(pollCalls()).toBe(afterLeaving + 1);
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    // Re-entry polls once and the next period once more, hence + 2; a timer surviving from the
    // first visit would add a further call.
    expect(pollCalls()).toBe(afterLeaving + 2);
    expect(pushInspector.listenerCounts()).toEqual({ received: 1, opened: 1 });
  });

  it('enters the home afresh after leaving the app', async () => {
    await go('App');
    await go('SearchScreen');
    // LoginScreen is outside App, so going there unmounts the drawer together with the
    // SearchScreen opened in it.
    await go('LoginScreen');
    await go('App');
    expect(focusedChain()).toEqual(['App', 'MapStack', 'MapScreen']);
  });

  // Here the screen left open belongs to another drawer entry, so the return must reset which
  // entry is in front as well as the stack.
  it('forgets a screen of another entry opened by name before leaving', async () => {
    await go('App');
    await go('SettingsProfileScreen');
    expect(focusedChain()).toEqual(['App', 'SettingsStack', 'SettingsProfileScreen']);
    await go('AuthLoading');
    await go('App');
    expect(focusedChain()).toEqual(['App', 'MapStack', 'MapScreen']);
  });
});

/** The routes of a drawer entry's stack, bottom first. */
function stackOf(entry: string): string[] | undefined {
  // Gives undefined when App is not among the root's routes or the entry holds no state yet, so
  // comparing with a list fails plainly instead of throwing.
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const stack = (drawer?.state?.routes ?? []).find((route) => route.name === entry);
  return stack?.state?.routes.map((route) => route.name);
}

describe('stacks that leave nothing behind', () => {
  it('a drawer entry opens its stack’s first screen, also when it is the one in front', async () => {
    await go('App');
    await go('ExtractScreen');
    await go('MapScreen');
    fireEvent.press(screen.getAllByText(translator.t('drawer:title_4'))[0]);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(focusedChain()).toEqual(['App', 'PaymentStack', 'PaymentIndex']);
    await go('ExtractScreen');
    // This time PaymentStack is already in front with ExtractScreen on top, so the press has to
    // empty the stack rather than switch entries.
    fireEvent.press(screen.getAllByText(translator.t('drawer:title_4'))[0]);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(focusedChain()).toEqual(['App', 'PaymentStack', 'PaymentIndex']);
    // The chain shows just the focused route, so the stack itself is checked for anything left
    // underneath.
    expect(stackOf('PaymentStack')).toEqual(['PaymentIndex']);
  });

  it('a road’s last screen hands over with its stack back at the first screen', async () => {
    await go('App');
    await go('CheckoutDoneScreen', { payment_kind: 'bank_slip', credits: '20,00' });
    expect(stackOf('PaymentStack')).toEqual(['PaymentIndex', 'CheckoutDoneScreen']);
    await act(async () => navigationService.finishRoad('MapStack'));
    expect(focusedChain()).toEqual(['App', 'MapStack', 'MapScreen']);
    // The stack that was left is checked too: opening payments later must not bring back the
    // finished checkout.
    expect(stackOf('PaymentStack')).toEqual(['PaymentIndex']);
  });
});

describe('browser addresses', () => {
  it('name the focused routes from the root down, and nothing of their params', async () => {
    await go('App');
    await go('OfferListScreen', { item: { pk: 3, token: 'secret' } });
    // The record and its token went in as params, and an exact match shows that neither reached
    // the address.
    expect(pathForState(navigationRef.getRootState())).toBe('/App/AgendaStack/OfferListScreen');
  });

  it.each([
    [
      'a screen without params',
      '/App/PaymentStack/ExtractScreen',
      ['App', 'PaymentStack', 'ExtractScreen'],
    ],
    [
      'a nested stack',
      '/App/SettingsStack/LegalStack/PrivacyScreen?x=1#y',
      ['App', 'SettingsStack', 'LegalStack', 'PrivacyScreen'],
    ],
    [
      'a screen that needs its record',
      '/App/AgendaStack/AgendaDetailsScreen',
      ['App', 'AgendaStack'],
    ],
    ['a screen under the wrong stack', '/App/AgendaStack/ExtractScreen', ['App', 'AgendaStack']],
    ['an unknown name', '/App/Nowhere/ExtractScreen', ['App']],
    ['a broken escape', '/App/%E0%A4%A/x', ['App']],
    ['the site root', '/', null],
    ['a route that is no top-level one', '/ExtractScreen', null],
  ])('%s', (_label, path, chain) => {
    // The chain is cut at the first name that does not fit, keeping what came before: a broken
    // escape decodes to an empty name, which leaves App alone. When even the first name fails, or
    // there is none, the result is null.
    expect(chainForPath(path)).toEqual(chain);
  });

  it('a reload at an address opens it after the gate, once', async () => {
    browserAddress.request('/App/PaymentStack/ExtractScreen');
    const chain = browserAddress.take();
    expect(chain).toEqual(['App', 'PaymentStack', 'ExtractScreen']);
    // The first `take` clears the request, so a later sign-in is not sent to the same address
    // again.
    expect(browserAddress.take()).toBeNull();
    await act(async () => navigationService.openChain(chain!));
    expect(focusedChain()).toEqual(['App', 'PaymentStack', 'ExtractScreen']);
    // Opening the chain also places the stack's first route beneath the screen, so going back has
    // somewhere to land.
    expect(stackOf('PaymentStack')).toEqual(['PaymentIndex', 'ExtractScreen']);
    // An address of the signed-out screens is not kept for after the sign-in.
    browserAddress.request('/RegisterStack/ForgotPassScreen');
    expect(browserAddress.take()).toBeNull();
  });
});

describe('the route map', () => {
  it('types every navigation by the route’s own params', () => {
    // Never called: the checks are the compiler's.
    const unchecked = () => {
      // @ts-expect-error a route that does not exist
      navigationService.navigate('NoSuchScreen');
      // @ts-expect-error a route that needs its params
      navigationService.navigate('JobDetailScreen');
      // @ts-expect-error params of the wrong shape
      navigationService.navigate('CodeScreen', { email: 3 });
      // These two carry no expected error, so they must compile: one route takes no params, the
      // other gets params of the right shape.
      navigationService.navigate('LoginScreen');
      navigationService.navigate('RegisterPasswordScreen', { forgot: true });
    };
    expect(typeof unchecked).toBe('function');
  });
});
