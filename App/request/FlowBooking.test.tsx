/*
 * Drives the booking wizard against a fake server, from the opening pre-screen to the moment it
 * closes, mostly for the ordinary open search. The tests fill the steps through the screen, then
 * check the alerts, the amounts, the body sent and the value `closed` receives. That value tells
 * the outcomes apart: `status: 1` with the new job, `status: 2` for a success whose answer could
 * not be read, and 0 when the user leaves. Time is moved by hand with `wait`, so delays are
 * checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import { settle } from '@/core/testing';
import {
  currentStep,
  fillDetails,
  fillJob,
  heldAnswer,
  lastAlert,
  open,
  openSearchToPayment,
  openSearchToSummary,
  press,
  pressTab,
  routes,
  sent,
  sentBody,
  setUpWizardTests,
  showAgain,
  slots,
  titles,
  token,
  type,
  typeIn,
  wait,
  wizard,
} from '@/core/testing/fixtures/flowBooking';
import { translator } from '@/i18n';

setUpWizardTests();
// Failures shown as toasts are not drawn here.
beforeEach(() => {
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

describe('an open search', () => {
  it('goes from the pre-screen to a request the server accepts, and closes with its result', async () => {
    await open();
    expect(screen.getByText(/profissional/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Padrão' }).props.accessibilityState).toEqual({
      checked: true,
    });
    await press('CONTINUAR');

    expect(titles()).toEqual(['Job', 'Detalhes', 'Filtros', 'Pagamento', 'Resumo']);

    // Typed without capital or cedilla, 'garc' must still offer 'Garçom'.
    await type('função', 'garc');
    await press('Garçom');
    await fillJob({ role: null });
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    await press('CONTINUAR');
    expect(wizard.showAlert).not.toHaveBeenCalled();

    await fillDetails();
    await press('Substituição');
    // Two presses: one leaves Detalhes, the other passes Filtros with nothing set, which gives the
    // empty `filters`.
    await press('CONTINUAR');
    await press('CONTINUAR');

    // Eight working hours at R$ 15 make the minimum of R$ 120.
    expect(screen.getByText(/Mínimo: R\$ 120,00 \(R\$ 15,00\/hora\)/)).toBeTruthy();
    await type('Insira um valor', 'R$  150,00');
    // 150 for one professional on two days is 300; the commission adds 60, a fifth, for a total of
    // 360.
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(screen.getByText('R$ 60,00')).toBeTruthy();
    expect(screen.getByText('R$ 360,00')).toBeTruthy();
    await press('CONTINUAR');
    expect(screen.getByText('ENVIAR OFERTA')).toBeTruthy();
    await press('ENVIAR OFERTA');

    expect(sent()).toHaveLength(1);
    expect(sentBody()).toEqual({
      role: '1',
      value: 150,
      description: 'Chegar 30 minutos antes',
      meal: true,
      reason: 2,
      reasons: { full_reason: '', reason: 2 },
      worker_amount: 1,
      filters: {},
      look_for: 'Marta',
      dates: slots([5, 6]),
    });
    expect(wizard.closed).toHaveBeenCalledTimes(1);
    expect(wizard.closed).toHaveBeenCalledWith({
      status: 1,
      data: { data: true, pk: 990, token },
    });
    expect(screen.queryByTestId('flow-booking')).toBeNull();
  });
});

describe('the pre-screen', () => {
  // The second case goes back to Padrão after Favoritos, so its steps must follow the last choice
  // and keep nothing of the first.
  it.each([
    {
      chosen: ['Favoritos'],
      subtitle: 'job em lote',
      steps: ['Job', 'Favoritos', 'Detalhes', 'Pagamento', 'Resumo'],
      quantity: false,
    },
    {
      chosen: ['Favoritos', 'Padrão'],
      subtitle: 'profissional',
      steps: ['Job', 'Detalhes', 'Filtros', 'Pagamento', 'Resumo'],
      quantity: true,
    },
  ])(
    'after choosing $chosen: "$subtitle", then its steps',
    async ({ chosen, subtitle, steps, quantity }) => {
      await open();
      for (const choice of chosen) {
        fireEvent.press(screen.getByRole('radio', { name: choice }));
        await settle();
      }
      expect(screen.getByRole('radio', { name: chosen.at(-1) }).props.accessibilityState).toEqual({
        checked: true,
      });
      expect(screen.getByText(subtitle)).toBeTruthy();
      await press('CONTINUAR');
      expect(titles()).toEqual(steps);
      expect(currentStep()).toBe('Job');
      // The quantity is asked in an open search; with favourites it comes from the number ticked.
      expect(screen.queryByLabelText('Quantos profissionais') !== null).toBe(quantity);
    },
  );
});

describe('the step indicator', () => {
  it('goes back without the step’s checks, jumps no further than one step, and holds Pagamento without an offer', async () => {
    await open();
    await press('CONTINUAR');
    await fillJob();
    await press('CONTINUAR');
    expect(currentStep()).toBe('Detalhes');

    // A new request does not jump to Resumo.
    await pressTab('Resumo');
    // Detalhes is still empty, so the press on Resumo moves nothing and raises the message that is
    // seen below.
    expect(currentStep()).toBe('Detalhes');

    await pressTab('Job');
    expect(currentStep()).toBe('Job');
    // The message outlives the move back to Job and goes 5000 ms after it was raised: there at
    // 4999, gone one later.
    expect(screen.getByText('Preencha as instruções para o profissonal')).toBeTruthy();
    await wait(4999);
    expect(screen.getByText('Preencha as instruções para o profissonal')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Preencha as instruções para o profissonal')).toBeNull();

    await press('CONTINUAR');
    await fillDetails();
    // Two steps on: it moves one, as Continue would.
    await pressTab('Pagamento');
    expect(currentStep()).toBe('Filtros');
    await press('CONTINUAR');
    expect(currentStep()).toBe('Pagamento');

    await pressTab('Detalhes');
    // Going back from Pagamento is held too while there is no offer, unlike the way back from
    // Detalhes.
    expect(lastAlert()).toEqual(['Erro', 'Insira um valor']);
    expect(currentStep()).toBe('Pagamento');
  });
});

describe('the Job step', () => {
  // `alert` undefined means that no alert may have been shown; the problem appears as a text in
  // the step instead.
  it.each([
    {
      what: 'no day chosen',
      fill: () => type('função', 'Garçom'),
      alert: [
        'Você precisa selecionar uma data',
        'Selecione pelo menos uma data para realização do job',
      ],
      inline: null,
    },
    {
      what: 'a rest too short for a 9-hour job',
      // The rest starts at 15:00, so an end at 15:30 leaves 30 minutes, under the 60 required.
      fill: async () => {
        await fillJob();
        await typeIn('wizard-interval-end', '15:30');
      },
      alert: undefined,
      inline: 'O intervalo deve ter no mínimo 60min.',
    },
  ])('keeps Continue on Job with $what', async ({ fill, alert, inline }) => {
    await open();
    await press('CONTINUAR');
    await fill();
    await press('CONTINUAR');
    expect(currentStep()).toBe('Job');
    expect(lastAlert()).toEqual(alert);
    if (inline) expect(screen.getByText(inline)).toBeTruthy();
  });

  // Each text has an hour past 23 or a minute past 59; `before` is the valid time set in that
  // field ahead of the bad one.
  it.each([
    { field: 'wizard-start', text: '25:00', before: '12:00' },
    { field: 'wizard-start', text: '10:75', before: '12:00' },
    { field: 'wizard-end', text: '24:10', before: '21:00' },
    { field: 'wizard-interval-start', text: '15:60', before: '15:00' },
  ])('refuses $text in $field and shows $before again', async ({ field, text, before }) => {
    await open();
    await press('CONTINUAR');
    await typeIn('wizard-start', '12:00');
    await typeIn('wizard-end', '21:00');
    await typeIn('wizard-interval-start', '15:00');
    await typeIn(field, text);
    expect(lastAlert()).toEqual(['Erro', 'Digite um horário válido']);
    expect(screen.getByTestId(field).props.value).toBe(before);
  });
});

describe('the offer', () => {
  /** An 8-hour job on two days, up to the Pagamento step. */
  async function toPayment() {
    // Pagamento is reached with eight working hours, and at R$ 50 an hour the ceiling is 400.
    await openSearchToPayment();
    expect(screen.getByText(/Máximo: R\$ 400,00/)).toBeTruthy();
  }
  const field = () => screen.getByLabelText('Insira um valor');

  // The limits are 120 and 400: one real above, one cent below, and an amount with a thousands
  // dot, which would give the other message if read as 1.
  it.each([
    ['R$  401,00', 'O valor digitado ultrapassou o valor máximo de R$50/hora'],
    ['R$  119,99', 'O valor está abaixo do mínimo estabelecido para a região de atuação.'],
    ['R$  1.000,00', 'O valor digitado ultrapassou o valor máximo de R$50/hora'],
  ])('%s says "%s"', async (offer, message) => {
    await toPayment();
    await type('Insira um valor', offer);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('reads R$ 150,00 when emptied and typed again, as the amounts, the summary and the request do', async () => {
    await toPayment();
    await type('Insira um valor', 'R$  90,00');
    await type('Insira um valor', '');
    // The browser adds the digits to whatever the emptied field shows.
    await type('Insira um valor', `${field().props.value}15000`);
    // The digits fill from the cents, so 15000 reads 150,00. Had the emptied field kept its old
    // 90,00, the new digits would have been added to it.
    expect(field().props.value).toBe('R$  150,00');
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    await press('CONTINUAR');
    expect(currentStep()).toBe('Resumo');
    // The matcher folds the offer's two blanks into one.
    expect(screen.getByText('Parcial: R$ 150,00 x 1 x 2')).toBeTruthy();
    await press('ENVIAR OFERTA');
    expect(sentBody().value).toBe(150);
  });
});

