import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { toastQueue } from '@/components';
import type { EstablishmentRelation, Address } from '@/core/records';
import {
  establishmentUser,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { InterviewRequest } from '@/request';

import { InterviewRequestWizard, type InterviewRequestWizardProps } from './InterviewRequestWizard';
import {
  initialInterviewState,
  INTRO_DETAILS,
  isInterviewState,
  type InterviewState,
} from './interviewRules';

// The browser's sheet, whose field can be typed in, stands for the device pickers.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

// Monday 4 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 4, 10, 0);
const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

const address = (pk: number, name: string): Address => ({
  pk,
  name,
  address: 'Rua das Flores',
  number: String(pk),
  comp: '',
  zipcode: '01234567',
  neighb: { name: 'Centro', city: { name: 'São Paulo', state: { uf: 'SP' } } },
});

const userWith = (credits: string, relation: Partial<EstablishmentRelation> = {}) =>
  establishmentUser({
    relation: {
      address: [address(11, 'Matriz'), address(12, 'Filial')],
      has_favorites: true,
      ...relation,
    },
    user: { interview_wallet: { current_balance: credits } },
  });

function routes(overrides: FakeRoutes = {}): FakeRoutes {
  return {
    'GET api/languages/': { status: 200, body: { results: [{ pk: 1, name: 'Inglês' }] } },
    'GET api/roles/': {
      status: 200,
      body: {
        roles: [
          { pk: 1, name: 'Garçom' },
          { pk: 2, name: 'Atendente' },
        ],
      },
    },
    'GET api/role/1/values/': { status: 200, body: { results: [], minimum: '15.00' } },
    'GET api/jobs/jobs_settings/': {
      status: 200,
      body: {
        interval_by_job_duration: [],
        establishment_comission: '20',
        max_value_per_hour: '50',
        min_total_time: 240,
        scheduled_ceiling: 72,
        interview_value: 12.5,
      },
    },
    'POST api/jobs/request_job/': {
      status: 201,
      body: { pk: 990, is_in_operating_location: true },
    },
    ...overrides,
  };
}

let shown: RenderedScreen;
let closed: jest.Mock<void, [1?]>;

/** As the home does: the wizard goes as soon as it reports. */
function Host(props: InterviewRequestWizardProps) {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <InterviewRequestWizard
      {...props}
      onPressClose={(result) => {
        setOpen(false);
        props.onPressClose(result);
      }}
    />
  );
}

async function show(props: Partial<InterviewRequestWizardProps> = {}, server = routes()) {
  const all: InterviewRequestWizardProps = {
    newJob: true,
    coupon: [],
    token,
    user: userWith('15'),
    onPressClose: closed,
    ...props,
  };
  shown = await renderScreen(() => <Host {...all} />, { name: 'MapScreen', server });
  await settle();
}

const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const sent = () => shown.server.called('POST', 'api/jobs/request_job/');
const sentBody = () => sent().at(-1)?.body as InterviewRequest;
const asked = (text: RegExp | string) => screen.queryAllByText(text).length > 0;

