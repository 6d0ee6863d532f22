/*
 * Drives AgendaScreen through its fake server and reads the result off the rendered tree: requests
 * sent, days marked, rows listed, texts shown. A test mounts the screen with a table of routes,
 * presses a day, arrow or card, and settles before it looks. Routes given as functions or wrapped
 * in held() let it stop between a request and its answer, which is where overlapping loads and
 * spinners are checked. The clock, the language and the toast spy are shared by the whole run, so
 * hooks set them up and put them back. AgendaOfferCard is also rendered alone at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import { boxOf, renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import {
  agendaOffer,
  APRIL,
  bookedOffer,
  dayPath,
  MARCH,
  marchDay,
  nextPage,
  NOW,
  offerPath,
  summary,
  token,
  useFixedClock,
} from '@/core/testing/fixtures/agenda';
import { held, ok, page } from '@/core/testing/fixtures/search';
import { colors } from '@/core/theme';
import { translator } from '@/i18n';

import { AgendaOfferCard } from './AgendaOfferCard';
import { AgendaScreen } from './AgendaScreen';
import type { AgendaOffer } from './types';

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * Keeps the rendered screen in the shared view as well as returning it, because dayCalls reads
 * view; a test must mount before it counts calls. Some tests change the route table after mounting
 * and count on the next request seeing the change.
 */
async function mount(server: FakeRoutes) {
  view = await renderScreen(AgendaScreen, {
    name: 'AgendaScreen',
    state: { token },
    server,
  });
  return view;
}

/** Today (the 12th) has nothing; the 3rd, 15th and 27th hold bookings; the 9th counts 0. */
const MARCH_TOTALS = { 3: 1, 9: 0, 15: 2, 27: 1 };

// The calendar hides its header from accessibility services (it reads it out itself), and a
// screen opened over the agenda hides it.
const hidden = { includeHiddenElements: true };
const day = (date: string) => screen.getByTestId(`agenda-day-${date}`, hidden);
/**
 * Settling lets an answer that is ready land in the list. A held answer is still out afterwards,
 * so the screen can be inspected while it waits.
 */
const press = async (date: string) => {
  fireEvent.press(day(date));
  await settle();
};
/**
 * Dates come in the order the calendar draws them, so toEqual checks order too. No mark gives an
 * empty array rather than an error, which the failed month relies on.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^agenda-mark-/)
    .map((node) => String(node.props.testID).replace('agenda-mark-', ''));
/**
 * The digits and the closing anchor in the pattern leave out agenda-offer-status, the id of the
 * dot inside a card. Keys keep the order of the rows.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^agenda-offer-\d+$/, hidden)
    .map((node) => Number(String(node.props.testID).replace('agenda-offer-', '')));
const heading = () => screen.getByTestId('agenda-heading').props.children as string;
/**
 * Null when the text is absent, so the same helper proves both that a day is shown as empty and
 * that it is not, as under a spinner or after a failure.
 */
const empty = () => screen.queryByText('Nenhuma oferta na data selecionada.', hidden);
const more = () => screen.queryByText('Carregar mais');
/**
 * The question mark closes the day number: without it, day 1 would also count the calls for day
 * 15. Further pages start with the same path and are counted too.
 */
const dayCalls = (date: number) =>
  view.server.calls.filter((call) => call.path.startsWith(`${dayPath(2025, 3, date)}?`)).length;
const monthTitle = () =>
  screen.getByTestId('agenda-calendar.header.title', hidden).props.children as string;
/**
 * A child is either a plain string or an element holding the letter, and both are brought down to
 * the letter.
 */
const dayLetters = () =>
  screen
    .getByTestId('agenda-calendar.header.dayNames', hidden)
    .children.map((node) => (typeof node === 'string' ? node : node.props.children));
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`agenda-calendar.header.${side}Arrow`, hidden);
/**
 * The style may be a nested array, so it is flattened first and the colour that wins is the one
 * compared.
 */
const textColor = (date: string) =>
  StyleSheet.flatten(within(day(date)).getByText(/^\d+$/).props.style).color;
/**
 * The circle's fill belongs to the box around the number, so the lookup goes from the text to
 * boxOf before reading the background.
 */
const circleColor = (date: string) =>
  StyleSheet.flatten(boxOf(within(day(date)).getByText(/^\d+$/)).props.style)
    .backgroundColor;