describe('sending', () => {
  // A 400 shows the server's own words for the field at fault; a 500 shows a general text.
  it.each([
    {
      refusal: { status: 400, body: { role: ['Função indisponível nesta região'] } },
      alert: ['Erro!', 'Função indisponível nesta região'],
    },
    {
      refusal: { status: 500, body: {} },
      alert: ['Erro interno!', 'Provavelmente você não tem nada a ver com o que aconteceu'],
    },
  ])(
    'sends one request at a time; a $refusal.status keeps the wizard on Resumo for another try',
    async ({ refusal, alert }) => {
      // The server's error is logged for the developers.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Keeps the first request unanswered, so the second press falls while it is out and must
      // send nothing.
      const answer = heldAnswer();
      await openSearchToSummary(routes({ 'POST api/jobs/request_job/': answer.route }));
      await press('ENVIAR OFERTA');
      await press('ENVIAR OFERTA');
      expect(sent()).toHaveLength(1);

      answer.give(refusal);
      await settle();
      expect(lastAlert()).toEqual(alert);
      expect(wizard.closed).not.toHaveBeenCalled();
      expect(currentStep()).toBe('Resumo');
      expect(screen.getByText(/Função: Garçom/)).toBeTruthy();

      // Swaps the answer on the running fake server; the job is made this time, and its false
      // `is_in_operating_location` comes back as `data: false`.
      wizard.shown.server.routes['POST api/jobs/request_job/'] = {
        status: 201,
        body: { pk: 991, is_in_operating_location: false },
      };
      await press('ENVIAR OFERTA');
      expect(sent()).toHaveLength(2);
      // The retry repeats the first body unchanged: a refusal costs the user nothing already
      // filled in.
      expect(sent()[1].body).toEqual(sent()[0].body);
      expect(wizard.closed).toHaveBeenCalledTimes(1);
      expect(wizard.closed).toHaveBeenCalledWith({
        status: 1,
        data: { data: false, pk: 991, token },
      });
    },
  );

  // In each case the server said 201, so the job may exist although its key cannot be read.
  it.each([
    ['cut-off JSON', '{"pk": 99'],
    ['an HTML page', '<html><body>ok</body></html>'],
    ['an empty body', ''],
  ])(
    'closes as sent, but unread, when a success comes back as %s: no second job invited',
    async (_case, text) => {
      await openSearchToSummary(
        routes({ 'POST api/jobs/request_job/': { status: 201, body: text } }),
      );
      await press('ENVIAR OFERTA');
      expect(sent()).toHaveLength(1);
      expect(lastAlert()).toEqual([
        'Erro!',
        'A resposta do servidor não pôde ser lida. O pedido pode ter sido feito: confira antes de enviá-lo de novo.',
      ]);
      expect(wizard.closed).toHaveBeenCalledTimes(1);
      // No `data` and no `pk`, as none could be read: the host learns just that the request went
      // out.
      expect(wizard.closed).toHaveBeenCalledWith({ status: 2 });
    },
  );
});

