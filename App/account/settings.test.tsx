/*
 * Tests the settings menu, the profile menu and the profile editing screens by rendering each one
 * over a fake server and a chosen navigation stack. Every rendering goes through open, which
 * stores the result in shown; the helpers that count or list requests read it from there, so they
 * work only after open. A typical test types or presses, waits for things to settle, then checks
 * the requests sent, the toast, the number of record reloads and the route it ended on. Replies
 * are held back where the state during a request matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { toastQueue } from '@/components';
import type { RouteName } from '@/core/navigation';
import type { EstablishmentRelation } from '@/core/records';
import { setUserReducer, store } from '@/core/store';
import {
  establishmentUser,
  heldReply,
  renderScreen,
  settle,
  type FakeCall,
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

/**
 * Translates at the moment of the call, so the result follows a language change made inside a
 * test.
 */
const t = (key: TranslationKey) => translator.t(key);
const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
/**
 * The headers of a signed request, built from TOKEN. Tests compare the whole object, so an
 * additional header would fail them too.
 */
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
/**
 * The three categories differ in their number of sub-types, two, one and none, because the
 * category screen asks for a sub-type only when there is one to choose.
 */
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

/**
 * The overrides are spread last and so win over the defaults, even when they are null: userWith({
 * logo: null }) gives a record without a logo.
 */
function userWith(relation: Partial<EstablishmentRelation> = {}): CurrentUser {
  return establishmentUser({
    uuid: 'u-1',
    user: { username: '5511900000201', email: 'master@bardoporto.test' },
    relation: {
      logo: 'logos/bar-do-porto.png',
      category: BAR,
      subcategory: { pk: 11, name: 'Bar' },
      ...relation,
    },
  });
}

/**
 * The record reload gets this same answer whatever a test has just saved. Tests therefore count
 * the reloads and don't look for the new value on the screen.
 */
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

/**
 * Set by open and read by sent and reloaded; a second open within a test would point them at the
 * new rendering.
 */
