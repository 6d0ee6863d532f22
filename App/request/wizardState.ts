/*
 * Defines the state the request wizard works on and converts it wherever it enters or leaves the
 * wizard. `freshState` gives the starting values, and `duplicateState` lays an earlier job over
 * them. `toSavedState` and `fromSavedState` turn the dates into texts and back, so the state can
 * travel and return, while `isSavedState` tells such a state from a job draft. On the way out,
 * `requestFilters` and `requestWorkers` pick what the request carries, guided by the filter ticks
 * and by the mode from `modeOf`. The functions return new values and leave their arguments
 * unchanged.
 */
import type { PickerItem } from '@/components';
import type { Address } from '@/core/records';
import type { CurrentUser } from '@/core/types';
import { zipcodeText } from '@/core/utils';
import type { TranslationKey } from '@/i18n';

import {
  DEFAULT_MIN_JOB_INTERVAL_DURATION,
  initialJobTimes,
  type IntervalRule,
  type RestInterval,
} from './jobTimes';
import {
  duplicateOfferText,
  INITIAL_ROLE_VALUES,
  type OfferMessage,
  type RoleValue,
} from './offerPrice';
import type { JobDate, RecurrenceConfig, WizardFavorite } from './types';
import type { WizardMode } from './wizardChecks';