beforeEach(async () => {
  // The address picker's own texts follow the app's language.
  await translator.changeLanguage('pt');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  closed = jest.fn();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

/** Role and place, the intro agreed to: on the professionals' step. */
async function toProfessionals(props: Partial<InterviewRequestWizardProps> = {}) {
  await show(props);
  await type('função', 'Garçom');
  await press('CONTINUAR');
  await press('CONTINUAR');
  await press('CRIAR PROCESSO SELETIVO');
}

/** Every answer up to the last step. */
async function toLastStep() {
  await toProfessionals();
  await type('Quantos profissionais', '3');
  await press('CONTINUAR');
  await press('Feminino');
  await press('CONTINUAR');
  await press('Selecionar');
  fireEvent.changeText(screen.getByTestId('date-time-field'), '06/01/2027 15:30');
  await press('Confirmar');
  await press('CONTINUAR');
  await type('Salário Ofertado', 'R$ 1.500,00');
  await press('CONTINUAR');
  await press('CONTINUAR');
}

describe('a blank interview request', () => {
  it('asks the role by a folded match, and chooses it only once the text is its name', async () => {
    await show();
    await type('função', 'garcom');
    expect(screen.getByText('Garçom')).toBeTruthy();
    await press('CONTINUAR');
    expect(asked('Local da Entrevista:')).toBe(false);

    await press('Garçom');
    expect(shown.server.called('GET', 'api/role/1/values/')).toHaveLength(1);
    await press('CONTINUAR');
    expect(asked('Local da Entrevista:')).toBe(true);
    expect(screen.getByTestId('interview-address').props.children).toEqual([
      expect.anything(),
      '\nRua das Flores, 11\n01234-567, Centro\nSão Paulo/SP',
    ]);
  });

  it('shows the fee intro before the process is set up, and goes on only with consent', async () => {
    await show();
    await type('função', 'Garçom');
    await press('CONTINUAR');
    await press('CONTINUAR');
    expect(screen.getByTestId('interview-intro')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();

    // Closed by its cross, it leaves the wizard on the place, and comes back on going on.
    fireEvent.press(within(screen.getByTestId('interview-intro')).getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByTestId('interview-intro')).toBeNull();
    expect(asked('Local da Entrevista:')).toBe(true);
    await press('CONTINUAR');

    fireEvent.press(screen.getByRole('checkbox'));
    await press('CRIAR PROCESSO SELETIVO');
    expect(screen.getByTestId('interview-intro')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    await press('CRIAR PROCESSO SELETIVO');
    expect(screen.queryByTestId('interview-intro')).toBeNull();
    expect(asked('Quantas vagas')).toBe(true);

    // Agreed once: going back and on again does not ask a second time.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    await press('CONTINUAR');
    expect(screen.queryByTestId('interview-intro')).toBeNull();
  });

  it('sends one interview paid with credits, and closes with 1', async () => {
    await toLastStep();
    expect(screen.getByText(/Créditos utilizados: 3/)).toBeTruthy();
    expect(screen.getByTestId('summary-date')).toBeTruthy();
    expect(screen.getByText(/06\/01\/2027 às 15:30/)).toBeTruthy();

    fireEvent.press(screen.getByText('ENVIAR OFERTA'));
    fireEvent.press(screen.getByTestId('interview-sending'));
    await settle();
    expect(sent()).toHaveLength(1);
    const when = new Date(2027, 0, 6, 15, 30).toISOString();
    expect(sentBody()).toEqual({
      role: '1',
      value: 1500,
      include_favorites: true,
      payment_kind: 'credits',
      description: INTRO_DETAILS,
      languages: [],
      start_date: when,
      end_date: when,
      worker_amount: 3,
      favorites: 'include',
      interview: true,
      opportunities: 1,
      sex: 'f',
    });
    expect(closed).toHaveBeenCalledWith(1);
  });

  it('stays on the last step, ready to send again, when the server refuses', async () => {
    await toLastStep();
    shown.server.routes['POST api/jobs/request_job/'] = {
      status: 400,
      body: { start_date: ['Escolha outra data.'] },
    };
    await press('ENVIAR OFERTA');
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByText('ENVIAR OFERTA')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });
});

describe('the rules of the answers', () => {
  it.each([
    ['15', 15, '16', '15'],
    ['30', 20, '21', '20'],
  ])('with %s credits the most is %i', async (credits, most, refused, accepted) => {
    await toProfessionals({ user: userWith(credits) });
    expect(
      screen.getByText(`Você deve entrevistar no mínimo 2 profissionais e no máximo ${most}.`),
    ).toBeTruthy();
    for (const count of ['1', refused]) {
      await type('Quantos profissionais', count);
      await press('CONTINUAR');
      expect(asked('Quantas vagas')).toBe(true);
    }
    await type('Quantos profissionais', accepted);
    await press('CONTINUAR');
    expect(asked(/sexo/)).toBe(true);
  });

  it('holds the offered salary to the floor, in green and red', async () => {
    await toProfessionals();
    await type('Quantos profissionais', '2');
    await press('CONTINUAR');
    await press('Indiferente');
    await press('CONTINUAR');
    await press('Selecionar');
    await press('Confirmar');
    await press('CONTINUAR');

    await type('Salário Ofertado', 'R$ 1.044,99');
    expect(screen.getByText('O valor está abaixo do Salário Mínimo.')).toBeTruthy();
    await press('CONTINUAR');
    expect(asked('Detalhes da ')).toBe(false);
    // Emptied to zeros, the field takes new digits as a new amount.
    await type('Salário Ofertado', '000');
    await type(
      'Salário Ofertado',
      `${screen.getByLabelText('Salário Ofertado').props.value}104500`,
    );
    expect(screen.getByLabelText('Salário Ofertado').props.value).toBe('R$ 1.045,00');
    expect(screen.queryByText('O valor está abaixo do Salário Mínimo.')).toBeNull();
    await press('CONTINUAR');
    expect(asked(/Detalhes da/)).toBe(true);
  });

  it('offers interview dates from a day ahead to the settings ceiling', async () => {
    await toProfessionals();
    await type('Quantos profissionais', '2');
    await press('CONTINUAR');
    await press('Masculino');
    await press('CONTINUAR');
    await press('Selecionar');
    expect(screen.getByText('05/01/2027 10:00 – 07/01/2027 10:00')).toBeTruthy();
    const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
    for (const [text, taken] of [
      ['05/01/2027 09:59', false],
      ['07/01/2027 10:01', false],
      ['07/01/2027 10:00', true],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('date-time-field'), text);
      expect(confirm().props.accessibilityState.disabled).toBe(!taken);
    }
    await press('Confirmar');
    expect(screen.getByText('07/01/2027 às 10:00')).toBeTruthy();
  });
});

describe('other openings', () => {
  it('for a favourite: starts on the place with its role, skips to the date, sends no sex', async () => {
    await show({ favorite: { worker: 71, role: 'Garçom' }, favorites: [71] });
    expect(asked('Local da Entrevista:')).toBe(true);
    expect(screen.getByTestId('summary-role')).toBeTruthy();
    expect(screen.getByText(/Garçom/)).toBeTruthy();
    await press('CONTINUAR');
    expect(screen.queryByTestId('interview-intro')).toBeNull();
    expect(asked('Selecionar')).toBe(true);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(asked('Local da Entrevista:')).toBe(true);

    await press('CONTINUAR');
    await press('Selecionar');
    await press('Confirmar');
    await press('CONTINUAR');
    await type('Salário Ofertado', 'R$ 2.000,00');
    await press('CONTINUAR');
    await type('Detalhes da vaga', 'Trazer CV');
    await press('CONTINUAR');
    await press('ENVIAR OFERTA');
    expect(sentBody()).toMatchObject({
      role: '1',
      favorite: 71,
      favorites: [71],
      worker_amount: 1,
    });
    expect(sentBody()).not.toHaveProperty('sex');
  });

  it('for a job requested again: the summary alone, its rows open their steps', async () => {
    await show({
      newJob: {
        interview: true,
        role: 'Garçom',
        value: '1500.00',
        worker_amount: 3,
        opportunities: 2,
        description: 'Trazer CV',
        start_date: '2027-01-06T13:00:00.000Z',
        sex: 'm',
        address: { pk: 12 },
      },
    });
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(screen.getByText(/Masculino/)).toBeTruthy();
    expect(screen.getByText(/Rua das Flores, 12/)).toBeTruthy();
    expect(screen.getByText(/R\$ 1500,00/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('summary-salary'));
    await settle();
    expect(screen.getByLabelText('Salário Ofertado').props.value).toBe('R$ 1.500,00');
    await press('CONTINUAR');
    await press('CONTINUAR');
    await press('ENVIAR OFERTA');
    // The role is chosen as the roles arrive, from the job's own.
    expect(sentBody()).toMatchObject({
      role: '1',
      address: 12,
      sex: 'm',
      worker_amount: 3,
      value: 1500,
    });
  });

  it('hands its whole state to the address list, and resumes it unchanged', async () => {
    await show();
    await type('função', 'Garçom');
    await press('CONTINUAR');
    await press('Trocar');
    await press('ADICIONAR ENDEREÇO');
    await wait(500);
    expect(closed).toHaveBeenCalledWith(undefined);
    await wait(500);
    const route = shown.currentRoute();
    expect(route.name).toBe('AddressListScreen');
    const { goBack, goForward } = route.params as { goBack: InterviewState; goForward: boolean };
    expect(goForward).toBe(true);
    expect(goBack).toMatchObject({ interview: true, step: 2, role: 'Garçom', selectedRole: '1' });
    // What lets the home give it back to this wizard, not to the request wizard.
    expect(isInterviewState(goBack)).toBe(true);
  });

  it('resumes a saved state on its step, with its answers', async () => {
    const saved = {
      ...initialInterviewState({ newJob: true, coupon: [] }),
      step: 3,
      role: 'Garçom',
      selectedRole: '1',
      quantity: '4',
      introAccepted: true,
    };
    await show({ newJob: saved });
    expect(screen.getByLabelText('Quantos profissionais').props.value).toBe('4');
    expect(screen.getByText(/Garçom/)).toBeTruthy();
    await press('CONTINUAR');
    expect(asked(/sexo/)).toBe(true);
  });
});
