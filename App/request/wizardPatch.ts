import type { TranslationKey } from '@/i18n';

import { jobHours, type JobTimes } from './jobTimes';
import { offerOvertaken, type OfferLimits } from './offerPrice';
import type { WizardState } from './wizardState';

/** What the transitions need beyond the state: the money symbol and the texts they show. */
export interface WizardContext {
  currencySymbol: string;
  t: (key: TranslationKey, values?: Record<string, unknown>) => string;
}

export const timesOf = (state: WizardState): JobTimes => ({
  startDateTime: state.startDateTime,
  endDateTime: state.endDateTime,
  interval: state.interval,
});

export const limitsOf = (state: WizardState, currencySymbol: string): OfferLimits => ({
  currencySymbol,
  hours: Number(jobHours(timesOf(state))),
  maxValuePerHour: state.max_value_per_hour,
  roleValues: state.roleValues,
});

/**
 * A patch laid over the state. Each one settles the offer: a valid offer that a longer job or
 * another role has overtaken is no longer valid.
 */
export function apply(
  state: WizardState,
  patch: Partial<WizardState>,
  context: WizardContext,
): WizardState {
  const next = { ...state, ...patch };
  if (!offerOvertaken(next.offer, next.offerValid, limitsOf(next, context.currencySymbol))) {
    return next;
  }
  return { ...next, offerValid: false, offerValidMessage: 'offerValid_text' };
}

/** The toast over the wizard. */
export const notice = (state: WizardState, message: string, context: WizardContext) =>
  apply(state, { toast: true, messageToast: message }, context);