/** A professional the request is aimed at, as its caller hands it. */
export interface WizardProfessional {
  pk: number;
  user: {
    picture?: string | null;
    first_name?: string;
    last_name?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One professional of the Favoritos step's list. */
export interface FavoriteChoice {
  user: { first_name: string; last_name: string; picture: string | null };
  checked: boolean;
  pk: number;
}

/**
 * Each page starts with `isValid` false and an empty `text`: not yet valid, but with nothing to
 * tell the user.
 */
export interface StepMessage {
  isValid: boolean;
  text: string;
}

export type FilterName =
  'flowBooking:sex_text' | 'flowBooking:age_text' | 'flowBooking:fav_text' | 'flowBooking:exp_text';

export interface FilterTick {
  name: FilterName;
  value: boolean;
}

/**
 * 'all' for `sex` and 'include' for `favorites` are the neutral values: a duplicated job that
 * holds them gets those filters unticked.
 */
export interface FilterValues {
  sex: string;
  /** The default number, or the digits as typed. */
  age_min: number | string;
  age_max: number | string;
  favorites: string;
  experience: number;
}

export interface LookupItem {
  label: string;
  value: number;
}

export interface WizardState {
  step: number;
  /**
   * A step equal to this number is treated as the summary when a role is chosen. A fresh state
   * holds 10, a duplicate 4.
   */
  total: number;
  duplicate: boolean;
  pageEndStep: boolean;
  nextScreenSelectSearch: boolean;
  selectSearch: boolean;
  batchJob: boolean;
  favorite: WizardFavorite | false;
  /**
   * A single professional makes `modeOf` answer 'single'. A list leaves `onlyWorker` false, and
   * the `opened` action then turns the open search off.
   */
  userFavorite: WizardProfessional | WizardProfessional[] | null;
  onlyWorker: boolean;
  interview: boolean;
  workerIsSuggestion: boolean;
  loading: boolean;
  toast: boolean;
  messageToast: string;
  pageValidate: Record<
    'pageJob' | 'pageDetails' | 'pageFilters' | 'pagePayment' | 'pageSummary',
    StepMessage
  >;
  visibleModalCalendar: boolean;
  configRecurrence: RecurrenceConfig | false;
  role: string | null;
  selectedRole: string | null;
  roles: PickerItem[];
  /**
   * May be text, because a draft's `worker_amount` is taken over unconverted. Toggling a favourite
   * replaces it with the number of ticked ones.
   */
  quantity: number | string;
  opportunities: number | string;
  dates: Date[];
  jobDescription: string | null;
  look_for: string | null;
  meal: boolean;
  reason: number;
  detailsReason: string;
  selectedAddress: number | string | null;
  addresses: PickerItem[];
  // The job's times.
  startDateTime: Date;
  endDateTime: Date;
  interval: RestInterval;
  startHourAndMinutes?: string;
  endHourAndMinutes?: string;
  startIntervalHourAndMinutes?: string;
  endIntervalHourAndMinutes?: string;
  showInterval: true;
  MIN_JOB_INTERVAL_DURATION: IntervalRule[];
  /**
   * Stays 0 until the settings are loaded, as do the commission and the maximum per hour.
   */
  min_total_time: number;
  alertInterval: boolean;
  alertMessageInterval: string;
  // The offer.
  offer: string | null;
  offerValid: boolean;
  offerValidMessage: OfferMessage | '';
  roleValues: RoleValue[];
  max_value_per_hour: number;
  estab_comission: number;
  offerWithoutRate: string;
  rateOffer: string;
  totalOffer: string;
  visibleInformationModal: boolean;
  // Favourites, filters and lookups.
  usersBatchFavorites: FavoriteChoice[];
  checkedFavorites: FavoriteChoice[];
  search: string;
  filtersFavorites: boolean;
  country: PickerItem[];
  pkCountry: string;
  city: PickerItem[];
  pkCity: string;
  pkNeib: string;
  next: string;
  refreshing: boolean;
  itemsFilters: FilterTick[];
  filters: FilterValues;
  itemsReason: LookupItem[];
  itemsExperience: LookupItem[];
}

/** What the wizard's caller hands it, as the state is built from. */
export interface WizardOpening {
  favorite: WizardFavorite | false;
  userFavorite?: WizardProfessional | WizardProfessional[] | null;
  batchJob: boolean;
  interview: boolean;
  workerIsSuggestion?: boolean;
}

/**
 * The order matters: `duplicateFilters` pairs its ticks with these names by position, so adding or
 * moving a name needs the same change there.
 */
export const FILTER_NAMES: FilterName[] = [
  'flowBooking:sex_text',
  'flowBooking:age_text',
  'flowBooking:fav_text',
  'flowBooking:exp_text',
];

export const SEARCH_WHAT: { label: TranslationKey; value: boolean }[] = [
  { label: 'flowBooking:default', value: true },
  { label: 'flowBooking:fav_text', value: false },
];

/**
 * A function rather than a constant, so each page gets an object of its own.
 */
const emptyMessage = (): StepMessage => ({ isValid: false, text: '' });

export function modeOf(state: Pick<WizardState, 'selectSearch' | 'onlyWorker'>): WizardMode {
  // This test comes first because `freshState` can leave `selectSearch` true beside a single given
  // professional, who must still win.
  if (state.onlyWorker) return 'single';
  return state.selectSearch ? 'open' : 'favourites';
}

/**
 * The lists differ in order as well as length: 'flowBooking:title_steps2' is second in an open
 * search but third with favourites, so a step number means little without its mode.
 */
export const STEP_TITLES: Record<WizardMode, TranslationKey[]> = {
  open: [
    'flowBooking:title_steps1',
    'flowBooking:title_steps2',
    'flowBooking:title_steps3',
    'flowBooking:title_steps4',
    'flowBooking:title_steps5',
  ],
  favourites: [
    'flowBooking:title_steps1',
    'flowBooking:title_steps6',
    'flowBooking:title_steps2',
    'flowBooking:title_steps4',
    'flowBooking:title_steps5',
  ],
  single: [
    'flowBooking:title_steps1',
    'flowBooking:title_steps2',
    'flowBooking:title_steps4',
    'flowBooking:title_steps5',
  ],
};

/**
 * Limits that depend on the settings start at 0 or at a default, and the address list starts
 * empty; the `settingsLoaded` action fills them in. `now` only feeds the initial job times.
 */
export function freshState(opening: WizardOpening, now: Date): WizardState {
  // Undefined becomes null here because the `onlyWorker` test below rules out only null and lists;
  // undefined would otherwise pass as a single professional.
  const userFavorite = opening.userFavorite ?? null;
  return {
    step: 0,
    total: 10,
    duplicate: false,
    pageEndStep: false,
    nextScreenSelectSearch: true,
    selectSearch: !opening.favorite,
    batchJob: opening.batchJob,
    favorite: opening.favorite || false,
    userFavorite,
    onlyWorker: userFavorite !== null && !Array.isArray(userFavorite),
    interview: opening.interview,
    workerIsSuggestion: Boolean(opening.workerIsSuggestion),
    loading: false,
    toast: false,
    messageToast: '',
    pageValidate: {
      pageJob: emptyMessage(),
      pageDetails: emptyMessage(),
      pageFilters: emptyMessage(),
      pagePayment: emptyMessage(),
      pageSummary: emptyMessage(),
    },
    visibleModalCalendar: false,
    configRecurrence: false,
    role: null,
    selectedRole: null,
    roles: [],
    quantity: opening.interview ? 2 : 1,
    opportunities: 1,
    dates: [],
    jobDescription: null,
    look_for: null,
    meal: true,
    reason: 1,
    detailsReason: '',
    selectedAddress: null,
    addresses: [],
    ...initialJobTimes(now),
    showInterval: true,
    MIN_JOB_INTERVAL_DURATION: DEFAULT_MIN_JOB_INTERVAL_DURATION,
    min_total_time: 0,
    alertInterval: false,
    alertMessageInterval: '',
    offer: null,
    offerValid: false,
    offerValidMessage: '',
    roleValues: INITIAL_ROLE_VALUES,
    max_value_per_hour: 0,
    estab_comission: 0,
    offerWithoutRate: '0',
    rateOffer: '0',
    totalOffer: '0',
    visibleInformationModal: false,
    usersBatchFavorites: [],
    checkedFavorites: [],
    search: '',
    filtersFavorites: false,
    country: [],
    pkCountry: '',
    city: [],
    pkCity: '',
    pkNeib: '',
    next: '',
    refreshing: false,
    itemsFilters: FILTER_NAMES.map((name) => ({ name, value: false })),
    filters: { sex: 'all', age_min: 18, age_max: 90, favorites: 'include', experience: 1 },
    itemsReason: [],
    itemsExperience: [],
  };
}

/** A job to request again, as the searches hand it over (or a cancelled booking's draft). */
export interface JobDraft {
  role?: string;
  worker_amount?: number | string;
  value?: number | string;
  description?: string | null;
  look_for?: string | null;
  meal?: boolean;
  reason?: number;
  reasons?: { reason?: number; full_reason?: string } | null;
  dates?: JobDate[];
  start_date?: string | Date | null;
  end_date?: string | Date | null;
  interval?: { start_date?: string | Date | null; end_date?: string | Date | null } | null;
  filters?: Partial<Record<keyof FilterValues, unknown>> | null;
  interview?: boolean;
  opportunities?: number | string;
  address?: { pk: number } | null;
  favorite?: { pk: number; user?: unknown } | null;
  listFavorites?: { pk: number; user: FavoriteChoice['user'] }[];
  /**
   * Leaves room for keys not named above, such as the `quantity` that `duplicateState` looks for.
   */
  [field: string]: unknown;
}

/**
 * Absent, empty or unreadable input gives null, so callers can chain fallbacks with `??`. Without
 * the NaN test an Invalid Date would stop such a chain, since it is not null. A Date passed in is
 * copied.
 */
const asDate = (value: string | Date | null | undefined): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Zero, negative numbers and text that is no number are refused along with absent values: '25'
 * passes, '0' and 'abc' do not.
 */
const readsAsAge = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) > 0;

/** The filters a duplicated job used, ticked; absent values stay as an untouched filter's. */
function duplicateFilters(
  given: JobDraft['filters'],
  base: FilterValues,
): { filters: FilterValues; itemsFilters: FilterTick[] } {
  const source = given ?? {};
  // The draft's filter values are of unknown type, so anything but text falls back to the
  // untouched filter's value.
  const sex = typeof source.sex === 'string' ? source.sex : base.sex;
  const favorites = typeof source.favorites === 'string' ? source.favorites : base.favorites;
  // Only null and undefined count as absent, so an experience of 0 is kept and its filter ticked.
  const usedExperience = source.experience !== null && source.experience !== undefined;
  // A limit the job did not set keeps the default, which goes out only once ticked again.
  const filters: FilterValues = {
    sex,
    age_min: readsAsAge(source.age_min) ? Number(source.age_min) : base.age_min,
    age_max: readsAsAge(source.age_max) ? Number(source.age_max) : base.age_max,
    favorites,
    experience: usedExperience ? Number(source.experience) : base.experience,
  };
  // One tick for each entry of `FILTER_NAMES`, in that order. Either age limit alone ticks the age
  // filter: a job with `age_min` 25 and no `age_max` gives 25 and 90 with the tick on.
  const ticks = [
    sex !== 'all',
    readsAsAge(source.age_min) || readsAsAge(source.age_max),
    favorites !== 'include',
    usedExperience,
  ];
  return {
    filters,
    itemsFilters: FILTER_NAMES.map((name, index) => ({ name, value: ticks[index] })),
  };
}

/** The offer text a duplicate starts with; a cancelled booking's draft already carries one. */
function duplicateOffer(value: JobDraft['value'], currencySymbol: string): string | null {
  // The number 0 is not treated as absent; it goes on to be formatted like any other value.
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && value.startsWith(currencySymbol)) return value;
  return duplicateOfferText(value, currencySymbol);
}

