/*
 * Mounts the home's cards one at a time and checks the text they show, the route a press leads to
 * and the calls that reach the server. Each test goes through mount, which puts the element on a
 * screen named MapScreen with the store state given. A press that navigates or calls the server is
 * followed by settle, and only then are the current route or the recorded calls read. Expected
 * times are built with getTimeToStr, so the tests fix which moment a card shows and not how a time
 * is written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/core/testing';
import { getTimeToStr } from '@/core/utils';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import type { AcceptedOffer, JobInSearch, TodayJob } from '@/request';


import { AwaitingFavoriteCard } from './AwaitingFavoriteCard';
import { CallProfessionalMenu } from './CallProfessionalMenu';
import { JobDoneModal } from './JobDoneModal';
import { JobsTodayBox } from './JobsTodayBox';
import { MonthlyLimitCard } from './MonthlyLimitCard';
import { OfferAcceptedCard } from './OfferAcceptedCard';

/**
 * Both moments carry a Z, so they mean the same in every time zone. They lie five hours apart, on
 * two UTC dates.
 */
const START = '2025-03-11T21:00:00.000Z';
const END = '2025-03-12T02:00:00.000Z';
/**
 * The access token is what the cancel test expects after "Bearer " in the request's header.
 */
const token = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * The name is in lower case on purpose: the cards are expected to write it as "Carla Maria".
 */
const worker = { user: { picture: 'workers/carla.png', first_name: 'carla maria' } };

// Puts back the real showAlert and console.warn after a test that spied on them, so that no later
// test runs against the silent versions.
afterEach(() => jest.restoreAllMocks());

/**
 * The element is wrapped in a function because renderScreen takes a component. The result gives
 * the tests currentRoute() and the server's recorded calls.
 */
const mount = (element: React.ReactElement, state = {}) =>
  renderScreen(() => element, { name: 'MapScreen', state });

describe('OfferAcceptedCard', () => {
  // The total and the hourly value hold the same text here, which is the case where the card
  // leaves the hourly line out.
  const item: AcceptedOffer = {
    worker,
    role: 'Barman',
    dates: [{ start_date: START }],
    total_value: '300.00',
    value: '300.00',
  };

  it('shows the total alone when it equals the hourly value, and leads to the agenda', async () => {
    const shown = await mount(<OfferAcceptedCard item={item} />);
    expect(screen.getByText('Carla Maria aceitou \nsua oferta!')).toBeTruthy();
    expect(screen.getByText('Início: ' + getTimeToStr(START))).toBeTruthy();
    expect(screen.getByText('Valor Total: R$ 300,00')).toBeTruthy();
    // queryByText gives null where getByText would throw, so it is the one that can prove a line
    // absent.
    expect(screen.queryByText(/Valor\/Hora/)).toBeNull();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    expect(shown.currentRoute().name).toBe('AgendaScreen');
  });

  it('adds the hourly value when the two texts differ', async () => {
    // The decimal text is neither padded nor grouped: "1500.5" becomes "1500,5", not "1.500,50".
    await mount(<OfferAcceptedCard item={{ ...item, total_value: '1500.5', value: '30.01' }} />);
    expect(screen.getByText('Valor Total: R$ 1500,5')).toBeTruthy();
    expect(screen.getByText('Valor/Hora: R$ 30,01')).toBeTruthy();
  });
});

