/*
 * Turns each wizard action into the next state, working from the old state, the action's data and
 * a context that is fixed beforehand. Patches built here go through `apply`, while the rules for
 * times, offers and missing fields come from helper modules that are handed the state. Several
 * transitions chain patches through a local `next`, so a later step sees what an earlier one set.
 * On opening, `opened` settles the search mode and the step, and `settingsLoaded` brings the
 * limits and the figures that depend on them.
 */
import type { CurrentUser } from '@/core/types';
import type { TranslationKey } from '@/i18n';

import { endAfterSettings, isNightTime, keepStartableDays } from './jobTimes';
import { checkOffer, paymentAmounts, type RoleValue } from './offerPrice';
import type { JobsSettings } from './types';
import { stepMissing } from './wizardChecks';
import { apply, limitsOf, notice, timesOf, type WizardContext } from './wizardPatch';
import {
  addressItems,
  modeOf,
  type FavoriteChoice,
  type FilterName,
  type FilterValues,
  type JobDraft,
  type WizardState,
} from './wizardState';
import {
  datesConfirmed,
  intervalChecked,
  intervalTyped,
  jobTimeTyped,
  type Which,
} from './wizardTimes';

/** One page of the Favoritos list, as the choices it adds. */
export interface FavouritesPage {
  next: string;
  choices: FavoriteChoice[];
}

/**
 * Actions whose outcome depends on the time carry `now`, so this code reads no clock itself.
 * `fromSaved` marks a state that was restored; both opening actions use it to keep what that state
 * already holds.
 */
export type WizardAction =
  | { type: 'patch'; patch: Partial<WizardState> }
  | { type: 'opened'; now: Date; fromSaved: boolean }
  | {
      type: 'settingsLoaded';
      settings: JobsSettings;
      user: CurrentUser | null;
      fromSaved: boolean;
      draft: JobDraft | null;
    }
  | { type: 'searchChosen'; choice: boolean }
  | { type: 'filterToggled'; name: FilterName }
  | { type: 'filterSet'; patch: Partial<FilterValues> }
  | { type: 'favouritesListed'; page: FavouritesPage }
  | { type: 'favouritesAdded'; page: FavouritesPage }
  | { type: 'favouriteToggled'; pk: number }
  | { type: 'roleChosen'; label: string | null | undefined }
  | { type: 'roleValuesLoaded'; roleValues: RoleValue[] }
  | { type: 'offerChanged'; text: string }
  | { type: 'offerChecked' }
  | { type: 'amountsFigured' }
  | { type: 'jobTimeTyped'; text: string; which: Which; now: Date }
  | { type: 'intervalTyped'; text: string; which: Which }
  | { type: 'intervalChecked' }
  | { type: 'datesConfirmed'; dates: Date[]; now: Date }
  | { type: 'stepChecked'; step: number; favoriteGiven: boolean }
  | { type: 'bannerCleared' }
  | { type: 'stepMoved'; step: number };

/** The role whose label was chosen; none while the typed text matches no role. */
export const roleOf = (state: WizardState, label: string | null | undefined) =>
  state.roles.find((role) => role.label === label);

/** The banner text's key for what the step still misses, or null. */
export function missingOnStep(
  state: WizardState,
  step: number,
  favoriteGiven: boolean,
): TranslationKey | null {
  // The mode goes along because the same step number stands for different pages in different
  // modes. The sex filter is passed as a tick and a value, since `filters.sex` holds a value even
  // while the filter is off.
  return stepMissing(step, modeOf(state), {
    selectedRole: state.selectedRole,
    opportunities: state.opportunities,
    jobDescription: state.jobDescription,
    look_for: state.look_for,
    favorite: favoriteGiven,
    checkedFavorites: state.checkedFavorites,
    sexFilterTicked: state.itemsFilters.some(
      (item) => item.name === 'flowBooking:sex_text' && item.value,
    ),
    sex: state.filters.sex,
    offer: state.offer,
  });
}

/**
 * A valid offer leaves the old `offerValidMessage` in the state, so that message counts only while
 * `offerValid` is false. A null text is checked as an empty one.
 */
function offerChecked(state: WizardState, text: string | null, context: WizardContext) {
  const outcome = checkOffer(text ?? '', limitsOf(state, context.currencySymbol));
  return apply(
    state,
    outcome.valid
      ? { offerValid: true }
      : { offerValid: false, offerValidMessage: outcome.message },
    context,
  );
}

