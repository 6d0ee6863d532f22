/*
 * Runs the tab of searches in progress against a store filled by hand and a fake server. Rows
 * reach the list through the jobInProgress slice, so dispatching itemsSet plays the part of the
 * searches poll, and the tests use it to show that the list follows the slice and not the user's
 * own actions. From a card the tests go on to the details sheet, the cancel alert or the sheet for
 * a city without a base, each of which talks to the server by itself. Answers wrapped in held stay
 * pending until released, which makes the states in between visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { itemsSet } from '@/core/store';
import { renderScreen, settle, type FakeRoutes } from '@/core/testing';
import {
  alertButton,
  detail,
  held,
  ok,
  page,
  search,
  setUpSearchTests,
  START,
  END,
  state,
} from '@/core/testing/fixtures/search';
import { getTimeToStr } from '@/core/utils';
import type { JobInSearch } from '@/request';

import SearchesInProgressTab from './SearchesInProgressTab';
import type { JobDetail } from './types';

/**
 * Kept for the cancelling tests, which read the alert's texts and buttons from the mock that
 * showAlert returns.
 */
const alerts = setUpSearchTests();

/**
 * The experience filter refers to these rows by pk: 3 reads as 'De 1 a 3 anos', while the 9 used
 * further down has no row here.
 */
const EXPERIENCE = ok({
  results: [
    { pk: 1, __str__: 'Sem experiência' },
    { pk: 3, __str__: 'De 1 a 3 anos' },
  ],
});
/**
 * The percent travels as text with decimals. The sheet drops the trailing zeros, so '15.00' is
 * shown as 15 and '12.50' as 12.5.
 */
const settings = (percent: string) => ok({ establishment_comission: percent });

/** The routes of a details sheet opened on job `pk`. */
const detailRoutes = (job: JobDetail, percent = '15.00'): FakeRoutes => ({
  [`GET v2/jobs/job/${job.pk}`]: ok(job),
  [`GET v2/jobs/job/${job.pk}/favorites`]: page([]),
  'GET api/experience_times/': EXPERIENCE,
  'GET api/jobs/jobs_settings/': settings(percent),
});

/**
 * MapScreen lies below the searches in the history because duplicating goes back to it. The server
 * starts with no routes, since the list itself is drawn from the store alone.
 */
function mount(rows: JobInSearch[], server: FakeRoutes = {}) {
  return renderScreen(() => <SearchesInProgressTab />, {
    name: 'SearchScreen',
    below: ['MapScreen'],
    state: state(rows),
    server,
  });
}

/**
 * A function, so that each use finds the sheet now on screen. Limiting the search to the sheet
 * keeps text on the cards behind it from satisfying an expectation.
 */
const sheet = () => within(screen.getByTestId('job-details'));

/**
 * Presses the link inside the card of that pk, as other cards carry the same words, then waits for
 * the sheet's requests to be answered.
 */
async function openDetails(pk: number) {
  fireEvent.press(within(screen.getByTestId(`search-${pk}`)).getByText(/Ver detalhes/));
  await settle();
}

