/*
 * Drives the wallet statement screen through a fake server and checks what the user sees against
 * the requests that went out. Each test mounts the screen with a table of answers, and many
 * replace the list's answer in that table before the next press, so the order of assignment, press
 * and `settle` matters. The cases run from row texts and tabs, through paging and date ranges, to
 * failed loads and the opening of a job's details. `asked` and `keys` read back the two things
 * compared most: wallet requests in order, and row numbers on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { inPortuguese, state } from '@/core/testing/fixtures/wallet';
import * as alertLayer from '@/platform/alert';

import { ExtractScreen } from './ExtractScreen';
import type { WalletTransaction } from './types';

// The browser's date sheet, which can be typed into.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

// Runs before the tests are mounted because they find buttons, tabs and messages by their
// Portuguese text.
inPortuguese();

const LIST = 'GET api/wallet/transactions/';
/**
 * The `next` links in the answers are absolute and begin with this, while recorded calls are
 * compared as paths without it.
 */
const BASE = 'https://127.0.0.1:8443/';

/**
 * The cast lets a row carry just the fields these tests need. Leaving out `object_id` gives 900,
 * whereas an explicit null stays null, as in row 7003.
 */
const row = (pk: number, content_str: string, value: string, object_id: number | null = 900) =>
  ({
    pk,
    content_str,
    object_id,
    value,
    created_at: '2025-03-10T12:36:00.000Z',
  }) as WalletTransaction;

/**
 * `previous` decides how the screen treats the answer: null replaces the rows, anything else adds
 * to them. `next` decides whether the button for more is offered.
 */
const page = (
  results: WalletTransaction[],
  next: string | null = null,
  previous: string | null = null,
) => ({
  status: 200,
  body: { count: results.length, next, previous, results },
});

/**
 * One row below zero, one above and one at exactly zero, so signs, colours and tabs are each
 * tested at the boundary. Only 7001 has the `content_str` that opens a job.
 */
const FIRST = [
  row(7001, 'job accepted', '-170.00', 9221),
  row(7002, 'job search done', '120.00'),
  row(7003, 'wallet adjustment', '0.00', null),
];
const NEXT = BASE + 'api/wallet/transactions/?page=2';

let view: RenderedScreen;
let alert: jest.SpyInstance;

async function mount(routes: FakeRoutes) {
  // The server keeps reading this same `routes` object, so a test that assigns `routes[LIST]`
  // after mounting changes the answer to the next request.
  view = await renderScreen(ExtractScreen, {
    name: 'ExtractScreen',
    below: ['PaymentIndex'],
    state: state(),
    server: routes,
  });
}

/**
 * Job requests are filtered out, so what remains is the exact order in which list pages were asked
 * for.
 */
const asked = () =>
  view.server.calls.map((call) => call.path).filter((path) => path.startsWith('api/wallet/'));
/**
 * The children of a text node may be one string or an array of pieces; flattening and joining
 * gives '#7001' in both cases.
 */
