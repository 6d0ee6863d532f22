/*
 * Checks the list of offers for one job, from its first page to what the cards open and send. Each
 * test mounts the screen with a job, either freelance 820 or interview 823, and a set of fake
 * routes, then reads the cards by test id and the requests by the server's record of calls. Held
 * replies keep a request open, which is how the tests press twice while one is out. Coming back
 * from a booking is played by changing the route while the booking is open and then going back.
 * The last test calls `interviewChoice` directly with a fixed clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import type { Offer, OfferListJob } from '@/core/records';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { alertButton, held, ok, page, setUpSearchTests, token } from '@/core/testing/fixtures/search';

import { interviewChoice } from './OfferCard';
import { NO_OFFERS_TEXT, OfferListScreen } from './OfferListScreen';

const alerts = setUpSearchTests();

/**
 * The cards compare a job's start with the real clock, so the two dates lie far enough to either
 * side of it to keep their meaning.
 */
const PAST = '2025-03-10T12:00:00.000Z';
const FUTURE = '2999-01-01T12:00:00.000Z';
const LIST = (job: number) => `GET v2/jobs/job/${job}/offer_list`;
/**
 * The next page's address is absolute, as the server gives it; the recorded calls show it without
 * the server's part.
 */
const NEXT = `${config.SERVER_URL}v2/jobs/job/823/offer_list?page=2`;

const freelance: OfferListJob = { pk: 820, role: 'Garçom', interview: false, start_date: PAST };
const interview: OfferListJob = { pk: 823, role: 'Cozinheiro', interview: true, start_date: PAST };

/**
 * An offer with neither attendance nor hiring answered, worth 150 and held by worker 500 + `pk`.
 * `fields` replaces whole properties: a test that passes its own `worker` loses the default rating
 * with it.
 */
function offer(pk: number, fields: Partial<Offer> = {}): Offer {
  return {
    pk,
    worker: { pk: 500 + pk, rating: 4.5, user: { first_name: `ana ${pk}`, picture: 'w.png' } },
    value: 150,
    started: null,
    done: null,
    ...fields,
  };
}
/**
 * An attendance record, as the card reads it from `started`.
 */
const started = (showed_up: boolean) => ({ pk: 1, date: PAST, showed_up });

let view: RenderedScreen;
/**
 * `refresh` goes into the route's params, from where a freelance booking receives it.
 */
async function mount(item: OfferListJob, server: FakeRoutes, refresh?: () => void) {
  view = await renderScreen(OfferListScreen, {
    name: 'OfferListScreen',
    params: { item, index: 0, refresh },
    state: { token },
    server,
  });
}
/**
 * Queries bound to one card, as several cards show the same button texts.
 */
const card = (pk: number) => within(screen.getByTestId(`offer-card-${pk}`));
/**
 * The prefix "offer-card-" has 11 characters, so "offer-card-12" gives "12"; the order is the one
 * on screen.
 */
const cards = () =>
  screen.queryAllByTestId(/^offer-card-/).map((node) => String(node.props.testID).slice(11));
const posts = (path: string) =>
  view.server.calls.filter((call) => call.method === 'POST' && call.path === path);

