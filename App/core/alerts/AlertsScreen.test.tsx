/*
 * Renders the notices screen over a store that already holds a list and a fake server, then checks
 * what a press opens, sends and redraws. A test calls mount first, which also sets the shared
 * server whose recorded calls are compared later. The setup before each test forgets the last
 * opened page and replaces the dialog and the toast with spies. Requests run in the background, so
 * a test presses, awaits settle, and only then looks at the calls or the reloaded list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { renderScreen, settle, type FakeRoutes, type FakeServer } from '@/core/testing';
import { fonts } from '@/core/theme';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

import { AlertsScreen } from './AlertsScreen';
import type { UserAlert } from './types';

/**
 * Address of the page rendered last, or null while the current test has opened none.
 */
let pageUri: string | null = null;
// The mock draws nothing and records its address during render, so a test can read the address
// right after the press, without waiting.
jest.mock('@/platform/webview', () => ({
  WebView: ({ source }: { source: { uri: string } }) => {
    pageUri = source.uri;
    return null;
  },
}));

const t = (key: TranslationKey) => translator.t(key);

// The user's copy and the notice have different keys on purpose.
const unseen: UserAlert = {
  pk: 5,
  seen: false,
  alert: { pk: 50, title: 'Feriado chegando', time: '2024-03-09T14:05:00' },
};
const seen: UserAlert = {
  pk: 6,
  seen: true,
  alert: { pk: 60, title: 'Sua avaliação subiu', time: '2024-03-01T08:30:00' },
};

/**
 * A reply in paged form. The service reads only results from it, and takes a body without an array
 * there for a failed load.
 */
const page = (results: UserAlert[]) => ({
  status: 200,
  body: { count: results.length, next: null, previous: null, results },
});

let server: FakeServer;
let showAlert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * The list goes straight into the store because the screen fetches nothing when it mounts. The
 * routes therefore answer only what a press sets off.
 */
async function mount(alerts: UserAlert[], routes: FakeRoutes = {}, alertsFailed = false) {
  ({ server } = await renderScreen(AlertsScreen, {
    name: 'AlertsScreen',
    state: { token: { access_token: 'access-1', refresh_token: 'r' }, alerts, alertsFailed },
    server: routes,
  }));
}

// The list's row comes before the open page, which repeats the title.
const titleFont = (title: string) =>
  StyleSheet.flatten(screen.getAllByText(title)[0].props.style).fontFamily;
/**
 * The calls in the order they were made, so one comparison proves both the sequence and that
 * nothing else was sent.
 */
const requests = () => server.calls.map((call) => `${call.method} ${call.path}`);

// With showAlert mocked no dialog appears; the tests take the buttons from the recorded call and
// run their handlers by hand.
beforeEach(() => {
  pageUri = null;
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

// Restoring the spies lets each test count from zero, which pressDelete needs when it expects
// exactly one dialog.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows only the empty text without notices, and loads nothing by itself', async () => {
    await mount([]);
    expect(screen.getByText(t('alertsScreen:no_alert_text'))).toBeTruthy();
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(server.calls).toEqual([]);
  });

  it('says so when the notices could not be loaded, and loads them again on its retry', async () => {
    await mount([], { 'GET api/alerts/worker/': page([unseen]) }, true);
    // After a failed load the screen can't know that there are no notices, so the empty text must
    // give way to the retry.
    expect(screen.queryByText(t('alertsScreen:no_alert_text'))).toBeNull();
    fireEvent.press(screen.getByText(t('common:try_again')));
    await settle();
    expect(screen.getByText(unseen.alert.title)).toBeTruthy();
  });

  it('shows each notice with its time, bold only while unseen', async () => {
    await mount([unseen, seen]);
    expect(screen.queryByText(t('alertsScreen:no_alert_text'))).toBeNull();
    // The record's time has no UTC offset and its clock time is kept as it is: 2024-03-09T14:05:00
    // reads 09/03/2024 às 14:05, day first.
    expect(screen.getByText('09/03/2024 às 14:05')).toBeTruthy();
    expect(titleFont(unseen.alert.title)).toBe(fonts.Bold);
    expect(titleFont(seen.alert.title)).toBe(fonts.Regular);
    expect(screen.getAllByText('Excluir')).toHaveLength(2);
  });
});