// The queries look for Portuguese texts, such as the one for an empty day, so the language has to
// be set before the first mount.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));

beforeEach(() => {
  // Must come before the mount: the screen reads the date on its first render to fix today, and
  // again on mount to pick the month.
  useFixedClock(NOW);
  // Replaced by a stub so that failures can be counted without a toast being shown.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

// Also removes the console.warn spies that single tests add, so a silenced warning does not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the month and for today at once, marks the booked days and lists today', async () => {
    // Held back so that the screen can be examined after both requests went out and before today's
    // rows exist.
    const today = held(page([agendaOffer(9301)]));
    // The month goes first for a reason: loadMonth claims the day request to drop older answers,
    // so if fetchDay ran before it, today's own answer would be discarded.
    await mount({ [MARCH]: summary(MARCH_TOTALS), [marchDay(12)]: () => today.answer });
    // Today holds no mark, and is asked for all the same; the empty text shows meanwhile.
    expect(view.server.calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
      ['v2/jobs/establishment/schedule/year/2025/month/3', 'Bearer access-1'],
      ['v2/jobs/establishment/schedule/year/2025/month/3/day/12?name=', 'Bearer access-1'],
    ]);
    expect(empty()).toBeTruthy();
    // The mount calls fetchDay directly, and the list's busy flag is raised in chooseDay, so no
    // spinner appears here.
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    expect(marked()).toEqual(['2025-03-03', '2025-03-15', '2025-03-27']);
    expect(monthTitle()).toBe('Março - 2025');
    expect(heading()).toBe('12 De Março (Quarta-feira) ');

    // Releasing the answer updates state, hence the act around it.
    await act(async () => today.release());
    await settle();
    expect(cards()).toEqual([9301]);
    expect(empty()).toBeNull();
  });

  it('takes today from the local clock late in the evening: earlier days grey, today chosen', async () => {
    await mount({ [MARCH]: summary(MARCH_TOTALS), [marchDay(12)]: page([]) });
    // The 11th, 12th and 13th pin the border down: a day before today is grey, today itself is
    // not.
    expect(textColor('2025-03-11')).toBe(colors.silver);
    expect(textColor('2025-03-12')).toBe(colors.black);
    expect(textColor('2025-03-13')).toBe(colors.black);
    // The selection starts out as today, so the filled circle is there before any press.
    expect(circleColor('2025-03-12')).toBe(colors.lightSilver);
    expect(circleColor('2025-03-13')).toBe(colors.white);
    // Weeks from Monday: March 2025 begins on a Saturday, in the week's sixth column.
    expect(dayLetters()).toEqual(['S', 'T', 'Q', 'Q', 'S', 'S', 'D']);
  });
});

