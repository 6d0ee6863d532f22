/*
 * Exercises the job request calls against a sandbox server whose clock stands at NOW, checking
 * both what the caller gets back and what the server then holds. A hook puts the master account's
 * token in a shared variable before each test, and another undoes the spies afterwards. Accepted
 * requests are built by the wizard's own body builders, sent with requestJob, and looked up again
 * in the sandbox by the `pk` of the answer. Refused ones go through expectRefused, which listens
 * in on the error presenter and the alert to compare the server's message with the one shown.
 */
import { config } from '@/core/config';
import { FIXTURES, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';
import { getJobsToApprove } from '@/jobs';
import * as alertLayer from '@/platform/alert';
import {
  buildJobRequest,
  type JobRequestInput,
  type JobRequest,
  type JobRequestAnswer,
  checkCouponCode,
  getConfig,
  getCountryFav,
  getExperienceTime,
  getFavorites,
  getJobReasons,
  getJobsSettings,
  getMinimumForRole,
  getRoles,
  requestJob,
} from '@/request';

import { initialInterviewState, interviewRequestBody, type InterviewState } from './interviewRules';

// The sandbox's clock stands still here, so a job's notice is measured from a known now.
const NOW = '2030-03-10T15:00:00.000Z';
/**
 * Milliseconds, the unit of Date.parse, so offsets in minutes can be added to an epoch time: 30 *
 * MINUTE is 1,800,000.
 */
const MINUTE = 60_000;

const sandbox = withSandbox({ now: NOW });

/**
 * Set by the hook below, so it is still undefined while describe bodies and it.each tables are
 * evaluated; read it only inside a running test.
 */
let token: AuthToken;

/**
 * The key's type is taken from the sandbox's own method, so an account name it does not accept
 * fails at compile time.
 */
const tokenOf = async (key: Parameters<typeof sandbox.accessTokenOf>[0]): Promise<AuthToken> => ({
  access_token: await sandbox.accessTokenOf(key),
  refresh_token: '',
});

beforeEach(async () => {
  token = await tokenOf('master');
});

// Spying again on a method that is already spied on returns the same spy with its old calls.
// Without this restore, the "called once" check in expectRefused would count alerts from earlier
// cases.
afterEach(() => jest.restoreAllMocks());

// Taken before any test wraps it, so a wrapper can hand the failure on.
const presentAlerty = presenters.resolveErrorAlerty;

/** A local calendar day `inDays` after the sandbox's today, as the wizard's calendar gives it. */
function day(inDays: number): Date {
  const date = new Date(NOW);
  date.setHours(0, 0, 0, 0);
  // setDate counts calendar days and rolls over month ends, so 25 days after 10 March gives 4
  // April. Adding multiples of 24 hours instead could miss local midnight when daylight saving
  // changes.
  date.setDate(date.getDate() + inDays);
  return date;
}

/** A time of day; the day it carries does not count. */
const at = (hour: number) => new Date(2030, 0, 1, hour, 0);

/** An open search for two waiters on two nights, 22:00 to 06:00 with a rest from 02:00. */
function wizardInput(fields: Partial<JobRequestInput> = {}): JobRequestInput {
  // Overrides are spread last and replace a field whole, with no deep merge: passing `filters: {}`
  // drops all five default filters. The end hour, 6, is below the start hour, 22, because the job
  // runs past midnight.
  return {
    selectedRole: '1',
    offer: 'R$ 150,50',
    currencySymbol: 'R$ ',
    jobDescription: 'Traje social.',
    meal: true,
    reason: 3,
    detailsReason: 'Festa de fim de ano',
    quantity: '2',
    filters: { sex: 'f', age_min: 18, age_max: '45', favorites: 'only', experience: 2 },
    look_for: 'Marina',
    interview: false,
    opportunities: 1,
    selectedAddress: 402,
    dates: [day(1), day(2)],
    times: {
      startDateTime: at(22),
      endDateTime: at(6),
      interval: { start_date: at(2), end_date: at(3) },
    },
    workerIsSuggestion: false,
    ...fields,
  };
}

/**
 * Gives a deep copy, so assertions hold the job as it was at this moment and cannot alter the
 * sandbox's state. An unknown `pk` gives undefined, which then fails the caller's toMatchObject.
 */
function storedJob(pk: number) {
  let found: unknown;
  sandbox.current().update((state) => {
    found = structuredClone(state.jobs.find((job) => job.pk === pk));
  });
  return found;
}

/**
 * Uses the sandbox's update purely to read. The count is right only because the callback runs
 * before update returns; a deferred callback would leave it at 0.
 */
function jobCount(): number {
  let count = 0;
  sandbox.current().update((state) => {
    count = state.jobs.length;
  });
  return count;
}

/**
 * Asks the sandbox for its request log and keeps the bodies whose path ends as given, in log order
 * and whatever the method. Comparing the result with a one-element list therefore also proves that
 * the request went out exactly once.
 */
async function recordedBodies(path: string): Promise<unknown[]> {
  const log = (await (await fetch(config.SERVER_URL + '__sandbox/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return log.filter((entry) => entry.path.endsWith(path)).map((entry) => entry.body);
}

/** Sends a request the server must refuse: one 400 naming `field` alone, shown, nothing stored. */
async function expectRefused(body: Parameters<typeof requestJob>[0], field: string) {
  const shown = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  const answers: Promise<unknown>[] = [];
  // A response body can be read only once, so the test reads a clone and leaves the original for
  // the real presenter. That presenter still has to run, since the alert checked below comes from
  // it.
  jest.spyOn(presenters, 'resolveErrorAlerty').mockImplementation((failure) => {
    const response = failure as Response;
    answers.push(
      response
        .clone()
        .json()
        .then((json) => ({ status: response.status, json })),
    );
    return presentAlerty(failure);
  });
  const before = jobCount();

  // A refusal does not reject: requestJob resolves to undefined, and the user learns of it through
  // the alert alone.
  expect(await requestJob(body, token)).toBeUndefined();

  // Only the first failure is examined. If the presenter was never called, `refusal` is undefined
  // and the next line throws, so a request that is wrongly accepted cannot pass.
  const [refusal] = (await Promise.all(answers)) as {
    status: number;
    json: Record<string, string[]>;
  }[];
  expect(refusal.status).toBe(400);
  // The whole key list is compared, so a body that breaks a second rule by accident fails here.
  // Each case must therefore spoil one field of an otherwise valid request.
  expect(Object.keys(refusal.json)).toEqual([field]);
  expect(refusal.json[field]).toEqual([expect.any(String)]);
  expect(shown).toHaveBeenCalledTimes(1);
  // The alert's second argument has to be the server's sentence, word for word, not a general text
  // put in its place.
  expect(shown.mock.calls[0][1]).toBe(refusal.json[field][0]);
  expect(jobCount()).toBe(before);
}

describe('the lookups the wizard is built from', () => {
  it('give roles with their hourly values, one with a minimum only', async () => {
    const roles = (await getRoles())!.roles;
    const waiter = roles.find((role) => role.name === 'Garçom')!;
    const values = (await getMinimumForRole(String(waiter.pk), token.access_token!))!;
    expect(values.results.length).toBeGreaterThan(1);
    // At least one workload is priced at '20.00'. Money arrives as text with two decimals, which
    // is why the minimum goes through Number before it is compared.
    expect(values.results).toContainEqual({ workload: expect.any(Number), value: '20.00' });
    expect(Number(values.minimum)).toBeGreaterThan(0);

    const receptionist = roles.find((role) => role.name === 'Recepcionista')!;
    // A role without hourly values still answers with an empty list and a minimum, so callers
    // cannot take an empty list for a failed lookup.
    expect(await getMinimumForRole(receptionist.pk, token.access_token!)).toEqual({
      results: [],
      minimum: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });

  it('give the limits, the calendar rules, the reasons and the experience bands', async () => {
    const settings = (await getJobsSettings(token))!;
    // Checked before the loop, because a loop over an empty list would assert nothing and pass.
    expect(settings.interval_by_job_duration.length).toBeGreaterThan(1);
    for (const rule of settings.interval_by_job_duration) {
      expect(rule).toEqual({
        job_duration: [expect.any(Number), expect.any(Number)],
        interval: expect.any(Number),
      });
    }
    expect(Number(settings.establishment_comission)).toBeGreaterThan(0);
    expect(Number(settings.max_value_per_hour)).toBeGreaterThan(0);
    expect(settings.min_total_time).toEqual(expect.any(Number));

    expect(await getConfig(token)).toEqual({
      worker_recurrence_type: 'monthly',
      worker_times_per_month: expect.any(Number),
      worker_times_per_week: expect.any(Number),
      worker_interval_between_jobs: expect.any(Number),
      worker_interval_between_recurrences: expect.any(Number),
    });
    // The exact keys and their order are fixed. The refused cases depend on this set: 3 is the
    // wizard's default reason, and 99 lies outside it.
    expect((await getJobReasons(token))!.results.map((reason) => reason.pk)).toEqual([1, 2, 3, 4]);
    expect((await getExperienceTime(token))!.results).toContainEqual({
      pk: 2,
      __str__: expect.any(String),
    });
  });

  it('give the states, then one state’s cities', async () => {
    // The first argument decides the shape of the answer: empty gives a `results` list of states,
    // a state's key gives one record with its `city_set`.
    const states = (await getCountryFav('', token))!.results;
    const mg = states.find((state) => state.uf === 'MG')!;
    expect(await getCountryFav(String(mg.pk), token)).toMatchObject({
      city_set: [{ pk: expect.any(Number), name: 'Belo Horizonte' }],
    });
  });

  it('page a role’s favourites by the full next URL', async () => {
    // The fixture must be applied before the first call, since both the count of 12 and the
    // existence of a second page come from it.
    sandbox.current().update(FIXTURES['many-favorites']);
    const first = (await getFavorites(token, 1, '', '', '', ''))!;
    expect(first).toMatchObject({ count: 12, next: expect.stringMatching(/^https:.*page=2/) });
    expect(first.results).toHaveLength(10);
    // The next URL goes out unchanged: the role it names stays in force.
    const second = (await getFavorites(token, 'ignored', '', '', '', '', first.next))!;
    expect(second).toMatchObject({ next: null, results: expect.any(Array) });
    const pages = [...first.results, ...second.results];
    // Distinct keys are counted because the lengths alone would not reveal a repeated page: ten
    // entries followed by two of the same ones would give 10 here, not 12.
    expect(new Set(pages.map((entry) => entry.worker.pk)).size).toBe(12);
    expect(pages.every((entry) => (entry.worker.roles as string[]).includes('Garçom'))).toBe(true);
  });
});

describe('a job request', () => {
  it('is taken with everything a duplicate reads back', async () => {
    const favourites = (await getFavorites(token, 1, '', '', '', ''))!.results;
    const workers = favourites.map((entry) => entry.worker.pk);
    // The quantity follows the number of favourites, so the professionals named and the amount
    // wanted agree. The stored job below shows two of each.
    const body = buildJobRequest(wizardInput({ workers, quantity: workers.length }));
    const before = jobCount();

    const answer = await requestJob(body, token);

    expect(answer).toEqual([{ status: 1 }, { data: true, pk: expect.any(Number), token }]);
    // The round trip through JSON gives the body the form it has on the wire, without keys whose
    // value is undefined.
    expect(await recordedBodies('/api/jobs/request_job/')).toEqual([
      JSON.parse(JSON.stringify(body)),
    ]);
    expect(jobCount()).toBe(before + 1);
    const [first, second] = body.dates;
    // Several stored values differ from the input: 'R$ 150,50' becomes '150.50', role '1' becomes
    // its name, and the one vacancy becomes null because this is not an interview. `workers` holds
    // a count, with the keys in `workerKeys`, and the detail's rest is that of the first slot
    // only.
    expect(storedJob((answer as JobRequestAnswer)[1].pk)).toMatchObject({
      role: 'Garçom',
      worker_amount: 2,
      value: '150.50',
      description: 'Traje social.',
      dates: [first, second],
      workers: 2,
      workerKeys: workers,
      sex: 'f',
      detail: {
        look_for: 'Marina',
        meal: true,
        reason: 3,
        reasons: { full_reason: 'Festa de fim de ano', reason: 3 },
        interval: { start_date: first.start_interval, end_date: first.end_interval },
        filters: { sex: 'f', age_min: 18, age_max: '45', favorites: 'only', experience: 2 },
        languages: [],
        opportunities: null,
        address: { pk: 402 },
      },
    });
  });

  it('answers an interview at a place outside the operating area, at the default address', async () => {
    const outside = await tokenOf('noCategory');
    const body = buildJobRequest(
      wizardInput({ interview: true, opportunities: 3, selectedAddress: null, filters: {} }),
    );
    // The key itself has to be absent, not merely undefined. The server then picks the address,
    // stored below as 407.
    expect(body).not.toHaveProperty('address');

    const answer = await requestJob(body, outside);

    // `data` is false although the request succeeded: it carries whether the place is in the
    // operating area, so it must not be read as a success flag.
    expect(answer).toEqual([
      { status: 1 },
      { data: false, pk: expect.any(Number), token: outside },
    ]);
    expect(storedJob((answer as JobRequestAnswer)[1].pk)).toMatchObject({
      interview: true,
      is_in_operating_location: false,
      detail: { opportunities: 3, address: { pk: 407 } },
    });
  });

  it('from the sub-account waits for the master, with the gender of its filters', async () => {
    // Sent with the sub-account's token but looked up with the master's, because the job has to
    // appear in the master's approval list.
    const answer = await requestJob(buildJobRequest(wizardInput()), await tokenOf('subAccount'));
    const pending = (await getJobsToApprove(token))!.results.find(
      (job) => job.pk === (answer as JobRequestAnswer)[1].pk,
    );
    expect(pending).toMatchObject({
      approval: null,
      department_requester: 'Compras',
      sex: 'f',
      value: '150.50',
      worker_amount: 2,
    });
  });

  it('takes a start 30 minutes from now, not one a minute sooner', async () => {
    jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    // Builds a five-hour slot with a half-hour rest two hours in. With 30 the job runs 15:30 to
    // 20:30 UTC and rests 17:30 to 18:00; with 29 everything moves one minute earlier, so only the
    // notice differs between the two requests.
    const slot = (minutes: number) => {
      const start = Date.parse(NOW) + minutes * MINUTE;
      const iso = (offset: number) => new Date(start + offset * MINUTE).toISOString();
      return {
        start_date: iso(0),
        end_date: iso(300),
        start_interval: iso(120),
        end_interval: iso(150),
      };
    };
    const body = buildJobRequest(wizardInput());
    expect(await requestJob({ ...body, dates: [slot(29)] }, token)).toBeUndefined();
    expect(await requestJob({ ...body, dates: [slot(30)] }, token)).toBeDefined();
  });
});

describe('a refused job request', () => {
  // A function, so each case starts from a new body. It also runs while the table below is being
  // built, before any hook, which works because its dates come from the constant NOW and not from
  // the sandbox.
  const valid = () => buildJobRequest(wizardInput());
  const shift = (iso: string, minutes: number) =>
    new Date(Date.parse(iso) + minutes * MINUTE).toISOString();
  const firstSlot = () => valid().dates[0];
  // Cuts the request down to one slot and lays the change over it, so a refusal can only come from
  // that slot. The change receives the valid slot and can derive its times from it.
  const withSlot = (change: (slot: JobRequest['dates'][number]) => object) => ({
    dates: [{ ...firstSlot(), ...change(firstSlot()) }],
  });

  // Each row holds a label, the fields laid over a valid body, and the one field the server must
  // name. A value of undefined is dropped when the body becomes JSON, so those rows test a field
  // left out.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown role', { role: '999' }, 'role'],
    ['a role by its name', { role: 'Garçom' }, 'role'],
    ['no role', { role: undefined }, 'role'],
    ['an offer of nothing', { value: 0 }, 'value'],
    ['an offer as text', { value: '150.50' }, 'value'],
    ['instructions that are not text', { description: 12 }, 'description'],
    ['a meal that is not a flag', { meal: 'sim' }, 'meal'],
    ['an unknown reason', { reason: 99 }, 'reason'],
    ['details of another reason', { reasons: { full_reason: '', reason: 2 } }, 'reasons'],
    ['details without their text', { reasons: { reason: 3 } }, 'reasons'],
    ['details that are not a record', { reasons: 'Festa' }, 'reasons'],
    ['no professional wanted', { worker_amount: 0 }, 'worker_amount'],
    ['a part of a professional', { worker_amount: 2.5 }, 'worker_amount'],
    ['an amount that is not digits', { worker_amount: '1.5' }, 'worker_amount'],
    ['either gender as a filter', { filters: { sex: 'all' } }, 'filters'],
    ['an age in words', { filters: { age_min: 'dezoito' } }, 'filters'],
    ['an unknown favourites choice', { filters: { favorites: 'todos' } }, 'filters'],
    ['an unknown experience band', { filters: { experience: 99 } }, 'filters'],
    ['a filter the server does not know', { filters: { languages: [1] } }, 'filters'],
    ['filters as a list', { filters: [] }, 'filters'],
    ['a person to look for that is not text', { look_for: 5 }, 'look_for'],
    ['an interview that is not a flag', { interview: 'sim' }, 'interview'],
    ['an interview without vacancies', { interview: true }, 'opportunities'],
    ['an interview with no vacancy', { interview: true, opportunities: 0 }, 'opportunities'],
    ['another establishment’s address', { address: 404 }, 'address'],
    ['an unknown professional', { workers: [501, 9999] }, 'workers'],
    ['a professional that is not a list', { workers: 501 }, 'workers'],
    ['no dates', { dates: [] }, 'dates'],
    ['dates left out', { dates: undefined }, 'dates'],
    [
      'a date without milliseconds',
      withSlot((s) => ({ start_date: s.start_date.replace('.000Z', 'Z') })),
      'dates',
    ],
    [
      'a date with a zone offset',
      withSlot((s) => ({ end_date: s.end_date.replace('Z', '+00:00') })),
      'dates',
    ],
    ['a slot without its rest', withSlot(() => ({ end_interval: undefined })), 'dates'],
    ['an end at the start', withSlot((s) => ({ end_date: s.start_date })), 'dates'],
    [
      'a rest that ends before it starts',
      withSlot((s) => ({ start_interval: s.end_interval, end_interval: s.start_interval })),
      'dates',
    ],
    [
      'a rest before the job',
      withSlot((s) => ({
        start_interval: shift(s.start_date, -60),
        end_interval: shift(s.start_date, -30),
      })),
      'dates',
    ],
    ['a rest past the end', withSlot((s) => ({ end_interval: shift(s.end_date, 1) })), 'dates'],
    ['a start in the past', withSlot(() => ({ start_date: shift(NOW, -60) })), 'dates'],
    [
      'a second slot that does not hold',
      { dates: [firstSlot(), { ...firstSlot(), end_date: 'amanhã' }] },
      'dates',
    ],
    [
      'a suggestion mark that is not a flag',
      { worker_is_suggestion: 'true' },
      'worker_is_suggestion',
    ],
  ])('for %s names the field and shows its message', async (_label, change, field) => {
    // The change is spread last so that it wins. The cast is needed because many rows break the
    // request's type on purpose.
    await expectRefused({ ...valid(), ...change } as JobRequest, field);
  });
});

describe('an interview request', () => {
  const HOUR = 60 * MINUTE;
  // Counts from the sandbox's now: 48 gives 2030-03-12T15:00:00.000Z.
  const inHours = (hours: number) => new Date(Date.parse(NOW) + hours * HOUR).toISOString();
  // Starts from the wizard's real initial state and fills in the answers, so overrides are wizard
  // fields such as `quantity`, not body fields such as `worker_amount`. The conversion between
  // them is part of what is tested.
  const interview = (fields: Partial<InterviewState> = {}) =>
    interviewRequestBody({
      ...initialInterviewState({
        newJob: true,
        coupon: [{ code: 'BEMVINDO10', type: 'percentage', value: '10.00' }],
      }),
      step: 9,
      selectedRole: '1',
      languages: [{ value: '1', label: 'Inglês', selected: true }],
      quantity: '3',
      opportunities: '2',
      sex: 'f',
      startDateTime: inHours(48),
      offer: 'R$ 1.500,00',
      offerValid: true,
      jobDescription: 'Trazer a carteira de trabalho.',
      ...fields,
    });

  it('is taken as one moment, with the vacancies, the languages and the coupon', async () => {
    const body = interview();
    const answer = await requestJob(body, token);

    expect(answer).toEqual([{ status: 1 }, { data: true, pk: expect.any(Number), token }]);
    expect(await recordedBodies('/api/jobs/request_job/')).toEqual([body]);
    // An interview has no length, so start and end are the same instant. The texts '3' and '2' are
    // stored as numbers, 'R$ 1.500,00' as '1500.00', and `favorites` is 'include' without the test
    // setting it.
    expect(storedJob((answer as JobRequestAnswer)[1].pk)).toMatchObject({
      interview: true,
      role: 'Garçom',
      start_date: inHours(48),
      end_date: inHours(48),
      worker_amount: 3,
      value: '1500.00',
      sex: 'f',
      detail: { opportunities: 2, languages: [1], filters: { favorites: 'include' } },
    });
  });

  it('gives a coupon’s terms, and false without a message for an unknown one', async () => {
    const shown = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    expect(await checkCouponCode('BEMVINDO10', token)).toMatchObject({
      type: 'percentage',
      value: '10.00',
    });
    // An unknown code is an ordinary answer here, given as false with no alert, unlike a refused
    // job request.
    expect(await checkCouponCode('NADA', token)).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  // The rows sit just outside what the accepted interview uses: 4 or 1 professionals against 3,
  // and 23 hours ahead against 48. The late one, 721 hours, is 30 days and one hour.
  it.each<[string, Partial<InterviewState> | Record<string, unknown>, string]>([
    ['more professionals than credits', { quantity: '4' }, 'worker_amount'],
    ['a single professional', { quantity: '1' }, 'worker_amount'],
    ['a salary under the floor', { offer: 'R$ 1.044,99' }, 'value'],
    ['a moment less than a day ahead', { startDateTime: inHours(23) }, 'start_date'],
    ['a moment past the ceiling', { startDateTime: inHours(721) }, 'start_date'],
    ['an unknown sex', { sex: 'x' as InterviewState['sex'] }, 'sex'],
    [
      'an unknown favourites choice',
      { favorites: 'todos' as InterviewState['favorites'] },
      'favorites',
    ],
    ['a coupon of nobody', { coupon: 'NADA', coupon_valid: true }, 'coupon'],
  ])('for %s names the field', async (_label, change, field) => {
    // The bad value enters through the wizard's state, so interviewRequestBody has to pass it on
    // unchanged in meaning; if it corrected the value, the server would accept the request and the
    // case would fail.
    await expectRefused(interview(change as Partial<InterviewState>), field);
  });
});