/**
 * The text is a parameter because an emptied field is stored as '0,00' while the raw text is what
 * gets figured. When `paymentAmounts` gives nothing, the state comes back as is and the earlier
 * amounts stay.
 */
function amountsFigured(state: WizardState, text: string | null, context: WizardContext) {
  const amounts = paymentAmounts(state.estab_comission, text, state.quantity, state.dates.length);
  return amounts ? apply(state, amounts, context) : state;
}

/** Each professional once; the first listing of one wins. */
function once(list: FavoriteChoice[], known = new Set<number>()): FavoriteChoice[] {
  // The filter fills `known` as it goes, so a set passed in by the caller is changed too. Keys 7,
  // 9, 7 come out as 7, 9; with 9 already known, only the first 7 remains.
  return list.filter((entry) => {
    if (known.has(entry.pk)) return false;
    known.add(entry.pk);
    return true;
  });
}

function opened(state: WizardState, now: Date, fromSaved: boolean, context: WizardContext) {
  // A restored state can still have `duplicate` set. Without the second test it would be put back
  // to loading and perhaps moved to another step.
  const duplicate = state.duplicate && !fromSaved;
  let next = isNightTime(now) ? notice(state, context.t('flowBooking:AlertFind'), context) : state;
  // The days are filtered before the settings arrive, so the amounts figured then count only the
  // days that are left.
  if (duplicate) next = apply(next, { dates: keepStartableDays(next.dates, now) }, context);
  // Professionals given up front, as a list or a single one, rule out the open search.
  if (Array.isArray(state.userFavorite) || state.onlyWorker) {
    next = apply(
      next,
      { nextScreenSelectSearch: false, batchJob: true, selectSearch: false },
      context,
    );
  }
  if (duplicate) {
    // `next.batchJob` is read after the patch above, so a duplicate aimed at given professionals
    // goes to step 4 whatever its opening said. Without a batch, the step already in the state
    // stays.
    next = apply(next, { loading: true, ...(next.batchJob ? { step: 4, total: 4 } : {}) }, context);
  }
  return next;
}

function settingsLoaded(
  state: WizardState,
  action: Extract<WizardAction, { type: 'settingsLoaded' }>,
  context: WizardContext,
) {
  const { settings, draft } = action;
  // The settings go in first because the code below reads them back from `next`: the amounts need
  // `estab_comission` and the end time needs `min_total_time`.
  let next = apply(
    state,
    {
      MIN_JOB_INTERVAL_DURATION: settings.interval_by_job_duration,
      addresses: addressItems(action.user),
      estab_comission: Number(settings.establishment_comission),
      max_value_per_hour: Number(settings.max_value_per_hour),
      min_total_time: Number(settings.min_total_time),
    },
    context,
  );
  // A saved state already holds what follows.
  if (action.fromSaved) return next;
  // A duplicate brings its own times and offer, so only its amounts are figured. A new request has
  // its end time derived from the minimum total time instead.
  next = next.duplicate
    ? amountsFigured(next, next.offer, context)
    : apply(next, { endDateTime: endAfterSettings(timesOf(next), next.min_total_time) }, context);
  if (draft && Array.isArray(draft.listFavorites)) {
    // Favourites from a draft start ticked and fill both lists: `requestWorkers` reads
    // `usersBatchFavorites`, while `checkedFavorites` is what survives a new listing.
    const choices = draft.listFavorites.map((entry): FavoriteChoice => ({
      user: entry.user,
      checked: true,
      pk: entry.pk,
    }));
    next = apply(next, { usersBatchFavorites: choices, checkedFavorites: choices }, context);
  }
  if (draft?.address && typeof draft.address === 'object') {
    next = apply(next, { selectedAddress: draft.address.pk }, context);
  }
  return next;
}

/**
 * Returns a patch, not a state. The other pages' messages are copied along because `pageValidate`
 * is handed over as one value.
 */
function withBanner(state: WizardState, pageJob: { isValid: boolean; text: string }) {
  return { pageValidate: { ...state.pageValidate, pageJob } };
}