describe('the list', () => {
  it('shows the unread searches in the order of the slice, and follows the poll', async () => {
    // 803 is marked read, so it must be missing from the numbers, and the other two must keep the
    // order of the slice, not a sorted one.
    const shown = await mount([search(803, { read: true }), search(802), search(801)]);
    // The children of the number's text come as an array, so they are joined before comparing.
    expect(screen.getAllByText(/^#\d+$/).map((node) => node.props.children.join(''))).toEqual([
      '#802',
      '#801',
    ]);
    // The new rows replace the old ones entirely: 802 is not among them and goes, 811 appears.
    await act(async () => {
      shown.store.dispatch(itemsSet([search(801), search(811)], 'jobInProgress'));
    });
    expect(screen.queryByText('#802')).toBeNull();
    expect(screen.getByText('#811')).toBeTruthy();
    // The tab has asked the server for nothing; both lists came from the store.
    expect(shown.server.calls).toEqual([]);
  });

  it('tells when every search is read', async () => {
    // The only row is filtered out for being read, which must look the same as having no rows.
    await mount([search(801, { read: true })]);
    expect(screen.getByText('Você não tem nenhuma busca em andamento.')).toBeTruthy();
  });

  it('says when the poll has not loaded the searches, not that there are none, and asks again on its retry', async () => {
    // Rendered without the mount helper because the failure flag has to be in the first state. The
    // slice is empty here too, so the flag alone decides between the retry and the plain empty
    // text.
    const shown = await renderScreen(() => <SearchesInProgressTab />, {
      name: 'SearchScreen',
      below: ['MapScreen'],
      state: { ...state([]), jobInProgressFailed: true },
      server: { 'GET v2/jobs/jobs_in_search': page([search(801)]) },
    });
    expect(screen.queryByText('Você não tem nenhuma busca em andamento.')).toBeNull();
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    // The successful retry both clears the flag and fills the slice, so the card appears without
    // waiting for the next poll.
    expect(shown.store.getState().jobInProgressFailed).toBe(false);
    expect(screen.getByTestId('search-801')).toBeTruthy();
  });

  it('lists an ended search the poll still returns unread, as ended', async () => {
    // The tab filters on the read mark alone. A search that is done and no longer active therefore
    // stays listed until the poll marks it read or leaves it out.
    await mount([search(807, { jobsearchdone: true, active: false })]);
    expect(screen.getByText('Cancelado')).toBeTruthy();
    expect(screen.getByText(/Duplicar/)).toBeTruthy();
  });
});

