import { config } from '@/core/config';

import { listenForRouteOpenings } from './routeOpener.web';

// The test runs outside a browser: a window that only carries events.
const events = new EventTarget();
const openRoute = (name: string) =>
  events.dispatchEvent(new CustomEvent('app:navigate', { detail: { name, params: { x: 1 } } }));

describe('the browser’s route opener', () => {
  const setting = config.WEB_ROUTE_OPENER;
  beforeEach(() => {
    // The methods are bound because an `EventTarget` rejects calls made on another object.
    jest.replaceProperty(globalThis, 'window', {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    } as unknown as Window & typeof globalThis);
  });
  afterEach(() => {
    config.WEB_ROUTE_OPENER = setting;
    jest.restoreAllMocks();
  });

  it.each([
    ['"1"', '1', [['AlertsScreen', { x: 1 }]]],
    ['"0"', '0', []],
    ['left empty', '', []],
  ])('with the setting %s opens what it is asked', (_case, value, opened) => {
    config.WEB_ROUTE_OPENER = value;
    const open = jest.fn();
    const stop = listenForRouteOpenings(open);
    openRoute('AlertsScreen');
    stop();
    // With "1" the expected list still holds one call, which proves that `stop` removed the
    // listener.
    openRoute('AlertsScreen');
    expect(open.mock.calls).toEqual(opened);
  });
});
