/*
 * Runs the wizard's reducer as a plain function, without React: a test lays its own fields over
 * `base`, sends one or more actions and looks at the state that comes back. The moment is passed
 * in, to the fresh state and to the actions that need it, so nothing depends on the real clock.
 * Most figures follow from the one 10:00–18:00 job in `base` and can be worked out by hand.
 * `typedTimeEffect` is tested alongside because it answers, for the same state and typed text,
 * what is left to the screen: a scroll or an alert.
 */
import type { JobsSettings } from './types';
import type { WizardContext } from './wizardPatch';
import { wizardReducer, type WizardAction } from './wizardReducer';
import { freshState, type FavoriteChoice, type WizardState } from './wizardState';
import { typedTimeEffect } from './wizardTimes';

// A Monday morning, local time.
const at = (hours: number, minutes = 0, day = 4) => new Date(2027, 0, day, hours, minutes);
const NOW = at(10);

const context: WizardContext = {
  currencySymbol: 'R$ ',
  // Gives back the key and its values instead of a translation, so messages are compared as
  // 'flowBooking:min_time_interval {"value":60}' and don't change with the wording.
  t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
};
const reduce = wizardReducer(context);
/**
 * Each action gets the state the one before it made, as in the store when two dispatches come
 * before the next render.
 */
const run = (state: WizardState, ...actions: WizardAction[]) => actions.reduce(reduce, state);

/** An open search for a 10:00–18:00 job with an hour of rest: 7 hours at R$ 15 make R$ 105. */
const base = (over: Partial<WizardState> = {}): WizardState => ({
  ...freshState({ favorite: false, batchJob: false, interview: false }, NOW),
  startDateTime: at(10),
  endDateTime: at(18),
  interval: { start_date: at(12), end_date: at(13) },
  roles: [
    { label: 'Garçom', value: '3' },
    { label: 'Cozinheiro', value: '7' },
  ],
  roleValues: [{ workload: 8, value: 15 }],
  max_value_per_hour: 100,
  ...over,
});

const choice = (pk: number, checked = false): FavoriteChoice => ({
  user: { first_name: `P${pk}`, last_name: '', picture: null },
  checked,
  pk,
});

describe('the offer', () => {
  // With 7 worked hours the floor is 7 × 15 = 105 and the ceiling 7 × 100 = 700. So 200 is valid,
  // 50 is too low and 2.000 too high. An emptied field is held as '0,00' and fails as too low.
  it.each([
    ['R$ 200,00', 'R$ 200,00', true, ''],
    ['R$ 50,00', 'R$ 50,00', false, 'offerValid_text'],
    ['R$ 2.000,00', 'R$ 2.000,00', false, 'max_value_per_hour'],
    ['', '0,00', false, 'offerValid_text'],
  ])('typed %p is held as %p, valid %p (%p)', (text, offer, valid, message) => {
    const next = reduce(base(), { type: 'offerChanged', text });
    expect(next).toMatchObject({ offer, offerValid: valid, offerValidMessage: message });
  });

  // 200 for 2 professionals over 3 days makes 1200.00; the 10% fee on that is 120.00, and both
  // together 1320.00. The text comes without the currency symbol here and is still read as 200.
  it('figures the amounts for every professional and day, with the fee', () => {
    const state = base({ quantity: 2, dates: [at(0, 0, 5), at(0, 0, 6), at(0, 0, 7)] });
    const next = reduce(
      { ...state, estab_comission: 10 },
      { type: 'offerChanged', text: '200,00' },
    );
    expect(next).toMatchObject({
      offerWithoutRate: '1200.00',
      rateOffer: '120.00',
      totalOffer: '1320.00',
    });
  });

  // Just above the floor of 105, so a small rise overtakes it. It is a function so that every case
  // starts from a state of its own.
  const valid = () => reduce(base(), { type: 'offerChanged', text: 'R$ 110,00' });
  // At 20 an hour the floor becomes 7 × 20 = 140, and an end at 19:00 makes it 8 × 15 = 120; both
  // pass 110. The quantity has no part in the floor, so the offer stays valid.
  it.each<[string, boolean, WizardAction]>([
    [
      'a higher minimum for the role',
      false,
      { type: 'roleValuesLoaded', roleValues: [{ workload: 8, value: 20 }] },
    ],
    ['a longer job', false, { type: 'jobTimeTyped', text: '19:00', which: 'end', now: NOW }],
    ['a field the price does not hang on', true, { type: 'patch', patch: { quantity: 3 } }],
  ])('a valid offer, then %s: still valid %p', (_, stillValid, action) => {
    const next = reduce(valid(), action);
    expect(next.offerValid).toBe(stillValid);
    if (!stillValid) expect(next.offerValidMessage).toBe('offerValid_text');
  });

  it('leaves an offer above the maximum with its own message, and checks it again on demand', () => {
    const high = reduce(base(), { type: 'offerChanged', text: 'R$ 2.000,00' });
    // An end at 23:00 gives 12 worked hours and a ceiling of 1200, still under 2.000. Settling a
    // patch only withdraws offers that were valid, so the message about the maximum must survive
    // it.
    const longer = reduce(high, { type: 'jobTimeTyped', text: '23:00', which: 'end', now: NOW });
    expect(longer.offerValidMessage).toBe('max_value_per_hour');
    // Raising the maximum alone doesn't bring the offer back; `offerChecked` has to judge it
    // again.
    const roomy = reduce({ ...longer, max_value_per_hour: 1000 }, { type: 'offerChecked' });
    expect(roomy.offerValid).toBe(true);
  });
});

