/*
 * Walks the booking wizard through the modes other than a plain open search: a request aimed at
 * ticked favourites, one for a single professional, and the repeat of an earlier job. Each test
 * opens the wizard with its parameters and fake server answers, presses and types through the
 * steps, and ends by comparing the request body sent. The walks are stateful: a step relies on
 * what the earlier ones filled in, so their order matters. `wizard` gives the tests the shown app
 * with its recorded server calls, and the mocks for closing and alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { settle, type FakeCall, type FakeReply } from '@/core/testing';
import {
  currentStep,
  favourite,
  fillDetails,
  fillJob,
  heldAnswer,
  open,
  page,
  pictures,
  press,
  pressTab,
  ROLES,
  routes,
  sentBody,
  setUpWizardTests,
  slots,
  titles,
  token,
  type,
  wizard,
} from '@/core/testing/fixtures/flowBooking';

import type { JobDate } from './types';

setUpWizardTests();
// Failures shown as toasts are not drawn here.
beforeEach(() => {
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

/** The Favoritos rows: name and tick. */
const rows = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityLabel)
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('a favourites search', () => {
  // The server hands out the next page as a full address, while recorded call paths start at
  // `api/`, as the expectations on `favouriteCalls` show.
  const nextPage = `${config.SERVER_URL}api/establishment/favorites/?page=2`;
  // Answers by query: page 2 first, then a search, else the first page. The sets overlap so that
  // duplicates are tested: bia (72) is on both pages, and caio (73) is on page 2 and in the search
  // result.
  const favouritesRoute = (call: FakeCall): FakeReply => {
    const query = new URLSearchParams(call.path.split('?')[1] ?? '');
    if (query.get('page') === '2') return page([favourite(72, 'bia'), favourite(73, 'caio')]);
    if (query.get('search')) return page([favourite(73, 'caio'), favourite(74, 'duda')]);
    return page([favourite(71, 'ana'), favourite(72, 'bia')], nextPage);
  };
  const favouriteCalls = () =>
    wizard.shown.server.calls.filter((call) =>
      call.path.startsWith('api/establishment/favorites/'),
    );
  it('lists the role’s favourites, keeps the checked ones on top, and aims the request at them', async () => {
    await open({}, routes({ 'GET api/establishment/favorites/': favouritesRoute }));
    fireEvent.press(screen.getByRole('radio', { name: 'Favoritos' }));
    await settle();
    await press('CONTINUAR');
    await fillJob();
    // Filling in the Job step leads to a single load, with the role's key and the unset filters as
    // empty parameters.
    expect(favouriteCalls().map((call) => call.path)).toEqual([
      'api/establishment/favorites/?role=1&state=&city=&neighb=&search=',
    ]);
    await press('CONTINUAR');
    expect(currentStep()).toBe('Favoritos');
    // The faces row waits for step 2.
    expect(screen.queryAllByText('Função:')).toHaveLength(0);

    await press('CONTINUAR');
    expect(screen.getByText('Selecione pelo menos um ou mais profissionais')).toBeTruthy();
    expect(currentStep()).toBe('Favoritos');

    // The next page repeats bia: she is listed, and counted, once.
    await press('Carregar mais');
    // The follow-up goes by the server's own address, without the role and the other filters
    // repeated.
    expect(favouriteCalls().at(-1)?.path).toBe('api/establishment/favorites/?page=2');
    expect(rows()).toEqual([
      ['Ana Silva', false],
      ['Bia Silva', false],
      ['Caio Silva', false],
    ]);
    // Page 2 came without a next address, so there is nothing more to load.
    expect(screen.queryByText('Carregar mais')).toBeNull();

    // Caio is ticked before Ana, yet the list, the faces and the sent `workers` are expected as
    // Ana, then Caio: the order of ticking does not count.
    fireEvent.press(screen.getByLabelText('Caio Silva'));
    fireEvent.press(screen.getByLabelText('Ana Silva'));
    await settle();

    // The search finds caio again and not ana: both checked, on top, caio once.
    await type('Buscar favorito', 'ca');
    expect(favouriteCalls().at(-1)?.path).toBe(
      'api/establishment/favorites/?role=1&state=&city=&neighb=&search=ca',
    );
    // The answer holds just caio and duda. Ana stays because she is ticked; bia, neither ticked
    // nor found, is gone.
    expect(rows()).toEqual([
      ['Ana Silva', true],
      ['Caio Silva', true],
      ['Duda Silva', false],
    ]);

    await press('CONTINUAR');
    expect(currentStep()).toBe('Detalhes');
    expect(pictures()).toEqual([
      `${config.SERVER_URL}media/ana.png`,
      `${config.SERVER_URL}media/caio.png`,
    ]);
    // A tap on the faces goes back to the list, without the Detalhes checks.
    await press('Garçom');
    expect(currentStep()).toBe('Favoritos');
    expect(screen.queryByText('Preencha as instruções para o profissonal')).toBeNull();
    await press('CONTINUAR');

    await fillDetails();
    await press('CONTINUAR');
    await type('Insira um valor', 'R$  150,00');
    // 150 for each of 2 professionals on 2 days.
    expect(screen.getByText('R$ 600,00')).toBeTruthy();
    await press('CONTINUAR');
    await press('ENVIAR OFERTA');

    // `worker_amount` is the number of ticked professionals, 71 and 73, and the offer typed as
    // text goes out as the number 150.
    expect(sentBody()).toEqual({
      role: '1',
      value: 150,
      description: 'Chegar 30 minutos antes',
      meal: true,
      reason: 1,
      reasons: { full_reason: '', reason: 1 },
      worker_amount: 2,
      filters: {},
      look_for: 'Marta',
      workers: [71, 73],
      dates: slots([5, 6]),
    });
  });
});