describe('the job-details sheet', () => {
  // Expected hours go through the same formatter as the app, so they do not depend on the time
  // zone of the machine running the tests.
  const at = (iso: string) => getTimeToStr(iso, false);

  it('shows the request as asked, and closes by its button and by its icon', async () => {
    // Fills the optional parts, reasons and filters, so that each conditional line of the sheet
    // has something to show. Lines not set here, such as the address and the value, come from the
    // fixture.
    const job = detail(801, {
      reasons: { reason_name: 'Evento', full_reason: 'Casamento no salão' },
      filters: { sex: 'm', age_min: 21, age_max: 40, favorites: 'remove', experience: 3 },
    });
    await mount([search(801)], detailRoutes(job));
    await openDetails(801);
    expect(sheet().getByText('Detalhes do Job #801')).toBeTruthy();
    for (const line of [
      'Função: Garçom',
      'Quantidade: 3',
      'Endereço:',
      'Rua Augusta, 1500',
      '01310-100, Consolação',
      'Campinas/SP',
      'Datas:',
      `Hora: ${at(START)} às ${at(END)}`,
      `Intervalo: ${at('2025-03-11T23:00:00.000Z')} às ${at('2025-03-11T23:30:00.000Z')}`,
      'Instruções: Atender as mesas',
      'Procurar por: Marta',
      'Refeição no local: Sim',
      'Motivo do job: Evento',
      'Detalhes do motivo (opcional): Casamento no salão',
      'Filtros',
      'Gênero: Homem',
      'Idade:',
      'Mínimo: 21 anos',
      'Máximo: 40 anos',
      'Favoritos: Removido na busca',
      'Experiência: De 1 a 3 anos',
      'Valor Ofertado: R$ 150,00',
      'Forma de pagamento: Créditos Vorlane',
    ]) {
      expect(sheet().getByText(line)).toBeTruthy();
    }
    fireEvent.press(sheet().getByText('FECHAR'));
    expect(screen.queryByTestId('job-details')).toBeNull();

    // Opened a second time because each of the two closing controls needs an open sheet to act on.
    await openDetails(801);
    fireEvent.press(sheet().getByLabelText('Fechar'));
    expect(screen.queryByTestId('job-details')).toBeNull();
  });

  // Each row gives the fields laid over the fixture job, the lines that must be shown, and
  // patterns that must match nothing. The patterns matter for optional parts: a missing age_max,
  // for example, must drop the whole 'Máximo' line instead of printing it empty.
  it.each<[string, Partial<JobDetail>, string[], RegExp[]]>([
    [
      'no interval, no postal code, a woman of any age, only favourites, an unknown band',
      {
        dates: [{ start_date: START, end_date: END, start_interval: null, end_interval: null }],
        address: { ...detail(1).address!, zipcode: '' },
        meal: false,
        filters: { sex: 'f', age_min: 18, favorites: 'only', experience: 9 },
        showpayment: true,
        payment_kind: 'credit_card',
      },
      [
        'Intervalo:  Não',
        'Consolação',
        'Refeição no local: Não',
        'Gênero: Mulher',
        'Mínimo: 18 anos',
        'Favoritos: Apenas',
        'Experiência: 1',
        'Forma de pagamento: Cartão de Crédito',
      ],
      [/Máximo/],
    ],
    [
      'no place, no filters, no payment line',
      { address: null, filters: null, showpayment: false },
      ['Endereço:'],
      [/Rua Augusta/, /^Filtros$/, /Forma de pagamento/],
    ],
    [
      'an empty filters object',
      { filters: {} },
      ['Filtros'],
      [/Gênero/, /Idade/, /Favoritos/, /Experiência/],
    ],
  ])('%s', async (_case, fields, shown, absent) => {
    await mount([search(801)], detailRoutes(detail(801, fields)));
    await openDetails(801);
    for (const line of shown) expect(sheet().getByText(line)).toBeTruthy();
    for (const line of absent) expect(sheet().queryByText(line)).toBeNull();
  });

  // The workers' line is value times amount, the fee is the percent of that, and the total is
  // their sum. In the first row 150.00 x 3 = 450.00, 15% of it is 67.50, and the total is 517.50.
  // The fee is rounded to cents with halves going up: 10% of 10.05 is 1.005, shown as 1,01, and
  // 12.5% of 199.98 is 24.9975, shown as 25,00. An interview has no total or fee; its amount
  // counts credits and is cut to a whole number, 3.7 giving 3.
  it.each<[string, Partial<JobDetail>, string, string[], RegExp[]]>([
    [
      'the example',
      { value: '150.00', worker_amount: 3 },
      '15.00',
      [
        'Total a pagar: R$ 517,50',
        '3x Profissionais: R$  450,00',
        'Taxa de Serviço (15%): R$ 67,50',
      ],
      [/Créditos utilizados/],
    ],
    [
      'a half cent, which goes up',
      { value: '10.05', worker_amount: 1 },
      '10',
      ['Total a pagar: R$ 11,06', '1x Profissionais: R$  10,05', 'Taxa de Serviço (10%): R$ 1,01'],
      [],
    ],
    [
      'a percent with a fraction',
      { value: '99.99', worker_amount: 2 },
      '12.50',
      [
        'Total a pagar: R$ 224,98',
        '2x Profissionais: R$  199,98',
        'Taxa de Serviço (12.5%): R$ 25,00',
      ],
      [],
    ],
    [
      'no value',
      { value: '', worker_amount: 2 },
      '10.00',
      ['Total a pagar: R$ 0,00', 'Taxa de Serviço (10%): '],
      [/x Profissionais/],
    ],
    [
      'an interview',
      { interview: true, value: '2500.00', worker_amount: 3.7, meal: true },
      '15.00',
      [
        'Salário Ofertado: R$ 2500,00',
        'Créditos utilizados: 3\n* 1 crédito = 1 Profissional que comparecer na entrevista',
      ],
      [/Total a pagar/, /Profissionais:/, /Taxa de Serviço/, /Quantidade/, /Refeição/],
    ],
  ])('money: %s', async (_case, fields, percent, shown, absent) => {
    await mount([search(801)], detailRoutes(detail(801, fields), percent));
    await openDetails(801);
    for (const line of shown) expect(sheet().getByText(line)).toBeTruthy();
    for (const line of absent) expect(sheet().queryByText(line)).toBeNull();
  });

  it('keeps the last percent until the settings answer, and none before the first', async () => {
    // Released at the very end, so the second job is first seen with the percent left from the
    // opening before.
    const slow = held(settings('10.00'));
    // Later entries win in this spread, so the failing settings route replaces the one that each
    // detailRoutes call brings along.
    const routes = {
      ...detailRoutes(detail(801, { value: '100.00', worker_amount: 2 })),
      ...detailRoutes(detail(802, { value: '100.00', worker_amount: 1 })),
      'GET api/jobs/jobs_settings/': { status: 500 },
    };
    const shown = await mount([search(801), search(802)], routes);
    await openDetails(801);
    // The settings failed at the first opening: no percent, no fee.
    expect(sheet().getByText('Taxa de Serviço (%): R$ 0,00')).toBeTruthy();
    // With no percent known the fee counts as zero and the total is just 100.00 x 2.
    expect(sheet().getByText('Total a pagar: R$ 200,00')).toBeTruthy();
    fireEvent.press(sheet().getByText('FECHAR'));

    // Routes can be swapped after mounting; the next opening asks for the settings again and meets
    // the new answer. 20% of 200.00 is 40.00, hence 240,00.
    shown.server.routes['GET api/jobs/jobs_settings/'] = settings('20.00');
    await openDetails(801);
    expect(sheet().getByText('Total a pagar: R$ 240,00')).toBeTruthy();
    fireEvent.press(sheet().getByText('FECHAR'));

    shown.server.routes['GET api/jobs/jobs_settings/'] = () => slow.answer;
    await openDetails(802);
    // The settings request for 802 is still pending, so the 20% learned while 801 was open
    // applies: 20.00 on 100.00. The percent thus outlives both the closing of the sheet and the
    // change of job.
    expect(sheet().getByText('Taxa de Serviço (20%): R$ 20,00')).toBeTruthy();
    await act(async () => slow.release());
    await settle();
    // Once the answer arrives the open sheet recalculates, 10% of 100.00 being 10.00.
    expect(sheet().getByText('Taxa de Serviço (10%): R$ 10,00')).toBeTruthy();
  });

  it('stays as it is while the poll changes the list under it', async () => {
    const shown = await mount([search(801)], detailRoutes(detail(801)));
    await openDetails(801);
    // The poll takes away the very row the sheet was opened from. The sheet must not depend on
    // that row still being in the list.
    await act(async () => {
      shown.store.dispatch(itemsSet([], 'jobInProgress'));
    });
    expect(sheet().getByText('Detalhes do Job #801')).toBeTruthy();
    expect(screen.getByText('Você não tem nenhuma busca em andamento.')).toBeTruthy();
  });

  it('duplicates the record it shows into the home', async () => {
    // The card and the fetched detail disagree on the value on purpose, 130.00 against 150.00, so
    // the result shows which one wins.
    const item = search(801, { value: '130.00' });
    const shown = await mount([item], detailRoutes(detail(801, { value: '150.00' })));
    await openDetails(801);
    fireEvent.press(sheet().getByText('DUPLICAR'));
    await settle();
    // The new job is the card's row with the detail laid over it: fields found only in the row
    // survive, and the value is the detail's 150.00.
    expect(shown.store.getState().newJob).toEqual({ ...item, ...detail(801, { value: '150.00' }) });
    // Back to the home under the searches, not a second home on top.
    expect(shown.history().map((route) => route.name)).toEqual(['MapScreen']);
    // Duplicating just prepares a new job in the store; nothing is written to the server yet.
    expect(shown.server.calls.filter((call) => call.method !== 'GET')).toEqual([]);
  });
});

