/*
 * Drives the drawer's contents through the whole signed-in App, with a stubbed server, alert layer
 * and Linking. The mount helper sets up the store and the server answers, then each test presses
 * an entry and settles the pending work before it looks at calls, storage, routes or toasts.
 * Browser globals, spies and stored tokens outlive a render, so hooks set them up or remove them
 * around the tests.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { establishmentUser, renderScreen, settle, type RenderedScreen } from '@/core/testing';
import type { CurrentUser } from '@/core/types';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import * as clipboard from '@/platform/clipboard';
import { pushInspector, setTag } from '@/platform/push.web';
import { secureStorage } from '@/platform/secureStorage';

import { App } from './AppHost';
import { config } from './config';

// The home is a screen of its own, with its own calls: here it stands as a placeholder.
jest.mock('@/home/MapScreen', () => ({
  MapScreen: jest.requireActual('@/core/navigation').placeholderScreen('MapScreen'),
}));

/**
 * Labels are looked up by key, so a reworded translation does not break the tests that press them.
 */
const t = (key: TranslationKey) => translator.t(key);

function userWith(relation: { logo: string | null; rating: number | null }): CurrentUser {
  // No trading name is set here, so the "Bar do Porto" the tests look for comes from the defaults
  // of establishmentUser.
  return establishmentUser({
    uuid: 'u-1',
    user: { username: 'bar', email: 'bar@bar.test' },
    relation: { establishment: 7, ...relation },
  });
}

/**
 * Answers the jobs poll, which App sends once on mount and then on its timer.
 */
const EMPTY_PAGE = { status: 200, body: { count: 0, next: null, previous: null, results: [] } };

/**
 * Both spies are made anew before each test, so a call index such as calls[0] counts from the
 * start of that test.
 */
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's Linking keeps the spy of an earlier test across the restore.
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders App rather than DrawerContent alone, because closing the drawer and changing route need
 * the real navigators around it. The defaults describe a signed-in establishment whose help desk
 * answers with a link; a test overrides just the part it is about.
 */
async function mount({
  relation = { logo: null, rating: 4.5 },
  helpDesk = { status: 200, body: { link: 'https://wa.me/1' } },
  toasts = false,
}: {
  relation?: { logo: string | null; rating: number | null };
  helpDesk?: { status: number; body?: unknown };
  toasts?: boolean;
} = {}): Promise<RenderedScreen> {
  return renderScreen(App, {
    name: 'App',
    state: {
      token: { access_token: 'access-1', refresh_token: 'r' },
      user: userWith(relation),
      alerts: [],
    },
    server: {
      'GET v2/jobs/jobs_in_search': EMPTY_PAGE,
      'GET v2/help_desk_whatsapp': helpDesk,
    },
    toasts,
  });
}

/**
 * Opened through the navigation ref, as no button is involved; act applies the state change before
 * the next line reads it.
 */
const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

/** Whether the drawer of the signed-in app stands open. */
function drawerOpen(): boolean {
  // The drawer keeps its own state nested under the App route, and an open drawer appears there as
  // a history entry of type "drawer" with status "open". While that nested state is absent the
  // answer is false.
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const drawer = app?.state as { history?: { type: string; status?: string }[] } | undefined;
  return (drawer?.history ?? []).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );
}

describe('the header', () => {
  it.each([
    ['no logo: the default picture', null, config.DEFAULT_EST_IMG],
    ['a media path: its full address', 'logos/bar.png', config.SERVER_URL + 'media/logos/bar.png'],
  ])('%s', async (_label, logo, uri) => {
    await mount({ relation: { logo, rating: 5 } });
    // The picture has an empty accessibility label, so it is found by its component type. That
    // query throws unless exactly one Image is on screen.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(screen.getByText('Bar do Porto')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
  });

  // A rating of 4.5 is padded to "4.50", while null must leave no text of the form digit, point,
  // two digits.
  it.each([
    [4.5, '4.50'],
    [4.87, '4.87'],
    [null, null],
  ])('shows a rating of %p as %p, with two decimals', async (rating, text) => {
    await mount({ relation: { logo: null, rating } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^\d\.\d\d$/)).toBeNull();
  });

  it('opens the profile settings', async () => {
    const shown = await mount();
    fireEvent.press(screen.getByText('Bar do Porto'));
    await settle();
    expect(shown.currentRoute().name).toBe('SettingsProfileScreen');
  });
});

