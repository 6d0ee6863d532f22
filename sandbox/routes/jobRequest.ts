/*
 * Turns an unchecked request body into a job record, or into a map from field names to messages.
 * Small checkers each return a value or one problem, and a reader runs them field by field, so one
 * answer can report several bad fields at once. A body for an interview without dates takes its
 * own path with stricter rules, and both paths share the common starting values of a search. The
 * finished job is only returned: storing it is left to the caller.
 */
import type { EstablishmentSession } from '../auth';
import type { SandboxContext } from '../context';
import { INVALID_KEY, NOT_A_FLAG, NOT_AN_INTEGER, REQUIRED } from '../http';
import { OPERATING_UFS } from '../seed';
import { takePk, type Job, type JobDate, type JobFilters } from '../state';

const NOT_NULL = 'Este campo não pode ser nulo.';
const NOT_A_NUMBER = 'Um número válido é necessário.';
const NOT_POSITIVE = 'Certifique-se de que este valor seja maior que 0.';
const NOT_TEXT = 'Texto inválido.';
const EMPTY_LIST = 'Esta lista não pode estar vazia.';
const DATE_FORMAT =
  'Formato inválido para data e hora. Use um dos formatos a seguir: YYYY-MM-DDThh:mm:ss.sssZ.';
const END_BEFORE_START = 'O fim deve ser depois do início.';
const REST_END_BEFORE_START = 'O fim do intervalo deve ser depois do seu início.';
const REST_OUTSIDE_JOB = 'O intervalo deve estar dentro do horário do trabalho.';
const TOO_SOON = 'O trabalho deve começar pelo menos 30 minutos depois de agora.';
const REASON_MISMATCH = 'O motivo deve ser o mesmo do campo reason.';

/** The least notice a job may be requested with. */
const MIN_NOTICE_MS = 30 * 60_000;

/** The form a JS Date takes in JSON: UTC with milliseconds. */
const JSON_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The order matters: `datesCheck` destructures its mapped result by position, and the first
 * missing or malformed field in this order is the one reported.
 */
const SLOT_FIELDS = ['start_date', 'end_date', 'start_interval', 'end_interval'] as const;
const FILTER_NAMES = ['sex', 'age_min', 'age_max', 'favorites', 'experience'];
const FAVORITE_CHOICES = ['include', 'remove', 'only'];

type Problems = Record<string, string[]>;
/**
 * Callers tell the two forms apart with `'problem' in checked`, not by truthiness, because `ok`
 * may hold false, null, 0 or undefined.
 */
type Check<T> = { ok: T } | { problem: string };
type Checker<T> = (value: unknown) => Check<T>;

const ok = <T>(value: T): Check<T> => ({ ok: value });
const problem = (message: string): { problem: string } => ({ problem: message });

type Fields = Record<string, unknown>;

/**
 * Arrays and null are ruled out by hand because `typeof` reports both as 'object'.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name the server's language gives the type of a JSON value, for its messages. */
function typeName(value: unknown): string {
  // Null and arrays must be tested before the final return, which would otherwise call them
  // 'dict'.
  if (value === null) return 'NoneType';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'str';
  if (typeof value === 'boolean') return 'bool';
  // JSON numbers carry no integer mark in JavaScript, so 2.0 arrives as 2 and is named 'int',
  // while 2.5 is 'float'.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  return 'dict';
}

/**
 * Text is shown bare because the message adds its own quotes; other values appear as JSON, so null
 * reads "null" and a list keeps its brackets.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
const notAChoice = (value: unknown) => `"${shown(value)}" não é uma escolha válida.`;
const notAList = (value: unknown) =>
  `Esperava uma lista de itens mas recebeu "${typeName(value)}".`;
const notARecord = (value: unknown) =>
  `Esperado um dicionário de itens mas recebido "${typeName(value)}".`;
const atLeast = (min: number) => `Certifique-se de que este valor seja maior ou igual a ${min}.`;

/**
 * Wraps a checker so that null gets its own message before the check runs. A missing field is a
 * different case: `fieldReader` deals with undefined before it calls a checker.
 */
function nonNull<T>(check: Checker<T>): Checker<T> {
  return (value) => (value === null ? problem(NOT_NULL) : check(value));
}

