/*
 * Checks the interview wizard's rules as plain functions, without drawing a screen: the limits on
 * professionals, salary and date, the order of the steps, the opening state and the body sent at
 * the end. Most states are built by initialInterviewState and then patched, so a change to its
 * defaults shows up in the step and request tests too.
 */
import type { Address } from '@/core/records';
import { establishmentUser } from '@/core/testing';

import {
  initialInterviewState,
  interviewDateBounds,
  interviewRequestBody,
  maxProfessionals,
  nextStep,
  placeLines,
  previousStep,
  professionalsAccepted,
  readSalary,
  salaryValid,
  stepAnswered,
  type InterviewState,
} from './interviewRules';

/**
 * Without a balance the user is built with no interview wallet of the test's own, which is the
 * case where the credits set no limit.
 */
const withCredits = (balance: string | undefined) =>
  establishmentUser({
    user: balance === undefined ? {} : { interview_wallet: { current_balance: balance } },
  });

describe('the professionals an interview may call', () => {
  // The most is the whole part of the credits, capped at 20: "15.7" gives 15 and "30" gives 20. A
  // missing balance also gives 20, not 0.
  it.each([
    ['15 credits', '15', 15],
    ['30 credits', '30', 20],
    ['a fraction of credits', '15.7', 15],
    ['exactly 20', '20', 20],
    ['no credit balance', undefined, 20],
  ])('with %s the most is %i', (_label, balance, most) => {
    expect(maxProfessionals(withCredits(balance))).toBe(most);
  });

  // Both ends count as accepted: 2 and the most itself. With a most of 1 no number can pass,
  // because the fewest is 2.
  it.each<[number | string, number, boolean]>([
    [2, 15, true],
    [15, 15, true],
    [16, 15, false],
    [1, 15, false],
    ['3', 15, true],
    ['2.5', 15, false],
    ['', 15, false],
    [2, 1, false],
  ])('%p professionals with a most of %i: accepted %p', (quantity, most, accepted) => {
    expect(professionalsAccepted(quantity, most)).toBe(accepted);
  });
});

describe('the salary floor', () => {
  // The dots are dropped before the comma becomes the decimal point, so "1.044,99" reads as
  // 1044.99, one hundredth below the floor of 1045.
  it.each([
    ['R$ 1.044,99', 1044.99, false],
    ['R$ 1.045,00', 1045, true],
    ['R$ 1.500.000,00', 1500000, true],
    // A job requested again carries its decimal text without thousands.
    ['R$ 1500,00', 1500, true],
    ['R$ ', NaN, false],
  ])('%s reads as %p and is valid: %p', (text, amount, valid) => {
    // toBe also matches NaN with NaN, so the row without an amount can be compared like the
    // others. NaN is never at or above the floor, so that row is invalid.
    expect(readSalary(text)).toBe(amount);
    expect(salaryValid(text)).toBe(valid);
  });
});

describe('the interview date window', () => {
  // Months count from 0, so this is 4 January 2027 at 10:00 local time.
  const now = new Date(2027, 0, 4, 10, 0);

  it('runs from a day ahead to the settings ceiling', () => {
    // Both ends are counted from now: 24 hours give 5 January and 72 hours give 7 January.
    expect(interviewDateBounds(now, 72)).toEqual({
      minimumDate: new Date(2027, 0, 5, 10, 0),
      maximumDate: new Date(2027, 0, 7, 10, 0),
    });
  });

  it('has no latest choice before the settings have answered', () => {
    // An unknown ceiling leaves maximumDate out altogether.
    expect(interviewDateBounds(now, null)).toEqual({ minimumDate: new Date(2027, 0, 5, 10, 0) });
  });
});