describe('a request for one professional', () => {
  // The role is known by name and the picture by a full address. The name has to come out as the
  // key '1' in the request, and the address has to be shown unchanged, without the media prefix.
  const professional = {
    favorite: { worker: 71, role: 'Garçom' },
    userFavorite: { pk: 71, user: { picture: 'https://storage.sandbox.test/ana.png' } },
  };

  // A true flag adds `worker_is_suggestion` to the body; with false the key must be absent, not
  // sent as false.
  it.each([
    { workerIsSuggestion: true, extra: { worker_is_suggestion: true } },
    { workerIsSuggestion: false, extra: {} },
  ])(
    'has four steps, takes the favourite’s role and sends to them alone (suggestion: $workerIsSuggestion)',
    async ({ workerIsSuggestion, extra }) => {
      await open({ ...professional, workerIsSuggestion });
      expect(screen.queryByRole('radio', { name: 'Padrão' })).toBeNull();
      expect(titles()).toEqual(['Job', 'Detalhes', 'Pagamento', 'Resumo']);
      expect(screen.queryByLabelText('função')).toBeNull();
      expect(screen.queryByLabelText('Quantos profissionais')).toBeNull();
      expect(pictures()).toEqual(['https://storage.sandbox.test/ana.png']);
      expect(screen.getByText('Garçom')).toBeTruthy();

      await fillJob({ role: null });
      await press('CONTINUAR');
      expect(currentStep()).toBe('Detalhes');
      await fillDetails();
      await press('CONTINUAR');
      expect(currentStep()).toBe('Pagamento');
      await type('Insira um valor', 'R$  150,00');
      await press('CONTINUAR');
      expect(currentStep()).toBe('Resumo');
      await press('ENVIAR OFERTA');

      expect(sentBody()).toEqual({
        role: '1',
        value: 150,
        description: 'Chegar 30 minutos antes',
        meal: true,
        reason: 1,
        reasons: { full_reason: '', reason: 1 },
        worker_amount: 1,
        filters: {},
        look_for: 'Marta',
        workers: [71],
        dates: slots([5, 6]),
        ...extra,
      });
      expect(wizard.closed).toHaveBeenCalledWith({
        status: 1,
        data: { data: true, pk: 990, token },
      });
    },
  );
});