describe('cancelling', () => {
  it('asks first, sends one request, and the card goes when the poll says so', async () => {
    // Keeps the cancel request running, so that the test can press the button again in the
    // meantime.
    const slow = held();
    const shown = await mount([search(801), search(802)], {
      'POST api/jobs/job/801/cancel/': () => slow.answer,
    });
    const showAlert = alerts.showAlert();
    fireEvent.press(within(screen.getByTestId('search-801')).getByText('Cancelar'));
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Tem certeza que quer cancelar o processo?',
      'Essa ação não pode ser desfeita.',
    ]);
    expect(showAlert.mock.calls[0][3]).toEqual({ cancelable: true });
    // This is the alert's own 'Cancelar' button, which backs out of the question, so no request
    // may follow. The card's button has the same label.
    alertButton(showAlert, 'Cancelar').onPress?.();
    expect(shown.server.calls).toEqual([]);

    fireEvent.press(within(screen.getByTestId('search-801')).getByText('Cancelar'));
    alertButton(showAlert, 'OK').onPress?.();
    await settle();
    // While that request runs, another press does nothing.
    fireEvent.press(within(screen.getByTestId('search-801')).getByText('Cancelar'));
    // Two alerts for three presses: the one backed out of and the one confirmed. The press during
    // the request opens none, which also keeps a second request from being sent.
    expect(showAlert).toHaveBeenCalledTimes(2);
    await act(async () => slow.release());
    await settle();
    expect(shown.server.called('POST', 'api/jobs/job/801/cancel/')).toHaveLength(1);
    expect(shown.server.calls[0].headers.Authorization).toBe('Bearer access-1');
    // The card is still there although the server accepted the cancellation, because the tab does
    // not remove rows by itself.
    expect(screen.getByTestId('search-801')).toBeTruthy();

    // The poll now reports 801 as read, and only this makes the card go.
    await act(async () => {
      shown.store.dispatch(itemsSet([search(801, { read: true }), search(802)], 'jobInProgress'));
    });
    expect(screen.queryByTestId('search-801')).toBeNull();
  });
});