describe('the steps', () => {
  // Step 5 is never reached, since 4 leads to 6 and 6 back to 4. A request for a favourite goes
  // from 2 straight to 6 and returns the same way, skipping the number of professionals and the
  // sex.
  it.each([
    // step, for a favourite, next, back
    [1, false, 2, 0],
    [2, false, 3, 1],
    [2, true, 6, 1],
    [3, false, 4, 2],
    [4, false, 6, 3],
    [6, false, 7, 4],
    [6, true, 7, 2],
    [8, false, 9, 7],
  ])('step %i (favourite %p) goes on to %i and back to %i', (step, favorite, next, back) => {
    expect(nextStep(step, favorite)).toBe(next);
    expect(previousStep(step, favorite)).toBe(back);
  });

  it('counts a step answered only by its own answer', () => {
    // The blank state is put on a step with just the patch given, so a true result can come only
    // from that step's own answer. The 15 is the most professionals allowed.
    const blank = initialInterviewState({ newJob: true, coupon: [] });
    const at = (step: number, patch: Partial<InterviewState> = {}) =>
      stepAnswered({ ...blank, step, ...patch }, 15);
    expect([at(1), at(1, { selectedRole: '1' })]).toEqual([false, true]);
    // The place needs no answer: the request leaves the address out when none was chosen.
    expect(at(2)).toBe(true);
    // The opening quantity is 1, below the fewest allowed, so step 3 stays unanswered until the
    // user raises it.
    expect([at(3), at(3, { quantity: '15' }), at(3, { quantity: '16' })]).toEqual([
      false,
      true,
      false,
    ]);
    expect([at(4), at(4, { sex: 'all' })]).toEqual([false, true]);
    expect([at(6), at(6, { startDateTime: '2027-01-05T13:00:00.000Z' })]).toEqual([false, true]);
    // Details made of blanks alone are trimmed to nothing and do not count.
    expect([at(8, { jobDescription: '  ' }), at(8, { jobDescription: 'Trazer CV' })]).toEqual([
      false,
      true,
    ]);
  });
});

describe('the starting state', () => {
  const coupon = [{ code: 'BEMVINDO10', type: 'percentage', value: '10.00' }];

  it('starts a favourite request on the place, open to either sex, with the favourites given', () => {
    const state = initialInterviewState({
      newJob: true,
      favorite: { worker: 71, role: 'Garçom' },
      favorites: [71],
      coupon,
    });
    // Step 1 is skipped for a favourite, and the sex is already set because its step is skipped as
    // well. The coupon is the first of the list.
    expect(state).toMatchObject({
      step: 2,
      sex: 'all',
      sexLabel: 'Indiferente',
      favorites: [71],
      coupon: 'BEMVINDO10',
      coupon_valid: true,
      coupon_type: 'percentage',
    });
  });

  it('starts a job requested again on its summary, with its numbers, date, offer and details', () => {
    // The job has no start_date of its own, so the start comes from its first date. No favourite
    // is handed in beside it, which is why the state opens on step 12 and not on step 2.
    const state = initialInterviewState({
      newJob: {
        interview: true,
        role: 'Garçom',
        value: '1500.00',
        worker_amount: 4,
        opportunities: 2,
        description: 'Trazer CV',
        dates: [{ start_date: '2027-01-08T13:00:00.000Z', end_date: '2027-01-08T14:00:00.000Z' }],
        favorite: { pk: 88 },
        favorites: [88],
      },
      coupon: [],
    });
    // worker_amount turns into quantity, and "1500.00" into "R$ 1500,00". The job's favourites
    // replace the default "include" because the job names a favourite.
    expect(state).toMatchObject({
      step: 12,
      quantity: 4,
      opportunities: 2,
      startDateTime: '2027-01-08T13:00:00.000Z',
      offer: 'R$ 1500,00',
      offerValid: true,
      jobDescription: 'Trazer CV',
      jobFavorite: 88,
      favorites: [88],
      coupon_valid: false,
    });
  });

  it('resumes a saved state unchanged, without its intro', () => {
    const saved = {
      ...initialInterviewState({ newJob: true, coupon: [] }),
      step: 6,
      role: 'Garçom',
      intro: true,
    };
    // A coupon is on offer here, yet the saved state must keep its own empty one: resuming changes
    // nothing but intro.
    expect(initialInterviewState({ newJob: saved, coupon })).toEqual({ ...saved, intro: false });
  });
});

