/*
 * Mounts the current and the finished job lists against a fake server and checks both what is
 * drawn and what lands in the store. The current jobs are followed through grouping by day,
 * reloading, paging and opening a job, and from the request button through the night-time advice
 * and the wizard to the searches. The finished bookings are followed through paging, a reload
 * asked for by the details screen, and failures. A mount function has to run first in these tests,
 * because it sets the shared view that the store helpers read. The job row and the payment choice
 * are rendered on their own, without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import type { Offer } from '@/core/records';
import type { RootState } from '@/core/store';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { useFixedClock } from '@/core/testing/fixtures/agenda';
import { held, page, setUpSearchTests, token } from '@/core/testing/fixtures/search';
import type { FlowBookingProps } from '@/request';

import { CurrentJobRow } from './CurrentJobRow';
import { CurrentJobsList, SEARCH_AFTER_REQUEST_MS } from './CurrentJobsList';
import { DoneJobsList } from './DoneJobsList';
import { PaymentChoiceModal } from './PaymentChoiceModal';
import type { CurrentJob, JobsRecord } from './types';

// The request wizard only has to close here, by hand or with a request.
jest.mock('@/request/FlowBooking', () => {
  // Jest hoists this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported binding.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  // The two buttons close the wizard with the two kinds of result the list tells apart: 0 for a
  // close by hand, an object for a request that was sent. The coupon count is written out so that
  // a test can read what the list passed in.
  const Wizard = ({ onPressClose, coupon }: FlowBookingProps) => (
    <>
      <MockText>{`wizard with ${coupon.length} coupon(s)`}</MockText>
      <MockPressable onPress={() => onPressClose(0)}>
        <MockText>close wizard</MockText>
      </MockPressable>
      <MockPressable onPress={() => onPressClose({ status: 1, data: {} as never })}>
        <MockText>request sent</MockText>
      </MockPressable>
    </>
  );
  return { FlowBooking: Wizard };
});

setUpSearchTests();

/** 23:00 local, when the night-time advice may be due. */
const NIGHT = new Date(2025, 2, 12, 23, 0);
/**
 * Both times are built from local parts, since the advice depends on the local hour; month 2 is
 * March.
 */
const NOON = new Date(2025, 2, 12, 12, 0);

// The wizard tests wait on a real setTimeout, so the fixed clock has to leave timers running while
// it holds the date.
afterEach(() => jest.useRealTimers());

/**
 * Takes a local day and hour of March 2025 but writes them in UTC. The list groups by the written
 * day, so keep hours away from midnight: 18:00 at three hours behind UTC is written 21:00Z on the
 * same day, while 22:00 would be written as 01:00Z on the next.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour, 0).toISOString();
const person = (first: string, last = 'Lima') => ({
  pk: 1,
  worker: { pk: 1, user: { first_name: first, last_name: last, picture: '' } },
});

/**
 * The end equals the start unless fields say otherwise. A null start is meant for a job whose
 * times stand in its dates.
 */
function currentJob(
  pk: number,
  start: string | null,
  fields: Partial<CurrentJob> = {},
): CurrentJob {
  return {
    pk,
    role: 'Garçom',
    interview: false,
    value: '120.50',
    total_value: '120.50',
    start_date: start,
    end_date: start,
    dates: [],
    offers: [],
    ...fields,
  };
}

const CURRENT = 'GET v2/jobs/current_establishment';
const DONE = 'GET v2/jobs/done_establishment';
/**
 * The next link is a whole address on the configured server, while the fake server reports the
 * path of a call, with its query; the handler below therefore looks at the end of the path.
 */
const nextOf = (path: string) => `${config.SERVER_URL}${path}?page=2`;
const paged = (first: unknown[], second: unknown[], path: string) => ({
  // One route answers both pages: the key has no query, so the handler tells them apart by
  // "?page=2". The second page is given no next link, which is what makes the more button go away.
  [`GET ${path}`]: (call: { path: string }) =>
    call.path.endsWith('?page=2') ? page(second) : page(first, nextOf(path)),
});

let view: RenderedScreen;
const jobsSlice = () => view.store.getState().jobs as JobsRecord;
/**
 * Reads the store at the moment of the call, so it can be asked again after a press or a reload.
 */