describe('CallProfessionalMenu', () => {
  // Only the timers that the menu's delay needs are faked. The three left real let promises and
  // rendering finish, so that awaiting mount does not hang.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  // The later tests await settle on real time, so the fake clock must not outlive this block.
  afterEach(() => jest.useRealTimers());

  it('a touch on the backdrop only hides it', async () => {
    const hideMenu = jest.fn();
    const onPress = jest.fn();
    await mount(<CallProfessionalMenu hideMenu={hideMenu} onPress={onPress} />);
    // The backdrop is tested with the start of a touch, so the event is named directly;
    // fireEvent.press would send another one.
    fireEvent(screen.getByLabelText(translator.t('common:close_label')), 'pressIn');
    // Well past the 100 ms a choice takes, so a choice wrongly set off by the backdrop would have
    // shown by now.
    act(() => jest.advanceTimersByTime(500));
    expect(hideMenu).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['URGENTE', 'urgent'],
    ['AGENDADO', 'common'],
  ])('%s hides the menu at once and chooses %s 100 ms later', async (label, kind) => {
    const hideMenu = jest.fn();
    const onPress = jest.fn();
    await mount(<CallProfessionalMenu hideMenu={hideMenu} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    // Checked before the clock moves, which proves that hiding does not wait for the delay.
    expect(hideMenu).toHaveBeenCalledTimes(1);
    // 99 ms and then 1 ms more pin the delay from both sides: a shorter one fails here, a longer
    // one fails below.
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledWith(kind);
  });
});

describe('AwaitingFavoriteCard', () => {
  // A search is unread, not done and without dates or a favourite unless a test says otherwise.
  // The cast lets a test give just the fields it is about.
  const search = (pk: number, fields: Partial<JobInSearch> & Record<string, unknown>) =>
    ({
      pk,
      read: false,
      jobsearchdone: false,
      role: 'Garçom',
      dates: [],
      ...fields,
    }) as JobInSearch;
  const favorite = { user: { picture: 'workers/ana.png', first_name: 'ana paula' } };

  it('shows the first unread search and cancels that one', async () => {
    // The alert is recorded instead of shown, so the test can take its buttons from the call and
    // press them itself.
    const showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    // 801 comes first but is read, so the card must pass over it and show 802.
    const jobInProgress = [
      search(801, { read: true, favorite }),
      search(802, {
        favorite,
        role: 'Cozinheiro',
        start_date: START,
        end_date: END,
        value: '150.5',
      }),
    ];
    const shown = await mount(<AwaitingFavoriteCard />, { jobInProgress, token });
    expect(screen.getByText('Aguardando Ana Paula aceitar a sua oferta!')).toBeTruthy();
    expect(screen.getByText('Função: Cozinheiro')).toBeTruthy();
    expect(screen.getByText('Fim: ' + getTimeToStr(END))).toBeTruthy();
    expect(screen.getByText('Valor Ofertado: R$ 150,5')).toBeTruthy();

    fireEvent.press(screen.getByText('CANCELAR OFERTA'));
    const [title, message, buttons, options] = showAlert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      object,
    ];
    expect([title, message, options]).toEqual([
      'Tem certeza que quer cancelar o processo?',
      'Essa ação não pode ser desfeita.',
      { cancelable: true },
    ]);
    // Refusing must send nothing; the optional call also allows for a button without a handler.
    buttons.find((button) => button.text === 'Cancelar')?.onPress?.();
    expect(shown.server.calls).toEqual([]);
    buttons.find((button) => button.text === 'OK')?.onPress?.();
    await settle();
    // Comparing the whole list proves that one request was sent, for 802 and not 801, with the
    // token from the store.
    expect(
      shown.server.calls.map((call) => [call.method, call.path, call.headers.Authorization]),
    ).toEqual([['POST', 'api/jobs/job/802/cancel/', 'Bearer access-1']]);
    // The card waits for the poll.
    expect(screen.getByText('CANCELAR OFERTA')).toBeTruthy();
  });

  // In the first row search 2 would qualify, yet nothing is shown: the card judges the first
  // unread search alone and does not look further.
  it.each([
    ['the first unread search has no favourite', [search(1, {}), search(2, { favorite })]],
    ['the first unread search is done', [search(1, { favorite, jobsearchdone: true })]],
    ['every search is read', [search(1, { favorite, read: true })]],
  ])('shows nothing when %s', async (_label, jobInProgress) => {
    await mount(<AwaitingFavoriteCard />, { jobInProgress, token });
    expect(screen.queryByText('CANCELAR OFERTA')).toBeNull();
  });

  it('takes the start and end of the first date when the search has none of its own', async () => {
    const dates = [{ start_date: START, end_date: END }];
    await mount(<AwaitingFavoriteCard />, {
      jobInProgress: [search(3, { favorite, dates })],
      token,
    });
    expect(screen.getByText('Início: ' + getTimeToStr(START))).toBeTruthy();
    expect(screen.getByText('Fim: ' + getTimeToStr(END))).toBeTruthy();
  });
});

describe('JobsTodayBox', () => {
  it('labels each job, starts a dateless one at its first date and opens its offer list', async () => {
    // Job 8 has no start of its own, and its first date is END, so its label cannot be confused
    // with job 7's START.
    const jobs: TodayJob[] = [
      { pk: 7, interview: true, role: 'Recepcionista', start_date: START },
      { pk: 8, interview: false, role: 'Barman', dates: [{ start_date: END }] },
    ];
    // The route takes a callback, as its params say; React Navigation warns of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = await mount(<JobsTodayBox jobs={jobs} />);
    expect(screen.getByText('Meus Agendamentos')).toBeTruthy();
    expect(screen.getByText('Entrevista')).toBeTruthy();
    expect(screen.getByText('Freelance')).toBeTruthy();
    fireEvent.press(screen.getByText('Barman: ' + getTimeToStr(END)));
    await settle();
    expect(shown.currentRoute()).toEqual({
      name: 'OfferListScreen',
      params: { item: jobs[1], refresh: expect.any(Function) },
    });
    // The arguments of all warnings are joined into one text, so it does not matter which call or
    // argument holds the message.
    expect(warn.mock.calls.flat().join()).toMatch(/Non-serializable values/);
  });
});

describe('MonthlyLimitCard and JobDoneModal', () => {
  it('leads to the subscription plans', async () => {
    const shown = await mount(<MonthlyLimitCard />);
    fireEvent.press(screen.getByText('ENTENDI'));
    await settle();
    expect(shown.currentRoute().name).toBe('SubscriptionStack');
  });

  it('thanks by name and closes with PRONTO', async () => {
    const close = jest.fn();
    // The same lower-case worker serves here, so the thanks also prove that the name is
    // capitalised.
    await mount(<JobDoneModal worker={worker} close={close} />);
    expect(
      screen.getByText('Obrigado por trabalhar com Carla Maria através da Vorlane.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('PRONTO'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