/** A key, as a number or its digits, of a record that exists. */
function key(exists: (pk: number) => boolean): Checker<number> {
  return nonNull((value) => {
    let pk: number | null = null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) pk = value;
    else if (typeof value === 'string' && /^\d+$/.test(value)) pk = Number(value);
    // Only the type is judged here: 12 and "12" both give 12, while "-1", "1.5", "" and true are
    // refused as the wrong type. Whether the record exists is asked afterwards, with a different
    // message.
    if (pk === null)
      return problem(`Tipo incorreto. Esperado valor pk, recebeu ${typeName(value)}.`);
    return exists(pk) ? ok(pk) : problem(INVALID_KEY);
  });
}

/** A whole number, as a number or its digits, of at least `min`. */
function whole(min: number): Checker<number> {
  return nonNull((value) => {
    let count: number | null = null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) count = value;
    else if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(+value)) {
      count = Number(value);
    }
    // The form is settled before the range. With `min` 1, "3" gives 3, the number -1 fails as too
    // small, and the text "-1" fails as not an integer because only digits match.
    if (count === null) return problem(NOT_AN_INTEGER);
    return count >= min ? ok(count) : problem(atLeast(min));
  });
}

/**
 * Unlike `key` and `whole`, this takes no digits sent as text: 150 passes, "150" is refused.
 */
const positiveAmount: Checker<number> = nonNull((value) => {
  if (typeof value !== 'number') return problem(NOT_A_NUMBER);
  return value > 0 ? ok(value) : problem(NOT_POSITIVE);
});

const flag: Checker<boolean> = nonNull((value) =>
  typeof value === 'boolean' ? ok(value) : problem(NOT_A_FLAG),
);

const textOrNull: Checker<string | null> = (value) =>
  value === null || typeof value === 'string' ? ok(value) : problem(NOT_TEXT);

/**
 * Stops at the first bad entry and returns that entry's message for the whole list. An empty list
 * passes, and duplicates and order are kept.
 */
function listOf<T>(item: Checker<T>): Checker<T[]> {
  return nonNull((value) => {
    if (!Array.isArray(value)) return problem(notAList(value));
    const items: T[] = [];
    for (const entry of value) {
      const checked = item(entry);
      if ('problem' in checked) return checked;
      items.push(checked.ok);
    }
    return ok(items);
  });
}

/** An inner field's message names the field. */
function inner<T>(name: string, value: unknown, check: Checker<T>): Check<T | undefined> {
  // A missing inner field is not an error, so `ok` may be undefined and the caller has to test for
  // it before storing the value.
  if (value === undefined) return ok(undefined);
  const checked = check(value);
  return 'problem' in checked ? problem(`${name}: ${checked.problem}`) : checked;
}

/**
 * Checks the free text and the repeated reason key. `reason` is the top-level key to match; when
 * it is undefined, because it was missing or refused, the comparison is skipped and only the inner
 * key's own validity counts.
 */
function reasonsCheck(isReason: Checker<number>, reason: number | undefined) {
  return nonNull((value): Check<{ full_reason: string; reason: number }> => {
    if (!isRecord(value)) return problem(notARecord(value));
    const { full_reason: details, reason: named } = value;
    if (details === undefined) return problem(`full_reason: ${REQUIRED}`);
    if (typeof details !== 'string') return problem(`full_reason: ${NOT_TEXT}`);
    if (named === undefined) return problem(`reason: ${REQUIRED}`);
    const checked = isReason(named);
    if ('problem' in checked) return problem(`reason: ${checked.problem}`);
    // Compares parsed keys, so a top-level 4 agrees with an inner "4".
    if (reason !== undefined && checked.ok !== reason) return problem(REASON_MISMATCH);
    return ok({ full_reason: details, reason: checked.ok });
  });
}

/**
 * Builds a fresh object that holds only the filters that were sent, so an absent filter stays
 * absent rather than undefined. The first problem ends the check, since the whole object yields a
 * single message.
 */