/**
 * Starts from a fresh state and overwrites what the draft knows. The draft's `interview` replaces
 * the opening's, while the given professionals still come from the opening, so the mode follows
 * the opening and not the draft.
 */
export function duplicateState(
  draft: JobDraft,
  opening: WizardOpening,
  now: Date,
  currencySymbol: string,
): WizardState {
  const base = freshState({ ...opening, interview: Boolean(draft.interview) }, now);
  const slots = Array.isArray(draft.dates) ? draft.dates : [];
  // Stands in for times the draft does not carry itself. Without slots it is undefined, and the
  // `?.` reads below move on to the next fallback.
  const first = slots[0];
  // The draft's own time wins, then the first slot's, then the fresh default. A draft without
  // `start_date` whose first slot starts at 09:00 therefore starts at 09:00.
  const start = asDate(draft.start_date) ?? asDate(first?.start_date) ?? base.startDateTime;
  const end = asDate(draft.end_date) ?? asDate(first?.end_date) ?? base.endDateTime;
  // For the rest, the first slot comes before the draft's own interval, the reverse of the job's
  // times. With neither, both ends fall back to `start`: a job starting at 09:00 gets a rest from
  // 09:00 to 09:00, of zero length.
  const intervalStart =
    asDate(first?.start_interval) ?? asDate(draft.interval?.start_date) ?? start;
  const intervalEnd = asDate(first?.end_interval) ?? asDate(draft.interval?.end_date) ?? start;
  // A slot whose start cannot be read is left out, so there may be fewer days than slots.
  const days = slots.flatMap((slot) => {
    const day = asDate(slot.start_date);
    return day ? [day] : [];
  });
  // The nested reason wins over the flat one. `??` covers absent values, and the closing `|| 1`
  // covers 0 and text that is no number: 'x' becomes NaN and then 1.
  const reasonKey = Number(draft.reasons?.reason ?? draft.reason ?? 1) || 1;
  // `base` is spread first so that the draft's values win over it. `duplicateFilters` supplies the
  // filter values and their ticks together, which keeps the two in step.
  return {
    ...base,
    // A cancelled booking's draft (it carries `quantity`) has no rest, reasons or contact: it
    // opens on the Job step, whose checks make the user set them before anything is sent.
    step: 'quantity' in draft ? 0 : 4,
    total: 4,
    duplicate: true,
    pageEndStep: true,
    quantity: draft.worker_amount ?? 1,
    opportunities: draft.opportunities ?? base.opportunities,
    dates: days,
    jobDescription: draft.description ?? null,
    look_for: draft.look_for ?? null,
    meal: draft.meal ?? base.meal,
    reason: reasonKey,
    detailsReason: draft.reasons?.full_reason ?? '',
    startDateTime: start,
    endDateTime: end,
    interval: { start_date: intervalStart, end_date: intervalEnd },
    offer: duplicateOffer(draft.value, currencySymbol),
    offerValid: true,
    ...duplicateFilters(draft.filters, base.filters),
  };
}

