import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { navigationService, useScreenOpen } from '@/core/navigation';
import type { AuthToken, CurrentUser, Page } from '@/core/types';
import { useTranslation, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { buildJobRequest } from './jobRequestBody';
import * as jobsService from './jobsService';
import {
  endAfterSettings,
  hourAndMinutes,
  intervalShortfall,
  isNightTime,
  jobHours,
  keepStartableDays,
  lateStartNotice,
  readTypedTime,
  sameAsOtherIntervalEnd,
  withIntervalEnd,
  withIntervalStart,
  withJobEnd,
  withJobStart,
  type JobTimes,
} from './jobTimes';
import {
  checkOffer,
  offerOvertaken,
  paymentAmounts,
  roleValuesFrom,
  type OfferLimits,
} from './offerPrice';
import type { FavoriteEntry, NewJobValue, WizardCloseResult, WizardFavorite } from './types';
import { checkJobStep, lastStep, offerAlert, paymentStep, stepMissing } from './wizardChecks';
import {
  addressItems,
  duplicateState,
  HANDOFF_NAVIGATE_MS,
  freshState,
  fromSavedState,
  isSavedState,
  modeOf,
  requestFilters,
  requestWorkers,
  toSavedState,
  type FavoriteChoice,
  type FilterName,
  type JobDraft,
  type WizardProfessional,
  type WizardState,
} from './wizardState';

export interface FlowBookingProps {
  /** True for a fresh request, or the record the wizard starts from. */
  newJob: NewJobValue;
  favorite: WizardFavorite | false;
  /** One professional (a single-professional request) or a list (a favourites search). */
  userFavorite?: WizardProfessional | WizardProfessional[] | null;
  batchJob: boolean;
  /** The establishment's coupons bound to a single job; they change no amount. */
  coupon: unknown[];
  interview: boolean;
  workerIsSuggestion?: boolean;
  token: AuthToken;
  user: CurrentUser | null;
  onPressClose: (result: WizardCloseResult) => void;
}

/** How long a step message stays in the banner. */
export const BANNER_MS = 5000;
export { HANDOFF_NAVIGATE_MS } from './wizardState';

type Patch = Partial<WizardState> | ((state: WizardState) => Partial<WizardState>);

function isPlainTrue(value: NewJobValue): value is true {
  return value === true;
}

function buildState(props: FlowBookingProps, now: Date, currencySymbol: string): WizardState {
  const opening = {
    favorite: props.favorite,
    userFavorite: props.userFavorite,
    batchJob: props.batchJob,
    interview: props.interview,
    workerIsSuggestion: props.workerIsSuggestion,
  };
  if (isSavedState(props.newJob)) return fromSavedState(props.newJob);
  if (!isPlainTrue(props.newJob) && typeof props.newJob === 'object') {
    return duplicateState(props.newJob as JobDraft, opening, now, currencySymbol);
  }
  return freshState(opening, now);
}

const timesOf = (state: WizardState): JobTimes => ({
  startDateTime: state.startDateTime,
  endDateTime: state.endDateTime,
  interval: state.interval,
});

/** The request wizard's state and every action its steps take. */
export function useFlowBooking(props: FlowBookingProps) {
  const { t } = useTranslation();
  const currencySymbol = t('common:currency_symbols');
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // Read-after-write, as the steps' rules are written: handlers read and write the ref, and
  // each change draws the wizard again.
  const [state, setState] = useState(() => buildState(props, new Date(), currencySymbol));
  const stateRef = useRef(state);
  const isOpen = useScreenOpen();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroller = useRef<ScrollView>(null);
  const sending = useRef(false);

  const get = useCallback(() => stateRef.current, []);

  const limitsOf = useCallback(
    (state: WizardState): OfferLimits => ({
      currencySymbol,
      hours: Number(jobHours(timesOf(state))),
      maxValuePerHour: state.max_value_per_hour,
      roleValues: state.roleValues,
    }),
    [currencySymbol],
  );

  const update = useCallback(
    (patch: Patch) => {
      if (!isOpen()) return;
      const current = get();
      let next = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
      // A valid offer that a longer job or another role has overtaken is no longer valid.
      if (offerOvertaken(next.offer, next.offerValid, limitsOf(next))) {
        next = { ...next, offerValid: false, offerValidMessage: 'offerValid_text' };
      }
      stateRef.current = next;
      setState(next);
    },
    [get, limitsOf, isOpen],
  );

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const token = props.token;

  const notice = useCallback(
    (message: string) => update({ toast: true, messageToast: message }),
    [update],
  );

  const alert = useCallback(
    (title: TranslationKey, message: TranslationKey, values?: Record<string, unknown>) =>
      showAlert(t(title), t(message, values ?? {})),
    [t],
  );

  const scrollTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: false }), []);
  const scrollEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);

  // Favourites, filters and lookups.

  const favoritesPage = useCallback(
    (answer: Page<FavoriteEntry> | undefined) => ({
      next: answer?.next ?? '',
      choices: (answer?.results ?? []).map((entry): FavoriteChoice => ({
        user: {
          first_name: entry.worker.user.first_name,
          last_name: entry.worker.user.last_name,
          picture: entry.worker.user.picture,
        },
        checked: false,
        pk: entry.worker.pk,
      })),
    }),
    [],
  );

  const getFavoritesRoles = useCallback(
    async (roleKey: string | null) => {
      update({ refreshing: true });
      const state = get();
      const answer = await jobsService.getFavorites(
        token,
        roleKey,
        state.pkCountry,
        state.pkCity,
        state.pkNeib,
        state.search,
      );
      const page = favoritesPage(answer);
      update((current) => {
        const list = [
          ...current.checkedFavorites.map((entry) => ({ ...entry, checked: true })),
          ...page.choices,
        ];
        const seen = new Set<number>();
        const unique = list.filter((entry) => {
          if (seen.has(entry.pk)) return false;
          seen.add(entry.pk);
          return true;
        });
        return { next: page.next, refreshing: false, usersBatchFavorites: unique };
      });
    },
    [favoritesPage, get, token, update],
  );

  const moreFavorite = useCallback(async () => {
    const url = get().next;
    if (!url) return;
    update({ refreshing: true });
    const answer = await jobsService.getFavorites(token, '', '', '', '', '', url);
    const page = favoritesPage(answer);
    update((current) => {
      // A professional already listed is not listed twice: the request would count them twice.
      const known = new Set(current.usersBatchFavorites.map((entry) => entry.pk));
      const added = page.choices.filter((entry) => {
        if (known.has(entry.pk)) return false;
        known.add(entry.pk);
        return true;
      });
      return {
        next: page.next,
        refreshing: false,
        usersBatchFavorites: [...current.usersBatchFavorites, ...added],
      };
    });
  }, [favoritesPage, get, token, update]);

  const favoritesArrayChange = useCallback(
    (pk: number) =>
      update((current) => {
        const list = current.usersBatchFavorites.map((entry) =>
          entry.pk === pk ? { ...entry, checked: !entry.checked } : entry,
        );
        const checked = list.filter((entry) => entry.checked);
        return { usersBatchFavorites: list, checkedFavorites: checked, quantity: checked.length };
      }),
    [update],
  );

  const getCountry = useCallback(
    async (stateKey: string) => {
      if (stateKey === '') {
        const answer = await jobsService.getCountryFav('', token);
        if (answer) {
          update({
            country: answer.results.map((item) => ({ label: item.uf, value: String(item.pk) })),
          });
        }
        return;
      }
      update({ city: [], pkCity: '' });
      const answer = await jobsService.getCountryFav(stateKey, token);
      if (answer === undefined) return;
      update({ pkCountry: stateKey });
      void getFavoritesRoles(get().selectedRole);
      const cities = 'city_set' in answer ? answer.city_set : [];
      update({ city: cities.map((item) => ({ label: item.name, value: String(item.pk) })) });
    },
    [get, getFavoritesRoles, token, update],
  );

  const reloadFavorites = useCallback(
    (patch: Partial<WizardState>) => {
      update(patch);
      void getFavoritesRoles(get().selectedRole);
    },
    [get, getFavoritesRoles, update],
  );

  const filterChange = useCallback(
    (name: FilterName) =>
      update((current) => ({
        itemsFilters: current.itemsFilters.map((item) =>
          item.name === name ? { ...item, value: !item.value } : item,
        ),
      })),
    [update],
  );

  const setFilter = useCallback(
    (patch: Partial<WizardState['filters']>) =>
      update((current) => ({ filters: { ...current.filters, ...patch } })),
    [update],
  );

  // Offer and price.

  const isOfferValid = useCallback(
    (text: string | null) => {
      const outcome = checkOffer(text ?? '', limitsOf(get()));
      update(
        outcome.valid
          ? { offerValid: true }
          : { offerValid: false, offerValidMessage: outcome.message },
      );
    },
    [get, limitsOf, update],
  );

  const percentage = useCallback(
    (commission: number, text: string | null) => {
      const state = get();
      const amounts = paymentAmounts(commission, text, state.quantity, state.dates.length);
      if (amounts) update(amounts);
    },
    [get, update],
  );

  const onChangeOffer = useCallback(
    (text: string) => {
      const offer = text === '' ? '0,00' : text;
      update({ offer });
      isOfferValid(text);
      percentage(get().estab_comission, text);
    },
    [get, isOfferValid, percentage, update],
  );

  const updateMinimumForRole = useCallback(
    async (roleKey: string) => {
      const answer = await jobsService.getMinimumForRole(roleKey, token.access_token ?? '');
      if (answer) update({ roleValues: roleValuesFrom(answer) });
    },
    [token, update],
  );

  // Roles.

  const onSelectRole = useCallback(
    (text: string | null | undefined) => {
      const state = get();
      const match = state.roles.find((role) => role.label === text);
      if (match) {
        update({ role: text ?? null, selectedRole: match.value, loading: false });
        void updateMinimumForRole(match.value);
        if (state.step !== state.total) {
          update({ checkedFavorites: [] });
          void getFavoritesRoles(match.value);
        }
      } else {
        update({ role: text ?? null, selectedRole: null, loading: false });
      }
    },
    [get, getFavoritesRoles, update, updateMinimumForRole],
  );

  // Job times.

  const lateStart = useCallback(
    (start: Date, dates: Date[]) => {
      const value = lateStartNotice(start, dates, new Date());
      if (value) notice(t('flowBooking:AlertTimeFind', { value }));
    },
    [notice, t],
  );

  const checkInterval = useCallback(
    (times: JobTimes) => {
      const minimum = intervalShortfall(times, get().MIN_JOB_INTERVAL_DURATION);
      update({
        alertInterval: minimum !== null,
        ...(minimum !== null
          ? { alertMessageInterval: t('flowBooking:min_time_interval', { value: minimum }) }
          : {}),
      });
      scrollEnd();
      return minimum !== null;
    },
    [get, scrollEnd, t, update],
  );

  const onChangeJobTime = useCallback(
    (text: string, which: 'start' | 'end') => {
      const field = which === 'start' ? 'startHourAndMinutes' : 'endHourAndMinutes';
      if (text.length < 5) {
        update({ [field]: text });
        return;
      }
      const typed = readTypedTime(text);
      const state = get();
      if (which === 'start' && typed.kind === 'time') {
        const today = new Date();
        today.setHours(typed.hours, typed.minutes, 0, 0);
        lateStart(today, state.dates);
      }
      if (typed.kind !== 'time') {
        alert('alerts:error', 'alerts:valide_hours');
        update({ [field]: undefined });
        return;
      }
      if (which === 'start') {
        const times = withJobStart(timesOf(state), typed.hours, typed.minutes);
        update({
          ...times,
          startHourAndMinutes: hourAndMinutes(times.startDateTime),
          endHourAndMinutes: hourAndMinutes(times.endDateTime),
        });
        checkInterval(times);
      } else {
        lateStart(state.startDateTime, state.dates);
        const times = withJobEnd(timesOf(state), typed.hours, typed.minutes);
        update({ ...times, endHourAndMinutes: hourAndMinutes(times.endDateTime) });
        checkInterval(times);
      }
    },
    [alert, checkInterval, get, lateStart, update],
  );

  const onChangeIntervalTime = useCallback(
    (text: string, which: 'start' | 'end') => {
      const field = which === 'start' ? 'startIntervalHourAndMinutes' : 'endIntervalHourAndMinutes';
      if (text.length < 5) {
        update({ [field]: text });
        return;
      }
      const state = get();
      const otherText =
        which === 'start' ? state.endIntervalHourAndMinutes : state.startIntervalHourAndMinutes;
      const otherEnd = which === 'start' ? state.interval.end_date : state.interval.start_date;
      if (sameAsOtherIntervalEnd(text, otherText, otherEnd)) {
        alert('alerts:error', 'alerts:sameDates');
        update({ [field]: '' });
        return;
      }
      const typed = readTypedTime(text);
      if (typed.kind !== 'time') {
        alert('alerts:error', 'alerts:valide_hours');
        update({ [field]: undefined });
        return;
      }
      const times =
        which === 'start'
          ? withIntervalStart(timesOf(state), typed.hours, typed.minutes)
          : withIntervalEnd(timesOf(state), typed.hours, typed.minutes);
      checkInterval(times);
      update(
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
      );
    },
    [alert, checkInterval, get, update],
  );

  // Calendar.

  const getConfigCalendar = useCallback(
    async (openIt = false) => {
      const answer = await jobsService.getConfig(token);
      if (answer === undefined) return;
      update({ configRecurrence: answer, ...(openIt ? { visibleModalCalendar: true } : {}) });
    },
    [token, update],
  );

  const onConfirmDates = useCallback(
    (dates: Date[]) => {
      update({ dates, visibleModalCalendar: false });
      lateStart(get().startDateTime, dates);
    },
    [get, lateStart, update],
  );

  // Checks and moves.

  const setStepValidate = useCallback(
    (step: number): boolean => {
      const state = get();
      const missing = stepMissing(step, modeOf(state), {
        selectedRole: state.selectedRole,
        opportunities: state.opportunities,
        jobDescription: state.jobDescription,
        look_for: state.look_for,
        favorite: Boolean(propsRef.current.favorite),
        checkedFavorites: state.checkedFavorites,
        sexFilterTicked: state.itemsFilters.some(
          (item) => item.name === 'flowBooking:sex_text' && item.value,
        ),
        sex: state.filters.sex,
        offer: state.offer,
      });
      if (missing) {
        const text = t(missing);
        update((current) => ({
          pageValidate: { ...current.pageValidate, pageJob: { isValid: false, text } },
        }));
        later(
          () =>
            update((current) => ({
              pageValidate: {
                ...current.pageValidate,
                pageJob: { ...current.pageValidate.pageJob, text: '' },
              },
            })),
          BANNER_MS,
        );
        return false;
      }
      if (step === 0) {
        update((current) => ({
          pageValidate: { ...current.pageValidate, pageJob: { isValid: true, text: '' } },
        }));
      }
      return true;
    },
    [get, later, t, update],
  );

  const onRequestJob = useCallback(async () => {
    // Each request books and charges: one at a time.
    if (sending.current) return;
    sending.current = true;
    const state = get();
    const current = propsRef.current;
    const body = buildJobRequest({
      selectedRole: state.selectedRole ?? '',
      offer: state.offer,
      currencySymbol,
      jobDescription: state.jobDescription,
      meal: state.meal,
      reason: state.reason,
      detailsReason: state.detailsReason,
      quantity: state.quantity,
      filters: requestFilters(state, Boolean(current.favorite)),
      look_for: state.look_for,
      interview: state.interview,
      opportunities: Number(state.opportunities),
      selectedAddress: state.selectedAddress === null ? null : Number(state.selectedAddress),
      workers: requestWorkers(state),
      dates: state.dates,
      times: timesOf(state),
      workerIsSuggestion: state.workerIsSuggestion,
    });
    try {
      const answer = await jobsService.requestJob(body, current.token);
      if (!isOpen()) return;
      // Sent, but unread: the wizard closes rather than invite a second job.
      if (answer === 'unread') current.onPressClose({ status: 2 });
      else if (answer && answer[0].status === 1)
        current.onPressClose({ status: 1, data: answer[1] });
    } finally {
      sending.current = false;
    }
  }, [currencySymbol, get, isOpen]);

  /** Continue's checks; false when one of them stopped with an alert. */
  const handleContinue = useCallback((): boolean => {
    const state = get();
    const mode = modeOf(state);
    if (state.step === 0) {
      const outcome = checkJobStep(
        {
          times: timesOf(state),
          dates: state.dates,
          startIntervalHourAndMinutes: state.startIntervalHourAndMinutes,
          endIntervalHourAndMinutes: state.endIntervalHourAndMinutes,
          quantity: state.quantity,
          minTotalTime: state.min_total_time,
          intervalRules: state.MIN_JOB_INTERVAL_DURATION,
        },
        new Date(),
      );
      if (outcome && 'alert' in outcome) {
        alert(outcome.alert.title, outcome.alert.message, outcome.alert.values);
        return false;
      }
      if (checkInterval(timesOf(state))) return false;
    }
    percentage(state.estab_comission, state.offer);
    if (state.step === paymentStep(mode)) {
      const failed = offerAlert({
        offer: state.offer,
        offerValid: get().offerValid,
        offerValidMessage: get().offerValidMessage,
        maxValuePerHour: state.max_value_per_hour,
      });
      if (failed) {
        alert(failed.title, failed.message, failed.values);
        return false;
      }
    }
    if (state.step === lastStep(mode)) {
      void onRequestJob();
      return true;
    }
    if (setStepValidate(state.step)) {
      scrollTop();
      update({ step: state.step + 1 });
    }
    return true;
  }, [alert, checkInterval, get, onRequestJob, percentage, scrollTop, setStepValidate, update]);

  const nextStep = useCallback(
    (position: number) => {
      const state = get();
      const current = state.step;
      const last = lastStep(modeOf(state));
      if (current !== last && !(position === 4 && (current === 1 || current === 2))) {
        if (!handleContinue()) return;
      }
      if (position === 3) isOfferValid(get().offer);
      const near = Math.abs(position - current) === 1;
      if (position < current) {
        scrollTop();
        update({ step: position });
      } else if ((near || state.pageEndStep) && position !== current) {
        if (setStepValidate(current)) {
          scrollTop();
          update({ step: position });
        }
      }
    },
    [get, handleContinue, isOfferValid, scrollTop, setStepValidate, update],
  );

  /** The summary's sections and the faces row: straight to a step, without checks. */
  const goToStep = useCallback(
    (step: number) => {
      scrollTop();
      update({ step });
    },
    [scrollTop, update],
  );

  const handleBasePro = useCallback(
    (choice: boolean) => update({ selectSearch: choice, batchJob: !choice }),
    [update],
  );

  const close = useCallback(() => propsRef.current.onPressClose(0), []);

  /** The place picker's footer: the wizard closes and the address list opens with its state. */
  const addAddress = useCallback(() => {
    // The picker hands over 500 ms after its tap: a wizard closed meanwhile stays closed.
    if (!isOpen()) return;
    const saved = toSavedState(get());
    propsRef.current.onPressClose(0);
    // Not cleared on close: the wizard is gone by the time it fires.
    setTimeout(
      () => navigationService.navigate('AddressListScreen', { goBack: saved, goForward: true }),
      HANDOFF_NAVIGATE_MS,
    );
  }, [get, isOpen]);

  // The start steps, once: later props never restart the wizard.
  const onStart = useEffectEvent(() => {
    const state = get();
    const current = propsRef.current;
    const saved = isSavedState(current.newJob);
    const duplicate = state.duplicate && !saved;
    const fromDraft = typeof current.newJob === 'object' ? (current.newJob as JobDraft) : null;

    if (isNightTime(new Date())) notice(t('flowBooking:AlertFind'));
    if (duplicate) update({ dates: keepStartableDays(get().dates, new Date()) });
    if (Array.isArray(state.userFavorite) || state.onlyWorker) {
      update({ nextScreenSelectSearch: false, batchJob: true, selectSearch: false });
    }
    if (duplicate) void getConfigCalendar(false);
    if (get().batchJob) void getCountry('');
    if (duplicate) {
      update({ loading: true, ...(get().batchJob ? { step: 4, total: 4 } : {}) });
    }

    void (async () => {
      const answer = await jobsService.getRoles();
      if (answer) {
        update({
          roles: answer.roles.map((role) => ({ value: String(role.pk), label: role.name })),
        });
      }
      if (current.newJob) {
        onSelectRole(typeof fromDraft?.role === 'string' ? fromDraft.role : null);
      }
      if (current.favorite) {
        onSelectRole(typeof current.favorite.role === 'string' ? current.favorite.role : null);
      }
    })();
    void jobsService.getJobReasons(token).then((answer) => {
      if (answer) {
        update({
          itemsReason: answer.results.map((item) => ({ label: item.name, value: item.pk })),
        });
      }
    });
    void jobsService.getExperienceTime(token).then((answer) => {
      if (answer) {
        update({
          itemsExperience: answer.results.map((item) => ({ label: item.__str__, value: item.pk })),
        });
      }
    });

    void (async () => {
      const settings = await jobsService.getJobsSettings(token);
      if (settings === undefined) return;
      update({
        MIN_JOB_INTERVAL_DURATION: settings.interval_by_job_duration,
        addresses: addressItems(current.user),
        estab_comission: Number(settings.establishment_comission),
        max_value_per_hour: Number(settings.max_value_per_hour),
        min_total_time: Number(settings.min_total_time),
      });
      if (saved) return;
      if (duplicate) percentage(get().estab_comission, get().offer);
      else update({ endDateTime: endAfterSettings(timesOf(get()), get().min_total_time) });
      if (fromDraft && Array.isArray(fromDraft.listFavorites)) {
        const choices = fromDraft.listFavorites.map((entry): FavoriteChoice => ({
          user: entry.user,
          checked: true,
          pk: entry.pk,
        }));
        update({ usersBatchFavorites: choices, checkedFavorites: choices });
      }
      if (fromDraft?.address && typeof fromDraft.address === 'object') {
        update({ selectedAddress: fromDraft.address.pk });
      }
    })();
  });
  useEffect(() => {
    onStart();
  }, []);

  const limits = limitsOf(state);

  return {
    state,
    limits,
    scroller,
    update,
    actions: {
      onSelectRole,
      onChangeJobTime,
      onChangeIntervalTime,
      getConfigCalendar,
      onConfirmDates,
      handleBasePro,
      nextStep,
      handleContinue,
      goToStep,
      close,
      addAddress,
      onChangeOffer,
      favoritesArrayChange,
      moreFavorite,
      getCountry,
      reloadFavorites,
      getFavoritesRoles,
      filterChange,
      setFilter,
    },
  };
}

export type FlowBookingModel = ReturnType<typeof useFlowBooking>;
