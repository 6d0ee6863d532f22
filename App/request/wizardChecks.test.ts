/*
 * Holds the wizard's checks to their outcomes, with a fixed `NOW` handed in so that no result
 * hangs on the real clock. The Job step cases start from one ordinary job and change what the case
 * is about, then compare the Portuguese text the user would read, which also proves that the key
 * and its values fit the translation. The offer alert is checked the same way, while the per-step
 * checks are compared by translation key alone.
 */
import { languageReady, translator } from '@/i18n';

import { DEFAULT_MIN_JOB_INTERVAL_DURATION, type JobTimes } from './jobTimes';
import {
  checkJobStep,
  offerAlert,
  stepMissing,
  type JobStepInput,
  type StepFields,
  type WizardAlert,
} from './wizardChecks';

const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
/**
 * 10:00 on 10 March, since JavaScript counts months from 0. Day 10 is therefore "today" in the
 * cases below and day 11 "tomorrow".
 */
const NOW = at(10, 10);
const times = (start: Date, end: Date, restStart: Date, restEnd: Date): JobTimes => ({
  startDateTime: start,
  endDateTime: end,
  interval: { start_date: restStart, end_date: restEnd },
});
const dayJob = times(at(10, 8), at(10, 17), at(10, 12), at(10, 13));
/**
 * Without `extra` this is one professional for 8 worked hours tomorrow. The day matters: the 08:00
 * start is already past at `NOW`, and only a choice of today brings in the rule on starting too
 * soon.
 */
const job = (extra: Partial<JobStepInput>): JobStepInput => ({
  times: dayJob,
  dates: [at(11, 0)],
  quantity: 1,
  minTotalTime: 240,
  intervalRules: DEFAULT_MIN_JOB_INTERVAL_DURATION,
  ...extra,
});
// The Portuguese texts, whatever the language in force.
const text = (alert: WizardAlert) => {
  const t = translator.getFixedT('pt');
  return [t(alert.title), alert.values ? t(alert.message, { ...alert.values }) : t(alert.message)];
};

// A promise returned here is awaited by Jest before the first test, so `text` doesn't look up
// translations too early.
beforeAll(() => languageReady);

describe('the Job step checks', () => {
  // The lengths are counted without the rest: 08:00 to 12:30 less an hour is 3.5 hours, under the
  // 240 minutes asked for; 08:00 to 21:30 and 18:00 to 07:30 both leave 12.5, over the 12 allowed.
  // The quantity '0' needs its own row because it is a truthy string: `!input.quantity` stops ''
  // but only the `Number` comparison stops '0'.
  it.each([
    [
      'an interval field typed short',
      job({ startIntervalHourAndMinutes: '12:0' }),
      'Os horários do intervalo não estão completos',
    ],
    ['no day', job({ dates: [] }), 'Selecione pelo menos uma data para realização do job'],
    [
      'an interval of one minute',
      job({ times: times(at(10, 8), at(10, 17), at(10, 12), at(10, 12)) }),
      'Os horários de início e fim do intervalo não podem ser iguais',
    ],
    [
      'today with a start 20 minutes from now',
      job({ dates: [at(10, 0)], times: times(at(10, 10, 20), at(10, 17), at(10, 12), at(10, 13)) }),
      'A hora inicial do job precisa ser 30 minutos ou mais do horário atual',
    ],
    [
      'a start equal to the end',
      job({ times: times(at(10, 8), at(10, 8), at(10, 12), at(10, 13)) }),
      'A data de inicio deve ser diferente da data de fim',
    ],
    [
      'a rest after the job',
      job({ times: times(at(10, 8), at(10, 17), at(10, 16), at(10, 18)) }),
      'A data de fim do intervalo deve ser anterior a data do fim do job',
    ],
    [
      'a job shorter than 4 hours plus its rest',
      job({ times: times(at(10, 8), at(10, 12, 30), at(10, 10), at(10, 11)) }),
      'A duração deve ser de 4 hora(s), sem contar o intervalo de descanso.',
    ],
    [
      '08:00 to 21:30 with an hour of rest',
      job({ times: times(at(10, 8), at(10, 21, 30), at(10, 12), at(10, 13)) }),
      'A jornada de trabalho precisa ser no máximo 12 horas',
    ],
    [
      'a night job of 13 hours and a half',
      job({ times: times(at(10, 18), at(11, 7, 30), at(10, 23), at(11, 0)) }),
      'A jornada de trabalho precisa ser no máximo 12 horas',
    ],
    ['no quantity', job({ quantity: '' }), 'Preencha a quantidade de profissionais'],
    ['a quantity of 0', job({ quantity: '0' }), 'Preencha a quantidade de profissionais'],
  ])('stop %s', (_label, input, message) => {
    const outcome = checkJobStep(input, NOW);
    // An outcome of null or `intervalTooShort` turns the left side into null or false, so a check
    // that wrongly passes fails the row instead of throwing.
    expect(outcome && 'alert' in outcome && text(outcome.alert)[1]).toBe(message);
  });

  it('titles the missing day alert apart and every other alert "Erro"', () => {
    const noDay = checkJobStep(job({ dates: [] }), NOW);
    expect(noDay && 'alert' in noDay && text(noDay.alert)[0]).toBe(
      'Você precisa selecionar uma data',
    );
    const short = checkJobStep(job({ quantity: 0 }), NOW);
    expect(short && 'alert' in short && text(short.alert)[0]).toBe('Erro');
  });

  it('reports the first failure when several stand', () => {
    // Three rules are broken at once: a rest end of one character, no day and no quantity. The
    // unfinished time wins because it is tested first.
    const outcome = checkJobStep(
      job({ dates: [], quantity: 0, endIntervalHourAndMinutes: '1' }),
      NOW,
    );
    expect(outcome).toEqual({
      alert: { title: 'alerts:error', message: 'alerts:hoursNotComplet' },
    });
  });

  // These sit just inside a limit. 08:00 to 21:00 less an hour is exactly 12 hours, so the maximum
  // itself is allowed; 10:20 is under 30 minutes from `NOW`, but today isn't among the days; the
  // night job ends on the next date and still counts as 7 hours.
  it.each([
    [
      '08:00 to 21:00 with an hour of rest',
      times(at(10, 8), at(10, 21), at(10, 12), at(10, 13)),
      [at(11, 0)],
    ],
    [
      'a start 20 minutes from now on tomorrow only',
      times(at(10, 10, 20), at(10, 17), at(10, 12), at(10, 13)),
      [at(11, 0)],
    ],
    [
      'a night job from 22:00 to 06:00',
      times(at(10, 22), at(11, 6), at(11, 2), at(11, 3)),
      [at(11, 0)],
    ],
  ])('pass %s', (_label, t, dates) => {
    expect(checkJobStep(job({ times: t, dates }), NOW)).toBeNull();
  });

  // The rest is measured last, so this outcome also says that every other test passed: 12:00 to
  // 12:10 is 10 minutes against a minimum of 15.
  it('ends on a short rest without an alert, giving the minimum', () => {
    const t = times(at(10, 8), at(10, 17), at(10, 12), at(10, 12, 10));
    expect(checkJobStep(job({ times: t }), NOW)).toEqual({ intervalTooShort: 15 });
  });
});