describe('a duplicated job', () => {
  // Built from local time (month 0 is January), so 10:20 reads as 10:20 in whatever time zone the
  // tests run.
  const at = (day: number, hours: number, minutes: number) =>
    new Date(2027, 0, day, hours, minutes).toISOString();
  // 10:20 to 19:20 with a rest from 13:00 to 14:00: nine hours, eight of them work.
  const slot = (day: number): JobDate => ({
    start_date: at(day, 10, 20),
    end_date: at(day, 19, 20),
    start_interval: at(day, 13, 0),
    end_interval: at(day, 14, 0),
  });
  // Today's slot starts 20 minutes from now: too soon to be requested again.
  const job = {
    pk: 500,
    role: 'Garçom',
    worker_amount: 2,
    workers: 0,
    value: '150.00',
    description: 'Trazer avental',
    look_for: 'Marta',
    meal: false,
    reason: 2,
    reasons: { reason: 2, full_reason: 'Evento' },
    dates: [slot(4), slot(6), slot(7)],
    filters: { sex: 'f', age_min: 20, age_max: 40, favorites: 'include', experience: null },
    address: { pk: 12 },
    interview: false,
  };
  // What remains of the job's days 4, 6 and 7; the hour pairs are start, end, rest start and rest
  // end.
  const jobSlots = slots(
    [6, 7],
    [
      [10, 20],
      [19, 20],
      [13, 0],
      [14, 0],
    ],
  );
  const people = [
    { pk: 71, user: { first_name: 'ana', last_name: 'Silva', picture: 'ana.png' } },
    { pk: 72, user: { first_name: 'bia', last_name: 'Silva', picture: 'bia.png' } },
  ];
  // First names arrive in lower case and are shown capitalised.
  const names: Record<number, string> = { 71: 'Ana Silva', 72: 'Bia Silva' };

  it('opens on Resumo once its role is known, moves freely, and sends the job again', async () => {
    // Holds the roles back so that the state before them can be checked: the summary is open, but
    // with a spinner and without the hint to edit.
    const roles = heldAnswer();
    await open({ newJob: job }, routes({ 'GET api/roles/': roles.route }));
    expect(screen.queryByRole('radio', { name: 'Padrão' })).toBeNull();
    expect(currentStep()).toBe('Resumo');
    expect(screen.getByText('ENVIAR OFERTA')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Toque para editar')).toBeNull();

    roles.give(ROLES);
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Toque para editar')).toBeTruthy();
    expect(screen.getByText(/Função: Garçom/)).toBeTruthy();
    expect(screen.getByText(/06\/01\/2027 07\/01\/2027/)).toBeTruthy();
    expect(screen.queryByText(/04\/01\/2027/)).toBeNull();
    expect(screen.getByText(/Gênero: Mulher/)).toBeTruthy();
    // Its amounts, once the commission has arrived: 150 for 2 professionals on 2 days.
    expect(screen.getByText('Parcial: R$ 150,00 x 2 x 2')).toBeTruthy();
    expect(screen.getByText('R$ 600,00')).toBeTruthy();
    // 600 plus a commission of 120, which is 20%.
    expect(screen.getByText('R$ 720,00')).toBeTruthy();

    await pressTab('Filtros');
    expect(currentStep()).toBe('Filtros');
    expect(
      screen.getByText('Selecione os filtros desejados para refinar a sua busca'),
    ).toBeTruthy();
    expect(wizard.showAlert).not.toHaveBeenCalled();
    // Filtros to Resumo skips Pagamento, a jump that a new request is not allowed.
    await pressTab('Resumo');
    expect(currentStep()).toBe('Resumo');

    await press('ENVIAR OFERTA');
    // The stored job is turned into request form: the role's name into its key, '150.00' into 150,
    // the address into its `pk`. `favorites` and the null `experience` drop out of the filters,
    // and no `workers` or `interview` key is sent.
    expect(sentBody()).toEqual({
      role: '1',
      value: 150,
      description: 'Trazer avental',
      meal: false,
      reason: 2,
      reasons: { full_reason: 'Evento', reason: 2 },
      worker_amount: 2,
      filters: { sex: 'f', age_min: 20, age_max: 40 },
      look_for: 'Marta',
      address: 12,
      dates: jobSlots,
    });
  });

  // The role field is expected in the batch case and not for one professional, while the quantity
  // is asked in neither, since it follows from the list.
  it.each([
    { count: 1, batchJob: false, roleShown: false },
    { count: 2, batchJob: true, roleShown: true },
  ])(
    'with $count professional(s): they are checked and the request goes to them',
    async ({ count, batchJob, roleShown }) => {
      const list = people.slice(0, count);
      await open({
        newJob: {
          ...job,
          workers: count,
          worker_amount: count,
          favorite: list[0],
          listFavorites: list,
        },
        favorite: { worker: 71, role: 'Garçom' },
        batchJob,
      });
      expect(currentStep()).toBe('Resumo');
      // A job with professionals has the Favoritos step and no Filtros.
      expect(titles()).toEqual(['Job', 'Favoritos', 'Detalhes', 'Pagamento', 'Resumo']);
      expect(pictures()).toEqual(
        list.map((entry) => `${config.SERVER_URL}media/${entry.user.picture}`),
      );

      await pressTab('Favoritos');
      expect(rows()).toEqual(list.map((entry) => [names[entry.pk], true]));
      await pressTab('Job');
      expect(currentStep()).toBe('Job');
      expect(screen.queryByLabelText('função') !== null).toBe(roleShown);
      expect(screen.queryByLabelText('Quantos profissionais')).toBeNull();
      await pressTab('Resumo');
      expect(currentStep()).toBe('Resumo');

      await press('ENVIAR OFERTA');
      // Aimed at favourites: the job's own filters stay out.
      expect(sentBody()).toEqual({
        role: '1',
        value: 150,
        description: 'Trazer avental',
        meal: false,
        reason: 2,
        reasons: { full_reason: 'Evento', reason: 2 },
        worker_amount: count,
        filters: {},
        look_for: 'Marta',
        address: 12,
        workers: list.map((entry) => entry.pk),
        dates: jobSlots,
      });
    },
  );

  it('of an interview: its header, its vacancies and both sent', async () => {
    // Three vacancies against four professionals: with unequal numbers, a mix-up of the two fields
    // would show.
    await open({ newJob: { ...job, interview: true, opportunities: 3, worker_amount: 4 } });
    expect(screen.getByText('Entrevista')).toBeTruthy();
    expect(screen.queryByText('Freelancer')).toBeNull();

    await pressTab('Job');
    expect(screen.getByLabelText('Quantas vagas').props.value).toBe('3');
    expect(screen.getByLabelText('Quantos profissionais').props.value).toBe('4');
    // An interview asks for no start time in this step.
    expect(screen.queryByTestId('wizard-start')).toBeNull();
    await type('Quantas vagas', '5');
    await pressTab('Resumo');
    expect(currentStep()).toBe('Resumo');
    expect(screen.getByText(/Vagas: 5/)).toBeTruthy();

    await press('ENVIAR OFERTA');
    // Only these three keys are compared. The edited vacancies go out as the number 5, and the
    // untouched amount stays 4.
    expect(sentBody()).toMatchObject({ interview: true, opportunities: 5, worker_amount: 4 });
  });
});