describe('opening a notice', () => {
  it('marks an unseen one once, by its own key, opens the page by the notice key, and reloads', async () => {
    // The two keys show which one is used where: the mark goes to 5, the user's copy, while the
    // page is loaded by 50, the notice itself.
    await mount([unseen, seen], {
      'PATCH api/alerts/worker/5/': { status: 200, body: {} },
      'GET api/alerts/worker/': page([{ ...unseen, seen: true }, seen]),
    });
    fireEvent.press(screen.getByText(unseen.alert.title));
    // The page opens at once, without waiting for the mark.
    expect(pageUri).toBe(config.SERVER_URL + 'api/alerts/50/texto/');
    await settle();
    expect(requests()).toEqual(['PATCH api/alerts/worker/5/', 'GET api/alerts/worker/']);
    const [mark, reload] = server.calls;
    expect(mark.body).toEqual({ seen: true });
    expect(mark.headers).toMatchObject({ Authorization: 'Bearer access-1' });
    expect(reload.headers).toMatchObject({ Authorization: 'Bearer access-1' });
    // The row loses its bold because the reloaded page says seen: true; the screen doesn't change
    // the notice by itself.
    expect(titleFont(unseen.alert.title)).toBe(fonts.Regular);
  });

  it('sends nothing for a notice already seen', async () => {
    await mount([seen]);
    fireEvent.press(screen.getByText(seen.alert.title));
    expect(pageUri).toBe(config.SERVER_URL + 'api/alerts/60/texto/');
    await settle();
    expect(server.calls).toEqual([]);
  });

  it('closes by its close button, and a reopen before the reload marks again', async () => {
    // Without a landed reload the store still says seen: false, so the second press counts as
    // opening an unseen notice and sends a second PATCH.
    await mount([unseen], {
      'PATCH api/alerts/worker/5/': { status: 200, body: {} },
      // The reload never lands.
      'GET api/alerts/worker/': () => () => new Promise<never>(() => undefined),
    });
    fireEvent.press(screen.getByText(unseen.alert.title));
    // Two matches mean the row and the open page's heading; after closing, only the row is left.
    expect(screen.getAllByText(unseen.alert.title)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(screen.getAllByText(unseen.alert.title)).toHaveLength(1);
    fireEvent.press(screen.getByText(unseen.alert.title));
    await settle();
    expect(server.called('PATCH', 'api/alerts/worker/5/')).toHaveLength(2);
  });

  it('keeps the page open and the row bold when the mark fails', async () => {
    await mount([unseen], {
      'PATCH api/alerts/worker/5/': { status: 500, body: { detail: 'Falhou.' } },
    });
    fireEvent.press(screen.getByText(unseen.alert.title));
    await settle();
    expect(toast).toHaveBeenCalled();
    // No GET follows, since a failed mark doesn't reload. The store is untouched, which is why the
    // row is still bold below.
    expect(requests()).toEqual(['PATCH api/alerts/worker/5/']);
    expect(screen.getByLabelText(translator.t('common:close_label'))).toBeTruthy();
    expect(titleFont(unseen.alert.title)).toBe(fonts.Bold);
  });
});

describe('deleting a notice', () => {
  // Presses the row's delete button, checks the dialog and returns its buttons, cancel first and
  // remove second. It needs exactly one notice on screen, because getByText throws on several
  // matches.
  function pressDelete() {
    fireEvent.press(screen.getByText('Excluir'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = showAlert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable?: boolean },
    ];
    expect([title, message]).toEqual([t('alerts:remove_alert'), t('alerts:action_no_alert')]);
    expect(buttons.map((button) => button.text)).toEqual([
      t('common:cancel_text'),
      t('common:remove_text'),
    ]);
    expect(options.cancelable).toBe(false);
    return buttons;
  }

  it('asks first and never opens the page; cancelling sends nothing', async () => {
    await mount([unseen]);
    const [cancel] = pressDelete();
    // Pressing the row opens the page, so this proves that a press on its delete button doesn't
    // count as a press on the row as well.
    expect(pageUri).toBeNull();
    // The cancel button has no handler of its own, hence the optional call.
    cancel.onPress?.();
    await settle();
    expect(server.calls).toEqual([]);
  });

  it('deletes by the copy key on confirmation and shows the empty text once the reload lands', async () => {
    await mount([unseen], {
      'DELETE api/alerts/worker/5/': { status: 200, body: {} },
      'GET api/alerts/worker/': page([]),
    });
    const [, remove] = pressDelete();
    remove.onPress?.();
    await settle();
    // The row goes away through the reload, whose page is empty, and not through a local removal.
    expect(screen.getByText(t('alertsScreen:no_alert_text'))).toBeTruthy();
    expect(requests()).toEqual(['DELETE api/alerts/worker/5/', 'GET api/alerts/worker/']);
    expect(server.calls[0].headers).toMatchObject({ Authorization: 'Bearer access-1' });
  });

  it('keeps the notice when the deletion fails', async () => {
    // A failed deletion calls no reload, and as nothing was removed beforehand there is nothing to
    // put back.
    await mount([unseen], { 'DELETE api/alerts/worker/5/': { status: 500, body: {} } });
    const [, remove] = pressDelete();
    remove.onPress?.();
    await settle();
    expect(toast).toHaveBeenCalled();
    expect(requests()).toEqual(['DELETE api/alerts/worker/5/']);
    expect(screen.getByText(unseen.alert.title)).toBeTruthy();
  });
});
