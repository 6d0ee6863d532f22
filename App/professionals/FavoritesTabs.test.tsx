/*
 * Renders the two-tab screen against a faked server and counts requests per list as tabs are
 * pressed. The pool and blocked counts are read together after each press, so a reload of the
 * wrong list would fail the test too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/core/testing';
import { blockedEntry, inPortuguese, page, poolEntry, poolUser, TOKEN } from '@/core/testing/fixtures/pool';

import { FavoritesTabs } from './FavoritesTabs';

// The wizard is not opened here.
jest.mock('@/request/FlowBooking', () => ({ FlowBooking: jest.fn(() => null) }));

const POOL = 'GET v2/establishment/pool';
const BLOCKED = 'GET api/establishment/blacklists/';

inPortuguese();

it('reloads each list when its tab comes back into view, and not while it stays', async () => {
  const shown = await renderScreen(FavoritesTabs, {
    name: 'FavoritesTabs',
    state: { token: TOKEN, user: poolUser() },
    server: {
      [POOL]: page([poolEntry(501, 'ana paula')]),
      [BLOCKED]: page([blockedEntry(502, 'bruno', ['cook'], null)]),
    },
  });
  // Gives the pool count first, the blocked count second. Matching by prefix also counts a path
  // that carries something more after it.
  const loads = () =>
    ['v2/establishment/pool', 'api/establishment/blacklists/'].map(
      (path) => shown.server.calls.filter((call) => call.path.startsWith(path)).length,
    );
  // Both lists load once as they mount.
  expect(loads()).toEqual([1, 1]);

  fireEvent.press(screen.getByRole('tab', { name: 'Bloqueados' }));
  await settle();
  expect(loads()).toEqual([1, 2]);

  fireEvent.press(screen.getByRole('tab', { name: 'Favoritos' }));
  await settle();
  expect(loads()).toEqual([2, 2]);

  // Pressing the tab already in view leaves the index unchanged, so neither count may move.
  fireEvent.press(screen.getByRole('tab', { name: 'Favoritos' }));
  await settle();
  expect(loads()).toEqual([2, 2]);
});
