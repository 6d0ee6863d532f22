import { config } from '@/core/config';
import type { TranslationKey } from '@/i18n';

import {
  calcLimitOfInterval,
  calcMaxPeriodDiff,
  calcMinPeriod,
  calcValidTime,
  intervalShortfall,
  isSameDay,
  sameMinute,
  validActualDate,
  type IntervalRule,
  type JobTimes,
} from './jobTimes';
import type { OfferMessage } from './offerPrice';

/** An alert dialog for the UI to show: title, message and the message's values. */
export interface WizardAlert {
  title: TranslationKey;
  message: TranslationKey;
  values?: { value: number | string };
}

const error = (message: TranslationKey, values?: WizardAlert['values']): WizardAlert => ({
  title: 'alerts:error',
  message,
  ...(values ? { values } : {}),
});

export interface JobStepInput {
  times: JobTimes;
  /** The chosen days. */
  dates: Date[];
  /** The rest interval's typed texts; undefined until typed in. */
  startIntervalHourAndMinutes?: string;
  endIntervalHourAndMinutes?: string;
  quantity: number | string | null;
  minTotalTime: number;
  intervalRules: IntervalRule[];
}

/**
 * The Job step's tests in order. An alert to show, or `intervalTooShort` (no alert: the inline
 * message under the interval fields stands), or null when all pass.
 */
export type JobStepOutcome = { alert: WizardAlert } | { intervalTooShort: number } | null;

const incomplete = (text: string | undefined) => text !== undefined && text.length < 5;

export function checkJobStep(input: JobStepInput, now: Date): JobStepOutcome {
  const { times, dates } = input;
  const { startDateTime: start, endDateTime: end, interval } = times;
  if (
    incomplete(input.startIntervalHourAndMinutes) ||
    incomplete(input.endIntervalHourAndMinutes)
  ) {
    return { alert: error('alerts:hoursNotComplet') };
  }
  if (dates.length === 0) {
    return { alert: { title: 'alerts:date_alert', message: 'alerts:date_message_alert' } };
  }
  if (sameMinute(interval.start_date, interval.end_date))
    return { alert: error('alerts:sameDates') };
  if (validActualDate(dates, now) && calcValidTime(start, now)) {
    return {
      alert: error('alerts:min_min', {
        value: config.MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES,
      }),
    };
  }
  if (sameMinute(start, end)) return { alert: error('alerts:date_diff') };
  const outside = calcLimitOfInterval(times);
  if (outside) return { alert: error(outside) };
  if (calcMinPeriod(times, input.minTotalTime)) {
    return { alert: error('alerts:hour_min', { value: input.minTotalTime / 60 }) };
  }
  if ((isSameDay(start, end) || start < end) && calcMaxPeriodDiff(times)) {
    return { alert: error('alerts:journey_max') };
  }
  if (!input.quantity || Number(input.quantity) === 0) {
    return { alert: error('flowBooking:invalidQuantityPro') };
  }
  const minimum = intervalShortfall(times, input.intervalRules);
  return minimum === null ? null : { intervalTooShort: minimum };
}

export type WizardMode = 'open' | 'favourites' | 'single';

export const paymentStep = (mode: WizardMode) => (mode === 'single' ? 2 : 3);
export const lastStep = (mode: WizardMode) => (mode === 'single' ? 3 : 4);

export interface OfferState {
  offer: string | null;
  offerValid: boolean;
  offerValidMessage: OfferMessage | '';
  maxValuePerHour: number;
}

/** On the payment step, the alert for a missing or not valid offer. */
export function offerAlert(state: OfferState): WizardAlert | null {
  if (!state.offer) return error('common:insert_value');
  if (state.offerValid) return null;
  const message: TranslationKey =
    state.offerValidMessage === 'max_value_per_hour'
      ? 'flowBooking:max_value_per_hour'
      : 'flowBooking:offerValid_text';
  return error(message, { value: state.maxValuePerHour });
}

export interface StepFields {
  /** The chosen role's key; null while no role matches the typed text. */
  selectedRole: string | null;
  opportunities: number | string | null;
  jobDescription: string | null;
  look_for: string | null;
  /** The `favorite` prop is given. */
  favorite: boolean;
  checkedFavorites: readonly unknown[];
  sexFilterTicked: boolean;
  sex: string | null;
  offer: string | null;
}

function detailsMissing(fields: StepFields): TranslationKey | null {
  if (!fields.jobDescription) return 'flowBooking:type_instruction';
  if (!fields.look_for) return 'flowBooking:type_look';
  return null;
}

/** The step's own check: the banner text of the first missing entry, or null. */
export function stepMissing(
  step: number,
  mode: WizardMode,
  fields: StepFields,
): TranslationKey | null {
  // A single-professional request checks its Detalhes and its Pagamento as step 2.
  const checked = mode === 'single' && (step === 1 || step === 2) ? 2 : step;
  switch (checked) {
    case 0:
      if (!fields.selectedRole) return 'flowBooking:select_role';
      if (!fields.opportunities || Number(fields.opportunities) === 0)
        return 'flowBooking:select_amount';
      return null;
    case 1:
      if (mode === 'open') return detailsMissing(fields);
      if (mode === 'favourites' && !fields.favorite && fields.checkedFavorites.length === 0) {
        return 'flowBooking:select_batch_fav';
      }
      return null;
    case 2:
      if (mode === 'open')
        return fields.sexFilterTicked && fields.sex === 'all' ? 'flowBooking:select_sex' : null;
      return detailsMissing(fields);
    case 3:
      return mode !== 'single' && !fields.offer ? 'flowBooking:type_offer' : null;
    default:
      return null;
  }
}