function filtersCheck(isExperience: Checker<number>): Checker<JobFilters> {
  return nonNull((value) => {
    if (!isRecord(value)) return problem(notARecord(value));
    // A misspelt filter is refused by name instead of being silently dropped.
    const unknown = Object.keys(value).find((name) => !FILTER_NAMES.includes(name));
    if (unknown !== undefined) return problem(`Filtro desconhecido: "${unknown}".`);
    const filters: JobFilters = {};
    const { sex, age_min, age_max, favorites, experience } = value;
    if (sex !== undefined) {
      if (sex !== 'm' && sex !== 'f') return problem(`sex: ${notAChoice(sex)}`);
      filters.sex = sex;
    }
    for (const [name, age] of [
      ['age_min', age_min],
      ['age_max', age_max],
    ] as const) {
      // The parsed number is used for checking only. An `age_min` of "18" passes and is stored as
      // "18", while -1 is refused with a message that starts with `age_min:`.
      const checked = inner(name, age, whole(0));
      if ('problem' in checked) return checked;
      // Kept as sent: the typed digits stay text.
      if (age !== undefined) filters[name] = age as number | string;
    }
    if (favorites !== undefined) {
      if (typeof favorites !== 'string' || !FAVORITE_CHOICES.includes(favorites)) {
        return problem(`favorites: ${notAChoice(favorites)}`);
      }
      filters.favorites = favorites as JobFilters['favorites'];
    }
    const checked = inner('experience', experience, isExperience);
    if ('problem' in checked) return checked;
    if (checked.ok !== undefined) filters.experience = checked.ok;
    return ok(filters);
  });
}

/** The time of a date-time text in the exact JSON form of a JS Date, or null. */
function jsonDate(value: unknown): number | null {
  // The pattern fixes the text's shape but not its ranges, so month 13 still gets through to the
  // parse below.
  if (typeof value !== 'string' || !JSON_DATE.test(value)) return null;
  const time = Date.parse(value);
  // The round trip refuses texts that parse but mean another written moment:
  // 2024-05-01T24:00:00.000Z parses as midnight of 2 May and prints differently. It also
  // guarantees that an accepted text equals its own `toISOString` form.
  return !Number.isNaN(time) && new Date(time).toISOString() === value ? time : null;
}

/** The date slots: each a job with its rest inside it, none starting within the notice. */
function datesCheck(now: number): Checker<JobDate[]> {
  return nonNull((value) => {
    // `now` is fixed when the checker is made, so every slot of a request is measured against the
    // same instant. The first problem in any slot refuses the whole list.
    if (!Array.isArray(value)) return problem(notAList(value));
    if (value.length === 0) return problem(EMPTY_LIST);
    const slots: JobDate[] = [];
    for (const slot of value) {
      if (!isRecord(slot)) return problem(notARecord(slot));
      // Holds the parsed times for the comparisons below; the job itself keeps the texts.
      const at = {} as Record<(typeof SLOT_FIELDS)[number], number>;
      for (const name of SLOT_FIELDS) {
        if (slot[name] === undefined) return problem(`${name}: ${REQUIRED}`);
        const time = jsonDate(slot[name]);
        if (time === null) return problem(`${name}: ${DATE_FORMAT}`);
        at[name] = time;
      }
      // Equality is refused too, so a job and its rest both have a length above zero. The rest may
      // touch the job's edges, because the containment test below is strict only outside them.
      if (at.end_date <= at.start_date) return problem(END_BEFORE_START);
      if (at.end_interval <= at.start_interval) return problem(REST_END_BEFORE_START);
      if (at.start_interval < at.start_date || at.end_interval > at.end_date) {
        return problem(REST_OUTSIDE_JOB);
      }
      // At exactly the notice the slot passes: with now at 12:00, a start of 12:30 is accepted and
      // one of 12:29:59.999 is refused.
      if (at.start_date < now + MIN_NOTICE_MS) return problem(TOO_SOON);
      // The cast holds because `jsonDate` has already refused anything but text for these four
      // names. Building a new slot from them drops whatever else the client put in the object.
      const [start_date, end_date, start_interval, end_interval] = SLOT_FIELDS.map(
        (name) => slot[name] as string,
      );
      slots.push({ start_date, end_date, start_interval, end_interval });
    }
    return ok(slots);
  });
}

/** Reads the fields of a body, keeping the first message of each refused one. */
function fieldReader(body: Fields, problems: Problems) {
  // Undefined comes back both for an absent optional field and for a refused one, so a caller must
  // look in `problems` before treating undefined as "not sent".
  return <T>(name: string, check: Checker<T>, required = false): T | undefined => {
    const value = body[name];
    if (value === undefined) {
      // Only a missing field is reported as required; a null goes on to the checker, which may
      // allow it.
      if (required) problems[name] = [REQUIRED];
      return undefined;
    }
    const checked = check(value);
    if ('problem' in checked) {
      problems[name] = [checked.problem];
      return undefined;
    }
    return checked.ok;
  };
}