describe('choosing a day', () => {
  // A function, so that a test gets a fresh table to spread and override. The 3rd is marked but
  // has no route here; a test that presses it adds one.
  const routes = (): FakeRoutes => ({
    [MARCH]: summary(MARCH_TOTALS),
    [marchDay(12)]: page([]),
    [marchDay(15)]: page([agendaOffer(9301), agendaOffer(9302, { jobcancelled: true })]),
  });

  it('lists a marked day under the spinner, and reloads it when pressed again', async () => {
    const slow = held(page([agendaOffer(9301)]));
    await mount({ ...routes(), [marchDay(15)]: () => slow.answer });
    fireEvent.press(day('2025-03-15'));
    await settle();
    // While the list is busy it is given no rows, so its empty slot shows and holds the spinner
    // instead of the empty text.
    expect(screen.getByTestId('agenda-list-busy')).toBeTruthy();
    expect(empty()).toBeNull();
    expect(heading()).toBe('15 De Março (Sábado) ');
    // Selection moves at the press, ahead of the answer: the heading and circle are already on the
    // 15th while its rows are still out.
    expect(circleColor('2025-03-15')).toBe(colors.lightSilver);
    expect(circleColor('2025-03-12')).toBe(colors.white);
    await act(async () => slow.release());
    await settle();
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    expect(cards()).toEqual([9301]);

    // The chosen day is not skipped when pressed again: chooseDay starts a new request, and the
    // second release brings a different set of rows to tell the two loads apart.
    fireEvent.press(day('2025-03-15'));
    await settle();
    expect(screen.getByTestId('agenda-list-busy')).toBeTruthy();
    await act(async () => slow.release(page([agendaOffer(9301), agendaOffer(9303)])));
    await settle();
    expect(cards()).toEqual([9301, 9303]);
    expect(dayCalls(15)).toBe(2);
  });

  it('empties the list without a request on a day without a mark, past or future', async () => {
    await mount(routes());
    await press('2025-03-15');
    expect(cards()).toEqual([9301, 9302]);
    // The 9th is in the totals with a count of 0 and the 20th is not in them at all. Neither gets
    // a mark, so chooseDay clears the page and returns before fetching.
    for (const [date, title] of [
      ['2025-03-09', '09 De Março (Domingo) '],
      ['2025-03-20', '20 De Março (Quinta-feira) '],
    ]) {
      await press(date);
      expect(cards()).toEqual([]);
      expect(empty()).toBeTruthy();
      expect(heading()).toBe(title);
    }
    // The month, today and the 15th make three; the two unmarked days added none.
    expect(view.server.calls).toHaveLength(3);
  });

  it('keeps only the answer of the day pressed last', async () => {
    const third = held(page([agendaOffer(9201)]));
    await mount({ ...routes(), [marchDay(3)]: () => third.answer });
    // Not settled before the next press, so both loads overlap. The press on the 15th takes the
    // newer request, and the 3rd's answer then finds itself outdated and is dropped.
    fireEvent.press(day('2025-03-03'));
    await press('2025-03-15');
    await act(async () => third.release());
    await settle();
    expect(cards()).toEqual([9301, 9302]);
    expect(heading()).toBe('15 De Março (Sábado) ');
  });

  it('pages a long day: the bar appends the next page once per press and goes with the last', async () => {
    const second = held(page([agendaOffer(9312), agendaOffer(9313)], nextPage(15, 3)));
    const shown = await mount({
      ...routes(),
      // The first request carries no page parameter and falls through to the last branch; pages 2
      // and 3 are told apart by how the path ends.
      [marchDay(15)]: (call) =>
        call.path.endsWith('page=2')
          ? second.answer
          : call.path.endsWith('page=3')
            ? page([agendaOffer(9314)])
            : page([agendaOffer(9310), agendaOffer(9311)], nextPage(15, 2)),
    });
    await press('2025-03-15');
    expect(cards()).toEqual([9310, 9311]);
    // The second press comes while page 2 is out. loadMore sees that the paging request is still
    // the latest and returns, so page 2 is asked for once.
    fireEvent.press(more()!);
    fireEvent.press(more()!);
    await settle();
    // No spinner: the rows stay while the page comes.
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    expect(cards()).toEqual([9310, 9311]);
    await act(async () => second.release());
    await settle();
    expect(cards()).toEqual([9310, 9311, 9312, 9313]);
    // Page 2 has landed and cleared the paging marker, so this press is free to follow the link to
    // page 3.
    fireEvent.press(more()!);
    await settle();
    expect(cards()).toEqual([9310, 9311, 9312, 9313, 9314]);
    // The last page has no next link, which removes the footer.
    expect(more()).toBeNull();
    // The slice skips the month and today, the two requests made on mount. One entry per page
    // confirms that the double press sent nothing extra.
    expect(shown.server.calls.map((call) => call.path).slice(2)).toEqual([
      'v2/jobs/establishment/schedule/year/2025/month/3/day/15?name=',
      'v2/jobs/establishment/schedule/year/2025/month/3/day/15?name=&page=2',
      'v2/jobs/establishment/schedule/year/2025/month/3/day/15?name=&page=3',
    ]);
  });
});