const openDays = () =>
  jobsSlice()
    .days.filter((day) => day.show)
    .map((day) => day.day);
/**
 * "current-job-" is 12 characters long, so slice(12) leaves the key: "current-job-3" gives 3. The
 * list's own id, "current-jobs", does not match because the pattern ends in a dash. The keys come
 * in drawing order, which shows the grouping.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^current-job-/)
    .map((node) => Number(String(node.props.testID).slice(12)));

/**
 * The advice is wanted unless a test passes bestTime: false, because the given state is spread
 * last.
 */
async function mountCurrent(server: FakeRoutes, state: Partial<RootState> = {}) {
  view = await renderScreen(CurrentJobsList, {
    name: 'CurrentJobsList',
    state: { token, bestTime: true, ...state },
    server,
  });
}

describe('the current jobs by day', () => {
  beforeEach(() => useFixedClock(NOON));

  // The second job falls on another day than its neighbours, so drawing by day gives an order that
  // differs from the server's.
  const three = [
    currentJob(1, at(14, 10)),
    currentJob(2, at(15, 9), { interview: true }),
    currentJob(3, at(14, 18)),
  ];

  it('groups by the written day in first-seen order, opens the first, and writes the slice', async () => {
    await mountCurrent({ [CURRENT]: page(three) });
    expect(jobsSlice().days.map((day) => day.day)).toEqual(['2025-03-14', '2025-03-15']);
    expect(openDays()).toEqual(['2025-03-14']);
    // The store keeps the server's order, while the screen draws the rows of the open day: 1 and
    // 3, without 2 of the closed 15th.
    expect(jobsSlice().jobs.map((job) => job.pk)).toEqual([1, 2, 3]);
    expect(rows()).toEqual([1, 3]);
    const row = within(screen.getByTestId('current-job-1'));
    expect(row.getByText('Freelance')).toBeTruthy();
    expect(row.getByText('R$ 120,50')).toBeTruthy();
    expect(row.getByText('#1')).toBeTruthy();
    expect(screen.getByText('Sexta - 14/03/2025')).toBeTruthy();
  });

  it('a head toggles its day; a reload keeps the open days, and with all closed none opens', async () => {
    await mountCurrent({ [CURRENT]: page(three) });
    // The first day is open from the load, so opening the 15th leaves two open and its row 2 comes
    // after 1 and 3.
    fireEvent.press(screen.getByTestId('day-2025-03-15'));
    expect(openDays()).toEqual(['2025-03-14', '2025-03-15']);
    expect(rows()).toEqual([1, 3, 2]);

    // The pull gesture is not simulated; the handler is taken from the refresh control's props and
    // called inside act, so that its state updates are applied before the checks.
    await act(async () =>
      screen.getByTestId('current-jobs').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(openDays()).toEqual(['2025-03-14', '2025-03-15']);

    // With both days closed, the reload must not fall back to opening the first one, as the first
    // load does.
    fireEvent.press(screen.getByTestId('day-2025-03-14'));
    fireEvent.press(screen.getByTestId('day-2025-03-15'));
    await act(async () =>
      screen.getByTestId('current-jobs').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(openDays()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('a job is drawn under its local day, or nowhere when no group has that day', async () => {
    // Written as the 16th, it starts on the 17th locally: the 16th's group is empty and not drawn.
    const shifted = currentJob(4, '2025-03-16T23:59:59-12:00');
    // The shifted start is 11:59:59Z on the 17th. Job 5 is what creates a group for that day, and
    // being listed first it also makes that group the open one; without it job 4 would have no
    // group to be drawn in.
    await mountCurrent({ [CURRENT]: page([currentJob(5, at(17, 8)), shifted]) });
    expect(openDays()).toEqual(['2025-03-17']);
    expect(screen.queryByTestId('day-2025-03-16')).toBeNull();
    expect(rows()).toEqual([5, 4]);
  });

  it('pages with the lime button, a key listed once', async () => {
    // Page two brings job 6 and job 1 again. The merged list must stay at 1, 6, since a key that
    // came twice would also give two rows the same id.
    await mountCurrent(
      paged(
        [currentJob(1, at(14, 10))],
        [currentJob(6, at(14, 12)), currentJob(1, at(14, 10))],
        'v2/jobs/current_establishment',
      ),
    );
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(jobsSlice().jobs.map((job) => job.pk)).toEqual([1, 6]);
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  it('a job of several dates goes by its first date, in the head and in its row', async () => {
    // With start_date and end_date null, the day and both times of the row can come from this
    // entry alone.
    const dates = [{ start_date: at(16, 8), end_date: at(16, 12) }];
    await mountCurrent({ [CURRENT]: page([currentJob(7, null, { end_date: null, dates })]) });
    expect(openDays()).toEqual(['2025-03-16']);
    expect(screen.getByText('Domingo - 16/03/2025')).toBeTruthy();
    const row = within(screen.getByTestId('current-job-7'));
    expect(row.getByText('16/03/2025 às 08:00')).toBeTruthy();
    expect(row.getByText('16/03/2025 às 12:00')).toBeTruthy();
  });

  it('says when there is nothing', async () => {
    await mountCurrent({ [CURRENT]: page([]) });
    expect(screen.getByText('Você não tem nenhuma proposta agendada.')).toBeTruthy();
  });

  it('a failed load ends the loading and keeps the list', async () => {
    let fail = false;
    await mountCurrent({
      // The route is a function so that fail is read at each call: the first load succeeds and the
      // reload gets the 500.
      [CURRENT]: () => (fail ? { status: 500, body: { detail: 'x' } } : page(three)),
    });
    fail = true;
    await act(async () =>
      screen.getByTestId('current-jobs').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(rows()).toEqual([1, 3]);
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  it('a row opens the offer list with its place in the day and the reload; back from it does not reload', async () => {
    // The route params carry the refresh callback, and React Navigation warns about values it
    // cannot serialize.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountCurrent({ [CURRENT]: page(three) });
    // Job 3 is third in the store but second in its day, so the index handed on is 1.
    fireEvent.press(screen.getByTestId('current-job-3'));
    await settle();
    const shown = view.currentRoute();
    expect(shown).toMatchObject({ name: 'OfferListScreen', params: { item: { pk: 3 }, index: 1 } });
    const calls = () => view.server.calls.length;
    // This one call is the first load. The count has to stay there after going back, and reach 2
    // once the callback taken from the params is called.
    expect(calls()).toBe(1);
    await act(async () => navigationService.goBack());
    await settle();
    expect(calls()).toBe(1);
    // The offer list hands the reload to the booking; it asks for the first page again.
    await act(async () => (shown.params as { refresh: () => void }).refresh());
    await settle();
    expect(calls()).toBe(2);
  });
});

describe('requesting professionals', () => {
  const route = { [CURRENT]: page([]) };

  it('at night with the advice wanted, the advice comes first and its CONTINUAR opens the wizard 500 ms later', async () => {
    useFixedClock(NIGHT);
    await mountCurrent(route);
    fireEvent.press(screen.getByText('SOLICITAR PROFISSIONAIS'));
    expect(screen.getByText('Vamos enviar sua oferta em tempo real')).toBeTruthy();
    expect(screen.queryByText(/^wizard/)).toBeNull();

    // The advice goes at once, and this host stops drawing it; the wizard still follows.
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByText('Vamos enviar sua oferta em tempo real')).toBeNull();
    // The two waits bracket the 500 ms delay: after 400 ms there is no wizard yet, after 600 ms it
    // is there.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(/^wizard/)).toBeNull();
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.getByText('wizard with 0 coupon(s)')).toBeTruthy();
  });

  // The advice needs both night and bestTime. Each case takes away one of them, so neither
  // condition can be dropped unnoticed.
  it.each([
    ['at night with the advice put aside this run', NIGHT, false],
    ['by day', NOON, true],
  ])(
    '%s, the wizard opens at once with the coupons bound to one job',
    async (_l, now, bestTime) => {
      useFixedClock(now);
      // Coupon A names job 9 and is passed on; B has a null specific_job and is left out, hence
      // the count of 1.
      const relation = {
        coupons: [
          { code: 'A', specific_job: 9 },
          { code: 'B', specific_job: null },
        ],
      };
      await mountCurrent(route, {
        bestTime,
        user: { relation, user: {} } as unknown as RootState['user'],
      });
      fireEvent.press(screen.getByText('SOLICITAR PROFISSIONAIS'));
      expect(screen.getByText('wizard with 1 coupon(s)')).toBeTruthy();
      expect(screen.queryByText('Vamos enviar sua oferta em tempo real')).toBeNull();
    },
  );

  it('a wizard closed by hand opens nothing; a request opens the searches 500 ms later', async () => {
    useFixedClock(NOON);
    await mountCurrent(route);
    fireEvent.press(screen.getByText('SOLICITAR PROFISSIONAIS'));
    fireEvent.press(screen.getByText('close wizard'));
    // Waits past the delay after which a sent request would open the searches, so that a late
    // navigation would be caught here.
    await act(() => new Promise((done) => setTimeout(done, SEARCH_AFTER_REQUEST_MS + 100)));
    expect(view.currentRoute().name).toBe('CurrentJobsList');
    expect(screen.queryByText(/^wizard/)).toBeNull();

    fireEvent.press(screen.getByText('SOLICITAR PROFISSIONAIS'));
    fireEvent.press(screen.getByText('request sent'));
    expect(screen.queryByText(/^wizard/)).toBeNull();
    // Stops 200 ms short of the delay, then waits 300 ms more, which ends 100 ms past it.
    await act(() => new Promise((done) => setTimeout(done, SEARCH_AFTER_REQUEST_MS - 200)));
    expect(view.currentRoute().name).toBe('CurrentJobsList');
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(view.currentRoute()).toEqual({ name: 'SearchScreen', params: undefined });
  });
});

describe('CurrentJobRow', () => {
  // Up to three names are joined with "e" before the last; five give the first three and "+2". The
  // count has its own wording for one person. An empty expected name means that no names are
  // looked for.
  it.each([
    [[], '0 profissionais selecionados', ''],
    [[person('ana', 'de souza')], '1 profissional selecionado', 'Ana de Souza'],
    [[person('ana'), person('bia')], '2 profissionais selecionados', 'Ana e Bia'],
    [
      [person('ana'), person('bia'), person('caio')],
      '3 profissionais selecionados',
      'Ana, Bia e Caio',
    ],
    [
      [person('ana'), person('bia'), person('caio'), person('davi'), person('eva')],
      '5 profissionais selecionados',
      'Ana, Bia, Caio +2',
    ],
  ])('%#: count and names', (offers, count, names) => {
    const goToDetails = jest.fn();
    const job = currentJob(1, at(14, 10), { offers: offers as unknown as Offer[] });
    render(<CurrentJobRow item={job} goToDetails={goToDetails} />);
    expect(screen.getByText(count)).toBeTruthy();
    if (names) expect(screen.getByText(names)).toBeTruthy();
    expect(screen.getByText('14/03/2025')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    // The press lands on the role text and reaches the row's handler, which must receive the whole
    // job and not just its key.
    fireEvent.press(screen.getByText('Garçom'));
    expect(goToDetails).toHaveBeenCalledWith(job);
  });
});

it('PaymentChoiceModal: both ways to pay lead to addPayment, FECHAR to close', () => {
  const addPayment = jest.fn();
  const close = jest.fn();
  const { unmount } = render(<PaymentChoiceModal addPayment={addPayment} close={close} />);
  expect(screen.getByText('Como você quer continuar?')).toBeTruthy();
  fireEvent.press(screen.getByText('ADICIONAR CARTÃO DE CRÉDITO'));
  fireEvent.press(screen.getByText('ADICIONAR CRÉDITOS'));
  expect(addPayment).toHaveBeenCalledTimes(2);
  // Choosing a way to pay does not close the modal by itself; that is left to whoever renders it.
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('FECHAR'));
  expect(close).toHaveBeenCalledTimes(1);
  // Stops the fade-in, which would land after the test.
  unmount();
});

/**
 * A booking that was started and closed but has neither rating nor chat fields. The worker's key
 * is 500 + pk, so it cannot be mistaken for the booking's key in these small numbers.
 */
const done = (pk: number, interview = false): Offer => ({
  pk,
  worker: { pk: 500 + pk, rating: 4, user: { first_name: `pro ${pk}`, picture: '' } },
  value: 100,
  started: { pk: 1, date: at(1, 10), showed_up: true },
  done: { date: at(1, 16), hired: false },
  job: { role: 'Barman', interview, total_value: '100.00', start_date: at(1, 10) },
});

describe('the finished bookings', () => {
  // "offer-card-" is 11 characters long, so the rest of the id is the booking's key.
  const cardKeys = () =>
    screen
      .queryAllByTestId(/^offer-card-/)
      .map((node) => Number(String(node.props.testID).slice(11)));
  const sliceKeys = () => view.store.getState().jobsDone.map((offer) => offer.pk);

  async function mountDone(server: FakeRoutes) {
    view = await renderScreen(DoneJobsList, { name: 'DoneJobsList', state: { token }, server });
  }

  it('loads the first page into the slice as old cards: value and date, no chat, no answers', async () => {
    await mountDone({ [DONE]: page([done(1), done(2, true)]) });
    expect(sliceKeys()).toEqual([1, 2]);
    expect(cardKeys()).toEqual([1, 2]);
    expect(within(screen.getByTestId('offer-card-1')).getByText('R$ 100,00')).toBeTruthy();
    expect(within(screen.getByTestId('offer-card-2')).getByText('Entrevista')).toBeTruthy();
    expect(screen.queryByText(/CHAT/)).toBeNull();
    expect(screen.queryByText('CONTRATEI')).toBeNull();
    expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-1');
  });

  it('a reload after paging replaces the rows: page two is never listed twice', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Page one holds 1 and 2, page two holds 3. Paging appends, giving 1, 2, 3, while the reload
    // starts over with 1, 2; appending there would list rows twice.
    await mountDone(paged([done(1), done(2)], [done(3)], 'v2/jobs/done_establishment'));
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(sliceKeys()).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('offer-card-3'));
    await settle();
    // The details screen stays on top for the rest of the test, so the list beneath it counts as
    // hidden and its button is found only with hidden elements included.
    const shown = view.currentRoute();
    expect(shown).toMatchObject({ name: 'OldAgendaDetailsScreen', params: { item: { pk: 3 } } });
    // The finished job calls this when it closes.
    await act(async () => (shown.params as { refresh: () => void }).refresh());
    await settle();
    expect(sliceKeys()).toEqual([1, 2]);
    // Its next page is the first page's: the more button starts after page one again.
    expect(screen.getByText('CARREGAR MAIS', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a small spinner while a page loads, and keeps the rows when it fails', async () => {
    // The answer is held back until release, which keeps the page loading long enough to see the
    // spinner; then it arrives as a 500.
    const second = held({ status: 500, body: { detail: 'x' } });
    await mountDone({
      [DONE]: (call) =>
        call.path.endsWith('?page=2')
          ? second.answer
          : page([done(1)], nextOf('v2/jobs/done_establishment')),
    });
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(screen.getByTestId('done-busy')).toBeTruthy();
    await act(async () => second.release());
    await settle();
    expect(screen.queryByTestId('done-busy')).toBeNull();
    // The failed page leaves row 1 in place, and the more button is back so that the page can be
    // asked for again.
    expect(sliceKeys()).toEqual([1]);
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
  });

  it('says when there is nothing', async () => {
    await mountDone({ [DONE]: page([]) });
    expect(screen.getByText('Você não tem nenhuma proposta anterior.')).toBeTruthy();
  });
});

describe('a failed first page', () => {
  beforeEach(() => useFixedClock(NOON));

  it.each([
    ['CurrentJobsList', CURRENT, 'Você não tem nenhuma proposta agendada.', 'current-job-1'],
    ['DoneJobsList', DONE, 'Você não tem nenhuma proposta anterior.', 'offer-card-1'],
  ] as const)(
    'in %s says it failed, not that there are none, and the retry loads it',
    async (name, route, emptyText, firstRow) => {
      // The error makes the first request fail as an unreachable network would. The test keeps
      // this object and replaces its entry before the retry, so the fake server has to look the
      // route up at the time of the call.
      const routes: FakeRoutes = { [route]: new TypeError('fetch failed') };
      const List = name === 'CurrentJobsList' ? CurrentJobsList : DoneJobsList;
      view = await renderScreen(List, { name, state: { token }, server: routes });
      expect(screen.queryByText(emptyText)).toBeNull();
      routes[route] = route === CURRENT ? page([currentJob(1, at(14, 10))]) : page([done(1)]);
      fireEvent.press(screen.getByText('Tentar de novo'));
      await settle();
      expect(screen.getByTestId(firstRow)).toBeTruthy();
    },
  );
});