describe('the unbased-city sheet', () => {
  // The false flag is what gives the card its 'Busca sem base' button.
  const outside = (pk: number) => search(pk, { is_in_operating_location: false });
  const message = (place: string) =>
    `Nossa base de profissionais ainda não está consolidada em ${place}. Mas não se preocupe! ` +
    'Nossa equipe já está trabalhando para encontrar o profissional com a função desejada. ' +
    'Assim que a busca for concluída vamos te avisar.';
  // Keeps the street of the fixture address and replaces the neighbourhood, from which the sheet
  // takes city and state.
  const place = (city: string, uf: string) => ({
    ...detail(1).address!,
    neighb: { name: 'Centro', city: { name: city, state: { uf } } },
  });
  const open = async (pk: number) => {
    fireEvent.press(within(screen.getByTestId(`search-${pk}`)).getByText('Busca sem base'));
    await settle();
  };

  it.each([['the backdrop'], ['the icon'], ['ENTENDI']])(
    'opens with its spinner, names the city, and %s closes it and clears the city',
    async (action) => {
      // Held so that the sheet can be seen open before the city is known.
      const slow = held(ok(detail(810, { address: place('Florianópolis', 'SC') })));
      const shown = await mount([outside(810)], { 'GET v2/jobs/job/810': () => slow.answer });
      await open(810);
      expect(screen.getByText('Deixa com a gente')).toBeTruthy();
      expect(screen.queryByText(/Nossa base/)).toBeNull();
      await act(async () => slow.release());
      await settle();
      expect(screen.getByText(message('Florianópolis/SC'))).toBeTruthy();

      if (action === 'the backdrop') fireEvent.press(screen.getByTestId('unbase-job-backdrop'));
      else if (action === 'the icon') fireEvent.press(screen.getByLabelText('Fechar'));
      else fireEvent.press(screen.getByText('ENTENDI'));
      expect(screen.queryByText('Deixa com a gente')).toBeNull();
      expect(screen.getByTestId('search-810')).toBeTruthy();

      await open(810);
      expect(screen.queryByText(/Nossa base/)).toBeNull();
      // Two requests for two openings: the answer of the first is not reused.
      expect(shown.server.called('GET', 'v2/jobs/job/810')).toHaveLength(2);
    },
  );

  // Closing the sheet does not stop its request, so an answer may arrive when another job's sheet
  // is open.
  it('drops the answer of an earlier opening', async () => {
    const first = held(ok(detail(810, { address: place('Florianópolis', 'SC') })));
    await mount([outside(810), outside(806)], {
      'GET v2/jobs/job/810': () => first.answer,
      'GET v2/jobs/job/806': ok(detail(806, { address: place('Campinas', 'SP') })),
    });
    await open(810);
    fireEvent.press(screen.getByText('ENTENDI'));
    await open(806);
    expect(screen.getByText(message('Campinas/SP'))).toBeTruthy();
    // The answer for 810 comes in while the sheet shows 806. Taking it would put Florianópolis in
    // the message about a job in Campinas.
    await act(async () => first.release());
    await settle();
    expect(screen.getByText(message('Campinas/SP'))).toBeTruthy();
  });

  // A failed fetch leaves the sheet open and without a message, since there is no city to name.
  it('keeps its spinner when the job cannot be fetched', async () => {
    await mount([outside(810)], { 'GET v2/jobs/job/810': { status: 500 } });
    await open(810);
    expect(screen.getByText('Deixa com a gente')).toBeTruthy();
    expect(screen.queryByText(/Nossa base/)).toBeNull();
  });
});
