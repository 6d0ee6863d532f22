/*
 * Turns what the user types or picks for the job's times, the interval's times and the dates into
 * the next WizardState. A text shorter than five characters is stored as typed. A longer one is
 * read, worked into a JobTimes by the helpers of jobTimes, and written back to the fields as
 * formatted text. Each step takes the state returned by the one before, so a late-start notice and
 * the interval message end up in the same result. The clock comes in as a parameter, and alerts
 * and scrolling are reported apart by typedTimeEffect.
 */
import type { TranslationKey } from '@/i18n';

import {
  hourAndMinutes,
  intervalShortfall,
  lateStartNotice,
  readTypedTime,
  sameAsOtherIntervalEnd,
  withIntervalEnd,
  withIntervalStart,
  withJobEnd,
  withJobStart,
  type JobTimes,
} from './jobTimes';
import { apply, notice, timesOf, type WizardContext } from './wizardPatch';
import type { WizardState } from './wizardState';

export type Which = 'start' | 'end';

/**
 * What a typed time asks of the screen besides the state: an alert, a scroll down to the
 * interval's message once a whole time is read, or nothing while it is still being typed.
 */
export type TypedTimeEffect = { alert: TranslationKey } | 'scroll' | null;

export function typedTimeEffect(
  state: WizardState,
  text: string,
  which: Which,
  of: 'job' | 'interval',
): TypedTimeEffect {
  // "18:3" has four characters and asks for nothing yet; "18:30" has five and is judged.
  if (text.length < 5) return null;
  if (of === 'interval') {
    const otherText =
      which === 'start' ? state.endIntervalHourAndMinutes : state.startIntervalHourAndMinutes;
    // The typed end is compared with the opposite one, by its field text and its stored date. This
    // comes before the check that the text is readable, so the sameDates alert wins.
    const otherEnd = which === 'start' ? state.interval.end_date : state.interval.start_date;
    if (sameAsOtherIntervalEnd(text, otherText, otherEnd)) return { alert: 'alerts:sameDates' };
  }
  return readTypedTime(text).kind === 'time' ? 'scroll' : { alert: 'alerts:valide_hours' };
}

/** The late-start notice when a start that soon falls on a chosen day that is today. */
function lateStart(
  state: WizardState,
  start: Date,
  dates: Date[],
  now: Date,
  context: WizardContext,
): WizardState {
  const value = lateStartNotice(start, dates, now);
  return value ? notice(state, context.t('flowBooking:AlertTimeFind', { value }), context) : state;
}

/** The message under the interval fields while the rest is shorter than the job needs. */
export function intervalChecked(
  state: WizardState,
  times: JobTimes,
  context: WizardContext,
): WizardState {
  // Null means the rest is long enough; a number is the minimum to name in the message.
  const minimum = intervalShortfall(times, state.MIN_JOB_INTERVAL_DURATION);
  // Without a shortfall the patch lowers the flag and leaves the message key out.
  return apply(
    state,
    {
      alertInterval: minimum !== null,
      ...(minimum !== null
        ? { alertMessageInterval: context.t('flowBooking:min_time_interval', { value: minimum }) }
        : {}),
    },
    context,
  );
}

export function jobTimeTyped(
  state: WizardState,
  text: string,
  which: Which,
  now: Date,
  context: WizardContext,
): WizardState {
  const field = which === 'start' ? 'startHourAndMinutes' : 'endHourAndMinutes';
  if (text.length < 5) return apply(state, { [field]: text }, context);
  const typed = readTypedTime(text);
  if (typed.kind !== 'time') return apply(state, { [field]: undefined }, context);
  if (which === 'start') {
    // A copy, because setHours changes the date in place and now is still needed for the
    // comparison. With now at 14:20, a typed 18:30 gives today at 18:30:00.000.
    const today = new Date(now);
    today.setHours(typed.hours, typed.minutes, 0, 0);
    const noticed = lateStart(state, today, state.dates, now, context);
    // Built from the noticed state, so that the notice is kept under the new times. Both fields
    // are rewritten, since the end is taken from the same result.
    const times = withJobStart(timesOf(noticed), typed.hours, typed.minutes);
    const next = apply(
      noticed,
      {
        ...times,
        startHourAndMinutes: hourAndMinutes(times.startDateTime),
        endHourAndMinutes: hourAndMinutes(times.endDateTime),
      },
      context,
    );
    return intervalChecked(next, times, context);
  }
  // Typing the end leaves the start alone, so the notice is judged on the start already stored.
  const noticed = lateStart(state, state.startDateTime, state.dates, now, context);
  const times = withJobEnd(timesOf(noticed), typed.hours, typed.minutes);
  const next = apply(
    noticed,
    { ...times, endHourAndMinutes: hourAndMinutes(times.endDateTime) },
    context,
  );
  return intervalChecked(next, times, context);
}

export function intervalTyped(
  state: WizardState,
  text: string,
  which: Which,
  context: WizardContext,
): WizardState {
  const field = which === 'start' ? 'startIntervalHourAndMinutes' : 'endIntervalHourAndMinutes';
  const effect = typedTimeEffect(state, text, which, 'interval');
  if (effect === null) return apply(state, { [field]: text }, context);
  if (effect !== 'scroll') {
    // The same time as the other end empties the field; an unreadable one leaves it untyped.
    const cleared = effect.alert === 'alerts:sameDates' ? '' : undefined;
    return apply(state, { [field]: cleared }, context);
  }
  const typed = readTypedTime(text);
  // A scroll effect already means a readable time; this check narrows the type so that hours and
  // minutes can be used.
  if (typed.kind !== 'time') return state;
  const times =
    which === 'start'
      ? withIntervalStart(timesOf(state), typed.hours, typed.minutes)
      : withIntervalEnd(timesOf(state), typed.hours, typed.minutes);
  // Checks the new times, which the state does not hold yet; the interval itself is written by the
  // patch below.
  const checked = intervalChecked(state, times, context);
  return apply(
    checked,
    which === 'start'
      ? {
          interval: times.interval,
          startIntervalHourAndMinutes: hourAndMinutes(times.interval.start_date),
          endIntervalHourAndMinutes: hourAndMinutes(times.interval.end_date),
        }
      : {
          interval: times.interval,
          endIntervalHourAndMinutes: hourAndMinutes(times.interval.end_date),
        },
    context,
  );
}

export function datesConfirmed(
  state: WizardState,
  dates: Date[],
  now: Date,
  context: WizardContext,
): WizardState {
  // The dates go in first, so the notice is added to a state that already has them and the
  // calendar closed.
  const next = apply(state, { dates, visibleModalCalendar: false }, context);
  return lateStart(next, next.startDateTime, dates, now, context);
}