/**
 * What every new search starts with: its keys, its creation, and whether it waits for the
 * master's approval (a sub-account's request where the establishment asks for one).
 */
function searchStart(
  ctx: SandboxContext,
  session: EstablishmentSession,
  address: EstablishmentSession['establishment']['address'][number] | undefined,
) {
  const { master, department } = session.relation;
  // Three cases follow. A master's job starts approved with a null `department_requester`. A
  // sub-account's job starts approved too if the establishment asks for no approval, and otherwise
  // has a null `approval` and a false `noorder`. Both sub-account cases store a text as
  // `department_requester`, if only an empty one, and that is how they are told from the master's.
  const awaitsApproval = !master && session.establishment.approval_for_jobs;
  // Building this takes a new key from the state, so both callers get here only after the whole
  // body has passed.
  return {
    pk: takePk(ctx.state),
    establishment: session.establishment.pk,
    read: false,
    date: new Date(ctx.clock.now()).toISOString(),
    noorder: !awaitsApproval,
    progress: { current: 0 },
    jobsearchdone: false,
    active: true,
    is_in_operating_location: address
      ? OPERATING_UFS.includes(address.neighb.city.state.uf)
      : false,
    duplicate_of_offer_id: null,
    duplicate_of: null,
    approval: awaitsApproval ? null : { approved: true },
    department_requester: master ? null : (department ?? ''),
  };
}

/** The job a request describes, or its field messages. */
export function requestedJob(
  ctx: SandboxContext,
  session: EstablishmentSession,
  body: Fields,
): { job: Job } | { problems: Problems } {
  // An interview process carries one moment instead of a list of dates.
  if (body.interview === true && body.dates === undefined) {
    // With `dates` present, even an interview stays on the path below, where the flag makes
    // `opportunities` required.
    return requestedInterview(ctx, session, body);
  }
  const { state } = ctx;
  const problems: Problems = {};
  // Each `read` records its problem and goes on, so the body is read to the end before anything is
  // refused.
  const read = fieldReader(body, problems);
  // Shared by `reason` and the key inside `reasons`, so both accept the same set.
  const isReason = key((pk) => state.jobReasons.some((item) => item.pk === pk));
  const addresses = session.establishment.address;

  const rolePk = read(
    'role',
    key((pk) => state.roles.some((item) => item.pk === pk)),
    true,
  );
  const value = read('value', positiveAmount, true);
  const description = read('description', textOrNull);
  const meal = read('meal', flag);
  const reason = read('reason', isReason);
  // Checked against `reason` only once that one is known to be good.
  const reasons = read('reasons', reasonsCheck(isReason, problems.reason ? undefined : reason));
  const workerAmount = read('worker_amount', whole(1), true);
  const filters = read(
    'filters',
    filtersCheck(key((pk) => state.experienceTimes.some((item) => item.pk === pk))),
  );
  const lookFor = read('look_for', textOrNull);
  const interview = read('interview', flag);
  // Depends on `interview` having been read first. If sent without an interview the count is still
  // checked, but the job stores null for it.
  const opportunities = read('opportunities', whole(1), interview === true);
  // The search covers the session's establishment only, so another establishment's address key is
  // refused as an unknown key.
  const addressPk = read(
    'address',
    key((pk) => addresses.some((item) => item.pk === pk)),
  );
  const workers = read(
    'workers',
    listOf(key((pk) => state.workers.some((item) => item.pk === pk))),
  );
  const languages = read(
    'languages',
    listOf(key((pk) => state.languages.some((item) => item.pk === pk))),
  );
  const dates = read('dates', datesCheck(ctx.clock.now()), true);
  // Read for its message alone: a value that is not a flag refuses the request, and a good one is
  // not stored.
  read('worker_is_suggestion', flag);

  // A refused or missing role leaves `rolePk` undefined, which matches no role.
  const role = state.roles.find((item) => item.pk === rolePk);
  // The problem count decides; the other tests narrow the types for the code below, since a
  // required field that is undefined has already left a problem.
  if (
    Object.keys(problems).length > 0 ||
    !role ||
    value === undefined ||
    workerAmount === undefined ||
    !dates
  ) {
    return { problems };
  }

  // Without a chosen address the default one is taken, then the first. An establishment with none
  // leaves this undefined, which gives a null address and a false `is_in_operating_location`.
  const address =
    addressPk === undefined
      ? (addresses.find((item) => item.default) ?? addresses[0])
      : addresses.find((item) => item.pk === addressPk);
  // The first slot as sent, not the earliest, because the list is never sorted. `datesCheck`
  // refuses an empty list, so there is one.
  const [first] = dates;
  // A single slot is also copied to the job's own `start_date` and `end_date`; with two or more
  // slots those fields are left out. The value becomes text with two decimals, so 150 is stored as
  // "150.00".
  const job: Job = {
    ...searchStart(ctx, session, address),
    role: role.name,
    interview: interview === true,
    ...(dates.length === 1 ? { start_date: first.start_date, end_date: first.end_date } : {}),
    dates,
    workers: workers?.length ?? 0,
    // The gender travels among the filters.
    sex: filters?.sex ?? 'a',
    value: value.toFixed(2),
    worker_amount: workerAmount,
    description: description ?? null,
    workerKeys: workers ?? [],
    detail: {
      look_for: lookFor ?? null,
      meal: meal ?? false,
      reason: reason ?? null,
      reasons: reasons ?? null,
      interval: { start_date: first.start_interval, end_date: first.end_interval },
      filters: filters ?? {},
      languages: languages ?? [],
      opportunities: interview === true ? (opportunities ?? null) : null,
      address: address ? { pk: address.pk } : null,
    },
  };
  return { job };
}

