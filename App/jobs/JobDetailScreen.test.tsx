/*
 * Drives the job approval screen against a fake server and checks what is shown, what was sent,
 * what the store holds and which route is on top. `mount` fills the shared `view`, so it has to
 * run before `decisions` or any check of the store or route. The toast and alert spies are set
 * before each test and restored after it. The tests cover the figures and texts first, then the
 * decisions, then failing requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import {
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { jobToApprove, LIST, ok, TOKEN } from '@/core/testing/fixtures/approvals';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { JobToApprove } from '@/request';

import { JobDetailScreen } from './JobDetailScreen';

/**
 * The 808 here, in `job` and in `decisions` has to stay the same, or the faked reply and the count
 * of calls no longer concern the mounted job.
 */
const APPROVE = 'POST v2/jobs/job/808/approve';
const REASONS = 'GET api/jobs/unapproval_reasons/';
const REASON_LIST = [
  { pk: 1, name: 'Valor acima do orçamento' },
  { pk: 2, name: 'Data ou horário inadequado' },
];

const t = (key: TranslationKey) => translator.t(key);
const currency = () => t('common:currency_symbols');

const job = (fields: Partial<JobToApprove> = {}) => jobToApprove(808, fields);
/**
 * Holds a different pk from the mounted job, so a store equal to this list proves that the
 * reloaded answer replaced the old one.
 */
const remaining = [jobToApprove(806)];

let view: RenderedScreen;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * `server` is spread last, so a test replaces a default reply by using the same route key. The
 * item goes in both as the route's parameter and as the store's only job to approve. The screens
 * in `below` give `goBack` somewhere to land: `JobsToApproveScreen` is the one directly beneath.
 */
async function mount(item: JobToApprove, server: FakeRoutes = {}) {
  view = await renderScreen(JobDetailScreen, {
    name: 'JobDetailScreen',
    params: { item },
    below: ['MapScreen', 'JobsToApproveScreen'],
    state: { token: TOKEN, jobsToApprove: [item] },
    server: {
      [REASONS]: ok({ results: REASON_LIST.map((reason) => ({ ...reason })) }),
      [APPROVE]: ok({ pk: 808 }),
      [LIST]: ok({ results: remaining }),
      ...server,
    },
  });
}