describe('the place in the summary', () => {
  const place = (zipcode: string) =>
    placeLines({
      pk: 1,
      name: 'Matriz',
      address: 'Praça da Sé',
      number: '100',
      comp: '',
      zipcode,
      neighb: { name: 'Sé', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    } as Address);

  // The three spellings hold the same eight digits and must give one text, so dots, dashes and
  // blanks in the stored code cannot reach the summary.
  it.each([
    ['digits alone', '01001000'],
    ['already with its dash', '01001-000'],
    ['with a dot and blanks', ' 01.001-000 '],
  ])('writes a postal code given as %s from its digits', (_label, zipcode) => {
    expect(place(zipcode)).toBe('Praça da Sé, 100\n01001-000, Sé\nSão Paulo/SP');
  });

  it('leaves out an empty postal code', () => {
    // The comma after the code goes with it, so the second line starts with the neighbourhood.
    expect(place('')).toBe('Praça da Sé, 100\nSé\nSão Paulo/SP');
  });
});

describe('the request body', () => {
  // One language is selected and one is not, and the counts are text, so the body has to filter
  // the first and convert the second.
  const filled: InterviewState = {
    ...initialInterviewState({ newJob: true, coupon: [] }),
    step: 9,
    selectedRole: '1',
    languages: [
      { value: '1', label: 'Inglês', selected: true },
      { value: '2', label: 'Espanhol', selected: false },
    ],
    quantity: '3',
    opportunities: '2',
    sex: 'f',
    startDateTime: '2027-01-06T13:00:00.000Z',
    offer: 'R$ 1.500,00',
    offerValid: true,
    jobDescription: 'Trazer CV',
  };

  it('carries one moment, the credits, the favourites choice and the sex', () => {
    // The start and end are the same moment, the salary text becomes 1500 and the counts become
    // numbers. No place, coupon or favourite is set, so their keys are left out.
    expect(interviewRequestBody(filled)).toEqual({
      role: '1',
      value: 1500,
      include_favorites: true,
      payment_kind: 'credits',
      description: 'Trazer CV',
      languages: ['1'],
      start_date: '2027-01-06T13:00:00.000Z',
      end_date: '2027-01-06T13:00:00.000Z',
      worker_amount: 3,
      favorites: 'include',
      interview: true,
      opportunities: 2,
      sex: 'f',
    });
  });

  // Each row gives a patch, the fields it must add and the keys it must remove. In the last row
  // the job's favourite, 88, wins over the worker handed in, 71.
  it.each<[string, Partial<InterviewState>, Record<string, unknown>, string[]]>([
    ['a chosen place', { selectedAddress: '12' }, { address: '12' }, []],
    ['a valid coupon', { coupon: 'BEMVINDO10', coupon_valid: true }, { coupon: 'BEMVINDO10' }, []],
    ['an invalid coupon', { coupon: 'XYZ', coupon_valid: false }, {}, ['coupon']],
    [
      'a favourite',
      { favorite: { worker: 71, role: 'Garçom' }, favorites: [71] },
      { favorite: 71, favorites: [71] },
      ['sex'],
    ],
    [
      'a favourite, for a job whose favourite differs',
      { favorite: { worker: 71, role: 'Garçom' }, jobFavorite: 88 },
      { favorite: 88 },
      ['sex'],
    ],
  ])('with %s', (_label, patch, present, absent) => {
    const body = interviewRequestBody({ ...filled, ...patch });
    expect(body).toMatchObject(present);
    // The key itself must be missing: a coupon that is not valid is left out, not sent as null.
    for (const name of absent) expect(body).not.toHaveProperty(name);
    // A place may appear only in the row that chose one.
    if (!('address' in present)) expect(body).not.toHaveProperty('address');
  });
});
