import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { navigationService, useScreenOpen , useHandler } from '@/core/navigation';
import type { Coupon } from '@/core/records';
import type { AuthToken, CurrentUser } from '@/core/types';
import * as jobsService from '@/request';
import { roleValuesFrom, HANDOFF_NAVIGATE_MS } from '@/request';
import type { WizardFavorite } from '@/request';

import { loadInterviewLookups } from './interviewLookups';
import {
  INTRO_DETAILS,
  initialInterviewState,
  interviewDateBounds,
  interviewRequestBody,
  maxProfessionals,
  nextStep,
  previousStep,
  salaryValid,
  stepAnswered,
  type InterviewOpening,
  type InterviewState,
} from './interviewRules';

export interface InterviewRequestWizardProps {
  /** True for a blank request, a job to request again, or the wizard's own saved state. */
  newJob: unknown;
  /** The request is made for this favourite professional. */
  favorite?: WizardFavorite | null;
  /** The favourites sent with a request for a favourite. */
  favorites?: unknown[];
  coupon: Coupon[];
  user: CurrentUser | null;
  token: AuthToken;
  /** 1 after the server accepted the request; nothing when the user left. */
  onPressClose: (result?: 1) => void;
}

type Patch = Partial<InterviewState> | ((state: InterviewState) => Partial<InterviewState>);

export interface DateWindow {
  minimumDate: Date;
  maximumDate?: Date;
}

/** The interview wizard's state and what its controls do. */
export function useInterviewWizard(props: InterviewRequestWizardProps) {
  const { token, onPressClose } = props;
  const [state, setState] = useState(() =>
    initialInterviewState({
      newJob: props.newJob,
      favorite: props.favorite,
      favorites: props.favorites,
      coupon: props.coupon as InterviewOpening['coupon'],
    }),
  );
  // Written with each update, not after the render: a handler reads what was just written
  // before React draws it (the roles' answer stores them, then matches the job's role).
  const stateRef = useRef(state);
  const [sending, setSending] = useState(false);
  const [dateWindow, setDateWindow] = useState<DateWindow | null>(null);
  const isOpen = useScreenOpen();
  const busy = useRef(false);

  const get = useCallback(() => stateRef.current, []);
  const update = useCallback(
    (patch: Patch) => {
      if (!isOpen()) return;
      const current = stateRef.current;
      const next = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
      stateRef.current = next;
      setState(next);
    },
    [isOpen],
  );

  const favorite = Boolean(state.favorite);
  const max = maxProfessionals(props.user);

  const onChangeRole = useCallback(
    (text: string) => {
      const match = get().roles.find((role) => role.label === text);
      update({ role: text, selectedRole: match ? match.value : null });
      if (!match) return;
      void jobsService.getMinimumForRole(match.value, token.access_token ?? '').then((answer) => {
        if (answer) update({ roleValues: roleValuesFrom(answer) });
      });
    },
    [get, token, update],
  );

  // The lookups run once, when the wizard is created.
  const onCreate = useEffectEvent(() => loadInterviewLookups(props, { get, update, onChangeRole }));
  useEffect(() => {
    onCreate();
  }, []);

  const send = useCallback(async () => {
    // Each request spends credits: one at a time.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const answer = await jobsService.requestJob(interviewRequestBody(get()), token);
    busy.current = false;
    if (!isOpen()) return;
    setSending(false);
    if (answer) onPressClose(1);
  }, [get, isOpen, onPressClose, token]);

  const onContinue = useCallback(() => {
    const current = get();
    if (current.step === 9) {
      void send();
      return;
    }
    if (!stepAnswered(current, max)) return;
    const next = nextStep(current.step, favorite);
    // The success fee is agreed to before the process is set up.
    if (next === 3 && !current.introAccepted) {
      update({ intro: true });
      return;
    }
    update({ step: next });
  }, [favorite, get, max, send, update]);

  // The picker hands over after its own delay: a wizard closed meanwhile stays closed, an open
  // one closes through its latest props.
  const addAddress = useHandler(() => {
    if (!isOpen()) return;
    const saved = { ...get(), intro: false };
    onPressClose();
    // Not cleared on close: the wizard is gone by the time it fires.
    setTimeout(
      () => navigationService.navigate('AddressListScreen', { goBack: saved, goForward: true }),
      HANDOFF_NAVIGATE_MS,
    );
  });

  const actions = {
    onChangeRole,
    onContinue,
    back: () => update((current) => ({ step: previousStep(current.step, favorite) })),
    goToStep: (step: number) => update({ step }),
    chooseAddress: (value: string) => update({ selectedAddress: value }),
    addAddress,
    setOpportunities: (text: string) => update({ opportunities: text }),
    setQuantity: (text: string) => update({ quantity: text }),
    setFavorites: (choice: InterviewState['favorites']) => update({ favorites: choice }),
    chooseSex: (value: InterviewState['sex'], label: string) =>
      update({ sex: value, sexLabel: label }),
    openDatePicker: () => setDateWindow(interviewDateBounds(new Date(), get().scheduled_ceiling)),
    closeDatePicker: () => setDateWindow(null),
    confirmDate: (date: Date) => {
      setDateWindow(null);
      update({ startDateTime: date.toISOString() });
    },
    onChangeOffer: (text: string) => update({ offer: text, offerValid: salaryValid(text) }),
    setDescription: (text: string) => update({ jobDescription: text }),
    hideIntro: () => update({ intro: false }),
    confirmIntro: () =>
      update({ intro: false, introAccepted: true, step: 3, jobDescription: INTRO_DETAILS }),
    toggleLanguage: (value: string) =>
      update((current) => ({
        languages: current.languages.map((item) =>
          item.value === value ? { ...item, selected: !item.selected } : item,
        ),
      })),
    recheckCoupon: async (code: string) => {
      update({ coupon: code });
      if (code === '') return;
      update({ couponLoading: true });
      const answer = await jobsService.checkCouponCode(code, token);
      update(
        answer
          ? {
              couponLoading: false,
              coupon_valid: true,
              coupon_type: answer.type,
              coupon_value: answer.value,
            }
          : { couponLoading: false, coupon_valid: false },
      );
    },
    close: () => onPressClose(),
  };

  return {
    state,
    sending,
    dateWindow,
    max,
    favorite,
    answered: stepAnswered(state, max),
    actions,
  };
}

export type InterviewWizardModel = ReturnType<typeof useInterviewWizard>;

/** What each part of the wizard draws from. */
export interface InterviewPartProps {
  model: InterviewWizardModel;
  user: InterviewRequestWizardProps['user'];
}
