/*
 * Drives the request wizard as a user would, from the opening screen to the sent offer, against a
 * faked server. Each test calls open, which renders the wizard with default props and the answers
 * from routes, then works through the small press and type helpers, which settle after each
 * action. The clock, the alert layer and the toast are replaced before each test and put back
 * afterwards. The final checks compare the posted body and the result handed to onPressClose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Address } from '@/account';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import type { CurrentUser } from '@/core/types';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { FlowBooking, type FlowBookingProps } from './FlowBooking';
import type { JobRequest, WizardCloseResult } from './types';

// Monday 4 January 2027, 10:00 local time: daytime, so no night notice.
const NOW = new Date(2027, 0, 4, 10, 0);
/**
 * The same object is expected back in the closing result.
 */
const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

const address = (pk: number, name: string, zipcode: string): Address => ({
  pk,
  name,
  address: 'Rua das Flores',
  number: String(pk),
  comp: '',
  zipcode,
  neighb: { name: 'Centro', city: { name: 'São Paulo', state: { uf: 'SP' } } },
});

/**
 * Only the addresses and the wallet are filled in, hence the cast through unknown. The second
 * address has an empty zipcode.
 */
const user = {
  relation: { address: [address(11, 'Matriz', '01234567'), address(12, 'Filial', '')] },
  user: { wallet: { current_balance: '500.00' } },
} as unknown as CurrentUser;

/**
 * The favourite record and its worker have different keys, 1071 and 71 for the first one, so
 * mixing them up would show in a request.
 */
const favourite = (pk: number, first: string) => ({
  pk: pk + 1000,
  worker: { pk, user: { first_name: first, last_name: 'Silva', picture: `${first}.png` } },
});

/**
 * Overrides are spread last, so a test can replace a single answer by repeating its method and
 * path. Each call builds a new object.
 */
function routes(overrides: FakeRoutes = {}): FakeRoutes {
  return {
    'GET api/roles/': {
      status: 200,
      body: {
        roles: [
          { pk: 1, name: 'Garçom' },
          { pk: 2, name: 'Atendente' },
          { pk: 3, name: 'Auxiliar de Cozinha' },
        ],
      },
    },
    'GET api/role/1/values/': {
      status: 200,
      body: { results: [{ workload: 8, value: '15.00' }], minimum: '15.00' },
    },
    'GET api/role/2/values/': { status: 200, body: { results: [], minimum: '12.50' } },
    'GET api/jobs/jobs_settings/': {
      status: 200,
      body: {
        interval_by_job_duration: [
          { job_duration: [0, 360], interval: 15 },
          { job_duration: [361, 600], interval: 60 },
        ],
        establishment_comission: '20',
        max_value_per_hour: '50',
        min_total_time: 240,
      },
    },
    'GET api/jobs/job_reasons/': {
      status: 200,
      body: {
        results: [
          { pk: 1, name: 'Aumento de demanda' },
          { pk: 2, name: 'Substituição' },
        ],
      },
    },
    'GET api/experience_times/': {
      status: 200,
      body: { results: [{ pk: 1, __str__: 'Até 1 ano' }, { pk: 2, __str__: 'Mais de 1 ano' }] },
    },
    'GET api/establishment/job_settings': {
      status: 200,
      body: {
        worker_recurrence_type: 'weekly',
        worker_times_per_month: 8,
        worker_times_per_week: 3,
        worker_interval_between_jobs: 0,
        worker_interval_between_recurrences: 0,
      },
    },
    'GET v2/states': { status: 200, body: { results: [{ pk: 35, uf: 'SP' }] } },
    'GET api/establishment/favorites/': {
      status: 200,
      body: { count: 2, next: null, previous: null, results: [favourite(71, 'ana'), favourite(72, 'bia')] },
    },
    'POST api/jobs/request_job/': {
      status: 201,
      body: { pk: 990, is_in_operating_location: true },
    },
    ...overrides,
  };
}

/**
 * Set up anew for each test: beforeEach fills in closed and showAlert, and open fills in shown.
 */
let shown: RenderedScreen;
let closed: jest.Mock<void, [WizardCloseResult]>;
let showAlert: jest.SpyInstance;