/** A saved state is the wizard's own, kept while an address was added: it carries `step`. */
export function isSavedState(draft: unknown): draft is SavedWizardState {
  // Only the presence of the key is tested, not what it holds. A job draft must therefore never
  // gain a `step` field, or it would be taken for a saved state.
  return typeof draft === 'object' && draft !== null && 'step' in draft;
}

/**
 * The fields that hold dates. A new date field in the state has to be added here and in both
 * converters below, or it would travel as a Date.
 */
type DateFields = 'startDateTime' | 'endDateTime' | 'interval' | 'dates';

/** The state as it travels through the navigation and the store: dates as ISO texts. */
export type SavedWizardState = Omit<WizardState, DateFields> & {
  startDateTime: string;
  endDateTime: string;
  interval: { start_date: string; end_date: string };
  dates: string[];
};

/**
 * The ISO texts are in UTC and keep milliseconds, so the same instants come back. An Invalid Date
 * in one of these fields makes `toISOString` throw a RangeError.
 */
export function toSavedState(state: WizardState): SavedWizardState {
  return {
    ...state,
    startDateTime: state.startDateTime.toISOString(),
    endDateTime: state.endDateTime.toISOString(),
    interval: {
      start_date: state.interval.start_date.toISOString(),
      end_date: state.interval.end_date.toISOString(),
    },
    dates: state.dates.map((day) => day.toISOString()),
  };
}

/**
 * The reverse of `toSavedState`. The texts are not checked: an unreadable one gives an Invalid
 * Date instead of an error.
 */
