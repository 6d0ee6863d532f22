// The request wizard's screen tests: their fixture server, their host and their helpers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import type { Address } from '@/account';
import {
  establishmentUser,
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { FlowBooking, type FlowBookingProps } from './FlowBooking';
import type { JobDate, JobRequest, WizardCloseResult } from './types';

// Monday 4 January 2027, 10:00 local time: daytime, so no night notice.
const NOW = new Date(2027, 0, 4, 10, 0);
export const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

const address = (pk: number, name: string, zipcode: string): Address => ({
  pk,
  name,
  address: 'Rua das Flores',
  number: String(pk),
  comp: '',
  zipcode,
  neighb: { name: 'Centro', city: { name: 'São Paulo', state: { uf: 'SP' } } },
});

export const user = establishmentUser({
  relation: { address: [address(11, 'Matriz', '01234567'), address(12, 'Filial', '')] },
  user: { wallet: { current_balance: '500.00' } },
});

export const favourite = (pk: number, first: string) => ({
  pk: pk + 1000,
  worker: { pk, user: { first_name: first, last_name: 'Silva', picture: `${first}.png` } },
});

export const page = (results: unknown[], next: string | null = null): FakeReply => ({
  status: 200,
  body: { count: results.length, next, previous: null, results },
});

export const ROLES: FakeReply = {
  status: 200,
  body: {
    roles: [
      { pk: 1, name: 'Garçom' },
      { pk: 2, name: 'Atendente' },
      { pk: 3, name: 'Auxiliar de Cozinha' },
    ],
  },
};

export function routes(overrides: FakeRoutes = {}): FakeRoutes {
  return {
    'GET api/roles/': ROLES,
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
      body: {
        results: [
          { pk: 1, __str__: 'Até 1 ano' },
          { pk: 2, __str__: 'Mais de 1 ano' },
        ],
      },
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
    'GET api/establishment/favorites/': page([favourite(71, 'ana'), favourite(72, 'bia')]),
    'POST api/jobs/request_job/': {
      status: 201,
      body: { pk: 990, is_in_operating_location: true },
    },
    ...overrides,
  };
}

/** An answer the test hands over when it chooses: the route waits for it. */
export function heldAnswer() {
  let give: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    give = resolve;
  });
  return { route: () => () => reply, give: (answer: FakeReply) => give(answer) };
}

/** The screen, the close callback and the alerts of the test under way. */
export const wizard = {} as {
  shown: RenderedScreen;
  closed: jest.Mock<void, [WizardCloseResult]>;
  showAlert: jest.SpyInstance;
};

/** Fake timers at NOW, alerts caught, Portuguese texts: for every test of the file. */
export function setUpWizardTests() {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
    wizard.showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    wizard.closed = jest.fn();
    await translator.changeLanguage('pt');
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await translator.changeLanguage('en');
  });
}

let showHost: (newJob: FlowBookingProps['newJob']) => void = () => undefined;
/** Shows the wizard again with that draft, as the home does when slice `newJob` is set. */
export const showAgain = (newJob: FlowBookingProps['newJob']) => showHost(newJob);

/**
 * As the home does: the wizard is removed as soon as it reports a result, and shown again,
 * new, when it is given a draft.
 */
function Host(props: FlowBookingProps) {
  const [newJob, setNewJob] = useState<FlowBookingProps['newJob']>(props.newJob);
  useEffect(() => {
    showHost = setNewJob;
  }, []);
  if (newJob === false) return null;
  return (
    <FlowBooking
      {...props}
      newJob={newJob}
      onPressClose={(result) => {
        setNewJob(false);
        props.onPressClose(result);
      }}
    />
  );
}

export async function open(props: Partial<FlowBookingProps> = {}, server = routes()) {
  const all: FlowBookingProps = {
    newJob: true,
    favorite: false,
    batchJob: false,
    coupon: [],
    interview: false,
    token,
    user,
    onPressClose: wizard.closed,
    ...props,
  };
  wizard.shown = await renderScreen(() => <Host {...all} />, { name: 'MapScreen', server });
  await settle();
}

export const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
export const pressTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
export const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
export const typeIn = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
export const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
export const lastAlert = () => wizard.showAlert.mock.calls.at(-1)?.slice(0, 2);
export const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
export const currentStep = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
export const sent = () => wizard.shown.server.called('POST', 'api/jobs/request_job/');
export const sentBody = () => sent().at(-1)?.body as JobRequest;
export const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

/** Picks days in the calendar sheet and confirms them. */
export async function pickDays(...days: string[]) {
  await press(/^(Selecionar|Alterar)$/);
  for (const day of days) fireEvent.press(screen.getByTestId(`recurrence-month.day_${day}`));
  await press('PRONTO');
}

/** A job of 12:00 to 21:00 with a rest from 15:00 to 16:00 on the days given. */
export async function fillJob({
  role = 'Garçom' as string | null,
  days = ['2027-01-05', '2027-01-06'],
} = {}) {
  if (role) await type('função', role);
  await typeIn('wizard-start', '12:00');
  await typeIn('wizard-end', '21:00');
  await typeIn('wizard-interval-start', '15:00');
  await typeIn('wizard-interval-end', '16:00');
  await pickDays(...days);
}

export async function fillDetails() {
  await type('instruções', 'Chegar 30 minutos antes');
  await type('Ao chegar, procurar por', 'Marta');
}

/** The job's slots on those days of January 2027, at the times given (hours, minutes). */
export function slots(
  days: number[],
  [start, end, restStart, restEnd]: [number, number][] = [
    [12, 0],
    [21, 0],
    [15, 0],
    [16, 0],
  ],
): JobDate[] {
  const at = (day: number, [h, m]: [number, number]) => new Date(2027, 0, day, h, m).toISOString();
  return days.map((day) => ({
    start_date: at(day, start),
    end_date: at(day, end),
    start_interval: at(day, restStart),
    end_interval: at(day, restEnd),
  }));
}

/** An open search (an 8-hour job on two days) filled in up to its Pagamento step. */
export async function openSearchToPayment(server = routes()) {
  await open({}, server);
  await press('CONTINUAR');
  await fillJob();
  await press('CONTINUAR');
  await fillDetails();
  await press('CONTINUAR');
  await press('CONTINUAR');
  expect(currentStep()).toBe('Pagamento');
}

/** An open search filled in up to its summary. */
export async function openSearchToSummary(server = routes()) {
  await openSearchToPayment(server);
  await type('Insira um valor', 'R$  150,00');
  await press('CONTINUAR');
  expect(currentStep()).toBe('Resumo');
}
