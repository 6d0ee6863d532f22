/*
 * Drives the calendar's tap rules with a table of settings, chosen days and one tapped day, and
 * compares either the new selection or the refusal's text. Days are written as keys, turned into
 * local dates for the call and back into keys for the comparison. Cases that break two rules at
 * once fix the order of the tests: gap before limit, limit before spacing. The last group covers
 * the range of days that can be chosen.
 */
import {
  applyTap,
  dayFromKey,
  dayKey,
  DEFAULT_RECURRENCE,
  GAP_MESSAGE,
  selectableWindow,
  UNSUPPORTED_TYPE_MESSAGE,
  type RecurrenceSettings,
} from './recurrenceRules';

/**
 * Goes through the date's parts because new Date on a date-only text means UTC midnight, which is
 * the previous local day west of Greenwich.
 */
const day = (key: string) => dayFromKey(key);
const keys = (dates: Date[]) => dates.map(dayKey);

/**
 * With 20 and 28 January chosen the month is full, so a further January day meets the limit, and a
 * February day must leave 7 whole days after the 28th.
 */
const MONTHLY_2_2_7: RecurrenceSettings = {
  type: 'monthly',
  max: 2,
  day_interval: 2,
  recurrence_interval: 7,
};
/**
 * Both intervals at 0 switch off the spacing and gap rules, leaving the weekly limit alone until a
 * case sets an interval.
 */
const WEEKLY_1: RecurrenceSettings = {
  type: 'weekly',
  max: 1,
  day_interval: 0,
  recurrence_interval: 0,
};
const LIMIT_JAN = 'Você só pode realizar no máximo 2 jobs no mês de Janeiro';
/**
 * The interval counts the days in between: from 20 January, the 22nd is 2 days apart and refused,
 * the 23rd is 3 apart and accepted.
 */
const SPACING_2 = 'Cada job deve ter no mínimo 2 dias de intervalo entre sí.';