describe('a role chosen', () => {
  const ticked = { checkedFavorites: [choice(1, true)] };
  // A known role drops the ticked favourites, except on the summary, where `step` equals `total`.
  // A text that matches no role keeps them, but leaves no role selected.
  it.each([
    ['a known role', 'Garçom', base(ticked), '3', 0],
    ['a known role on the summary', 'Garçom', base({ ...ticked, step: 4, total: 4 }), '3', 1],
    ['a text matching no role', 'Garç', base(ticked), null, 1],
  ])('%s', (_, label, state, selectedRole, checkedLeft) => {
    // `loading` is set beforehand, so the false expected below has to come from the action itself.
    const next = reduce({ ...state, loading: true }, { type: 'roleChosen', label });
    expect(next).toMatchObject({ role: label, selectedRole, loading: false });
    expect(next.checkedFavorites).toHaveLength(checkedLeft);
  });
});

describe('the job times', () => {
  // The text and the date are held apart: '09:' is kept as text while the date stays at 10:00, and
  // '25:00' changes neither. An end that would fall before its start goes to the next day: a start
  // at 20:00 puts the 18:00 end on the 5th, and a rest from 14:00 puts its 13:00 end there too. An
  // equal rest end isn't moved; its text is emptied and the old end of 13:00 stays.
  it.each<[string, WizardAction, Partial<WizardState>]>([
    [
      'a start typed halfway is kept as typed',
      { type: 'jobTimeTyped', text: '09:', which: 'start', now: NOW },
      { startHourAndMinutes: '09:', startDateTime: at(10) },
    ],
    [
      'an unreadable end is left untyped',
      { type: 'jobTimeTyped', text: '25:00', which: 'end', now: NOW },
      { endHourAndMinutes: undefined, endDateTime: at(18) },
    ],
    [
      'a start after the end moves the end to the next day',
      { type: 'jobTimeTyped', text: '20:00', which: 'start', now: NOW },
      {
        startDateTime: at(20),
        endDateTime: at(18, 0, 5),
        startHourAndMinutes: '20:00',
        endHourAndMinutes: '18:00',
      },
    ],
    [
      'an end typed moves only the end',
      { type: 'jobTimeTyped', text: '17:30', which: 'end', now: NOW },
      { startDateTime: at(10), endDateTime: at(17, 30), endHourAndMinutes: '17:30' },
    ],
    [
      'a rest end the same as its start, typed, is emptied',
      { type: 'intervalTyped', text: '12:00', which: 'end' },
      { endIntervalHourAndMinutes: '', interval: { start_date: at(12), end_date: at(13) } },
    ],
    [
      'a rest start typed moves the rest',
      { type: 'intervalTyped', text: '14:00', which: 'start' },
      {
        interval: { start_date: at(14), end_date: at(13, 0, 5) },
        startIntervalHourAndMinutes: '14:00',
      },
    ],
  ])('%s', (_, action, expected) => {
    // The start of the rest is held as text as well as a date, both 12:00, for the row that types
    // the same time as its end.
    const state = base({ startIntervalHourAndMinutes: '12:00' });
    expect(reduce(state, action)).toMatchObject(expected);
  });

  it('shows the rest the job needs under the interval while it is shorter, and clears it after', () => {
    // The range is wide enough to take in the job's length, so the 60 minutes apply for sure.
    // 12:00 to 12:30 is 30 minutes and falls short.
    const rules = [{ job_duration: [0, 100_000] as [number, number], interval: 60 }];
    const short = reduce(base({ MIN_JOB_INTERVAL_DURATION: rules }), {
      type: 'intervalTyped',
      text: '12:30',
      which: 'end',
    });
    expect(short).toMatchObject({
      alertInterval: true,
      alertMessageInterval: 'flowBooking:min_time_interval {"value":60}',
    });
    // A rest of exactly 60 minutes is enough: the minimum itself counts as met.
    const enough = reduce(short, { type: 'intervalTyped', text: '13:00', which: 'end' });
    expect(enough.alertInterval).toBe(false);
  });

  // The notice needs both conditions: today among the days and a start close to `NOW`. 11:00 is
  // one hour away and 15:00 five.
  it.each([
    ['a start within three hours today', true, [at(0)], '11:00'],
    ['a start within three hours on another day', false, [at(0, 0, 5)], '11:00'],
    ['a later start today', false, [at(0)], '15:00'],
  ])('%s: late-start notice %p', (_, noticed, dates, text) => {
    const next = reduce(base({ dates }), { type: 'jobTimeTyped', text, which: 'start', now: NOW });
    expect(next.toast).toBe(noticed);
    // 13:10 is three hours and ten minutes after `NOW`, so the time shown lies a little beyond the
    // three hours in the row's name.
    if (noticed) expect(next.messageToast).toBe('flowBooking:AlertTimeFind {"value":"13:10"}');
  });

  it('confirmed days close the calendar and give the late-start notice for today', () => {
    // The start is already close, at 11:00, but no day of this case has been confirmed yet.
    // Choosing today is what raises the notice, so it comes whichever of the two is given last.
    const state = base({ visibleModalCalendar: true, startDateTime: at(11) });
    const next = reduce(state, { type: 'datesConfirmed', dates: [at(0)], now: NOW });
    expect(next).toMatchObject({ dates: [at(0)], visibleModalCalendar: false, toast: true });
  });

  // An unfinished '10:3' asks for nothing, since an alert would interrupt the typing. Only a
  // complete text is judged: out of range or equal to the rest's start gives an alert, anything
  // else here a scroll.
  it.each([
    ['10:3', 'job', null],
    ['25:00', 'job', { alert: 'alerts:valide_hours' }],
    ['11:00', 'job', 'scroll'],
    ['12:00', 'interval', { alert: 'alerts:sameDates' }],
    ['12:15', 'interval', 'scroll'],
  ] as const)('a typed %p (%s end) asks for %p', (text, of, effect) => {
    const state = base({ startIntervalHourAndMinutes: '12:00' });
    expect(typedTimeEffect(state, text, 'end', of)).toEqual(effect);
  });
});

