import type { PickerItem } from '@/components';
import { sexs, type SexChoice } from '@/core/config';
import type { Address } from '@/core/records';
import type { CurrentUser } from '@/core/types';
import type { FavoritesChoice, InterviewRequest, WizardFavorite, JobDraft } from '@/request';
import { zipcodePart } from '@/request';

/** The fewest professionals an interview process may call. */
export const INTERVIEW_MIN_PROFESSIONALS = 2;
/** The most, whatever the credits. */
export const INTERVIEW_MAX_PROFESSIONALS = 20;
/** The salary floor of an interview's vacancy (the minimum wage). */
export const SALARY_FLOOR = 1045;
/** The earliest an interview may be set, from now. */
export const INTERVIEW_NOTICE_HOURS = 24;
/** What the intro's confirmation writes into the vacancy's details. */
export const INTRO_DETAILS = 'Chegue 30 minutos antes e traga sua Carteira de Trabalho';

export interface LanguageItem {
  value: string;
  label: string;
  selected: boolean;
}

export interface InterviewState {
  /**
   * Tells this wizard's saved state apart from the request wizard's in the home's slot: the
   * request wizard's interview variant saves `interview` and `step` too.
   */
  wizard: 'interview';
  interview: true;
  step: number;
  role: string | null;
  selectedRole: string | null;
  roles: PickerItem[];
  roleValues: { workload: number; value: number | string }[];
  languages: LanguageItem[];
  addresses: PickerItem[];
  selectedAddress: number | string | null;
  opportunities: number | string;
  quantity: number | string;
  /** A choice for an open search; the favourites handed in for a request for a favourite. */
  favorites: FavoritesChoice | unknown[];
  sex: SexChoice['value'] | null;
  sexLabel: string | null;
  /** ISO text, so that the state travels unchanged through the store and the navigation. */
  startDateTime: string | null;
  offer: string | null;
  offerValid: boolean;
  jobDescription: string | null;
  coupon: string | null;
  coupon_valid: boolean;
  coupon_type: string;
  coupon_value: number | string;
  couponLoading: boolean;
  interviewValue: number;
  scheduled_ceiling: number | null;
  /** The intro is shown. */
  intro: boolean;
  /** The user agreed to the success fee. */
  introAccepted: boolean;
  /** Kept in the state so that a request for a favourite survives the address hand-off. */
  favorite: WizardFavorite | null;
  /** The favourite of the job being requested again, which the request names instead. */
  jobFavorite: number | null;
}

export interface InterviewOpening {
  newJob: unknown;
  favorite?: WizardFavorite | null;
  favorites?: unknown[];
  coupon: { code?: unknown; type?: unknown; value?: unknown }[];
}

/** A saved interview state: this wizard's own, with a step. */
export function isInterviewState(value: unknown): value is InterviewState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Boolean((value as { step?: unknown }).step) &&
    (value as { wizard?: unknown }).wizard === 'interview'
  );
}

const asKey = (value: unknown): string | null =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : null;

/** The pks of a job's languages, given as keys or as records with one. */
function languageKeys(languages: unknown): string[] {
  if (!Array.isArray(languages)) return [];
  return languages.flatMap((entry) => {
    const key = asKey(
      typeof entry === 'object' && entry !== null ? (entry as { pk?: unknown }).pk : entry,
    );
    return key === null ? [] : [key];
  });
}

/** "R$ " and the job's decimal text with its "." turned into ",". */
const offerOf = (value: unknown): string | null =>
  value === undefined || value === null || value === ''
    ? null
    : 'R$ ' + String(value).replace('.', ',');

export function initialInterviewState(opening: InterviewOpening): InterviewState {
  if (isInterviewState(opening.newJob)) return { ...opening.newJob, intro: false };
  const forFavorite = Boolean(opening.favorite);
  const [firstCoupon] = opening.coupon;
  const base: InterviewState = {
    wizard: 'interview',
    interview: true,
    step: forFavorite ? 2 : 1,
    role: null,
    selectedRole: null,
    roles: [],
    roleValues: [],
    languages: [],
    addresses: [],
    selectedAddress: null,
    opportunities: 1,
    quantity: 1,
    favorites: forFavorite ? (opening.favorites ?? []) : 'include',
    sex: forFavorite ? 'all' : null,
    sexLabel: forFavorite ? 'Indiferente' : null,
    startDateTime: null,
    offer: null,
    offerValid: false,
    jobDescription: null,
    coupon: firstCoupon ? String(firstCoupon.code ?? '') : null,
    coupon_valid: Boolean(firstCoupon),
    coupon_type: firstCoupon ? String(firstCoupon.type ?? 'absolute') : 'absolute',
    coupon_value: firstCoupon ? ((firstCoupon.value as number | string) ?? 0) : 0,
    couponLoading: false,
    interviewValue: 10,
    scheduled_ceiling: null,
    intro: false,
    introAccepted: false,
    favorite: opening.favorite ?? null,
    jobFavorite: null,
  };
  if (typeof opening.newJob !== 'object' || opening.newJob === null) return base;
  const job = opening.newJob as JobDraft;
  const firstDate = Array.isArray(job.dates) ? job.dates[0] : undefined;
  const start = job.start_date ?? firstDate?.start_date ?? null;
  const jobFavorites = job.favorite ? (job as { favorites?: unknown }).favorites : undefined;
  return {
    ...base,
    step: forFavorite ? 2 : 12,
    opportunities: job.opportunities ?? base.opportunities,
    quantity: job.worker_amount ?? base.quantity,
    favorites: Array.isArray(jobFavorites) ? jobFavorites : base.favorites,
    startDateTime: start ? new Date(start).toISOString() : null,
    offer: offerOf(job.value),
    offerValid: true,
    jobDescription: job.description ?? null,
    jobFavorite: job.favorite ? job.favorite.pk : null,
  };
}

