import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RouteName } from '@/core/navigation';
import { setUserReducer, store } from '@/core/store';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
  type RouteEntry,
} from '@/core/testing';
import type { AuthToken, CurrentUser } from '@/core/types';
import { translator, type TranslationKey } from '@/i18n';
import { pickSquareImage } from '@/platform/imagePicker';
import { pushInspector, setTag } from '@/platform/push.web';
import { secureStorage } from '@/platform/secureStorage';

import { ProfileCategoryScreen } from './ProfileCategoryScreen';
import { ProfileCodeScreen } from './ProfileCodeScreen';
import { ProfileEmailScreen } from './ProfileEmailScreen';
import { ProfileLogoScreen } from './ProfileLogoScreen';
import { ProfileNameScreen } from './ProfileNameScreen';
import { passwordProblem, ProfilePasswordScreen } from './ProfilePasswordScreen';
import { ProfilePhoneScreen } from './ProfilePhoneScreen';
import { SettingsProfileScreen } from './SettingsProfileScreen';
import { SettingsScreen } from './SettingsScreen';

const t = (key: TranslationKey) => translator.t(key);
const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const SIGNED = { Authorization: 'Bearer acc', 'Content-Type': 'application/json' };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const BAR = {
  pk: 1,
  name: 'Bares e Restaurantes',
  establishmentsubcategory_set: [
    { pk: 11, name: 'Bar' },
    { pk: 12, name: 'Restaurante' },
  ],
};
const CATEGORIES = {
  count: 3,
  next: null,
  previous: null,
  results: [
    BAR,
    {
      pk: 2,
      name: 'Padarias e Cafés',
      establishmentsubcategory_set: [{ pk: 21, name: 'Padaria' }],
    },
    { pk: 3, name: 'Hotéis', establishmentsubcategory_set: [] },
  ],
};

function userWith(relation: Record<string, unknown> = {}): CurrentUser {
  return {
    uuid: 'u-1',
    user: { username: '5511900000201', email: 'master@bardoporto.test' },
    relation: {
      establishment: 101,
      master: true,
      logo: 'logos/bar-do-porto.png',
      legal: { trading_name: 'Bar do Porto' },
      category: BAR,
      subcategory: { pk: 11, name: 'Bar' },
      ...relation,
    },
  } as unknown as CurrentUser;
}

const STATUS_ROUTE: FakeRoutes = {
  'GET api/establishment/status/': {
    status: 200,
    body: { uuid: 'u-1', relation: userWith().relation, user: userWith().user },
  },
};

const MASTER_ROWS: TranslationKey[] = [
  'settings:profile',
  'settings:addresses',
  'settings:title_14',
  'settings:add_subAccount',
  'settings:title_18',
  'settings:legal',
];

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(pickSquareImage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function open(
  component: Parameters<typeof renderScreen>[0],
  name: RouteName,
  options: {
    server?: FakeRoutes;
    user?: CurrentUser;
    params?: object;
    below?: RouteEntry[];
  } = {},
) {
  shown = await renderScreen(component, {
    name,
    params: options.params,
    below: options.below ?? ['SettingsScreen'],
    state: { token: TOKEN, user: options.user ?? userWith() },
    server: { ...STATUS_ROUTE, ...options.server },
  } as never);
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

const sent = (method: string, path: string) => shown.server.called(method, path);
const reloaded = () => sent('GET', 'api/establishment/status/').length;
const warned = (text: string) =>
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', text1: text }));

describe('the settings menu', () => {
  const shownRows = (labels: string[]) =>
    screen
      .getAllByText(new RegExp(`^(${labels.join('|')})$`))
      .map((node) => node.props.children as string);

  it.each([
    [true, MASTER_ROWS],
    [false, MASTER_ROWS.filter((key) => key !== 'settings:add_subAccount')],
  ] as const)('for master %s lists its rows in order, then the version', async (master, keys) => {
    await open(SettingsScreen, 'SettingsScreen', { user: userWith({ master }), below: [] });
    const labels = keys.map((key) => t(key));
    expect(shownRows(labels)).toEqual(labels);
    expect(screen.getByText(t('common:version') + ' 1.26.0')).toBeTruthy();
  });

  it('reads "Versão 1.26.0" in Portuguese', async () => {
    await translator.changeLanguage('pt');
    try {
      await open(SettingsScreen, 'SettingsScreen', { below: [] });
      expect(screen.getByText('Versão 1.26.0')).toBeTruthy();
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
  });

  it.each([
    ['settings:add_subAccount', 'SubAccountScreen'],
    ['settings:legal', 'LegalIndexScreen'],
  ] as const)('opens "%s" by its route', async (key, route) => {
    await open(SettingsScreen, 'SettingsScreen', { below: [] });
    await press(t(key));
    expect(shown.currentRoute().name).toBe(route);
  });

  it('logs out: drops the push tag, empties the unit’s token only, resets the store, opens the gate', async () => {
    await secureStorage.setItem('refresh_token', 'unit-refresh');
    await secureStorage.setItem('refresh_token_manager', 'manager-refresh');
    pushInspector.reset();
    setTag('uuid', 'u-1');
    store.dispatch(setUserReducer(userWith()));
    await open(SettingsScreen, 'SettingsScreen', { below: [] });
    await press(t('common:quit'));
    expect(pushInspector.tags()).toEqual({});
    expect(await secureStorage.getItem('refresh_token')).toBe('');
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('manager-refresh');
    expect(store.getState().user).toBeNull();
    expect(shown.currentRoute().name).toBe('AuthLoading');
    expect(shown.server.calls).toEqual([]);
  });
});