describe('the night notice', () => {
  const notice =
    'Buscas feitas em horários diurnos possuem mais chances de aceite pelos profissionais.';
  // 23:30 and 5:00 lie on both sides of midnight, so the night has to be taken as a range that
  // wraps round it.
  it.each([
    { at: [23, 30], shown: true },
    { at: [5, 0], shown: true },
    { at: [7, 30], shown: false },
    { at: [17, 59], shown: false },
  ])('opened at $at: shown $shown', async ({ at: [hours, minutes], shown: expected }) => {
    // Set before `open`, as the notice depends on the hour at opening.
    jest.setSystemTime(new Date(2027, 0, 4, hours, minutes));
    await open();
    expect(screen.queryByText(notice) !== null).toBe(expected);
  });
});

describe('closing', () => {
  // Searched inside the wizard alone, so a control with the same label elsewhere on the screen
  // cannot be taken for it.
  const cross = () =>
    within(screen.getByTestId('flow-booking')).getByLabelText(translator.t('common:close_label'));

  it('the cross ends the wizard with 0, and a step message pending then does no harm', async () => {
    await open();
    await press('CONTINUAR');
    // Leaving the role out makes Continue raise a message, whose timer is still running when the
    // wizard closes.
    await fillJob({ role: null });
    await press('CONTINUAR');
    expect(screen.getByText('Selecione a função')).toBeTruthy();

    fireEvent.press(cross());
    await settle();
    expect(wizard.closed).toHaveBeenCalledTimes(1);
    expect(wizard.closed).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('flow-booking')).toBeNull();
    // Lets the message's 5000 ms run out after the wizard has gone; the user must still be on the
    // map.
    await wait(5000);
    expect(wizard.shown.currentRoute().name).toBe('MapScreen');
  });

  it('hands the whole state to the address list, and reopens from it on step 0', async () => {
    await open();
    await press('CONTINUAR');
    await fillJob({ days: ['2027-01-05'] });
    await press('Trocar');
    await press('ADICIONAR ENDEREÇO');

    // The hand-over takes two waits of 500 ms: the wizard closes after the first, and the address
    // list opens after the second. Each is checked one millisecond early and then on time.
    await wait(499);
    expect(wizard.closed).not.toHaveBeenCalled();
    await wait(1);
    expect(wizard.closed).toHaveBeenCalledTimes(1);
    expect(wizard.closed).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('flow-booking')).toBeNull();
    await wait(499);
    expect(wizard.shown.currentRoute().name).toBe('MapScreen');
    await wait(1);

    const route = wizard.shown.currentRoute();
    expect(route.name).toBe('AddressListScreen');
    expect(wizard.shown.history().map((entry) => entry.name)).toEqual([
      'MapScreen',
      'AddressListScreen',
    ]);
    const params = route.params as { goBack: Record<string, unknown>; goForward: boolean };
    expect(params.goForward).toBe(true);
    // The times travel both as text and as full dates on the 4th, the current day, while the
    // chosen day, the 5th, is kept apart at midnight in `dates`.
    expect(params.goBack).toMatchObject({
      step: 0,
      role: 'Garçom',
      selectedRole: '1',
      startHourAndMinutes: '12:00',
      endHourAndMinutes: '21:00',
      startDateTime: new Date(2027, 0, 4, 12, 0).toISOString(),
      endDateTime: new Date(2027, 0, 4, 21, 0).toISOString(),
      interval: {
        start_date: new Date(2027, 0, 4, 15, 0).toISOString(),
        end_date: new Date(2027, 0, 4, 16, 0).toISOString(),
      },
      dates: [new Date(2027, 0, 5).toISOString()],
    });
    expect(wizard.closed).toHaveBeenCalledTimes(1);

    // The address list, once an address is added, goes home and hands the state back.
    await act(async () => navigationService.goBack());
    await act(async () => showAgain(params.goBack));
    await settle();
    // A restored state skips the pre-screen and lands on its `step`, 0.
    expect(screen.queryByRole('radio', { name: 'Padrão' })).toBeNull();
    expect(currentStep()).toBe('Job');
    expect(screen.getByLabelText('função').props.value).toBe('Garçom');
    expect(screen.getByTestId('wizard-start').props.value).toBe('12:00');
    expect(screen.getByTestId('wizard-end').props.value).toBe('21:00');
    expect(screen.getByTestId('wizard-interval-start').props.value).toBe('15:00');
    expect(screen.getByTestId('wizard-interval-end').props.value).toBe('16:00');
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    // Continue passing at once shows that the restored answers satisfy the step's checks.
    await press('CONTINUAR');
    expect(currentStep()).toBe('Detalhes');
  });

  it('a close while the place picker hands over ends the wizard once and opens no address list', async () => {
    await open();
    await press('CONTINUAR');
    await press('Trocar');
    await press('ADICIONAR ENDEREÇO');
    // 200 ms falls inside the first 500 ms wait, so the hand-over is pending when the cross is
    // pressed.
    await wait(200);
    fireEvent.press(cross());
    await settle();
    // Longer than both waits together, so a hand-over left running would have closed again or
    // navigated by now.
    await wait(2000);
    expect(wizard.closed).toHaveBeenCalledTimes(1);
    expect(wizard.closed).toHaveBeenCalledWith(0);
    expect(wizard.shown.currentRoute().name).toBe('MapScreen');
  });
});