/** The wizard's transitions; `context` is fixed while the wizard is open. */
export const wizardReducer =
  (context: WizardContext) =>
  (state: WizardState, action: WizardAction): WizardState => {
    const put = (patch: Partial<WizardState>) => apply(state, patch, context);
    switch (action.type) {
      case 'patch':
        return put(action.patch);
      case 'opened':
        return opened(state, action.now, action.fromSaved, context);
      case 'settingsLoaded':
        return settingsLoaded(state, action, context);
      case 'searchChosen':
        return put({ selectSearch: action.choice, batchJob: !action.choice });
      case 'filterToggled':
        // Only the tick flips. The values in `filters` stay, so ticking again brings the earlier
        // choice back.
        return put({
          itemsFilters: state.itemsFilters.map((item) =>
            item.name === action.name ? { ...item, value: !item.value } : item,
          ),
        });
      case 'filterSet':
        return put({ filters: { ...state.filters, ...action.patch } });
      case 'favouritesListed': {
        // The checked ones stay on top, checked, whatever the new list holds.
        const checked = state.checkedFavorites.map((entry) => ({ ...entry, checked: true }));
        // The checked entries come first so that `once` keeps them over the page's own copies:
        // with 7 checked and a page of 7 and 9, the list becomes 7, still checked, then 9.
        const usersBatchFavorites = once([...checked, ...action.page.choices]);
        return put({ next: action.page.next, refreshing: false, usersBatchFavorites });
      }
      case 'favouritesAdded': {
        // A professional already listed is not listed twice: the request would count them twice.
        const known = new Set(state.usersBatchFavorites.map((entry) => entry.pk));
        const added = once(action.page.choices, known);
        return put({
          next: action.page.next,
          refreshing: false,
          usersBatchFavorites: [...state.usersBatchFavorites, ...added],
        });
      }
      case 'favouriteToggled': {
        const list = state.usersBatchFavorites.map((entry) =>
          entry.pk === action.pk ? { ...entry, checked: !entry.checked } : entry,
        );
        // The checked list and `quantity` are both derived from the new list, so they agree after
        // a toggle: two ticked professionals give 2, none gives 0.
        const checked = list.filter((entry) => entry.checked);
        return put({
          usersBatchFavorites: list,
          checkedFavorites: checked,
          quantity: checked.length,
        });
      }
      case 'roleChosen': {
        const match = roleOf(state, action.label);
        const role = action.label ?? null;
        // The typed text is kept although it matches no role, but the earlier role's key is
        // cleared so that it cannot outlive its label.
        if (!match) return put({ role, selectedRole: null, loading: false });
        // `favouritesListed` puts `checkedFavorites` back on top, so emptying that list is what
        // keeps the former role's professionals out of the next listing.
        const next = put({ role, selectedRole: match.value, loading: false });
        // Another role lists other favourites: the checked ones are dropped, but on the summary.
        return state.step !== state.total ? apply(next, { checkedFavorites: [] }, context) : next;
      }
      case 'roleValuesLoaded':
        return put({ roleValues: action.roleValues });
      case 'offerChanged': {
        // An emptied field is stored as '0,00', yet the check and the amounts get the raw text.
        // The amounts are added to the checked state, so one action updates both.
        const next = put({ offer: action.text === '' ? '0,00' : action.text });
        return amountsFigured(offerChecked(next, action.text, context), action.text, context);
      }
      case 'offerChecked':
        return offerChecked(state, state.offer, context);
      case 'amountsFigured':
        return amountsFigured(state, state.offer, context);
      case 'jobTimeTyped':
        return jobTimeTyped(state, action.text, action.which, action.now, context);
      case 'intervalTyped':
        return intervalTyped(state, action.text, action.which, context);
      case 'intervalChecked':
        return intervalChecked(state, timesOf(state), context);
      case 'datesConfirmed':
        return datesConfirmed(state, action.dates, action.now, context);
      case 'stepChecked': {
        const missing = missingOnStep(state, action.step, action.favoriteGiven);
        if (missing) return put(withBanner(state, { isValid: false, text: context.t(missing) }));
        // Only step 0 records a success; a later step that misses nothing returns the very same
        // state object.
        return action.step === 0 ? put(withBanner(state, { isValid: true, text: '' })) : state;
      }
      case 'bannerCleared':
        // Only the text goes; `isValid` keeps the result of the last check.
        return put(withBanner(state, { ...state.pageValidate.pageJob, text: '' }));
      case 'stepMoved':
        return put({ step: action.step });
    }
  };