describe('the steps', () => {
  // The text 'earlier' marks a banner no action here writes. Finding it again proves the banner
  // was left alone, which a blank one couldn't show.
  const banner = { isValid: false, text: 'earlier' };
  const held = (over: Partial<WizardState>) =>
    base({ ...over, pageValidate: { ...base().pageValidate, pageJob: banner } });
  // A complete Job step overwrites its banner with a valid one, while complete details leave the
  // earlier banner standing. The missing entries of step 1 are reported in `pageJob` too, not in a
  // banner of their own.
  it.each([
    [
      'the job step without a role',
      0,
      held({}),
      { isValid: false, text: 'flowBooking:select_role' },
    ],
    ['the job step complete', 0, held({ selectedRole: '3' }), { isValid: true, text: '' }],
    [
      'the details without a description',
      1,
      held({}),
      { isValid: false, text: 'flowBooking:type_instruction' },
    ],
    ['the details complete', 1, held({ jobDescription: 'Servir', look_for: 'Ana' }), banner],
    [
      'the favourites with none ticked',
      1,
      held({ selectSearch: false }),
      { isValid: false, text: 'flowBooking:select_batch_fav' },
    ],
  ])('%s: its banner', (_, step, state, pageJob) => {
    expect(
      reduce(state, { type: 'stepChecked', step, favoriteGiven: false }).pageValidate.pageJob,
    ).toEqual(pageJob);
  });

  it('a banner cleared keeps its verdict, and a move goes to the step', () => {
    // `stepMoved` does no check: it moves even though the verdict is still false. Whoever sends it
    // must have checked the step first.
    const next = run(held({}), { type: 'bannerCleared' }, { type: 'stepMoved', step: 2 });
    expect(next.pageValidate.pageJob).toEqual({ isValid: false, text: '' });
    expect(next.step).toBe(2);
  });
});

