/*
 * Joins the request wizard's hooks around one store and hands the steps a single object of state,
 * limits and actions. The first state is built from the props; after that the hooks read the store
 * with `get` and change it with `dispatch` or `update`. Choosing a role leads to the favourites
 * list, the times hook lends its interval check to the steps hook, and the last step sends the
 * request. The order of the hook calls lets each take functions from those above it, with the
 * start steps last.
 */
import { useCallback } from 'react';

import { useScreenOpen } from '@/core/navigation';
import type { AuthToken, CurrentUser } from '@/core/types';
import { useTranslation } from '@/i18n';

import type { NewJobValue, WizardCloseResult, WizardFavorite } from './types';
import { useWizardFavourites } from './useWizardFavourites';
import { useWizardNotices } from './useWizardNotices';
import { useWizardPlaces } from './useWizardPlaces';
import { useWizardRoles } from './useWizardRoles';
import { useWizardScroll } from './useWizardScroll';
import { useWizardSend } from './useWizardSend';
import { useWizardStart } from './useWizardStart';
import { useWizardSteps } from './useWizardSteps';
import { useWizardStore } from './useWizardStore';
import { useWizardTimes } from './useWizardTimes';
import { limitsOf } from './wizardPatch';
import {
  duplicateState,
  freshState,
  fromSavedState,
  isSavedState,
  type FilterName,
  type JobDraft,
  type WizardProfessional,
  type WizardState,
} from './wizardState';

export interface FlowBookingProps {
  /** True for a fresh request, or the record the wizard starts from. */
  newJob: NewJobValue;
  /**
   * `false` stands for no favourite. The record itself goes only to the start steps, which select
   * its role; the other hooks learn no more than that one was given.
   */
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

export { BANNER_MS } from './useWizardSteps';
export { HANDOFF_NAVIGATE_MS } from './wizardState';

function isPlainTrue(value: NewJobValue): value is true {
  return value === true;
}

/**
 * A saved wizard state is restored from its own record, another record becomes a duplicate, and
 * `true` or `false` gives a fresh request.
 */
function buildState(props: FlowBookingProps, now: Date, currencySymbol: string): WizardState {
  // The duplicate and the fresh state take these props; a restored state is made from the saved
  // record alone.
  const opening = {
    favorite: props.favorite,
    userFavorite: props.userFavorite,
    batchJob: props.batchJob,
    interview: props.interview,
    workerIsSuggestion: props.workerIsSuggestion,
  };
  // This test has to come before the object test below: a saved state is a record too, and would
  // otherwise be rebuilt as a job to duplicate.
  if (isSavedState(props.newJob)) return fromSavedState(props.newJob);
  if (!isPlainTrue(props.newJob) && typeof props.newJob === 'object') {
    return duplicateState(props.newJob as JobDraft, opening, now, currencySymbol);
  }
  return freshState(opening, now);
}

/** The request wizard's state and every action its steps take. */
export function useFlowBooking(props: FlowBookingProps) {
  const { t } = useTranslation();
  const currencySymbol = t('common:currency_symbols');
  const { token, favorite, onPressClose } = props;
  // Reduced to a boolean because it is a dependency of callbacks in the send and steps hooks: a
  // new but equal `favorite` object does not remake them.
  const favoriteGiven = Boolean(favorite);
  const isOpen = useScreenOpen();
  const store = useWizardStore(
    () => buildState(props, new Date(), currencySymbol),
    { currencySymbol, t },
    isOpen,
  );
  const { state, dispatch, update } = store;
  const { scroller, scrollTop, scrollEnd } = useWizardScroll();
  const notices = useWizardNotices();

  // Comes before the role and place hooks because both call `getFavoritesRoles`.
  const favourites = useWizardFavourites(store, token);
  const { onSelectRole } = useWizardRoles(store, token, favourites.getFavoritesRoles);
  const places = useWizardPlaces(store, {
    token,
    isOpen,
    onPressClose,
    getFavoritesRoles: favourites.getFavoritesRoles,
  });
  const times = useWizardTimes(store, { token, alert: notices.alert, scrollEnd });
  const onRequestJob = useWizardSend(store, {
    token,
    favoriteGiven,
    currencySymbol,
    isOpen,
    onPressClose,
  });
  const steps = useWizardSteps(store, {
    ...notices,
    favoriteGiven,
    scrollTop,
    checkInterval: times.checkInterval,
    onRequestJob,
  });
  // `newJob` is needed again after `buildState`: the start steps take the role to select from it
  // and pass the draft on with the settings.
  useWizardStart(store, {
    newJob: props.newJob,
    favorite,
    token,
    user: props.user,
    getConfigCalendar: times.getConfigCalendar,
    getCountry: places.getCountry,
    onSelectRole,
  });

  const onChangeOffer = useCallback(
    (text: string) => dispatch({ type: 'offerChanged', text }),
    [dispatch],
  );
  const handleBasePro = useCallback(
    (choice: boolean) => dispatch({ type: 'searchChosen', choice }),
    [dispatch],
  );
  const filterChange = useCallback(
    (name: FilterName) => dispatch({ type: 'filterToggled', name }),
    [dispatch],
  );
  const setFilter = useCallback(
    (patch: Partial<WizardState['filters']>) => dispatch({ type: 'filterSet', patch }),
    [dispatch],
  );
  const close = useCallback(() => onPressClose(0), [onPressClose]);

  // `limits` is figured from the state at each render and not stored, so it has no copy to keep in
  // step.
  return {
    state,
    limits: limitsOf(state, currencySymbol),
    scroller,
    update,
    actions: {
      onSelectRole,
      onChangeJobTime: times.onChangeJobTime,
      onChangeIntervalTime: times.onChangeIntervalTime,
      getConfigCalendar: times.getConfigCalendar,
      onConfirmDates: times.onConfirmDates,
      handleBasePro,
      nextStep: steps.nextStep,
      handleContinue: steps.handleContinue,
      goToStep: steps.goToStep,
      close,
      addAddress: places.addAddress,
      onChangeOffer,
      favoritesArrayChange: favourites.favoritesArrayChange,
      moreFavorite: favourites.moreFavorite,
      getCountry: places.getCountry,
      reloadFavorites: favourites.reloadFavorites,
      getFavoritesRoles: favourites.getFavoritesRoles,
      filterChange,
      setFilter,
    },
  };
}

export type FlowBookingModel = ReturnType<typeof useFlowBooking>;
