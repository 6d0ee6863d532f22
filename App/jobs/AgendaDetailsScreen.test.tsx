/*
 * Drives the booking details screen through a fake server, a real store and a navigation stack,
 * and checks what the user sees and what is sent. A test mounts a booking fixture, presses
 * controls by their visible text, and then reads the badge, the action row, the recorded calls,
 * the toasts or the store. The clock is held still because the badge and the buttons depend on
 * whether the booking's time has come. Unexpected console warnings fail a test in the shared
 * teardown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { setMainReducer, type RootState } from '@/core/store';
import {
  boxOf,
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import {
  booking,
  bookingRoutes,
  CANCEL_REASONS,
  HELP_DESK_LINK,
  lateBooking,
  OPENED_AT,
  REPORT_REASONS,
  START_RECORD,
  TOKEN,
  ok,
} from '@/core/testing/fixtures/booking';
import { colors } from '@/core/theme';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { AbsenceReportSheet } from './AbsenceReportSheet';
import { AgendaDetailsScreen } from './AgendaDetailsScreen';
import { BookingNumberTag } from './BookingNumberTag';
import { CancelModal } from './CancelModal';
import { ComplaintModal } from './ComplaintModal';
import { RateModal } from './RateModal';
import type { CurrentJob, JobsRecord } from './types';

/**
 * Typed by TranslationKey, so a mistyped key fails to compile instead of showing up as a missing
 * text.
 */
const t = (key: TranslationKey) => translator.t(key);
/**
 * The buttons show their labels in capitals, so a translated text has to be raised before it is
 * compared with one.
 */
const upper = (key: TranslationKey) => t(key).toUpperCase();

let view: RenderedScreen;
let refresh: jest.Mock;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

/** The warnings other than React Navigation's about the callback the route carries. */
const warnings = () =>
  warn.mock.calls.filter(([text]) => !String(text).startsWith('Non-serializable values'));

// The expected texts below are written in Portuguese. The language belongs to the shared
// translator, so it is set back to English afterwards.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));

/**
 * Mounts the details screen over the agenda with a token in the store. The refresh mock travels in
 * the route params, which is why React Navigation's warning about non-serializable values is
 * filtered out above.
 */
async function mount(
  item: Offer,
  { server = {}, state = {} }: { server?: FakeRoutes; state?: Partial<RootState> } = {},
) {
  // Spread order matters here: a test's own state and routes come last and replace the defaults
  // with the same key.
  view = await renderScreen(AgendaDetailsScreen, {
    name: 'AgendaDetailsScreen',
    params: { item, refresh },
    below: ['AgendaScreen'],
    state: { token: TOKEN, ...state },
    server: { ...bookingRoutes(item.pk), ...server },
  });
}

/**
 * Finds a control by its exact text, then waits for the requests and navigation it set off.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The pattern needs a space after the dash, so it matches only a badge that names a state.
 */
const badge = () => screen.getByText(/^#9281 - /);
/**
 * Returns the background of the box around the badge and the colour of its text, flattened because
 * a style may be a nested array.
 */
const badgeLook = () => {
  const style = StyleSheet.flatten(boxOf(badge()).props.style);
  return [style?.backgroundColor, StyleSheet.flatten(badge().props.style).color];
};
/** The action row's buttons, left to right. */
const row = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/^[A-ZÇÃÊÁÍÉ ]{4,}$/)?.props.children)
    .filter((label) => typeof label === 'string' && label !== upper('common:contact'));
/**
 * Keeps the kind and first text of each toast, in the order they were raised.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
/** The calls of a path, whatever their query. */
const calls = (method: string, path: string) =>
  view.server.calls.filter((call) => call.method === method && call.path.split('?')[0] === path);