describe('changing the month', () => {
  it('empties the list, marks the new month and keeps the chosen day and heading', async () => {
    const april = held(summary({ 2: 1, 30: 3 }, 30));
    // Stays pending across the month change, to show that loadMonth invalidates a day request as
    // well as older month requests.
    const late = held(page([agendaOffer(9301)]));
    await mount({
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([]),
      [marchDay(15)]: () => late.answer,
      [APRIL]: () => april.answer,
      'GET v2/jobs/establishment/schedule/year/2025/month/4/day/2': page([agendaOffer(9401)]),
    });
    fireEvent.press(day('2025-03-15'));
    await settle();
    fireEvent.press(arrow('right'));
    await settle();
    expect(monthTitle()).toBe('Abril - 2025');
    expect(screen.getByTestId('agenda-calendar-busy')).toBeTruthy();
    // The page was reset at once and the month has not failed, so the list reads as empty while
    // April loads.
    expect(empty()).toBeTruthy();
    // Changing the month sends the month request alone; no day is fetched until one is pressed.
    expect(view.server.calls.at(-1)?.path).toBe('v2/jobs/establishment/schedule/year/2025/month/4');
    // The 15th's answer, due from before the change, is dropped.
    await act(async () => late.release());
    await settle();
    expect(cards()).toEqual([]);
    await act(async () => april.release());
    await settle();
    expect(screen.queryByTestId('agenda-calendar-busy')).toBeNull();
    expect(marked()).toEqual(['2025-04-02', '2025-04-30']);
    // loadMonth leaves the selection alone, so the heading still names a March day above April's
    // calendar.
    expect(heading()).toBe('15 De Março (Sábado) ');
    expect(empty()).toBeTruthy();

    // The check for a mark uses the summary April's answer stored, so the 2nd counts as booked and
    // is fetched.
    await press('2025-04-02');
    expect(cards()).toEqual([9401]);
  });
});