const keys = () =>
  screen.queryAllByText(/^#\d+$/).map((node) => [node.props.children].flat().join(''));
const tab = (title: string) => screen.getByRole('tab', { name: title });

beforeEach(() => {
  // With the alert replaced, nothing is displayed and the title, message and buttons can be read
  // from the call.
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  it('names, dates and signs each row, green above zero and red otherwise', async () => {
    await mount({ [LIST]: page(FIRST) });
    expect(asked()).toEqual(['api/wallet/transactions/']);
    expect(keys()).toEqual(['#7001', '#7002', '#7003']);
    expect(screen.getByText('Job Aceito #9221')).toBeTruthy();
    expect(screen.getByText('Busca estorno (Hold) #900')).toBeTruthy();
    expect(screen.getByText('Transação')).toBeTruthy();
    // `ExtractRow` puts the colour object last in its style array, and this read depends on that:
    // a style added after it would make the lookup return something else.
    const colour = (text: string) => screen.getByText(text).props.style.flat().at(-1).color;
    expect(colour('- R$ 170,00')).toBe('#EB5F5F');
    expect(colour('+ R$ 120,00')).toBe('#00A365');
    // Zero is the odd case: it is signed with a plus but coloured like money out, because green
    // needs a value strictly above zero.
    expect(colour('+ R$ 0,00')).toBe('#EB5F5F');
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/2025 às \d{2}:\d{2}$/)).toHaveLength(3);
  });

  it('splits money in (zero too) and money out into their tabs', async () => {
    await mount({ [LIST]: page(FIRST) });
    fireEvent.press(tab('Entradas'));
    await settle();
    // Rows 7002 (120.00) and 7003 (0.00) make the two; 7001 is negative and appears in the third
    // tab instead.
    expect(within(screen.getByTestId('extract-second')).queryAllByText(/^#\d+$/)).toHaveLength(2);
    fireEvent.press(tab('Saídas'));
    await settle();
    expect(
      within(screen.getByTestId('extract-third'))
        .getAllByText(/^#\d+$/)
        .map((n) => n.props.children),
    ).toEqual(['#7001']);
  });

  it('says so when there is nothing', async () => {
    await mount({ [LIST]: page([]) });
    expect(
      screen.getAllByText('Você não teve nenhuma transação nesse período.').length,
    ).toBeGreaterThan(0);
  });
});

describe('pages and periods', () => {
  it('loads more while there is a next page, appending it', async () => {
    const routes: FakeRoutes = { [LIST]: page(FIRST, NEXT) };
    await mount(routes);
    // The non-null `previous` makes this page join the three rows already held, and the null
    // `next` then removes the button.
    routes[LIST] = page([row(7011, 'job', '-5.00')], null, BASE + 'api/wallet/transactions/');
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(asked()).toEqual(['api/wallet/transactions/', 'api/wallet/transactions/?page=2']);
    expect(keys()).toEqual(['#7001', '#7002', '#7003', '#7011']);
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  it('asks for both dates before applying a period', async () => {
    await mount({ [LIST]: page(FIRST, NEXT) });
    fireEvent.press(screen.getByText('Selecionar período'));
    await settle();
    // Choosing a range drops the next page's address at once, so the button goes although the
    // first answer had offered one.
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
    fireEvent.press(screen.getByText('APLICAR'));
    expect(alert).toHaveBeenCalledWith('Ops!', 'Você deve selecionar uma data de início e fim', [
      { text: 'OK' },
    ]);
    // The refused apply sent nothing: the single call is the one made on mounting.
    expect(asked()).toHaveLength(1);
    // Closed without applying: the rows stay, the range stays chosen.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(keys()).toHaveLength(3);
    expect(
      screen.getByRole('button', { name: 'Selecionar período' }).props.accessibilityState,
    ).toEqual({ selected: true });
  });
});

describe('a chosen period', () => {
  // Opens the sheet by the box's text, types a day-first date and confirms. The box must still
  // show the given text, so a date already picked has to be found by its own value.
  const pick = async (box: string, text: string) => {
    fireEvent.press(screen.getByText(box));
    fireEvent.changeText(screen.getByTestId('date-time-field'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
  };

  it('loads the range as local days, pages it with the same query, and the default button goes back', async () => {
    // The three functions left real let promises and `settle` go on while the clock is held. The
    // clock must be set before mounting, since today limits the end date.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Months count from zero, so this is 10 March 2025 at 15:00 local time, the upper end of the
    // range shown in the sheet.
    jest.setSystemTime(new Date(2025, 2, 10, 15));
    try {
      const routes: FakeRoutes = { [LIST]: page(FIRST, NEXT) };
      await mount(routes);
      fireEvent.press(screen.getByText('Selecionar período'));
      await pick('Selecionar data de início', '01/02/2025');
      fireEvent.press(screen.getByText('Selecionar data de fim'));
      // No day before the start, none after today.
      expect(screen.getByText('01/02/2025 – 10/03/2025')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('date-time-field'), '28/02/2025');
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      await settle();
      expect(screen.getByText('28/02/2025')).toBeTruthy();
      const ranged =
        BASE + 'api/wallet/transactions/?starts_at=01-02-2025&ends_at=28-02-2025&page=2';
      // Its `previous` is null, so row 7010 replaces the three rows of the default period instead
      // of following them.
      routes[LIST] = page([row(7010, 'credit request', '500.00')], ranged);
      fireEvent.press(screen.getByText('APLICAR'));
      await settle();
      expect(screen.queryByText('APLICAR')).toBeNull();
      expect(keys()).toEqual(['#7010']);
      // The value of `previous` is never followed; being non-null is enough to have row 7012
      // appended.
      routes[LIST] = page([row(7012, 'job', '-1.00')], null, BASE + 'x');
      fireEvent.press(screen.getByText('CARREGAR MAIS'));
      await settle();
      expect(keys()).toEqual(['#7010', '#7012']);
      routes[LIST] = page(FIRST);
      fireEvent.press(screen.getByText('Últimos 30 dias'));
      await settle();
      // One `LIST` key answers all four requests whatever their query, so this comparison is what
      // proves that the dates were sent, kept for page 2 and dropped again.
      expect(asked()).toEqual([
        'api/wallet/transactions/',
        'api/wallet/transactions/?starts_at=01-02-2025&ends_at=28-02-2025',
        'api/wallet/transactions/?starts_at=01-02-2025&ends_at=28-02-2025&page=2',
        'api/wallet/transactions/',
      ]);
      expect(keys()).toEqual(['#7001', '#7002', '#7003']);
    } finally {
      // In `finally` because `restoreAllMocks` does not bring the real clock back, and a failed
      // assertion would leave it fake for later tests.
      jest.useRealTimers();
    }
  });
});

describe('failures', () => {
  beforeEach(() => jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined));
  const failed = () => screen.queryAllByText('Não foi possível carregar.');
  const none = () => screen.queryAllByText('Você não teve nenhuma transação nesse período.');

  it('a failed first page says so in every tab, not that the period is empty, and the retry loads it', async () => {
    const routes: FakeRoutes = { [LIST]: { status: 500, body: { detail: 'boom' } } };
    await mount(routes);
    expect(failed().length).toBeGreaterThan(0);
    // No rows are held in either case, so the failure and the empty period must be told apart by
    // their message.
    expect(none()).toHaveLength(0);
    routes[LIST] = page(FIRST);
    // More than one tab may show the retry, and all of them call the same function, so the first
    // will do.
    fireEvent.press(screen.getAllByText('Tentar de novo')[0]);
    await settle();
    expect(keys()).toEqual(['#7001', '#7002', '#7003']);
    expect(failed()).toHaveLength(0);
  });

  it('a failed reload of the same period keeps its rows; a failed further page keeps the button', async () => {
    const routes: FakeRoutes = { [LIST]: page(FIRST, NEXT) };
    await mount(routes);
    // An error object in place of an answer makes the request fail without any response.
    routes[LIST] = new TypeError('fetch failed');
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
    fireEvent.press(screen.getByText('Últimos 30 dias'));
    await settle();
    // The reload was for the default period, which is also the period of the rows held, so they
    // survive and no failure message appears.
    expect(keys()).toEqual(['#7001', '#7002', '#7003']);
    expect(failed()).toHaveLength(0);
  });
});

describe('a row of an accepted job', () => {
  const JOB = 'GET api/jobs/establishment/accepted/9221/';
  const offer = (done: unknown) => ({ status: 200, body: { offer: { pk: 9221, done } } });

  // The two cases differ only in `done`: null leads to the agenda details, an object to the
  // old-agenda details.
  it.each([
    ['booked', null, 'ExtractAgendaDetailsScreen'],
    [
      'finished',
      { date: '2025-03-09T23:00:00.000Z', hired: false },
      'ExtractOldAgendaDetailsScreen',
    ],
  ])('opens a %s job in its details, from any tab', async (_case, done, route) => {
    // The route takes a callback, as its params say; React Navigation warns of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount({ [LIST]: page(FIRST), [JOB]: offer(done) });
    // Row 7001 is worth -170.00, so it is also listed in the third tab, and the press is made
    // there to show that the tab does not matter.
    fireEvent.press(tab('Saídas'));
    await settle();
    fireEvent.press(within(screen.getByTestId('extract-third')).getByText('Job Aceito #9221'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: route,
      params: { item: { pk: 9221, done }, refresh: expect.any(Function) },
    });
    expect(
      view.server.called('GET', 'api/jobs/establishment/accepted/9221/')[0].headers.Authorization,
    ).toBe('Bearer access-wallet');
    expect(warn.mock.calls.flat().join()).toMatch(/Non-serializable values/);
  });

  it('a row that only mentions an accepted job opens nothing', async () => {
    // This row shares its label with an accepted job but not its `content_str`, which is what
    // decides; the press must leave the list request as the only call.
    await mount({ [LIST]: page([row(7008, 'job accepted by favorite', '-170.00', 9201)]) });
    expect(screen.queryAllByRole('button', { name: /Job Aceito #9201/ })).toHaveLength(0);
    fireEvent.press(screen.getAllByText('Job Aceito #9201')[0]);
    await settle();
    expect(view.server.calls.map((call) => call.path)).toEqual(['api/wallet/transactions/']);
  });

  it('stays when the job cannot be fetched', async () => {
    jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    // The table has no answer for the job's address, so fetching it fails; the screen must stay
    // and the overlay must be gone.
    await mount({ [LIST]: page(FIRST) });
    fireEvent.press(screen.getAllByText('Job Aceito #9221')[0]);
    await settle();
    expect(view.currentRoute().name).toBe('ExtractScreen');
    expect(screen.queryByText('Processando...')).toBeNull();
  });
});