let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // Forgets the calls of earlier tests, which would break the check that a sub-account never
  // reaches the picker. An answer queued with mockResolvedValueOnce but left unused would survive
  // this.
  jest.mocked(pickSquareImage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function open(
  component: Parameters<typeof renderScreen>[0],
  name: RouteName,
  options: {
    /**
     * Added to the status route; an entry with the same key replaces it.
     */
    server?: FakeRoutes;
    user?: CurrentUser;
    params?: object;
    /**
     * The screens beneath the opened one, which decide where going back lands. By default that is
     * SettingsScreen.
     */
    below?: RouteEntry[];
  } = {},
) {
  // The cast to never switches off type checking for this argument, so a name paired with the
  // wrong params shows up only when the test runs.
  shown = await renderScreen(component, {
    name,
    params: options.params,
    below: options.below ?? ['SettingsScreen'],
    state: { token: TOKEN, user: options.user ?? userWith() },
    server: { ...STATUS_ROUTE, ...options.server },
  } as never);
}

/**
 * Needs exactly one element with this text, as getByText throws on none or several. Waiting
 * afterwards lets the requests and navigation set off by the press finish, unless a reply is held.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

const sent = (method: string, path: string) => shown.server.called(method, path);
/**
 * Counts fetches of the status record, which is how these tests see that a screen refreshed the
 * user after saving.
 */
const reloaded = () => sent('GET', 'api/establishment/status/').length;
const warned = (text: string) =>
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', text1: text }));

describe('the settings menu', () => {
  // The pattern is anchored at both ends, so only whole labels match, and matches come back in
  // render order, which lets one comparison check the sequence. Labels enter the pattern
  // unescaped: a label with a character special to regular expressions would be read as syntax.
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
    // No screen is mounted yet, so this change needs no act. The one in finally does, because the
    // open screen redraws on it, and it runs even after a failure so that later tests find English
    // again.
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
    // Two tokens are stored to show that logging out touches just one: refresh_token ends up empty
    // while refresh_token_manager keeps its value.
    await secureStorage.setItem('refresh_token_manager', 'manager-refresh');
    pushInspector.reset();
    setTag('uuid', 'u-1');
    // The null check below reads the imported store, so a user is put there first; a store that
    // was empty from the start would pass even if nothing had been reset.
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

describe('the profile menu', () => {
  it('shows the record, the number masked, and the logo with "Alterar"', async () => {
    await open(SettingsProfileScreen, 'SettingsProfileScreen');
    // The stored username is 5511900000201: 55 becomes the country code, 11 the area code in
    // brackets, and the remaining nine digits are split five and four.
    for (const text of ['Bar do Porto', '+55 (11) 90000-0201', 'master@bardoporto.test']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(BAR.name)).toBeTruthy();
    expect(screen.getByText(t('common:change'))).toBeTruthy();
  });

  it('shows "Adicionar" without a logo', async () => {
    await open(SettingsProfileScreen, 'SettingsProfileScreen', { user: userWith({ logo: null }) });
    expect(screen.getByText(t('common:add_text'))).toBeTruthy();
    expect(screen.queryByText(t('common:change'))).toBeNull();
  });

  it('does nothing for a sub-account’s logo, name or category', async () => {
    await open(SettingsProfileScreen, 'SettingsProfileScreen', {
      user: userWith({ master: false }),
    });
    // The logo has no text to press, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText(t('settings:title_5')));
    await press('Bar do Porto');
    await press(BAR.name);
    expect(pickSquareImage).not.toHaveBeenCalled();
    expect(shown.currentRoute().name).toBe('SettingsProfileScreen');
  });

  // Phone and e-mail stay editable with master false, unlike the logo, name and category above.
  it.each([
    ['+55 (11) 90000-0201', 'ProfilePhoneScreen'],
    ['master@bardoporto.test', 'ProfileEmailScreen'],
  ])('opens %s for a sub-account too', async (row, route) => {
    await open(SettingsProfileScreen, 'SettingsProfileScreen', {
      user: userWith({ master: false }),
    });
    await press(row);
    expect(shown.currentRoute().name).toBe(route);
  });

  it('uploads a 400 px square under the overlay, then reloads the record and stays', async () => {
    // Holding the reply freezes the upload halfway, so the overlay can be seen and the reload
    // shown to wait: the count is 0 before release and 1 after.
    const { route: answer, release } = heldReply({ status: 204 });
    await open(SettingsProfileScreen, 'SettingsProfileScreen', {
      server: { 'PATCH api/establishment/logo/': answer },
    });
    // The picture must be queued before the press, because the press calls the picker at once.
    jest.mocked(pickSquareImage).mockResolvedValueOnce({ uri: JPEG });
    fireEvent.press(screen.getByLabelText(t('settings:title_5')));
    await settle();
    expect(pickSquareImage).toHaveBeenCalledWith({ size: 400 });
    expect(screen.getByText('Processando...')).toBeTruthy();
    // The picker returns a data URI, but the request carries a form whose image field is a named
    // file.
    const part = (sent('PATCH', 'api/establishment/logo/')[0].body as FormData).get(
      'image',
    ) as File;
    expect(part.name).toBe('image.jpeg');
    expect(reloaded()).toBe(0);
    release();
    await settle();
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(reloaded()).toBe(1);
    expect(shown.currentRoute().name).toBe('SettingsProfileScreen');
  });

  it('sends nothing when the picture library is cancelled', async () => {
    // No picture is queued here, so the mock's default result plays the cancelled pick.
    await open(SettingsProfileScreen, 'SettingsProfileScreen');
    fireEvent.press(screen.getByLabelText(t('settings:title_5')));
    await settle();
    expect(shown.server.calls).toEqual([]);
    expect(screen.queryByText('Processando...')).toBeNull();
  });
});

describe('the logo screen', () => {
  // A failed upload still reloads and leaves this screen, whereas the trading name, phone, e-mail,
  // code and password screens stay open on a refusal.
  it('reloads and goes back after the upload, whatever its answer', async () => {
    await open(ProfileLogoScreen, 'ProfileLogoScreen', {
      server: { 'PATCH api/establishment/logo/': { status: 400, body: { image: ['Inválida.'] } } },
    });
    jest.mocked(pickSquareImage).mockResolvedValueOnce({ uri: JPEG });
    await press('Enviar Logotipo');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Inválida.' }),
    );
    expect(reloaded()).toBe(1);
    expect(shown.currentRoute().name).toBe('SettingsScreen');
  });
});

describe('the trading name', () => {
  const SEND = 'PATCH api/establishment/commercial_name/';

  it('starts from the current name, warns for an empty one, sends it as typed and goes back', async () => {
    await open(ProfileNameScreen, 'ProfileNameScreen', {
      server: { [SEND]: { status: 200, body: {} } },
    });
    const field = screen.getByLabelText(t('settings:fantasy_name'));
    expect(field.props.value).toBe('Bar do Porto');
    fireEvent.changeText(field, '');
    await press(t('common:refresh'));
    warned(t('alerts:name_alert'));
    expect(shown.server.calls).toEqual([]);
    // The spaces at both ends are deliberate input: they have to arrive in the body untouched, so
    // the name is not trimmed.
    fireEvent.changeText(field, ' Bar do Porto & Cia ');
    await press(t('common:refresh'));
    expect(sent('PATCH', 'api/establishment/commercial_name/')).toEqual([
      expect.objectContaining({
        headers: SIGNED,
        body: { commercial_name: ' Bar do Porto & Cia ' },
      }),
    ]);
    expect(reloaded()).toBe(1);
    expect(shown.currentRoute().name).toBe('SettingsScreen');
  });

  it('keeps what was typed when the drawer is drawn afresh (the gate), for the same account only', async () => {
    // The gate draws the drawer again: the screen goes and comes back without being left.
    function Redrawn() {
      // Each press raises round, which is the screen's key. React then discards the old
      // ProfileNameScreen and mounts a new one with fresh component state, so text that survives
      // must be kept outside the component.
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable onPress={() => setRound((value) => value + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <ProfileNameScreen key={round} />
        </>
      );
    }
    // A function and not a stored element, because each redraw replaces the field and an element
    // found earlier would no longer be mounted.
    const field = () => screen.getByLabelText(t('settings:fantasy_name'));
    await open(Redrawn, 'ProfileNameScreen');
    fireEvent.changeText(field(), 'Bar Novo');
    await press('redraw');
    expect(field().props.value).toBe('Bar Novo');
    // Only the uuid changes; the name in the record is still Bar do Porto. When the field shows
    // that name after the next redraw, the draft "Bar Novo" has been dropped because of the
    // account alone.
    await act(async () => {
      shown.store.dispatch(setUserReducer({ ...userWith(), uuid: 'another-account' }));
    });
    await press('redraw');
    expect(field().props.value).toBe('Bar do Porto');
  });

  it('stays after a refusal, and sends once for a double press', async () => {
    const { route: answer, release } = heldReply({
      status: 400,
      body: { commercial_name: ['Nome inválido.'] },
    });
    await open(ProfileNameScreen, 'ProfileNameScreen', { server: { [SEND]: answer } });
    // The first reply is still held when the second press comes, so that press must be ignored.
    // Without the hold the first request could have finished, and a second one would be
    // legitimate.
    await press(t('common:refresh'));
    await press(t('common:refresh'));
    expect(sent('PATCH', 'api/establishment/commercial_name/')).toHaveLength(1);
    release();
    await settle();
    expect(reloaded()).toBe(0);
    expect(shown.currentRoute().name).toBe('ProfileNameScreen');
  });
});

describe('the code requests', () => {
  it('refuses a number of ten digits; sends "+55" and the 11 digits unsigned, once, and opens the code', async () => {
    const { route: answer, release } = heldReply({ status: 201, body: {} });
    await open(ProfilePhoneScreen, 'ProfilePhoneScreen', {
      server: { 'POST api/create/sms/request/': answer },
    });
    const field = screen.getByLabelText(t('settings:number_cell'));
    // One digit short of the eleven required, two for the area and nine for the number.
    fireEvent.changeText(field, '1191234567');
    await press(t('common:continue_text'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: t('alerts:bad_alert'),
        props: { buttonText: t('common:ok_text') },
      }),
    );
    fireEvent.changeText(field, '11912345678');
    await press(t('common:continue_text'));
    await press(t('common:continue_text'));
    // The whole call list is compared, which proves three things at once: the short number sent
    // nothing, the second press sent nothing, and there is no Authorization header.
    expect(shown.server.calls).toEqual([
      {
        method: 'POST',
        path: 'api/create/sms/request/',
        headers: { 'Content-Type': 'application/json' },
        body: { phone: '+5511912345678' },
      },
    ]);
    release();
    await settle();
    expect(shown.currentRoute()).toEqual({
      name: 'ProfileCodeScreen',
      params: { phone: '+5511912345678' },
    });
  });

  it('lower-cases the address, warns for an invalid one, and asks signed', async () => {
    await open(ProfileEmailScreen, 'ProfileEmailScreen', {
      server: {
        'POST api/worker/update/email/': { status: 200, body: { detail: 'Código enviado.' } },
      },
    });
    const field = screen.getByLabelText(t('common:email_text'));
    // Has an @ but no dot in the domain, which is enough to be refused before any request.
    fireEvent.changeText(field, 'porto@bar');
    await press(t('common:continue_text'));
    warned(t('alerts:email_bad_alert'));
    fireEvent.changeText(field, 'Porto@BarDoPorto.test');
    await press(t('common:continue_text'));
    expect(shown.server.calls).toEqual([
      expect.objectContaining({ headers: SIGNED, body: { email: 'porto@bardoporto.test' } }),
    ]);
    // The next screen receives the lower-cased address, the same one that was sent, so the code is
    // later confirmed against an identical value.
    expect(shown.currentRoute()).toEqual({
      name: 'ProfileCodeScreen',
      params: { email: 'porto@bardoporto.test' },
    });
  });

  it('stays on a refused request', async () => {
    await open(ProfileEmailScreen, 'ProfileEmailScreen', {
      server: { 'POST api/worker/update/email/': { status: 400, body: { email: ['Em uso.'] } } },
    });
    fireEvent.changeText(screen.getByLabelText(t('common:email_text')), 'a@b.test');
    await press(t('common:continue_text'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Em uso.' }),
    );
    expect(shown.currentRoute().name).toBe('ProfileEmailScreen');
  });
});

describe('the code screen', () => {
  // Fills the boxes one by one through their labels, which count from 1, so index 0 is box 1.
  // There is no button to press: the change in the sixth box is what sends the code.
  const typeCode = async (digits: string) => {
    digits
      .split('')
      .forEach((digit, index) =>
        fireEvent.changeText(screen.getByLabelText(translator.t('common:code_digit_label', { value: index + 1 })), digit),
      );
    await settle();
  };
  // The screens underneath tell the two ways out apart: a confirmed code skips ProfilePhoneScreen
  // and lands on SettingsProfileScreen, while an expired one goes back a single step to
  // ProfilePhoneScreen.
  const below: RouteEntry[] = ['SettingsScreen', 'SettingsProfileScreen', 'ProfilePhoneScreen'];

  // The e-mail path is the one that asked for the code: POST requests it and PUT confirms it, so
  // the method matters here.
  it.each([
    ['phone', 'POST', 'api/worker/update/phone/', { phone: '+5511912345678' }],
    ['email', 'PUT', 'api/worker/update/email/', { email: 'porto@bardoporto.test' }],
  ] as const)(
    'confirms a %s, reloads and lands on the profile menu',
    async (_kind, method, path, params) => {
      await open(ProfileCodeScreen, 'ProfileCodeScreen', {
        params,
        below,
        server: { [`${method} ${path}`]: { status: 200, body: {} } },
      });
      expect(screen.getByText(Object.values(params)[0])).toBeTruthy();
      await typeCode('123456');
      expect(sent(method, path)).toEqual([
        expect.objectContaining({ headers: SIGNED, body: { code: '123456', ...params } }),
      ]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Atualizado com sucesso!',
          visibilityTime: 1000,
        }),
      );
      expect(reloaded()).toBe(1);
      expect(shown.currentRoute().name).toBe('SettingsProfileScreen');
    },
  );

  it('stays on a refused code; deleting the sixth digit sends the five left', async () => {
    const PATH = 'api/worker/update/phone/';
    await open(ProfileCodeScreen, 'ProfileCodeScreen', {
      params: { phone: '+5511912345678' },
      below,
      server: { [`POST ${PATH}`]: { status: 400, body: { code: ['Código inválido.'] } } },
    });
    // The refusal arrives before the sixth box is cleared, so no request is pending and the change
    // goes out at once with 12345. The boxes keep their digits after a refusal.
    await typeCode('123450');
    expect(shown.currentRoute().name).toBe('ProfileCodeScreen');
    fireEvent.changeText(screen.getByLabelText(translator.t('common:code_digit_label', { value: 6 })), '');
    await settle();
    expect(sent('POST', PATH).map((call) => (call.body as { code: string }).code)).toEqual([
      '123450',
      '12345',
    ]);
    expect(screen.getByLabelText(translator.t('common:code_digit_label', { value: 1 })).props.value).toBe('1');
    expect(reloaded()).toBe(0);
  });

  it('checks a code corrected while the last one is awaited once its answer is in', async () => {
    const PATH = 'api/worker/update/phone/';
    const refusal = heldReply({ status: 400, body: { code: ['Código inválido.'] } });
    await open(ProfileCodeScreen, 'ProfileCodeScreen', {
      params: { phone: '+5511912345678' },
      below,
      server: {
        // Answers by the code in the body: 123456 is accepted at once, anything else waits for
        // refusal.release().
        [`POST ${PATH}`]: (call: FakeCall) =>
          (call.body as { code: string }).code === '123456'
            ? { status: 200, body: {} }
            : refusal.route(call),
      },
    });
    await typeCode('123450');
    // Both changes happen while 123450 is awaited. The passing value 12345 is never sent; once the
    // refusal is in, only the latest code, 123456, goes out.
    fireEvent.changeText(screen.getByLabelText(translator.t('common:code_digit_label', { value: 6 })), '');
    fireEvent.changeText(screen.getByLabelText(translator.t('common:code_digit_label', { value: 6 })), '6');
    await settle();
    // Nothing more goes out while the first answer is awaited.
    expect(sent('POST', PATH)).toHaveLength(1);
    await act(async () => refusal.release());
    await settle();
    expect(sent('POST', PATH).map((call) => (call.body as { code: string }).code)).toEqual([
      '123450',
      '123456',
    ]);
    expect(shown.currentRoute().name).toBe('SettingsProfileScreen');
  });

  it('counts down from 120 to 0 and goes back one second later', async () => {
    // These three stay real so that work queued through them still runs while the clock is moved
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await open(ProfileCodeScreen, 'ProfileCodeScreen', {
        params: { phone: '+5511912345678' },
        below,
      });
      const countdown = (seconds: number) =>
        translator.t('settings:valid_code', { eta: String(seconds) });
      expect(screen.getByText(countdown(120))).toBeTruthy();
      // 120 seconds bring the display to 0 with the screen still open; it closes on the next tick,
      // 121 seconds after the start.
      act(() => jest.advanceTimersByTime(120_000));
      expect(screen.getByText(countdown(0))).toBeTruthy();
      expect(shown.currentRoute().name).toBe('ProfileCodeScreen');
      act(() => jest.advanceTimersByTime(1000));
      await settle();
      expect(shown.currentRoute().name).toBe('ProfilePhoneScreen');
    } finally {
      // The afterEach hook restores mocks but not timers, so without this the fake clock would
      // carry over into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the category', () => {
  const SEND = 'POST api/establishment/categories/';
  const routes = (answer: FakeRoutes[string] = { status: 200, body: {} }): FakeRoutes => ({
    'GET api/establishment/categories/': { status: 200, body: CATEGORIES },
    [SEND]: answer,
  });
  // Presses the text the field shows now, then the row in the list it opens. There is no wait in
  // between, so the rows must be on display right after the first press.
  const choose = async (field: string, row: string) => {
    fireEvent.press(screen.getByText(field));
    fireEvent.press(screen.getByText(row));
    await settle();
  };
  const categoryBodies = () =>
    sent('POST', 'api/establishment/categories/').map((call) => call.body);

  it('opens on the current category and sub-type, and sends them back', async () => {
    await open(ProfileCategoryScreen, 'ProfileCategoryScreen', { server: routes() });
    expect(screen.getByText(BAR.name)).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    await press(t('common:refresh'));
    // The record holds the keys as the numbers 1 and 11, but the request carries them as strings.
    expect(categoryBodies()).toEqual([{ category: '1', sub: '11' }]);
    expect(reloaded()).toBe(1);
    expect(shown.currentRoute().name).toBe('SettingsScreen');
  });

  it('empties the sub-type with a new category: warns while one is needed, else sends the category alone', async () => {
    await open(ProfileCategoryScreen, 'ProfileCategoryScreen', { server: routes() });
    // Padarias e Cafés has a single sub-type, yet it is not filled in automatically: the
    // placeholder appears and sending is stopped. Hotéis has none, so the field disappears and the
    // body holds just the category.
    await choose(BAR.name, 'Padarias e Cafés');
    expect(screen.getByText(t('settings:select_type'))).toBeTruthy();
    await press(t('common:refresh'));
    warned(t('alerts:bad_form_alert'));
    await choose('Padarias e Cafés', 'Hotéis');
    expect(screen.queryByText(t('settings:select_type'))).toBeNull();
    await press(t('common:refresh'));
    expect(categoryBodies()).toEqual([{ category: '3' }]);
  });

  it('reloads and goes back after a refusal too', async () => {
    await open(ProfileCategoryScreen, 'ProfileCategoryScreen', {
      server: routes({ status: 400, body: { sub: ['Obrigatório.'] } }),
    });
    await press(t('common:refresh'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Obrigatório.' }),
    );
    // A refusal ends like a success here: the record is fetched again and the screen closes, with
    // the toast as the sole difference.
    expect(reloaded()).toBe(1);
    expect(shown.currentRoute().name).toBe('SettingsScreen');
  });

  it('preselects nothing when the list does not load, and only warns', async () => {
    await open(ProfileCategoryScreen, 'ProfileCategoryScreen', {
      server: { 'GET api/establishment/categories/': { status: 500, body: { detail: 'x' } } },
    });
    // The record does have a category, but without the loaded list it is not shown as chosen, so
    // pressing the button sends nothing.
    expect(screen.getByText(t('settings:select_cat'))).toBeTruthy();
    await press(t('common:refresh'));
    warned(t('alerts:bad_form_alert'));
    // Checks this one route and not the whole call list, since the failed GET for the categories
    // is in that list.
    expect(sent('POST', 'api/establishment/categories/')).toEqual([]);
  });
});

describe('the password', () => {
  // Order matters: abc and abd are both too short, yet the mismatch is reported. Matching entries
  // are then judged: seven letters fail, and so do eight characters that are all digits. Two empty
  // fields match and so count as a bad password.
  it.each([
    ['', '', 'alerts:bad_password'],
    ['12345678', '12345678', 'alerts:bad_password'],
    ['abc', 'abd', 'alerts:miss_password'],
    ['abcdefgh1', 'abcdefgh2', 'alerts:miss_password'],
    ['abcdefg', 'abcdefg', 'alerts:bad_password'],
    ['senha-1!', 'senha-1!', null],
  ] as const)('%j and %j give %s', (password, again, problem) => {
    expect(passwordProblem(password, again)).toBe(problem);
  });

  it('hides both fields together, sends both, and closes on success', async () => {
    await open(ProfilePasswordScreen, 'ProfilePasswordScreen', {
      server: { 'PATCH api/user/change_password/': { status: 200, body: {} } },
    });
    const first = screen.getByPlaceholderText(t('settings:password'));
    const second = screen.getByPlaceholderText(t('settings:password_1'));
    expect([first.props.secureTextEntry, second.props.secureTextEntry]).toEqual([true, true]);
    // Presses the second field's button, and both fields must change, so they share one visibility
    // state. The two elements stay mounted, which is why their props can be read again without a
    // new lookup.
    fireEvent.press(screen.getAllByLabelText(translator.t('common:show_password'))[1]);
    expect([first.props.secureTextEntry, second.props.secureTextEntry]).toEqual([false, false]);
    fireEvent.changeText(first, '12345678');
    fireEvent.changeText(second, '12345678');
    await press(t('common:change'));
    warned(t('alerts:bad_password'));
    expect(shown.server.calls).toEqual([]);
    fireEvent.changeText(first, 'senha-1!');
    fireEvent.changeText(second, 'senha-1!');
    await press(t('common:change'));
    expect(shown.server.calls).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        headers: SIGNED,
        body: { password1: 'senha-1!', password2: 'senha-1!' },
      }),
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Alterada com sucesso!' }),
    );
    expect(shown.currentRoute().name).toBe('SettingsScreen');
  });

  it('stays with the fields as typed when the server refuses', async () => {
    await open(ProfilePasswordScreen, 'ProfilePasswordScreen', {
      server: {
        'PATCH api/user/change_password/': {
          status: 400,
          body: { password1: ['Senha muito comum.'] },
        },
      },
    });
    // Eight letters pass the local check, so the request goes out and the refusal comes from the
    // server.
    fireEvent.changeText(screen.getByPlaceholderText(t('settings:password')), 'password');
    fireEvent.changeText(screen.getByPlaceholderText(t('settings:password_1')), 'password');
    await press(t('common:change'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Senha muito comum.' }),
    );
    expect(shown.currentRoute().name).toBe('ProfilePasswordScreen');
    expect(screen.getByPlaceholderText(t('settings:password')).props.value).toBe('password');
  });
});