describe('the favourites and filters', () => {
  const page = (...pks: number[]) => ({ next: 'p2', choices: pks.map((pk) => choice(pk)) });

  // Professional 2 is both ticked and on the page, and appears once, as the ticked entry. The
  // further page brings 3, already listed, and 4 twice, and adds a single 4 at the end.
  it('a new list keeps the ticked ones on top once; a further page adds only the unlisted', () => {
    const listed = reduce(base({ checkedFavorites: [choice(2, true)], refreshing: true }), {
      type: 'favouritesListed',
      page: page(1, 2, 3),
    });
    expect(listed.usersBatchFavorites.map((e) => [e.pk, e.checked])).toEqual([
      [2, true],
      [1, false],
      [3, false],
    ]);
    expect(listed).toMatchObject({ next: 'p2', refreshing: false });
    const more = reduce(listed, { type: 'favouritesAdded', page: { ...page(3, 4, 4), next: '' } });
    expect(more.usersBatchFavorites.map((e) => e.pk)).toEqual([2, 1, 3, 4]);
    expect(more.next).toBe('');
  });

  it('a tick counts the professionals the request is for', () => {
    const state = base({ usersBatchFavorites: [choice(1), choice(2, true)] });
    const next = reduce(state, { type: 'favouriteToggled', pk: 1 });
    // The ticked ones follow the order of the list, not of the ticking: 2 was ticked first and
    // still comes second.
    expect(next.checkedFavorites.map((e) => e.pk)).toEqual([1, 2]);
    expect(next.quantity).toBe(2);
  });

  // Which filters are ticked and what they are set to are held apart, in `itemsFilters` and
  // `filters`, so setting `age_min` ticks nothing.
  it('a filter ticked flips only itself, and a value set keeps the others', () => {
    const next = run(
      base(),
      { type: 'filterToggled', name: 'flowBooking:age_text' },
      { type: 'filterSet', patch: { age_min: '21' } },
    );
    expect(next.itemsFilters.filter((f) => f.value).map((f) => f.name)).toEqual([
      'flowBooking:age_text',
    ]);
    expect(next.filters).toMatchObject({ age_min: '21', age_max: 90, sex: 'all' });
  });
});

describe('the opening', () => {
  // The fee and the maximum come as strings, while the state holds numbers: '10' has to arrive as
  // 10, or the sums on it go wrong.
  const settings: JobsSettings = {
    interval_by_job_duration: [{ job_duration: [0, 100_000], interval: 30 }],
    establishment_comission: '10',
    max_value_per_hour: '80',
    min_total_time: 240,
  } as JobsSettings;

  // Even an empty `userFavorite` list makes it a favourites search; being given is what counts. Of
  // the duplicate's days, 10:30 today is only half an hour after `NOW` and goes, while the 6th
  // stays.
  it.each<[string, Partial<WizardState>, Date, Partial<WizardState>]>([
    ['at night it notices', {}, at(22), { toast: true, messageToast: 'flowBooking:AlertFind' }],
    ['by day it does not', {}, NOW, { toast: false }],
    [
      'for a list of professionals it is a favourites search',
      { userFavorite: [] },
      NOW,
      { batchJob: true, selectSearch: false, nextScreenSelectSearch: false },
    ],
    [
      'a duplicate drops the days too soon and waits on its role',
      { duplicate: true, batchJob: true, dates: [at(10, 30), at(9, 0, 6)] },
      NOW,
      { loading: true, step: 4, total: 4, dates: [at(9, 0, 6)] },
    ],
  ])('%s', (_, over, now, expected) => {
    expect(reduce(base(over), { type: 'opened', now, fromSaved: false })).toMatchObject(expected);
  });

  // The end at 22:00 is the held 18:00 plus the 240 minutes of `min_total_time`. A saved state or
  // a duplicate already has a chosen end, so it isn't moved. The duplicate's 100 for one day with
  // the 10% fee from these settings makes 110.00.
  it.each<[string, Partial<WizardState>, boolean, Partial<WizardState>]>([
    [
      'a fresh request ends after the shortest job',
      {},
      false,
      { endDateTime: at(22), min_total_time: 240, estab_comission: 10 },
    ],
    ['a saved state keeps its end', {}, true, { endDateTime: at(18), min_total_time: 240 }],
    [
      'a duplicate figures its amounts',
      { duplicate: true, offer: 'R$ 100,00', dates: [at(0, 0, 5)] },
      false,
      { endDateTime: at(18), totalOffer: '110.00' },
    ],
  ])('the settings: %s', (_, over, fromSaved, expected) => {
    const action: WizardAction = {
      type: 'settingsLoaded',
      settings,
      user: null,
      fromSaved,
      draft: null,
    };
    expect(reduce(base(over), action)).toMatchObject(expected);
  });

  it('a draft’s favourites come ticked and its address chosen', () => {
    const draft = { listFavorites: [{ pk: 5, user: choice(5).user }], address: { pk: 12 } };
    const next = reduce(base({ duplicate: true }), {
      type: 'settingsLoaded',
      settings,
      user: null,
      fromSaved: false,
      draft,
    });
    // The draft's entries carry no `checked`; the action adds it and puts them in both lists, so
    // the ticks and the list on show agree.
    expect(next.checkedFavorites).toEqual([choice(5, true)]);
    expect(next.usersBatchFavorites).toEqual([choice(5, true)]);
    expect(next.selectedAddress).toBe(12);
  });
});