/**
 * Settles after the press, so the requests and renders it sets off are done before the next
 * assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const decisions = () => view.server.called('POST', 'v2/jobs/job/808/approve');
/**
 * Keeps just the type and the first text of each toast, in the order shown, so a test can compare
 * the whole sequence at once.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
/**
 * Reads the state exposed to accessibility, so the check doesn't depend on how a marked radio is
 * drawn.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

// Both spies swallow the call: nothing is displayed, and the tests read the recorded arguments
// instead.
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the job and its figures', () => {
  // The third row reads: 140.00 for 3 professionals is 420,00; the fee of 14.00 each is 42,00, or
  // 10 percent; together 462,00. The second row pins the rounding, as 12.075 shows as 12,08 and
  // the total of 92.575 as 92,58. The last two have a value of zero, where the percent has to show
  // as 0 even with a fee of 5.00.
  it.each([
    // value, fee of one, professionals, interview, total, subtotal, percent, fee of all
    ['100.00', '15.00', 2, false, '230,00', '200,00', '15', '30,00'],
    ['80.50', '12.075', 1, false, '92,58', '80,50', '15', '12,08'],
    ['140.00', '14.00', 3, false, '462,00', '420,00', '10', '42,00'],
    ['0.00', '0.00', 1, true, '0,00', '0,00', '0', '0,00'],
    ['0.00', '5.00', 2, false, '10,00', '0,00', '0', '10,00'],
  ])(
    'value %s with a fee of %s for %d (interview: %s)',
    async (value, fee, amount, interview, total, subtotal, percent, allFees) => {
      await mount(
        job({
          value,
          worker_amount: amount,
          interview,
          comissions: { establishment_comission: fee },
        }),
      );
      expect(screen.getByText(interview ? 'ENTREVISTA' : 'FREELANCER')).toBeTruthy();
      expect(screen.getByText('Job: #808')).toBeTruthy();
      expect(screen.getByText(`${t('jobDetails:quantity')}: ${amount}`)).toBeTruthy();
      expect(
        screen.getByText(
          `${t('jobDetails:offer_value')}: ${currency()} ${value.replace('.', ',')}`,
        ),
      ).toBeTruthy();
      expect(
        screen.getByText(`${t('jobDetails:total_offer')}: ${currency()} ${total}`),
      ).toBeTruthy();
      expect(
        screen.getByText(`${amount}x ${t('jobDetails:workers')}: ${currency()} ${subtotal}`),
      ).toBeTruthy();
      expect(
        screen.getByText(`${t('jobDetails:comission_text')} (${percent}%): R$ ${allFees}`),
      ).toBeTruthy();
    },
  );

  it('shows the start and end when the job has them, and no dates', async () => {
    await mount(job({ start_date_tz: '2025-03-10T18:00:00', end_date_tz: '2025-03-12T01:00:00' }));
    expect(screen.getByText('Início: 10/03/2025 às 18:00')).toBeTruthy();
    expect(screen.getByText('Fim: 12/03/2025 às 01:00')).toBeTruthy();
    // The pattern is anchored to the label at the start of a text, so it finds the dates line
    // whatever dates would follow.
    expect(screen.queryByText(new RegExp(`^${t('jobDetails:dates')}:`))).toBeNull();
  });

  it('shows the dates and the first one’s hours when the job has no start and end', async () => {
    // The plain fixture has dates but no start or end of its own, which selects the other branch
    // of the screen.
    await mount(job());
    expect(screen.queryByText(/^Início/)).toBeNull();
    expect(screen.getByText(`${t('jobDetails:dates')}: 10/03/2025 - 11/03/2025 `)).toBeTruthy();
    expect(
      screen.getByText(`${t('jobDetails:schedule')}: 18:00 ${t('common:at')} 23:00`),
    ).toBeTruthy();
  });

  // `all` has no entry in the screen's key table and so exercises its fallback text.
  it.each([
    ['f', 'flowBooking:female_text'],
    ['m', 'flowBooking:male_text'],
    ['all', 'flowBooking:indifferent'],
  ] as const)('shows the sex %s as %s', async (sex, key) => {
    await mount(job({ sex }));
    expect(screen.getByText(`${t('jobDetails:genre')}: ${t(key)}`)).toBeTruthy();
    expect(screen.getByText(`${t('jobDetails:instructions')}: Traje social.`)).toBeTruthy();
  });
});

describe('a decision', () => {
  it('approves: the decision, its toast, the reloaded list, and back to it', async () => {
    await mount(job());
    await press(t('jobDetails:approve'));
    expect(decisions().map((call) => call.body)).toEqual([{ approved: true }]);
    expect(decisions()[0].headers).toMatchObject({ Authorization: 'Bearer access-1' });
    expect(toasts()).toEqual([['success', t('alerts:successfully_approved')]]);
    // The list is requested once, by the decision itself; opening the screen doesn't ask for it.
    expect(view.server.called('GET', 'api/jobs/jobs_to_approve/')).toHaveLength(1);
    expect(view.store.getState().jobsToApprove).toEqual(remaining);
    expect(view.currentRoute().name).toBe('JobsToApproveScreen');
  });

  it('leaves the list to its own reload when nothing is left to approve', async () => {
    await mount(job(), { [LIST]: ok({ results: [] }) });
    await press(t('jobDetails:approve'));
    // The decided job is still in the store here, because the screen skips the dispatch for an
    // empty list but goes back all the same.
    expect(view.store.getState().jobsToApprove).toEqual([job()]);
    expect(view.currentRoute().name).toBe('JobsToApproveScreen');
  });

  it('rejects with the chosen reason, and refuses to confirm without one', async () => {
    await mount(job());
    await press(t('jobDetails:fail'));
    expect(screen.getByText('Qual o motivo da reprovação?')).toBeTruthy();
    // Confirming with nothing marked has to leave the dialog open and send no request, which the
    // next three checks cover.
    await press('Confirmar Reprovação');
    expect(alert).toHaveBeenCalledWith('Por favor, selecione uma opção');
    expect(screen.getByText('Qual o motivo da reprovação?')).toBeTruthy();
    expect(decisions()).toEqual([]);

    // Marking a second reason replaces the first, so the request further down carries only pk 2.
    await press('Valor acima do orçamento');
    await press('Data ou horário inadequado');
    expect([checked('Valor acima do orçamento'), checked('Data ou horário inadequado')]).toEqual([
      false,
      true,
    ]);
    await press('Confirmar Reprovação');
    expect(decisions().map((call) => call.body)).toEqual([{ approved: false, reasons: [2] }]);
    expect(toasts()).toEqual([['success', t('alerts:successfully_refused')]]);
    expect(view.currentRoute().name).toBe('JobsToApproveScreen');
  });

  it('closes the reasons by their cross without sending anything', async () => {
    await mount(job());
    await press(t('jobDetails:fail'));
    await press('Valor acima do orçamento');
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    await settle();
    expect(screen.queryByText('Qual o motivo da reprovação?')).toBeNull();
    expect(decisions()).toEqual([]);
  });

  it('sends one decision per press: presses while one runs do nothing', async () => {
    // Calling `answer` releases the held reply. Until then the first decision stays in progress,
    // which is the state the repeated presses need.
    let answer: (reply: FakeReply) => void = () => undefined;
    await mount(job(), {
      [APPROVE]: () => () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    await press(t('jobDetails:approve'));
    await press(t('jobDetails:approve'));
    await press(t('jobDetails:fail'));
    // The reject button is blocked too while the approval runs, so the dialog must not have
    // opened.
    expect(screen.queryByText('Qual o motivo da reprovação?')).toBeNull();
    expect(decisions()).toHaveLength(1);
    // The reply is released inside `act` so that the state updates it causes are applied before
    // the checks.
    await act(async () => answer(ok()));
    await settle();
    expect(toasts()).toEqual([['success', t('alerts:successfully_approved')]]);
    expect(view.currentRoute().name).toBe('JobsToApproveScreen');
  });
});

describe('failures', () => {
  it('keeps the screen and the marked reason when the decision is refused, and lets it be sent again', async () => {
    await mount(job(), {
      [APPROVE]: { status: 400, body: { approved: ['Este job já foi avaliado.'] } },
    });
    await press(t('jobDetails:fail'));
    await press('Data ou horário inadequado');
    await press('Confirmar Reprovação');
    expect(toasts()).toEqual([['danger', 'Este job já foi avaliado.']]);
    expect(view.currentRoute().name).toBe('JobDetailScreen');
    // A refused decision must stop before the reload, so the list is never requested.
    expect(view.server.called('GET', 'api/jobs/jobs_to_approve/')).toEqual([]);

    // Rejecting closed the dialog, so it is opened again. The mark has to survive that, and the
    // second request shows that the lock was released after the refusal.
    await press(t('jobDetails:fail'));
    expect(checked('Data ou horário inadequado')).toBe(true);
    await press('Confirmar Reprovação');
    expect(decisions()).toHaveLength(2);
  });

  it('stays open after a decision whose reload fails', async () => {
    await mount(job(), { [LIST]: { status: 500, body: { detail: 'boom' } } });
    await press(t('jobDetails:approve'));
    // The order matters: the decision was accepted before the reload failed, so the success toast
    // comes first and the error second.
    expect(toasts()).toEqual([
      ['success', t('alerts:successfully_approved')],
      ['danger', t('toast:internal_error')],
    ]);
    expect(view.store.getState().jobsToApprove).toEqual([job()]);
    expect(view.currentRoute().name).toBe('JobDetailScreen');
  });

  it('offers no reason to choose when the reasons failed, and refuses to confirm', async () => {
    // An error in place of a reply makes the request itself fail, unlike the tests above that
    // answer with an error status.
    await mount(job(), { [REASONS]: new TypeError('fetch failed') });
    await press(t('jobDetails:fail'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await press('Confirmar Reprovação');
    expect(alert).toHaveBeenCalledWith('Por favor, selecione uma opção');
    expect(decisions()).toEqual([]);
  });
});