// The gap rule groups the tapped day with the chosen ones first. From 28 January to 3 February
// leaves 5 days between, under 7; 5 February leaves exactly 7 and passes. Tapping 30 January
// before a chosen 3 February fills January at a maximum of 1 and leaves 3 days, so it is refused
// too.
describe('applyTap', () => {
  // A week across New Year counts differently in two rules. The limit compares years first, so 30
  // December 2026 and 2 January 2027 are separate periods; the gap rule uses the ISO week, 53 for
  // both, so they form one group with no next group to measure against.
  type Case = [string, RecurrenceSettings, string[], string, string[] | string];
  // Expected: the new selection, or the refusal's message.
  const cases: Case[] = [
    [
      'gap rule: 5 days between periods',
      MONTHLY_2_2_7,
      ['2027-01-20', '2027-01-28'],
      '2027-02-03',
      GAP_MESSAGE,
    ],
    [
      'gap rule: 7 days between periods',
      MONTHLY_2_2_7,
      ['2027-01-20', '2027-01-28'],
      '2027-02-05',
      ['2027-01-20', '2027-01-28', '2027-02-05'],
    ],
    [
      'gap and limit at once: the gap is told',
      // Restored days are not tested against one another, so January may already be too close.
      { ...DEFAULT_RECURRENCE, recurrence_interval: 7 },
      ['2027-01-30', '2027-02-03'],
      '2027-02-10',
      GAP_MESSAGE,
    ],
    ['limit names the month', MONTHLY_2_2_7, ['2027-01-20', '2027-01-28'], '2027-01-22', LIMIT_JAN],
    [
      'limit and spacing at once: the limit is told',
      MONTHLY_2_2_7,
      ['2027-01-20', '2027-01-28'],
      '2027-01-27',
      LIMIT_JAN,
    ],
    ['spacing: 1 day between', MONTHLY_2_2_7, ['2027-01-20'], '2027-01-22', SPACING_2],
    ['spacing: the day before counts too', MONTHLY_2_2_7, ['2027-01-20'], '2027-01-18', SPACING_2],
    [
      'spacing: 2 days between',
      MONTHLY_2_2_7,
      ['2027-01-20'],
      '2027-01-23',
      ['2027-01-20', '2027-01-23'],
    ],
    [
      'spacing ignores other periods',
      { ...MONTHLY_2_2_7, recurrence_interval: 0 },
      ['2027-01-31'],
      '2027-02-01',
      ['2027-01-31', '2027-02-01'],
    ],
    [
      'a tap before the chosen days keeps them ascending',
      { ...DEFAULT_RECURRENCE, max: 3 },
      ['2027-01-20'],
      '2027-01-05',
      ['2027-01-05', '2027-01-20'],
    ],
    [
      'a chosen day is removed though its period is full',
      MONTHLY_2_2_7,
      ['2027-01-20', '2027-01-28'],
      '2027-01-28',
      ['2027-01-20'],
    ],
    [
      'weekly limit within one week',
      WEEKLY_1,
      ['2026-06-03'],
      '2026-06-07',
      'Você só pode realizar no máximo 1 jobs em uma mesma semana',
    ],
    [
      'weekly: the next Monday is another week',
      WEEKLY_1,
      ['2026-06-03'],
      '2026-06-08',
      ['2026-06-03', '2026-06-08'],
    ],
    [
      'weekly: the week of 1 January is two periods for the limit',
      WEEKLY_1,
      ['2026-12-30'],
      '2027-01-02',
      ['2026-12-30', '2027-01-02'],
    ],
    [
      'weekly: and one group for the gap rule',
      { ...WEEKLY_1, recurrence_interval: 30 },
      ['2026-12-30'],
      '2027-01-02',
      ['2026-12-30', '2027-01-02'],
    ],
    [
      'weekly gap after a full week',
      { ...WEEKLY_1, recurrence_interval: 6 },
      ['2026-06-03'],
      '2026-06-09',
      GAP_MESSAGE,
    ],
    [
      'gap across the turn of the year',
      { ...DEFAULT_RECURRENCE, recurrence_interval: 5 },
      ['2026-12-30'],
      '2027-01-02',
      GAP_MESSAGE,
    ],
    [
      'gap across the turn of the year, far enough',
      { ...DEFAULT_RECURRENCE, recurrence_interval: 5 },
      ['2026-12-30'],
      '2027-01-06',
      ['2026-12-30', '2027-01-06'],
    ],
    [
      'gap checks a full period after the tapped day too',
      { ...DEFAULT_RECURRENCE, recurrence_interval: 7 },
      ['2027-02-03'],
      '2027-01-30',
      GAP_MESSAGE,
    ],
    [
      'max 0 refuses every free day',
      { ...DEFAULT_RECURRENCE, max: 0 },
      [],
      '2027-01-05',
      'Você só pode realizar no máximo 0 jobs no mês de Janeiro',
    ],
    [
      'a missing max reads as 0',
      { ...DEFAULT_RECURRENCE, max: '' as unknown as number },
      [],
      '2027-02-05',
      'Você só pode realizar no máximo 0 jobs no mês de Fervereiro',
    ],
    [
      'an unknown type refuses a free day',
      { ...DEFAULT_RECURRENCE, type: 'daily' },
      [],
      '2027-01-05',
      UNSUPPORTED_TYPE_MESSAGE,
    ],
    [
      'an unknown type cannot remove either',
      { ...DEFAULT_RECURRENCE, type: 'daily' },
      ['2027-01-05'],
      '2027-01-05',
      UNSUPPORTED_TYPE_MESSAGE,
    ],
  ];

  it.each(cases)('%s', (_name, settings, chosen, tapped, expected) => {
    const outcome = applyTap(chosen.map(day), day(tapped), settings);
    // The type of the expected value picks the branch: a text stands for a refusal, a list for the
    // resulting selection.
    if (typeof expected === 'string')
      expect(outcome).toEqual({ kind: 'refused', message: expected });
    else {
      // Added and removed are not told apart here; the expected days show which of them happened.
      expect(outcome.kind).not.toBe('refused');
      // The repeated kind test narrows the union, since a refusal has no selection to read.
      expect(outcome.kind !== 'refused' && keys(outcome.selection)).toEqual(expected);
    }
  });

  it('takes the tapped day at local midnight', () => {
    const outcome = applyTap([], new Date(2027, 0, 5, 15, 30), DEFAULT_RECURRENCE);
    // Compares whole dates instead of keys, because a key would hide a time of day left on the
    // result.
    expect(outcome).toEqual({ kind: 'added', selection: [new Date(2027, 0, 5)] });
  });
});

describe('selectableWindow', () => {
  it('runs from today to today + 30 days, across the turn of the year', () => {
    // Month 11 is December, and day 15 + 30 = 45 rolls over in the Date constructor to 14 January
    // 2027.
    const { first, last } = selectableWindow(new Date(2026, 11, 15, 18, 45));
    expect([dayKey(first), dayKey(last)]).toEqual(['2026-12-15', '2027-01-14']);
    expect(first).toEqual(new Date(2026, 11, 15));
  });
});