/** The languages from the lookup, selected where the job to duplicate lists them. */
export function languageItems(
  results: { pk: number; name: string }[],
  newJob: unknown,
): LanguageItem[] {
  const listed =
    typeof newJob === 'object' && newJob !== null && !isInterviewState(newJob)
      ? languageKeys((newJob as JobDraft).languages)
      : [];
  return results.map((item) => ({
    value: String(item.pk),
    label: item.name,
    selected: listed.includes(String(item.pk)),
  }));
}

/** The job's sex and place, taken once the job settings have answered. */
export function duplicateChoices(
  newJob: unknown,
): Partial<Pick<InterviewState, 'sex' | 'sexLabel' | 'selectedAddress'>> {
  if (typeof newJob !== 'object' || newJob === null || isInterviewState(newJob)) return {};
  const job = newJob as JobDraft & { sex?: unknown };
  const wanted = job.sex ?? job.filters?.sex;
  const sex = sexs.find((entry) => entry.value === wanted);
  const address = job.address as unknown;
  const place =
    typeof address === 'object' && address !== null ? (address as { pk?: unknown }).pk : address;
  return {
    ...(sex ? { sex: sex.value, sexLabel: sex.label } : {}),
    ...(place !== undefined && place !== null ? { selectedAddress: place as number | string } : {}),
  };
}

/** The most professionals the credits allow: their whole part, at most 20. */
export function maxProfessionals(user: CurrentUser | null): number {
  const balance = user?.user.interview_wallet?.current_balance;
  const credits = Number(balance);
  if (balance === undefined || balance === null || balance === '' || !Number.isFinite(credits)) {
    return INTERVIEW_MAX_PROFESSIONALS;
  }
  return Math.min(INTERVIEW_MAX_PROFESSIONALS, Math.trunc(credits));
}

export function professionalsAccepted(quantity: number | string, max: number): boolean {
  const count = Number(quantity);
  return (
    String(quantity).trim() !== '' &&
    Number.isInteger(count) &&
    count >= INTERVIEW_MIN_PROFESSIONALS &&
    count <= max
  );
}

/** The amount of a money text: no "R$", no thousands dots, the comma as the decimal point. */
export function readSalary(text: string | null | undefined): number {
  if (!text) return NaN;
  const plain = text.replace('R$', '').replace(/\./g, '').replace(',', '.').trim();
  return plain === '' ? NaN : Number(plain);
}

export const salaryValid = (text: string | null | undefined) => readSalary(text) >= SALARY_FLOOR;

/** The interview's window: from a day ahead to the settings' ceiling (none until known). */
export function interviewDateBounds(
  now: Date,
  ceilingHours: number | null,
): { minimumDate: Date; maximumDate?: Date } {
  const hour = 3_600_000;
  const minimumDate = new Date(now.getTime() + INTERVIEW_NOTICE_HOURS * hour);
  if (ceilingHours === null || !Number.isFinite(Number(ceilingHours))) return { minimumDate };
  return { minimumDate, maximumDate: new Date(now.getTime() + Number(ceilingHours) * hour) };
}

/** The step a "CONTINUAR" opens; step 9 sends instead. */
export function nextStep(step: number, favorite: boolean): number {
  switch (step) {
    case 2:
      return favorite ? 6 : 3;
    case 4:
      return 6;
    default:
      return step + 1;
  }
}

export function previousStep(step: number, favorite: boolean): number {
  if (step === 6) return favorite ? 2 : 4;
  return step - 1;
}

/** Whether the back control is shown (and so acts) on a step. */
export function backShown(step: number, bigCompany: boolean): boolean {
  return step >= (bigCompany ? 3 : 2);
}

export function stepAnswered(state: InterviewState, max: number): boolean {
  switch (state.step) {
    case 1:
      return state.selectedRole !== null;
    case 2:
      return true;
    case 3:
      return professionalsAccepted(state.quantity, max);
    case 4:
      return state.sex !== null;
    case 6:
      return state.startDateTime !== null;
    case 7:
      return state.offerValid;
    case 8:
      return Boolean(state.jobDescription && state.jobDescription.trim() !== '');
    default:
      return false;
  }
}

/** The place as the summary writes it: three lines. */
export function placeLines(address: Address | undefined): string {
  if (!address) return '';
  const { neighb } = address;
  return (
    `${address.address}, ${address.number}\n` +
    `${zipcodePart(address.zipcode)}${neighb.name}\n` +
    `${neighb.city.name}/${neighb.city.state.uf}`
  );
}

export function interviewRequestBody(state: InterviewState): InterviewRequest {
  const { favorite, jobFavorite } = state;
  const when = state.startDateTime ? new Date(state.startDateTime).toISOString() : null;
  const favoriteKey = jobFavorite ?? (favorite ? favorite.worker : undefined);
  return {
    role: state.selectedRole,
    value: readSalary(state.offer),
    include_favorites: true,
    payment_kind: 'credits',
    description: state.jobDescription,
    languages: state.languages.filter((item) => item.selected).map((item) => item.value),
    start_date: when,
    end_date: when,
    worker_amount: Number(state.quantity),
    favorites: state.favorites,
    interview: true,
    opportunities: Number(state.opportunities),
    ...(state.selectedAddress !== null ? { address: state.selectedAddress } : {}),
    ...(favorite ? {} : { sex: state.sex }),
    ...(favoriteKey !== undefined ? { favorite: favoriteKey } : {}),
    ...(state.coupon_valid ? { coupon: state.coupon } : {}),
  };
}
