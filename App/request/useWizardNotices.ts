/*
 * Gives the wizard translated alerts and delayed calls. Each pending timer sits in a set held by a
 * ref, and unmounting clears them, so no delayed call reaches a wizard that is gone.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useTranslation, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The wizard's alerts, and its timers, which end with it. */
export function useWizardNotices() {
  const { t } = useTranslation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set as it fires, so the set holds just those still pending.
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

  const alert = useCallback(
    (title: TranslationKey, message: TranslationKey, values?: Record<string, unknown>) =>
      showAlert(t(title), t(message, values ?? {})),
    [t],
  );

  return { later, alert };
}

export type WizardNotices = ReturnType<typeof useWizardNotices>;