describe('the offer alert of the payment step', () => {
  const state = { offer: 'R$ 401,00', offerValid: false, maxValuePerHour: 50 };
  it.each([
    ['no offer', { ...state, offer: null, offerValidMessage: '' as const }, 'Insira um valor'],
    [
      'an offer over the maximum',
      { ...state, offerValidMessage: 'max_value_per_hour' as const },
      'O valor digitado ultrapassou o valor máximo de R$50/hora',
    ],
    [
      'an offer under the minimum',
      { ...state, offerValidMessage: 'offerValid_text' as const },
      'O valor está abaixo do mínimo estabelecido para a região de atuação.',
    ],
  ])('stops %s', (_label, given, message) => {
    const alert = offerAlert(given);
    expect(alert && text(alert)).toEqual(['Erro', message]);
  });

  // `offerValid` decides before the message is read, so a message left over from an earlier offer
  // doesn't block.
  it('lets a valid offer through', () => {
    expect(
      offerAlert({ ...state, offerValid: true, offerValidMessage: 'offerValid_text' }),
    ).toBeNull();
  });
});

describe('the step checks', () => {
  const filled: StepFields = {
    selectedRole: '3',
    opportunities: 1,
    jobDescription: 'Uniforme preto',
    look_for: 'Ana',
    favorite: false,
    checkedFavorites: [{ pk: 1 }],
    sexFilterTicked: false,
    sex: 'all',
    offer: 'R$ 100,00',
  };
  // The same step number checks different things by mode. The details belong to step 1 in an open
  // search and to step 2 with favourites, while a single request checks them on both. That is why
  // a missing description passes on step 2 of an open search, and why a missing offer on step 2 of
  // a single request isn't reported here.
  it.each([
    [0, 'open', { selectedRole: null, opportunities: 0 }, 'flowBooking:select_role'],
    [0, 'single', { opportunities: '' }, 'flowBooking:select_amount'],
    [1, 'open', { jobDescription: null, look_for: null }, 'flowBooking:type_instruction'],
    [1, 'open', { look_for: '' }, 'flowBooking:type_look'],
    [1, 'favourites', { checkedFavorites: [] }, 'flowBooking:select_batch_fav'],
    [1, 'favourites', { checkedFavorites: [], favorite: true }, null],
    [2, 'open', { sexFilterTicked: true }, 'flowBooking:select_sex'],
    [2, 'open', { sexFilterTicked: true, sex: 'f', jobDescription: null }, null],
    [2, 'favourites', { jobDescription: null }, 'flowBooking:type_instruction'],
    [1, 'single', { look_for: null }, 'flowBooking:type_look'],
    [2, 'single', { look_for: null, offer: null }, 'flowBooking:type_look'],
    [3, 'open', { offer: null }, 'flowBooking:type_offer'],
    [3, 'favourites', {}, null],
  ] as const)('on step %p of the %s mode with %j: %p', (step, mode, changes, key) => {
    expect(stepMissing(step, mode, { ...filled, ...changes })).toBe(key);
  });
});