const HOUR_MS = 3_600_000;
/** An interview is set at least a day ahead. */
const INTERVIEW_NOTICE_MS = 24 * HOUR_MS;
const MOST_INTERVIEWED = 20;
const SALARY_FLOOR = 1045;
const SEX_CHOICES = ['m', 'f', 'all'];

/**
 * Accepts a moment from 24 hours ahead up to `ceilingHours` ahead, both ends included. With a
 * ceiling of 72, now plus 24 hours and now plus 72 hours pass. A ceiling under 24 leaves no moment
 * that passes. The result is a time in milliseconds, not the text.
 */
const interviewMoment = (now: number, ceilingHours: number): Checker<number> =>
  nonNull((value) => {
    const time = jsonDate(value);
    if (time === null) return problem(DATE_FORMAT);
    if (time < now + INTERVIEW_NOTICE_MS) {
      return problem('A entrevista deve ser marcada com pelo menos 24 horas de antecedência.');
    }
    if (time > now + ceilingHours * HOUR_MS) {
      return problem(`A entrevista deve ser marcada dentro de ${ceilingHours} horas.`);
    }
    return ok(time);
  });

/** An interview process, paid with the establishment's interview credits. */
function requestedInterview(
  ctx: SandboxContext,
  session: EstablishmentSession,
  body: Fields,
): { job: Job } | { problems: Problems } {
  const { state } = ctx;
  const { establishment } = session;
  const problems: Problems = {};
  const read = fieldReader(body, problems);
  const workerKey = key((pk) => state.workers.some((item) => item.pk === pk));
  // A wallet that is empty or not a number counts as 0, and a fraction is cut off, so "7.9" gives
  // 7.
  const credits = Math.trunc(Number(establishment.interview_wallet) || 0);
  // 7 credits allow 7 people and 50 credits allow 20. Below 2 credits no count passes, since
  // `worker_amount` must also be at least 2.
  const most = Math.min(MOST_INTERVIEWED, credits);

  const rolePk = read(
    'role',
    key((pk) => state.roles.some((item) => item.pk === pk)),
    true,
  );
  const value = read(
    'value',
    nonNull((given) => {
      // The general check runs first, so text or a negative amount gets its usual message and only
      // a positive number is held against the floor, which itself passes.
      const checked = positiveAmount(given);
      if ('problem' in checked) return checked;
      return checked.ok >= SALARY_FLOOR ? checked : problem(atLeast(SALARY_FLOOR));
    }),
    true,
  );
  // Checked only; the value does not reach the job.
  read('include_favorites', flag);
  read(
    'payment_kind',
    nonNull((given) => (given === 'credits' ? ok(given) : problem(notAChoice(given)))),
    true,
  );
  const description = read('description', textOrNull);
  const languages = read(
    'languages',
    listOf(key((pk) => state.languages.some((item) => item.pk === pk))),
  );
  const moment = interviewMoment(ctx.clock.now(), state.jobsSettings.scheduled_ceiling);
  const start = read('start_date', moment, true);
  // The end is the same moment: only its form and its order are checked.
  const end = read(
    'end_date',
    nonNull((given) => {
      // Neither the notice nor the ceiling applies here, so a late end is not refused for being
      // late.
      const time = jsonDate(given);
      return time === null ? problem(DATE_FORMAT) : ok(time);
    }),
    true,
  );
  const workerAmount = read(
    'worker_amount',
    nonNull((given) => {
      // The lower bound and the form come from `whole`, and the upper bound from the credits, so
      // each failure has its own message.
      const checked = whole(2)(given);
      if ('problem' in checked) return checked;
      return checked.ok <= most
        ? checked
        : problem(`Certifique-se de que este valor seja menor ou igual a ${most}.`);
    }),
    true,
  );
  // Takes either one of the named choices or a list of professionals' keys. Only the text form is
  // carried into the job's filters.
  const favorites = read(
    'favorites',
    nonNull((given): Check<string | number[]> => {
      if (typeof given === 'string') {
        return FAVORITE_CHOICES.includes(given) ? ok(given) : problem(notAChoice(given));
      }
      return listOf(workerKey)(given);
    }),
  );
  read('interview', flag);
  const opportunities = read('opportunities', whole(1), true);
  const addressPk = read(
    'address',
    key((pk) => establishment.address.some((item) => item.pk === pk)),
  );
  const sex = read(
    'sex',
    nonNull((given) =>
      typeof given === 'string' && SEX_CHOICES.includes(given)
        ? ok(given)
        : problem(notAChoice(given)),
    ),
  );
  // A chosen professional becomes the job's single entry in `workerKeys`, and `workers` becomes 1.
  const favorite = read('favorite', workerKey);
  // A code counts only if it is among this establishment's coupons; it is compared exactly and not
  // kept on the job.
  read(
    'coupon',
    nonNull((given) =>
      establishment.coupons.some((item) => item.code === given)
        ? ok(given)
        : problem('Cupom inválido.'),
    ),
  );
  // Runs only when both moments were read, so it cannot replace a format or required message
  // already set for `end_date`. An end equal to the start is allowed.
  if (start !== undefined && end !== undefined && end < start) {
    problems.end_date = [END_BEFORE_START];
  }

  const role = state.roles.find((item) => item.pk === rolePk);
  if (
    Object.keys(problems).length > 0 ||
    !role ||
    value === undefined ||
    workerAmount === undefined ||
    start === undefined ||
    end === undefined
  ) {
    return { problems };
  }

  const addresses = establishment.address;
  const address =
    addressPk === undefined
      ? (addresses.find((item) => item.default) ?? addresses[0])
      : addresses.find((item) => item.pk === addressPk);
  // Gives back the text that was sent, because `jsonDate` accepts only texts equal to their
  // `toISOString` form.
  const startText = new Date(start).toISOString();
  const endText = new Date(end).toISOString();
  // The single slot is built directly, with a rest of zero length at the start, which `datesCheck`
  // would refuse. A `sex` of "all", or none, is stored as 'a', the same value the other path uses
  // when no gender is given.
  const job: Job = {
    ...searchStart(ctx, session, address),
    role: role.name,
    interview: true,
    start_date: startText,
    end_date: endText,
    dates: [
      {
        start_date: startText,
        end_date: endText,
        start_interval: startText,
        end_interval: startText,
      },
    ],
    workers: favorite === undefined ? 0 : 1,
    sex: sex === 'm' || sex === 'f' ? sex : 'a',
    value: value.toFixed(2),
    worker_amount: workerAmount,
    description: description ?? null,
    workerKeys: favorite === undefined ? [] : [favorite],
    detail: {
      look_for: null,
      meal: false,
      reason: null,
      reasons: null,
      interval: null,
      filters:
        typeof favorites === 'string' ? { favorites: favorites as JobFilters['favorites'] } : {},
      languages: languages ?? [],
      opportunities: opportunities ?? null,
      address: address ? { pk: address.pk } : null,
    },
  };
  return { job };
}
