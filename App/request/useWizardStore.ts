import { useCallback, useMemo, useRef, useState } from 'react';

import type { WizardContext } from './wizardPatch';
import { wizardReducer, type WizardAction } from './wizardReducer';
import type { WizardState } from './wizardState';

type Patch = Partial<WizardState> | ((state: WizardState) => Partial<WizardState>);

/** The wizard's state, moved only by the reducer's actions; nothing moves it once closed. */
export function useWizardStore(
  initial: () => WizardState,
  context: WizardContext,
  isOpen: () => boolean,
) {
  const { currencySymbol, t } = context;
  const reduce = useMemo(() => wizardReducer({ currencySymbol, t }), [currencySymbol, t]);
  const [state, setState] = useState(initial);
  // The steps' rules read what an action made before the wizard draws again (a step's check,
  // then its move); useReducer would give it only at the next render. So the reducer runs
  // here, on this mirror of the state, and React is handed its result.
  const current = useRef(state);

  const get = useCallback(() => current.current, []);

  const dispatch = useCallback(
    (action: WizardAction) => {
      if (!isOpen()) return;
      const next = reduce(current.current, action);
      current.current = next;
      setState(next);
    },
    [isOpen, reduce],
  );

  /** The steps' own fields, as they are typed or tapped. */
  const update = useCallback(
    (patch: Patch) =>
      dispatch({ type: 'patch', patch: typeof patch === 'function' ? patch(get()) : patch }),
    [dispatch, get],
  );

  return { state, get, dispatch, update };
}

export type WizardStore = ReturnType<typeof useWizardStore>;