beforeEach(async () => {
  // The date is pinned so that the picked days, 5 and 6 January 2027, lie ahead. The three
  // exempted functions stay real, so that asynchronous work can still go on while the other timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  // Alerts are recorded but not displayed, so no button in them is ever pressed unless a test does
  // it.
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  closed = jest.fn();
  await translator.changeLanguage('pt');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

/**
 * The props come after the defaults and win over them. The server's default is evaluated on every
 * call, so tests don't share one.
 */
async function open(props: Partial<FlowBookingProps> = {}, server = routes()) {
  const all: FlowBookingProps = {
    newJob: true,
    favorite: false,
    batchJob: false,
    coupon: [],
    interview: false,
    token,
    user,
    onPressClose: closed,
    ...props,
  };
  shown = await renderScreen(() => <FlowBooking {...all} />, { name: 'MapScreen', server });
  await settle();
}

/**
 * Settling after each press lets the wizard finish its pending work before the next query looks at
 * the screen.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const typeIn = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
/**
 * Keeps the title and the message and drops the buttons; it is undefined when no alert was shown.
 */
const lastAlert = () => showAlert.mock.calls.at(-1)?.slice(0, 2);

/** Picks days in the calendar sheet and confirms them. */
async function pickDays(...days: string[]) {
  // The button may carry either label, so the pattern accepts both and the helper also fits days
  // that were picked before.
  await press(/^(Selecionar|Alterar)$/);
  for (const day of days) fireEvent.press(screen.getByTestId(`recurrence-month.day_${day}`));
  await press('PRONTO');
}

describe('an open search', () => {
  it('goes from the pre-screen to a request the server accepts, and closes with its result', async () => {
    await open();
    expect(screen.getByText(/profissional/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Padrão' }).props.accessibilityState).toEqual({
      checked: true,
    });
    await press('CONTINUAR');

    const titles = ['Job', 'Detalhes', 'Filtros', 'Pagamento', 'Resumo'];
    for (const title of titles) expect(screen.getByRole('tab', { name: title })).toBeTruthy();

    // Typed in lower case and without the cedilla, and still expected to bring up "Garçom".
    await type('função', 'garc');
    await press('Garçom');
    // From 12:00 to 21:00 is nine hours; the break from 15:00 to 16:00 leaves eight paid ones. The
    // 60-minute break matches the interval the faked settings give for 361 to 600 minutes.
    await typeIn('wizard-start', '12:00');
    await typeIn('wizard-end', '21:00');
    await typeIn('wizard-interval-start', '15:00');
    await typeIn('wizard-interval-end', '16:00');
    await pickDays('2027-01-05', '2027-01-06');
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    await press('CONTINUAR');
    expect(showAlert).not.toHaveBeenCalled();

    await type('instruções', 'Chegar 30 minutos antes');
    await type('Ao chegar, procurar por', 'Marta');
    await press('Substituição');
    await press('CONTINUAR');
    // The second press passes the filters step untouched, which is why the body below has an empty
    // filters object.
    await press('CONTINUAR');

    // Eight hours at the role's minimum of 15.00 make 120,00. The offer of 150,00 for two days
    // gives 300,00, the 20 percent commission adds 60,00, and the total is 360,00.
    expect(screen.getByText(/Mínimo: R\$ 120,00 \(R\$ 15,00\/hora\)/)).toBeTruthy();
    await type('Insira um valor', 'R$  150,00');
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(screen.getByText('R$ 60,00')).toBeTruthy();
    expect(screen.getByText('R$ 360,00')).toBeTruthy();
    await press('CONTINUAR');
    expect(screen.getByText('ENVIAR OFERTA')).toBeTruthy();
    await press('ENVIAR OFERTA');

    const [call] = shown.server.called('POST', 'api/jobs/request_job/');
    const body = call.body as JobRequest;
    // The role travels as text while value and reason are numbers, and toEqual would notice a
    // change. Reason 2 is "Substituição", picked above. The dates are built from local parts and
    // then turned into ISO text, so the comparison holds in any time zone.
    expect(body).toEqual({
      role: '1',
      value: 150,
      description: 'Chegar 30 minutos antes',
      meal: true,
      reason: 2,
      reasons: { full_reason: '', reason: 2 },
      worker_amount: 1,
      filters: {},
      look_for: 'Marta',
      dates: [5, 6].map((day) => ({
        start_date: new Date(2027, 0, day, 12, 0).toISOString(),
        end_date: new Date(2027, 0, day, 21, 0).toISOString(),
        start_interval: new Date(2027, 0, day, 15, 0).toISOString(),
        end_interval: new Date(2027, 0, day, 16, 0).toISOString(),
      })),
    });
    // The pk comes from the faked 201 answer, so this also shows that the server's reply reached
    // the host.
    expect(closed).toHaveBeenCalledWith({
      status: 1,
      data: { data: true, pk: 990, token },
    });
  });
});