describe('the list', () => {
  it('spins until the first page, then shows the job head and one card per offer', async () => {
    // The reply waits for `release`, which leaves time to see the spinner before any page has
    // come.
    const first = held(
      page([offer(1, { worker: { pk: 9, user: { first_name: 'bruno', picture: '' } } }), offer(2)]),
    );
    await mount(freelance, { [LIST(820)]: () => first.answer });
    expect(screen.getByTestId('offer-list-busy')).toBeTruthy();
    await act(async () => first.release());
    await settle();
    expect(screen.getByText('Freelance')).toBeTruthy();
    expect(screen.getByText('#820')).toBeTruthy();
    expect(cards()).toEqual(['1', '2']);
    // In the list a card is photo, name and rating: a professional without one reads 5.00.
    expect(card(1).getByText('Bruno')).toBeTruthy();
    expect(card(1).getByText(/^5\.00/)).toBeTruthy();
    expect(card(2).getByText(/^4\.5/)).toBeTruthy();
    // The role is missing only inside the card; it is one of the things `offerList` turns off,
    // along with the value.
    expect(card(1).queryByText('Garçom')).toBeNull();
    expect(card(1).queryByText(/R\$/)).toBeNull();
    // The chat link belongs to interviews, and this job is freelance.
    expect(screen.queryByText('CHAT')).toBeNull();
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
    expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-1');
  });

  it('an empty job says so and offers no more button', async () => {
    await mount(freelance, { [LIST(820)]: page([]) });
    expect(screen.getByText(NO_OFFERS_TEXT)).toBeTruthy();
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  it('a failed first page stops the spinner and says so, not that nobody took it; the retry loads it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const routes: FakeRoutes = { [LIST(820)]: { status: 500, body: { detail: 'x' } } };
    await mount(freelance, routes);
    expect(screen.queryByTestId('offer-list-busy')).toBeNull();
    // An empty list and a failed one must look different: the text would claim that nobody took
    // the job, which is not known yet.
    expect(screen.queryByText(NO_OFFERS_TEXT)).toBeNull();
    expect(screen.getByText('#820')).toBeTruthy();
    routes[LIST(820)] = page([offer(1)]);
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    expect(cards()).toEqual(['1']);
  });

  it('pages by the next address alone, once per press, and keeps the pages it holds', async () => {
    // Offer 2 is on both pages, as happens when the server's list shifts between two requests.
    const second = held(page([offer(3), offer(2)]));
    await mount(interview, {
      [LIST(823)]: (call) =>
        call.path.endsWith('?page=2') ? second.answer : page([offer(1), offer(2)], NEXT),
    });
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    // Pressed again while the second page is still held; the calls below show that it sent
    // nothing.
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    await act(async () => second.release());
    await settle();
    // A key the first page already listed stays once.
    expect(cards()).toEqual(['1', '2', '3']);
    expect(view.server.calls.map((call) => call.path)).toEqual([
      'v2/jobs/job/823/offer_list',
      'v2/jobs/job/823/offer_list?page=2',
    ]);
    // The second page names no next address, so there is nothing more to load.
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  it('a failed further page keeps the rows and the button', async () => {
    await mount(interview, {
      [LIST(823)]: (call) =>
        call.path.endsWith('?page=2')
          ? { status: 400, body: { page: ['Inválida.'] } }
          : page([offer(1)], NEXT),
    });
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(cards()).toEqual(['1']);
    // The next address is still held after the failure, so the button can ask for the same page
    // again.
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
  });
});

describe('pressing a card', () => {
  // Both rows end on the booking; they differ in the value it opens with, 180 from the detail or
  // the listed 150 when the detail cannot be loaded.
  it.each([
    [
      'the answer laid over the listed offer',
      ok({ pk: 1, value: 180, job: { role: 'Garçom' } }),
      180,
    ],
    ['the listed offer when the detail fails', { status: 404, body: { detail: 'Não' } }, 150],
  ])('a freelance job opens the booking with the route refresh: %s', async (_l, answer, value) => {
    // A callback in the params is what the booking calls back; the navigator warns of it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refresh = jest.fn();
    await mount(
      freelance,
      { [LIST(820)]: page([offer(1)]), 'GET v2/jobs/offer/1/establishment': answer },
      refresh,
    );
    fireEvent.press(screen.getByTestId('offer-card-1'));
    await settle();
    const shown = view.currentRoute();
    expect(shown.name).toBe('AgendaDetailsScreen');
    // Worker 501 appears only in the listed offer, never in the detail's answer, so finding it
    // here shows that the two were merged and not swapped.
    expect(shown.params).toMatchObject({ item: { pk: 1, value, worker: { pk: 501 } }, index: 0 });
    // `toBe` asks for the very function given to the list, since the booking has to call that one
    // and not a copy.
    expect((shown.params as { refresh: unknown }).refresh).toBe(refresh);
  });

  // The second card is pressed so that the index is 1 and cannot be mistaken for a default 0. With
  // `showed_up: false` the cards ask no question.
  it('an interview job opens the professional profile with the card position', async () => {
    await mount(interview, {
      [LIST(823)]: page([
        offer(1, { started: started(false) }),
        offer(2, { started: started(false) }),
      ]),
      'GET v2/jobs/offer/2/establishment': ok({ pk: 2 }),
    });
    fireEvent.press(screen.getByTestId('offer-card-2'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'AgendaProfileScreen',
      params: { item: { pk: 2 }, index: 1 },
    });
  });
});

describe('back from a booking', () => {
  it('the list loads its first page again, so a booking cancelled there has left it', async () => {
    await mount(freelance, {
      [LIST(820)]: page([offer(1), offer(2)]),
      'GET v2/jobs/offer/1/establishment': ok({ pk: 1 }),
    });
    fireEvent.press(screen.getByTestId('offer-card-1'));
    await settle();
    expect(view.currentRoute().name).toBe('AgendaDetailsScreen');
    // Changed while the booking is open, as if offer 1 had been cancelled there; only a new
    // request can bring this to the list.
    view.server.routes[LIST(820)] = page([offer(2)]);
    act(() => navigationService.goBack());
    await settle();
    expect(cards()).toEqual(['2']);
    // The first load and the one on return; the rows did not come from memory.
    expect(view.server.called('GET', 'v2/jobs/job/820/offer_list')).toHaveLength(2);
  });

  it('a failed reload keeps the rows shown', async () => {
    await mount(freelance, {
      [LIST(820)]: page([offer(1)]),
      'GET v2/jobs/offer/1/establishment': ok({ pk: 1 }),
    });
    fireEvent.press(screen.getByTestId('offer-card-1'));
    await settle();
    // The reload gets no answer at all, and the row from the first page has to survive that.
    view.server.routes[LIST(820)] = new Error('offline');
    act(() => navigationService.goBack());
    await settle();
    expect(cards()).toEqual(['1']);
  });
});

describe('the interview answers', () => {
  // Each row gives the job's start, the offer's records and the texts the card should then show.
  // The first row has attendance answered and still asks only to cancel, because the start is
  // checked first.
  it.each([
    ['a job still to start asks only to cancel', FUTURE, { started: started(true) }, ['CANCELAR']],
    ['no attendance yet', PAST, {}, ['COMPARECEU', 'NÃO COMPARECEU']],
    [
      'attended, hiring not answered',
      PAST,
      { started: started(true) },
      ['CONTRATEI', 'NÃO CONTRATEI'],
    ],
    ['hired', PAST, { started: started(true), done: { date: PAST, hired: true } }, ['CONTRATADO']],
    ['not hired', PAST, { started: started(true), done: { date: PAST, hired: false } }, []],
    ['did not attend', PAST, { started: started(false) }, []],
  ])('%s', async (_label, start, fields, shown) => {
    await mount({ ...interview, start_date: start }, { [LIST(823)]: page([offer(1, fields)]) });
    const texts = [
      'CANCELAR',
      'COMPARECEU',
      'NÃO COMPARECEU',
      'CONTRATEI',
      'NÃO CONTRATEI',
      'CONTRATADO',
    ];
    // `texts` holds every label a card can show, so a label too many fails as surely as a missing
    // one. A string must match the whole text, so "COMPARECEU" does not find "NÃO COMPARECEU".
    expect(texts.filter((text) => card(1).queryByText(text))).toEqual(shown);
    // The chat link does not depend on the question: it is there even when the card asks nothing.
    expect(card(1).getByText(/CHAT/)).toBeTruthy();
  });

  it.each([
    ['CONTRATEI', true, 'CONTRATADO'],
    ['NÃO CONTRATEI', false, null],
  ])('%s sends the choice as hired and moves the card on', async (text, hired, after) => {
    const end = held(ok({ offer: 1, hired }));
    await mount(interview, {
      [LIST(823)]: page([offer(1, { started: started(true) })]),
      'POST api/jobs/end_job/': () => end.answer,
    });
    fireEvent.press(card(1).getByText(text));
    // The first request is still held, so the card's lock swallows this press, and a single body
    // is expected below.
    fireEvent.press(card(1).getByText(text));
    await act(async () => end.release());
    await settle();
    expect(posts('api/jobs/end_job/').map((call) => call.body)).toEqual([{ offer: 1, hired }]);
    // Both answers end the question, but only a hire leaves a text behind; a refusal empties the
    // column.
    expect(card(1).queryByText('CONTRATEI')).toBeNull();
    if (after) expect(card(1).getByText(after)).toBeTruthy();
    else expect(card(1).queryByText('CONTRATADO')).toBeNull();
    // The card's own answer: the booking did not open.
    expect(view.currentRoute().name).toBe('OfferListScreen');
  });

  it('attendance goes to the start, and a refused answer keeps the buttons', async () => {
    await mount(interview, {
      [LIST(823)]: page([offer(1), offer(2)]),
      'POST api/jobs/start_job/': (call) =>
        (call.body as { offer: number }).offer === 1
          ? { status: 201, body: { pk: 77, showed_up: true, offer: 1 } }
          : { status: 400, body: { offer: ['Este trabalho já foi iniciado.'] } },
    });
    fireEvent.press(card(1).getByText('COMPARECEU'));
    // Sent although card 1's request may still be out, since each card has its own lock.
    fireEvent.press(card(2).getByText('NÃO COMPARECEU'));
    await settle();
    expect(posts('api/jobs/start_job/').map((call) => call.body)).toEqual([
      { showed_up: true, offer: 1 },
      { showed_up: false, offer: 2 },
    ]);
    // The accepted card has moved on to hiring, while the refused one still shows the button that
    // was pressed.
    expect(card(1).getByText('CONTRATEI')).toBeTruthy();
    expect(card(2).getByText('NÃO COMPARECEU')).toBeTruthy();
  });

  it('the cancel asks first; "Sim" cancels the interview as the professional\'s', async () => {
    await mount(
      { ...interview, start_date: FUTURE },
      {
        [LIST(823)]: page([offer(1)]),
        'POST api/jobs/cancel_job/': ok({}),
      },
    );
    fireEvent.press(card(1).getByText('CANCELAR'));
    expect(alerts.showAlert()).toHaveBeenCalledWith(
      'Tem certeza que quer cancelar o processo?',
      'Essa ação não pode ser desfeita.',
      expect.any(Array),
      { cancelable: true },
    );
    // "Não" carries no handler, so the optional call does nothing and no request follows.
    alertButton(alerts.showAlert(), 'Não').onPress?.();
    await settle();
    expect(posts('api/jobs/cancel_job/')).toHaveLength(0);
    alertButton(alerts.showAlert(), 'Sim').onPress?.();
    await settle();
    // The one body comes from "Sim": the cause names the professional, and the text is the card's
    // fixed one.
    expect(posts('api/jobs/cancel_job/').map((call) => call.body)).toEqual([
      { offer: 1, cause: 'worker', text: 'Cancelamento da entrevista.' },
    ]);
    // A cancelled interview takes the user to the agenda and does not stay on the list.
    expect(view.currentRoute().name).toBe('AgendaScreen');
  });

  it('CHAT opens the conversation with the offer', async () => {
    await mount(interview, { [LIST(823)]: page([offer(1)]) });
    // The link sits inside the card's own pressable, so reaching the chat also shows that the
    // press did not open the profile.
    fireEvent.press(card(1).getByText(/CHAT/));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'ChatScreen', params: { item: { pk: 1 } } });
  });
});

it('the first rule that holds picks the question: a start not yet come always cancels', () => {
  // Passing `now` frees the rules from the real clock: the starts below lie one day after and one
  // day before it.
  const now = Date.parse('2025-03-11T00:00:00Z');
  // With the start already past, these same answers would give 'none'.
  expect(interviewChoice('2025-03-12T00:00:00Z', { showedUp: false, hired: null }, now)).toBe(
    'cancel',
  );
  expect(interviewChoice('2025-03-10T00:00:00Z', { showedUp: true, hired: null }, now)).toBe(
    'hiring',
  );
  // No start date at all: the cancel rule cannot hold, so the first open question is attendance.
  expect(interviewChoice(null, { showedUp: null, hired: null }, now)).toBe('attendance');
});