beforeEach(() => {
  // Holds Date.now at the fixture's opening time, so whether a booking counts as scheduled or late
  // does not depend on the day the tests run.
  jest.spyOn(Date, 'now').mockReturnValue(OPENED_AT);
  refresh = jest.fn();
  // The toast queue and the alerts are replaced by empty functions: nothing is displayed, but the
  // arguments can still be read.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  // React Native's set-up already mocks it: its calls would carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Silences the console and collects the warnings that the teardown checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must be read before the mocks are restored, because restoring also drops the recorded calls.
  // The expectation comes last, so a failing one does not leave the spies in place for the next
  // test.
  const unexpected = warnings();
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

describe('what the screen shows', () => {
  it('a booking for day two of a job whose first day began: who, scheduled, its times and money', async () => {
    await mount(booking());
    expect(screen.getByText('Ana Paula')).toBeTruthy();
    expect(screen.getByText('Pinheiros,\nSão Paulo - SP')).toBeTruthy();
    expect(badge().props.children).toBe('#9281 - Agendado');
    expect(badgeLook()).toEqual([colors.lime, colors.darkBlue]);
    expect(screen.getByText(t('bookingScreen:edit_worker_text'))).toBeTruthy();
    expect(screen.getByText('CONTATO')).toBeTruthy();
    // The total is the offered value plus the fee: 120,00 + 18,50 = 138,50.
    for (const line of [
      'Início: 11/03/2025',
      'Hora: 10:00 às 16:00',
      'Função: Garçom',
      'Instruções: Traje social.',
      'Valor Ofertado: R$ 120,00',
      'Taxa De Serviço: R$ 18,50',
      'Total a pagar: R$ 138,50',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The order counts: row() keeps the buttons as they stand on the screen and leaves out the
    // contact button.
    expect(row()).toEqual(['CANCELAR', 'INICIAR TRABALHO']);
    // Sorted, because the requests made on opening may go out in any order. The list is compared
    // whole, so an additional request would fail the test too.
    expect(view.server.calls.map((call) => `${call.method} ${call.path}`).sort()).toEqual([
      'GET api/jobs/calling_reasons/estab/',
      'GET api/jobs/cancellation_reason/?when=pre_job&kind=establishment',
      'GET api/jobs/report_reason/?kind=establishment',
      'PATCH api/jobs/offer/9281/mark_as_read/',
    ]);
  });

  // A booking not yet started asks with when=pre_job; once it has a start record the same request
  // carries on_job.
  it('asks for the reasons of a cancellation during the job once it was started', async () => {
    await mount(lateBooking({ started: START_RECORD }));
    expect(calls('GET', 'api/jobs/cancellation_reason/')[0].path).toContain('when=on_job');
    expect(badge().props.children).toBe('#9281 - Iniciado');
  });

  // A null value falls back to the job's total, so 150,00 + 20,00 gives 170,00. A changed fee of
  // "0.00" has to count as a real fee and replace the usual 18,50, which leaves the total at
  // 120,00.
  it.each([
    [
      'the job’s total without a value of its own, the changed fee',
      { value: null, comissions_update: 20 },
      ['150,00', '20,00', '170,00'],
    ],
    ['a fee of 0 after a change', { comissions_update: '0.00' }, ['120,00', '0,00', '120,00']],
  ])('money: %s', async (_label, fields, [value, fee, total]) => {
    await mount(booking(fields));
    expect(screen.getByText(`Valor Ofertado: R$ ${value}`)).toBeTruthy();
    expect(screen.getByText(`Taxa De Serviço: R$ ${fee}`)).toBeTruthy();
    expect(screen.getByText(`Total a pagar: R$ ${total}`)).toBeTruthy();
  });

  it('an interview’s hours stand without "às"', async () => {
    const item = booking();
    // Only the job's interview flag differs from the fixture, so the missing "às" can come from
    // nothing else.
    await mount({ ...item, job: { ...item.job!, interview: true } });
    expect(screen.getByText('Hora: 10:00 16:00')).toBeTruthy();
  });

  it('a booking without a role shows no summary', async () => {
    const item = booking();
    // An empty role takes away the whole summary, start line included, while the badge stays.
    await mount({ ...item, job: { ...item.job!, role: '' } });
    expect(screen.queryByText(/^Início:/)).toBeNull();
    expect(badge().props.children).toBe('#9281 - Agendado');
  });

  // Only an accepted change moves the hours, from 10:00–16:00 to 12:00–18:00; a pending or refused
  // one leaves the old times. The pending banner shows the name as it is stored, in lower case,
  // and the answered ones show it capitalized.
  it.each([
    ['not answered yet', null, 'ana paula', 'bookingScreen:alert_job_update_0', '10:00 às 16:00'],
    [
      'accepted',
      { accepted: true },
      'Ana Paula',
      'bookingScreen:alert_job_update_1',
      '12:00 às 18:00',
    ],
    [
      'refused',
      { accepted: false },
      'Ana Paula',
      'bookingScreen:alert_job_update_2',
      '10:00 às 16:00',
    ],
  ] as const)(
    'a change of the working day %s: its banner, and the times it leaves',
    async (_label, answer, name, text, hours) => {
      await mount(
        booking({
          job_update: {
            start_date: '2025-03-11T12:00:00',
            end_date: '2025-03-11T18:00:00',
            answer,
          },
        }),
      );
      expect(screen.getByText(`${name} ${t(text)}`)).toBeTruthy();
      expect(screen.getByText(`Hora: ${hours}`)).toBeTruthy();
    },
  );

  // The link needs three things together: a start record, an insurance and the country spelled
  // exactly "Argentina". Each negative case breaks one of them.
  it.each([
    ['started, insured, in Argentina', { started: START_RECORD }, 'Argentina', true],
    ['still ahead', {}, 'Argentina', false],
    ['started without insurance', { started: START_RECORD, insurance: null }, 'Argentina', false],
    ['started in "argentina"', { started: START_RECORD }, 'argentina', false],
    ['started in Brasil', { started: START_RECORD }, 'Brasil', false],
  ])('the insurance link, %s', async (_label, fields, country, shown) => {
    // The case's fields are spread after the insurance, so a case with null can take it away.
    const item = booking({ insurance: { url: 'https://seguros.test/9281.pdf' }, ...fields });
    await mount({ ...item, job: { ...item.job!, address: { country_name: country } } });
    const link = screen.queryByText('Seguro do Job');
    expect(Boolean(link)).toBe(shown);
    // The hidden cases end here; only the visible link is followed to its target.
    if (!link) return;
    fireEvent.press(link);
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'CertificateScreen',
      params: { link: 'https://seguros.test/9281.pdf' },
    });
  });

  it('a finished booking: on black, no edit, the professional out of reach', async () => {
    await mount(
      booking({ started: START_RECORD, done: { date: '2025-03-11T16:00:00', hired: false } }),
    );
    expect(badge().props.children).toBe('#9281 - Finalizado');
    expect(badgeLook()).toEqual([colors.darkBlue, colors.white]);
    expect(screen.queryByText(t('bookingScreen:edit_worker_text'))).toBeNull();
    await press('CONTATO');
    // The option is still listed after the job has ended, but its name gains the suffix that
    // explains why it cannot be chosen.
    const choice = screen.getByRole('radio', {
      name: t('alerts:speak_user') + t('alerts:disable_option_speak_user'),
    });
    expect(choice.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  // Params are built by functions and compared whole, so a missing or additional param fails the
  // case.
  it.each([
    ['the professional', 'Ana Paula', 'AgendaProfileScreen', () => ({ item: booking() })],
    [
      'the options',
      'Opções do job',
      'OptionsJob',
      () => ({ item: booking().worker, offer: booking(), token: TOKEN }),
    ],
    ['the edit', 'Editar Jornada de Trabalho', 'EditJobScreen', () => ({ item: booking() })],
  ])('opens %s by name', async (_label, control, name, params) => {
    await mount(booking());
    // Some of these controls carry an accessibility label and others only a visible text, so the
    // label is tried first.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    await settle();
    expect(view.currentRoute()).toEqual({ name, params: params() });
  });
});

describe('the start', () => {
  // Builds the agenda's slice with just the fields these tests read, hence the cast. The day entry
  // is there to show that a start leaves it alone.
  const record = (offers: Offer[]): JobsRecord => ({
    jobs: [{ pk: 850, offers } as unknown as CurrentJob],
    days: [{ day: '2025-03-11', show: true }],
  });

  it('starts once per press; the screen turns started and the agenda record follows', async () => {
    // A placeholder until the request arrives; the route below then swaps in the resolver of its
    // promise. That keeps the start call open for as long as the test wants.
    let answer: (reply: FakeReply) => void = () => undefined;
    const late = lateBooking();
    await mount(late, {
      server: {
        'POST api/jobs/start_job/': () => () => new Promise<FakeReply>((done) => (answer = done)),
      },
      state: { jobs: record([late, booking({ pk: 9283 })]) },
    });
    expect(row()).toEqual(['REPORTAR AUSÊNCIA', 'INICIAR TRABALHO']);
    await press('INICIAR TRABALHO');
    // Pressed again while the first call is still open. The single request expected below shows
    // that the second press is ignored.
    await press('INICIAR TRABALHO');
    expect(calls('POST', 'api/jobs/start_job/').map((call) => call.body)).toEqual([
      { showed_up: true, offer: 9281 },
    ]);
    // Releases the held reply inside act, so the state updates it causes are applied before the
    // checks.
    await act(async () => answer(ok({ ...START_RECORD, offer: 9281 }, 201)));
    await settle();
    expect(toasts()).toEqual([['success', 'Iniciado com sucesso!']]);
    expect(badge().props.children).toBe('#9281 - Iniciado');
    expect(badgeLook()).toEqual([colors.newBlue, colors.darkBlue]);
    expect(row()).toEqual(['DENUNCIAR', 'ENCERRAR TRABALHO']);
    const jobs = view.store.getState().jobs as JobsRecord;
    // Offer 9281 takes the key of the start record, 9782, and its neighbour 9283 in the same job
    // stays unstarted.
    expect(jobs.jobs[0].offers.map((offer) => [offer.pk, offer.started?.pk ?? null])).toEqual([
      [9281, 9782],
      [9283, null],
    ]);
    expect(jobs.days).toEqual([{ day: '2025-03-11', show: true }]);
  });

  // Started before its time, the booking can still be cancelled and offers no complaint, unlike
  // the late one above. An agenda slice that was never filled is an empty array, and the start
  // must not turn it into a record.
  it('started ahead of its slot: close and cancel; the empty agenda slice stays empty', async () => {
    await mount(booking(), { state: { jobs: [] } });
    await press('INICIAR TRABALHO');
    expect(row()).toEqual(['ENCERRAR TRABALHO', 'CANCELAR']);
    expect(view.store.getState().jobs).toEqual([]);
  });

  // An answer without a key does not count as a start, even with status 201, and it passes without
  // a toast. A refusal shows the server's own text. In both cases the booking stays late with the
  // same buttons.
  it.each([
    ['an answer without a key', ok({ offer: 9281 }, 201), []],
    [
      'a refusal',
      { status: 400, body: { offer: ['Este trabalho foi cancelado.'] } },
      [['danger', 'Este trabalho foi cancelado.']],
    ],
  ])('changes nothing after %s', async (_label, reply, shown) => {
    await mount(lateBooking(), { server: { 'POST api/jobs/start_job/': reply } });
    await press('INICIAR TRABALHO');
    expect(toasts()).toEqual(shown);
    expect(badge().props.children).toBe('#9281 - Atrasado');
    expect(row()).toEqual(['REPORTAR AUSÊNCIA', 'INICIAR TRABALHO']);
  });
});

describe('the other actions', () => {
  it('cancel opens the cancellation with its reasons; it reloads the opener and closes', async () => {
    await mount(booking());
    await press('CANCELAR');
    // The modal's callbacks are called directly through its props, so these tests cover the wiring
    // of the screen and not the inside of the modal.
    const modal = screen.UNSAFE_getByType(CancelModal);
    expect(modal.props).toMatchObject({ data: CANCEL_REASONS, offer: 9281 });
    act(() => modal.props.refresh());
    // The refresh of the modal reaches the function that the opener passed in the route params.
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => modal.props.onClose());
    expect(screen.queryByTestId('cancel-modal')).toBeNull();
  });

  it('a complaint opens with the report reasons', async () => {
    await mount(lateBooking({ started: START_RECORD }));
    await press('DENUNCIAR');
    // The complaint gets the report reasons, a different list from the one used to cancel.
    expect(screen.UNSAFE_getByType(ComplaintModal).props).toMatchObject({
      data: REPORT_REASONS,
      offer: 9281,
    });
    act(() => screen.UNSAFE_getByType(ComplaintModal).props.onClose());
    expect(screen.queryByTestId('complaint-modal')).toBeNull();
  });

  // The same modal serves both cases: closing a running job and rating one that has already ended.
  // Its visibility lives in the store, not in the screen, so opening and closing are checked there
  // as well.
  it.each([
    ['closing a started booking', lateBooking({ started: START_RECORD }), 'ENCERRAR TRABALHO'],
    [
      'rating a finished one',
      lateBooking({ started: START_RECORD, done: { date: '2025-03-10T17:00:00', hired: false } }),
      'AVALIAR',
    ],
  ])(
    '%s opens the rating through its slice; a finished rating reloads the opener',
    async (_label, item, button) => {
      await mount(item);
      await press(button);
      expect(view.store.getState().rateModalFinish).toBe(true);
      const modal = screen.UNSAFE_getByType(RateModal);
      expect(modal.props).toMatchObject({ token: TOKEN, worker: item.worker, offer: item });
      // Called without a rating, the callback must not reload the opener; only the call with a
      // result below does.
      act(() => modal.props.updateRating?.(undefined));
      expect(refresh).not.toHaveBeenCalled();
      act(() => modal.props.updateRating?.({ offer: 9281, rating: { value: 5 } }));
      expect(refresh).toHaveBeenCalledTimes(1);
      act(() => modal.props.onClose());
      expect(view.store.getState().rateModalFinish).toBe(false);
      expect(screen.queryByTestId('rate-modal')).toBeNull();
    },
  );

  it('a booking screen left open under another one shows no rating of its own', async () => {
    // The statement's booking stays mounted when the user moves on: the slice raised by the
    // screen in front must not open a second rating for this screen's offer.
    const item = lateBooking({ started: START_RECORD });
    await mount(item);
    // Navigates from outside the screen, which leaves the booking mounted beneath the chat.
    await act(async () => navigationService.navigate('ChatScreen', { item }));
    expect(view.currentRoute().name).toBe('ChatScreen');
    act(() => {
      view.store.dispatch(setMainReducer(true, 'rateModalFinish'));
    });
    // The covered screen is hidden from queries, not unmounted: look for the widget itself.
    expect(screen.UNSAFE_queryAllByType(RateModal)).toHaveLength(0);
    await act(async () => navigationService.goBack());
    // The slice is still true on the way back, so the rating opens as soon as this screen is in
    // front again, and for its own offer.
    expect(screen.UNSAFE_getByType(RateModal).props.offer).toBe(item);
  });

  it('the favourite toggles on the server’s word; a refused one keeps its text', async () => {
    // Finished and already rated, so the row offers the favourite toggle where the rating button
    // would stand.
    const rated = lateBooking({
      started: START_RECORD,
      done: { date: '2025-03-10T17:00:00', hired: false },
      rating: { value: 5 },
      rating_detail: true,
    });
    await mount(rated, {
      server: { 'POST api/establishment/favorites/': { status: 400, body: { worker: ['Não.'] } } },
    });
    expect(row()).toEqual(['DENUNCIAR', 'DESFAVORITAR']);
    await press('DESFAVORITAR');
    // The removal succeeds with the default route, so the label flips. The refused POST that
    // follows must leave "FAVORITAR" in place.
    expect(calls('DELETE', 'api/establishment/favorites/501/')).toHaveLength(1);
    expect(row()).toEqual(['DENUNCIAR', 'FAVORITAR']);
    await press('FAVORITAR');
    expect(calls('POST', 'api/establishment/favorites/').map((call) => call.body)).toEqual([
      { worker: 501 },
    ]);
    expect(row()).toEqual(['DENUNCIAR', 'FAVORITAR']);
    expect(toasts()).toEqual([
      ['success', 'Removido dos favoritos com sucesso!'],
      ['danger', 'Não.'],
    ]);
    // The fake server's routes can be swapped in the middle of a test; the next press gets this
    // answer and the label flips.
    view.server.routes['POST api/establishment/favorites/'] = ok({ pk: 1601 }, 201);
    await press('FAVORITAR');
    expect(row()).toEqual(['DENUNCIAR', 'DESFAVORITAR']);
  });

  it('the absence report sends a report without a reason, and stays', async () => {
    await mount(lateBooking());
    await press('REPORTAR AUSÊNCIA');
    expect(screen.getByText(t('messagens:report_absence'))).toBeTruthy();
    await press('REPORTAR');
    // The report carries a fixed text and no reason key, since the sheet asks for none.
    expect(calls('POST', 'api/jobs/report_job/').map((call) => call.body)).toEqual([
      { offer: 9281, text: 'Não compareceu ao job.' },
    ]);
    expect(screen.queryByText(t('messagens:report_absence'))).toBeNull();
    expect(toasts()).toEqual([['success', 'Denunciado com sucesso!']]);
    // Reporting closes the sheet but does not leave the booking.
    expect(view.currentRoute().name).toBe('AgendaDetailsScreen');
  });

  // The sheet is rendered alone with an onClose that does nothing, so it stays up after the first
  // tap. The guard against a second report therefore has to be in the sheet itself and cannot rely
  // on the parent removing it.
  it('the absence report’s sheet reports once, however often it is tapped before it goes', () => {
    const onReport = jest.fn();
    const sheet = render(
      <AbsenceReportSheet onChat={jest.fn()} onReport={onReport} onClose={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('REPORTAR'));
    fireEvent.press(screen.getByText('REPORTAR'));
    expect(onReport).toHaveBeenCalledTimes(1);
    sheet.unmount();
  });

  // Covers both ways out that send no report: the X, which only closes the sheet, and the chat
  // button, which moves on to the conversation with the booking as its param.
  it('the absence report’s chat leaves for the conversation; its X sends nothing', async () => {
    await mount(lateBooking());
    await press('REPORTAR AUSÊNCIA');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText(t('messagens:report_absence'))).toBeNull();
    await press('REPORTAR AUSÊNCIA');
    await press('CHAT');
    expect(view.currentRoute()).toEqual({ name: 'ChatScreen', params: { item: lateBooking() } });
    expect(calls('POST', 'api/jobs/report_job/')).toEqual([]);
  });
});

describe('back on the booking', () => {
  it('the record is loaded again: a booking cancelled meanwhile offers no start', async () => {
    await mount(booking());
    expect(row()).toEqual(['CANCELAR', 'INICIAR TRABALHO']);
    await press(t('bookingScreen:edit_worker_text'));
    expect(view.currentRoute().name).toBe('EditJobScreen');
    // Set before going back, because the return to the screen is what triggers the reload.
    view.server.routes['GET v2/jobs/offer/9281/establishment'] = ok(booking({ cancelled: true }));
    act(() => navigationService.goBack());
    await settle();
    // Cancelled and still ahead: the badge ends after its dash.
    expect(screen.getByText('#9281 -')).toBeTruthy();
    // A cancelled booking loses its start button but keeps the cancel one.
    expect(row()).toEqual(['CANCELAR']);
    // The reloaded record is written back to the route params too, so the screen and its route
    // agree on the booking.
    expect(view.currentRoute().params).toMatchObject({ item: { pk: 9281, cancelled: true } });
  });

  it('a failed reload keeps the booking as it was shown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount(booking());
    await press(t('bookingScreen:edit_worker_text'));
    // With a 500 in place of a record, the screen has nothing to replace the booking with, and
    // both buttons must survive.
    view.server.routes['GET v2/jobs/offer/9281/establishment'] = {
      status: 500,
      body: { detail: 'x' },
    };
    act(() => navigationService.goBack());
    await settle();
    expect(row()).toEqual(['CANCELAR', 'INICIAR TRABALHO']);
  });
});

describe('the contact sheet', () => {
  // The accessibility state sits on the box around the text, not on the text itself, so the checks
  // go through boxOf.
  const continueButton = () => boxOf(screen.getByText('CONTINUAR'));

  it('opens the support conversation, then closes and forgets the choice', async () => {
    await mount(booking());
    await press('CONTATO');
    // Nothing is chosen yet, so the sheet cannot be continued.
    expect(continueButton().props.accessibilityState).toEqual({ disabled: true });
    await press(t('alerts:speak_vorlane'));
    await press('CONTINUAR');
    expect(calls('GET', 'v2/help_desk_whatsapp')[0].headers).toMatchObject({
      Authorization: 'Bearer access-1',
    });
    // The address comes from the help desk's answer, so it can be opened only after that call has
    // returned.
    expect(openURL).toHaveBeenCalledWith(HELP_DESK_LINK);
    expect(screen.queryByText(t('alerts:message_contact'))).toBeNull();
    await press('CONTATO');
    // Disabled again on reopening: going through with a choice clears it.
    expect(continueButton().props.accessibilityState).toEqual({ disabled: true });
  });

  // Closing with the X differs from continuing: the choice is still checked when the sheet opens
  // again, so the user can continue at once.
  it('keeps the choice when closed by its X, and opens the professional’s WhatsApp', async () => {
    await mount(booking());
    await press('CONTATO');
    await press(t('alerts:speak_user'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    await press('CONTATO');
    expect(
      screen.getByRole('radio', { name: t('alerts:speak_user') }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await press('CONTINUAR');
    expect(openURL).toHaveBeenCalledWith('https://wa.me/5511987650501');
  });

  // Neither link is opened, and the sheet closes in both cases. The unexpected scheme also leaves
  // one warning in the console, while a missing link passes silently.
  it.each([
    ['a link of another scheme', 'javascript:alert(1)'],
    ['no link', null],
  ])('opens nothing for a professional with %s', async (_label, link) => {
    const item = booking();
    await mount({ ...item, worker: { ...item.worker, whatsapp_link: link } });
    await press('CONTATO');
    await press(t('alerts:speak_user'));
    await press('CONTINUAR');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(t('alerts:message_contact'))).toBeNull();
    expect(warnings().map(([text]) => text)).toEqual(
      link ? ['link not opened: unexpected scheme'] : [],
    );
    // The warning was expected here, so it is cleared before the teardown, which fails on any that
    // remain.
    warn.mockClear();
  });

  it('tells of a failed support call and opens nothing', async () => {
    // Overrides only the help desk route, so the screen itself still loads normally.
    await mount(booking(), { server: { 'GET v2/help_desk_whatsapp': { status: 500, body: {} } } });
    await press('CONTATO');
    await press(t('alerts:speak_vorlane'));
    await press('CONTINUAR');
    // The first argument of the first alert is its title.
    expect(alert.mock.calls[0][0]).toBe(t('alerts:internal_error'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(t('alerts:message_contact'))).toBeNull();
  });
});

// Rendered on its own with the params a route would give it, because the tag needs neither the
// store nor a navigator for this.
it('the agenda’s stack shows the booking’s number in its header', () => {
  render(<BookingNumberTag params={{ item: booking() }} />);
  expect(screen.getByText('#9281')).toBeTruthy();
});