export function fromSavedState(saved: SavedWizardState): WizardState {
  return {
    ...saved,
    startDateTime: new Date(saved.startDateTime),
    endDateTime: new Date(saved.endDateTime),
    interval: {
      start_date: new Date(saved.interval.start_date),
      end_date: new Date(saved.interval.end_date),
    },
    dates: saved.dates.map((day) => new Date(day)),
  };
}

/**
 * Ages can be text as typed, so an emptied field or one that is no number has to be caught before
 * it reaches the request.
 */
const heldAge = (value: number | string): boolean =>
  value !== '' && value !== 0 && !Number.isNaN(Number(value));

/** The ticked filters as the request carries them; none when a favourite is given. */
export function requestFilters(
  state: WizardState,
  favoriteGiven: boolean,
): Record<string, unknown> {
  if (favoriteGiven) return {};
  const ticked = (name: FilterName) => state.itemsFilters.some((f) => f.name === name && f.value);
  const { filters } = state;
  // The tick decides, not the value: an unticked filter leaves no key at all, even if its value
  // was changed. With age ticked, a minimum of 18 and an emptied maximum, only `age_min: 18` goes
  // out.
  return {
    ...(ticked('flowBooking:sex_text') ? { sex: filters.sex } : {}),
    ...(ticked('flowBooking:age_text')
      ? {
          ...(heldAge(filters.age_min) ? { age_min: filters.age_min } : {}),
          ...(heldAge(filters.age_max) ? { age_max: filters.age_max } : {}),
        }
      : {}),
    ...(ticked('flowBooking:fav_text') ? { favorites: filters.favorites } : {}),
    ...(ticked('flowBooking:exp_text') ? { experience: filters.experience } : {}),
  };
}

/** The professionals a request is aimed at; none in an open search. */
export function requestWorkers(state: WizardState): number[] | undefined {
  const mode = modeOf(state);
  // The mode alone does not tell the compiler that `userFavorite` is a single professional; the
  // extra tests narrow the type.
  if (mode === 'single' && state.userFavorite && !Array.isArray(state.userFavorite)) {
    return [state.userFavorite.pk];
  }
  // Reads the ticks in `usersBatchFavorites`, not the `checkedFavorites` list. With nobody ticked
  // the result is an empty list, which differs from the undefined of an open search.
  if (mode === 'favourites') {
    return state.usersBatchFavorites.filter((entry) => entry.checked).map((entry) => entry.pk);
  }
  return undefined;
}

/**
 * NFD splits an accented letter into its base letter and combining marks, which the pattern then
 * removes: 'Garçom' becomes 'GARCOM'.
 */
const folded = (text: string) =>
  text
    .toUpperCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The roles whose label holds the typed text, ignoring case and accents. */
export function checkForStrRole<R extends { label: string }>(roles: R[], typed: string): R[] {
  // Typed text and labels are folded the same way, so 'garcom' finds 'Garçom'. Empty text is
  // contained in every label and thus returns all roles.
  const wanted = folded(typed.trim());
  return roles.filter((role) => folded(role.label).includes(wanted));
}

/** A postal code as "12345-678, "; nothing without one. */
export function zipcodePart(zipcode: string | null | undefined): string {
  // The separator is added only after a real text, so an address without a postal code does not
  // start with a stray comma.
  const text = zipcodeText(zipcode);
  return text ? text + ', ' : '';
}

/** The chosen address (a key and the same key as text are equal), else the first one. */
export function chosenAddress(
  user: CurrentUser | null,
  selected: number | string | null,
): { address: Address | undefined; chosen: boolean } {
  const list = user?.relation.address ?? [];
  // `chosen` stays false when the first address merely stands in, so the caller can tell a
  // fallback from a choice. Without addresses the result is undefined and false.
  const match =
    selected === null ? undefined : list.find((item) => String(item.pk) === String(selected));
  return { address: match ?? list[0], chosen: match !== undefined };
}

/** The address hand-off: the wizard closes, and this long after it the address list opens. */
export const HANDOFF_NAVIGATE_MS = 500;

/** The establishment's addresses as picker items: street, number and complement, neighbourhood. */
export function addressItems(user: CurrentUser | null): PickerItem[] {
  const list: Address[] = user?.relation.address ?? [];
  // The key becomes text to serve as the picker's value, which is why `chosenAddress` compares
  // keys as text. An empty complement is left out together with its dash.
  return list.map((item) => ({
    label:
      item.address +
      ', ' +
      item.number +
      (item.comp ? ' - ' + item.comp : '') +
      '\n' +
      item.neighb.name,
    value: String(item.pk),
  }));
}