describe('the help desk', () => {
  it('asks for the link with the token, hands it to the device and closes the drawer', async () => {
    const shown = await mount();
    openDrawer();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByText('Atendimento'));
    await settle();
    // The poll calls the same server, so the help desk request is picked out by its path before
    // its token is checked.
    expect(
      shown.server.calls.find((c) => c.path === 'v2/help_desk_whatsapp')?.headers,
    ).toMatchObject({ Authorization: 'Bearer access-1' });
    expect(openURL).toHaveBeenCalledWith('https://wa.me/1');
    // Checked after being seen open above, so a drawer that never opened cannot pass as a closed
    // one.
    expect(drawerOpen()).toBe(false);
  });

  it('opens nothing for a link of another scheme', async () => {
    // The refusal is reported through console.warn: the spy keeps the output quiet and also proves
    // that the scheme was the reason nothing opened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount({ helpDesk: { status: 200, body: { link: 'javascript:alert(1)' } } });
    fireEvent.press(screen.getByText('Atendimento'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unexpected scheme'));
  });

  it('a failed call shows the internal-error alert and opens nothing', async () => {
    // Silences the error output that a failing call may produce; the alert is what the user sees
    // and what is asserted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({ helpDesk: { status: 500, body: { detail: 'down' } } });
    fireEvent.press(screen.getByText('Atendimento'));
    await settle();
    expect(alert).toHaveBeenCalledWith(t('alerts:internal_error'), expect.any(String));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('quit', () => {
  // The third argument of showAlert is its button list. It can be read only after Quit was
  // pressed, since before that there is no recorded call.
  const buttons = (): AlertButton[] => alert.mock.calls[0][2];

  // Both tokens and a push tag are in place before each test, so that cancelling can be seen to
  // keep them and quitting to remove just what belongs to the unit.
  beforeEach(async () => {
    await secureStorage.setItem('refresh_token', 'unit-refresh');
    await secureStorage.setItem('refresh_token_manager', 'manager-refresh');
    pushInspector.reset();
    setTag('uuid', 'u-1');
  });

  it('asks first, with no way out but its two buttons; "Cancelar" changes nothing', async () => {
    const shown = await mount();
    fireEvent.press(screen.getByText(t('common:quit')));
    // The order matters to the tests below: index 0 cancels and index 1 confirms.
    expect(alert).toHaveBeenCalledWith(
      t('common:alert'),
      t('common:confirm_quit'),
      [
        expect.objectContaining({ text: t('common:cancel_text') }),
        expect.objectContaining({ text: t('common:yes_text') }),
      ],
      { cancelable: false },
    );
    // The cancel button carries no handler of its own, hence the optional call.
    buttons()[0].onPress?.();
    await settle();
    expect(await secureStorage.getItem('refresh_token')).toBe('unit-refresh');
    expect(pushInspector.tags()).toEqual({ uuid: 'u-1' });
    expect(shown.currentRoute().name).not.toBe('AuthLoading');
  });

  it('"Sim" drops the tag, empties the unit token only, clears the account and opens the gate', async () => {
    const shown = await mount();
    fireEvent.press(screen.getByText(t('common:quit')));
    // The handler starts the quit without returning its promise, so the results can be read only
    // after settling.
    buttons()[1].onPress?.();
    await settle();
    expect(pushInspector.tags()).toEqual({});
    expect(await secureStorage.getItem('refresh_token')).toBe('');
    // The manager's token has to survive when the unit's account is quit.
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('manager-refresh');
    expect(shown.currentRoute().name).toBe('AuthLoading');
  });
});

describe('share', () => {
  // The test environment has no navigator: each case gives the page the one it needs.
  const page = globalThis as { navigator?: unknown };
  afterEach(() => {
    // Removes the fake navigator, so the next case does not inherit its share function.
    delete page.navigator;
  });

  it('hands the recommendation with the store link to the share sheet, titled "App Vorlane"', async () => {
    // A share that resolves counts as done, so neither the clipboard nor a toast may follow.
    const sheet = jest.fn(async () => undefined);
    page.navigator = { share: sheet };
    const copied = jest.spyOn(clipboard, 'copyText');
    await mount({ toasts: true });
    openDrawer();
    fireEvent.press(screen.getByText(t('drawer:friend_indic')));
    await settle();
    expect(sheet).toHaveBeenCalledWith({ title: 'App Vorlane', text: t('drawer:message') });
    expect(t('drawer:message')).toContain(config.STORE_LINK);
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText(t('drawer:copied_text'))).toBeNull();
    expect(drawerOpen()).toBe(false);
  });

  // Both rows end in the same fallback: the first has a navigator without a share function, the
  // second has one that rejects with NotAllowedError.
  it.each([
    ['no share sheet', undefined],
    ['a sheet that refuses', Object.assign(new Error('denied'), { name: 'NotAllowedError' })],
  ])('with %s, copies the message and says so', async (_label, refusal) => {
    if (refusal) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      page.navigator = { share: jest.fn().mockRejectedValue(refusal) };
    } else page.navigator = {};
    // Resolving to true stands for a successful copy, on which the toast depends.
    const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await mount({ toasts: true });
    openDrawer();
    fireEvent.press(screen.getByText(t('drawer:friend_indic')));
    await settle();
    expect(copied).toHaveBeenCalledWith(t('drawer:message'));
    expect(screen.getByText(t('drawer:copied_text'))).toBeTruthy();
    expect(drawerOpen()).toBe(false);
  });

  it('says nothing when the user closes the sheet', async () => {
    // AbortError is the name the Web Share API uses when the user dismisses the sheet. Unlike the
    // NotAllowedError case above, it must not fall back to copying.
    const cancel = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    page.navigator = { share: jest.fn().mockRejectedValue(cancel) };
    const copied = jest.spyOn(clipboard, 'copyText');
    // Toasts are switched on here too, so the missing message means that none was raised.
    await mount({ toasts: true });
    fireEvent.press(screen.getByText(t('drawer:friend_indic')));
    await settle();
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText(t('drawer:copied_text'))).toBeNull();
  });
});