describe('a card', () => {
  it('opens the booking fetched by its key, with a refresh that reloads the remembered day', async () => {
    // Reassigned later in the test; the route is a function, so the next load returns the new
    // rows.
    let fifteenth = [agendaOffer(9301), agendaOffer(9302)];
    const shown = await mount({
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([]),
      [marchDay(15)]: () => page(fifteenth),
      [offerPath(9302)]: ok(bookedOffer(9302)),
    });
    // The route params carry the refresh function, and React Navigation warns about params that
    // cannot be serialized.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('2025-03-15');
    fireEvent.press(screen.getByTestId('agenda-offer-9302'));
    await settle();
    // The item is the booking returned by the offer route, not the row that was pressed.
    expect(shown.currentRoute()).toEqual({
      name: 'AgendaDetailsScreen',
      params: { item: bookedOffer(9302), refresh: expect.any(Function) },
    });

    // Cancelled from the booking's screen: the agenda below shows its new status.
    fifteenth = [agendaOffer(9301), agendaOffer(9302, { jobcancelled: true })];
    const { refresh } = shown.currentRoute().params as { refresh: () => void };
    await act(async () => refresh());
    await settle();
    // refresh calls chooseDay without the spinner, so the old rows stay until the new ones replace
    // them.
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    // One load from the press and one from refresh.
    expect(dayCalls(15)).toBe(2);
    // Under the booking's screen, as the stack keeps it.
    expect(screen.getByText('Ana Souza - Cancelado #9302', hidden)).toBeTruthy();
  });

  it('back in view, loads the remembered day again: a booking cancelled elsewhere shows so', async () => {
    let fifteenth = [agendaOffer(9302)];
    const shown = await mount({
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([]),
      [marchDay(15)]: () => page(fifteenth),
      [offerPath(9302)]: ok(bookedOffer(9302)),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('2025-03-15');
    fireEvent.press(screen.getByTestId('agenda-offer-9302'));
    await settle();
    // Changed while the agenda is covered and without calling refresh, so the new status can come
    // only from the reload on return.
    fifteenth = [agendaOffer(9302, { jobcancelled: true })];
    // Regaining focus triggers the reload, since no refresh ran while the screen was covered. Had
    // one run, this load would be skipped.
    act(() => navigationService.goBack());
    await settle();
    expect(shown.currentRoute().name).toBe('AgendaScreen');
    expect(dayCalls(15)).toBe(2);
    expect(screen.getByText('Ana Souza - Cancelado #9302')).toBeTruthy();
  });

  it('opens nothing when the booking cannot be fetched, and one booking for a double press', async () => {
    const slow = held(ok(bookedOffer(9301)));
    const shown = await mount({
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([agendaOffer(9301), agendaOffer(9302)]),
      [offerPath(9301)]: () => slow.answer,
      [offerPath(9302)]: { status: 404, body: { detail: 'Não encontrado.' } },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed fetch navigates nowhere but still clears the opening flag; otherwise the presses
    // further down would be ignored.
    fireEvent.press(screen.getByTestId('agenda-offer-9302'));
    await settle();
    expect(shown.currentRoute().name).toBe('AgendaScreen');

    // The first press raises the opening flag until its answer comes, so the repeat and the press
    // on the other card both return at once.
    fireEvent.press(screen.getByTestId('agenda-offer-9301'));
    fireEvent.press(screen.getByTestId('agenda-offer-9301'));
    fireEvent.press(screen.getByTestId('agenda-offer-9302'));
    await act(async () => slow.release());
    await settle();
    expect(shown.history().map((route) => route.name)).toEqual([
      'AgendaScreen',
      'AgendaDetailsScreen',
    ]);
    expect(shown.server.called('GET', 'v2/jobs/offer/9301/establishment')).toHaveLength(1);
  });

  it('refresh before any press reloads today when it holds a mark, and empties it when not', async () => {
    const routes: FakeRoutes = {
      [MARCH]: summary({ 12: 1 }),
      [marchDay(12)]: page([agendaOffer(9301)]),
      [offerPath(9301)]: ok(bookedOffer(9301)),
    };
    const shown = await mount(routes);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('agenda-offer-9301'));
    await settle();
    const { refresh } = shown.currentRoute().params as { refresh: () => void };
    // The remembered day starts as today, so refresh reloads the 12th although no day was pressed.
    routes[marchDay(12)] = page([agendaOffer(9301, { jobstarted: true })]);
    await act(async () => refresh());
    await settle();
    expect(dayCalls(12)).toBe(2);
    expect(screen.getByText(/Iniciado #9301/, hidden)).toBeTruthy();

    // The month said otherwise since: nothing is asked and the list empties.
    shown.server.routes[MARCH] = summary({});
    // Going to April and back makes the screen read March again, now without bookings. The month
    // change does not touch the remembered day, so refresh still aims at the 12th, finds no mark
    // and clears the list.
    fireEvent.press(arrow('right'));
    await settle();
    fireEvent.press(arrow('left'));
    await settle();
    await act(async () => refresh());
    await settle();
    expect(dayCalls(12)).toBe(2);
    expect(empty()).toBeTruthy();
  });
});

describe('failures', () => {
  it('a failed month shows no marks, lifts the veil, and its days say so, not that they are empty', async () => {
    const routes: FakeRoutes = {
      [MARCH]: { status: 500, body: { detail: 'boom' } },
      [marchDay(12)]: page([]),
      [marchDay(15)]: page([agendaOffer(9311)]),
    };
    await mount(routes);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('agenda-calendar-busy')).toBeNull();
    // Today's own load came back empty: that day is empty.
    expect(empty()).toBeTruthy();
    // With no summary the 15th has no mark, so nothing is fetched. Because the month failed and
    // the page does not belong to the chosen day, the failure text takes the place of the empty
    // one.
    await press('2025-03-15');
    expect(empty()).toBeNull();
    expect(screen.getByText('Não foi possível carregar.', hidden)).toBeTruthy();
    expect(view.server.calls).toHaveLength(2);

    routes[MARCH] = summary(MARCH_TOTALS);
    // Retry reloads the month first and then chooses the remembered day, which by then has its
    // mark; this is how the 15th's rows arrive from one press.
    fireEvent.press(screen.getByText('Tentar de novo', hidden));
    await settle();
    expect(marked()).toContain('2025-03-15');
    expect(cards()).toEqual([9311]);
  });

  it('a failed day stops the spinner: another day’s rows go, the same day’s stay', async () => {
    // The two kinds of failure are covered: the 15th throws as a broken connection would, and the
    // 3rd later answers with status 500.
    const routes: FakeRoutes = {
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([]),
      [marchDay(3)]: page([agendaOffer(9201)]),
      [marchDay(15)]: new TypeError('fetch failed'),
    };
    await mount(routes);
    await press('2025-03-03');
    routes[marchDay(3)] = { status: 500, body: { detail: 'boom' } };
    // The rows already listed belong to the day that failed, so fetchDay keeps them.
    await press('2025-03-03');
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    expect(cards()).toEqual([9201]);
    // Here the listed rows belong to the 3rd, so they are replaced by the failed state of the
    // 15th.
    await press('2025-03-15');
    expect(screen.queryByTestId('agenda-list-busy')).toBeNull();
    expect(cards()).toEqual([]);
    expect(empty()).toBeNull();
    expect(screen.getByText('Não foi possível carregar.', hidden)).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(2);

    routes[marchDay(15)] = page([agendaOffer(9311)]);
    // The month is known this time, so retry goes straight to the remembered day.
    fireEvent.press(screen.getByText('Tentar de novo', hidden));
    await settle();
    expect(cards()).toEqual([9311]);
  });

  it('keeps the rows and the bar after a failed further page', async () => {
    let failing = true;
    await mount({
      [MARCH]: summary(MARCH_TOTALS),
      [marchDay(12)]: page([]),
      [marchDay(15)]: (call) =>
        call.path.endsWith('page=2')
          ? failing
            ? { status: 500 }
            : page([agendaOffer(9312)])
          : page([agendaOffer(9311)], nextPage(15, 2)),
    });
    await press('2025-03-15');
    // On a failed answer loadMore returns before touching the page, so the next link and the bar
    // survive. The paging marker is cleared too, which lets the second press through.
    fireEvent.press(more()!);
    await settle();
    expect(cards()).toEqual([9311]);
    failing = false;
    fireEvent.press(more()!);
    await settle();
    expect(cards()).toEqual([9311, 9312]);
  });
});

describe('languages', () => {
  // The screen is still mounted and redraws on a language change, hence the act. Later tests
  // expect Portuguese again.
  afterEach(() => act(() => translator.changeLanguage('pt')));

  it.each([
    ['en', 'March - 2025', ['M', 'T', 'W', 'T', 'F', 'S', 'S'], '12 De March (Wednesday) '],
    ['es', 'Marzo - 2025', ['L', 'M', 'M', 'J', 'V', 'S', 'D'], '12 De Marzo (Miércoles) '],
    ['pt', 'Março - 2025', ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'], '12 De Março (Quarta-feira) '],
  ])(
    '%s: the month, the day letters from Monday, the heading',
    async (language, month, letters, title) => {
      // Switched before the mount, so the first render is already in the language under test.
      await translator.changeLanguage(language);
      await mount({ [MARCH]: summary(MARCH_TOTALS), [marchDay(12)]: page([]) });
      expect(monthTitle()).toBe(month);
      expect(dayLetters()).toEqual(letters);
      // The word between day and month stays the same in the three languages, and the trailing
      // space is part of the heading.
      expect(heading()).toBe(title);
    },
  );
});

describe('AgendaOfferCard', () => {
  // Renders the card without a server or the agenda around it, and hands back the press handler so
  // a test can inspect its calls.
  const card = async (offer: AgendaOffer, onClick = jest.fn()) => {
    await renderScreen(() => <AgendaOfferCard offer={offer} onClick={onClick} />, {
      name: 'AgendaScreen',
    });
    return onClick;
  };
  const dot = () =>
    StyleSheet.flatten(screen.getByTestId('agenda-offer-status').props.style).backgroundColor;

  // The rows fix the order of precedence: cancelled beats the other flags, and done counts only
  // together with started. Done alone still reads as scheduled.
  it.each([
    [
      'cancelled, also done',
      { jobcancelled: true, jobstarted: true, jobdone: true },
      'Cancelado',
      colors.red,
    ],
    ['started', { jobstarted: true }, 'Iniciado', colors.newBlue],
    ['started and done', { jobstarted: true, jobdone: true }, 'Finalizado', colors.darkBlue],
    ['done, never started', { jobdone: true }, 'Agendado', colors.brightLime],
    ['no flag', {}, 'Agendado', colors.brightLime],
  ])('%s: %s', async (_case, flags, status, color) => {
    await card(agendaOffer(9301, flags));
    expect(screen.getByText(`Ana Souza - ${status} #9301`)).toBeTruthy();
    expect(dot()).toBe(color);
  });

  it('shows the role, the local hours and the value, and calls onClick without arguments', async () => {
    const onClick = await card(agendaOffer(9301, { value: 1234.5 }));
    expect(screen.getByText('Garçom')).toBeTruthy();
    expect(screen.getByText('10:00h - 16:00h')).toBeTruthy();
    // The amount has two decimals after a comma, no thousands separator and two spaces after the
    // currency sign: 1234.5 becomes 1234,50.
    expect(screen.getByText('R$  1234,50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-offer-9301'));
    // With no arguments listed, this fails if the press event is passed on to the handler.
    expect(onClick).toHaveBeenCalledWith();
  });
});
