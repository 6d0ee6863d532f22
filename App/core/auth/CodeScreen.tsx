/*
 * Takes a six-digit code, counts down its validity and passes the code on for checking when the
 * last box changes. If the code request reported a validity, an expiry is fixed on mount and
 * stored; the interval counts the seconds, and the stored expiry corrects the count when the app
 * returns to the foreground. Starting a check stops the countdown, and a refused code doesn't
 * restart it, so the user can try again without being sent back.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet } from 'react-native';

import { CodeEntry } from '@/components';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { storageKeys } from '@/core/storageKeys';
import { setTokenReducer, useAppDispatch } from '@/core/store';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { deviceStorage } from '@/platform/storage';

import { onValidateCodeForForgot, onValidateCodeForSignUp } from './authService';
import { FormScreen } from './FormScreen';

/** When the current code stops being valid (local time, whole seconds, with the UTC offset). */
const EXPIRATION_CODE_KEY = storageKeys.codeExpiration;

/**
 * In seconds; the starting count when the route gave no validity or gave 0.
 */
const DEFAULT_TIME = 120;
const BOX_COUNT = 6;
const LAST_BOX = BOX_COUNT - 1;

/**
 * Drops the fraction, so 80.9 seconds give 80, and turns a past moment into 0. The timer leaves
 * the screen on exactly 0; a negative count would pass that test by and go on falling.
 */
function secondsUntil(moment: number): number {
  return Math.max(0, Math.trunc((moment - Date.now()) / 1000));
}

export function CodeScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('CodeScreen');
  const dispatch = useAppDispatch();
  const email = params?.email ?? '';
  const phone = params?.phone ?? '';
  const validity = params?.time_to_get_other_code;

  // One entry per box, empty until typed in; joined in order they form the code.
  const [code, setCode] = useState<string[]>(() => Array<string>(BOX_COUNT).fill(''));
  // This visit's own expiry, when the code request said how long the code lasts.
  const [expiry] = useState(() =>
    typeof validity === 'number' && validity !== 0 ? dayjs().add(validity, 'second') : null,
  );
  const [time, setTime] = useState(() => (expiry ? secondsUntil(expiry.valueOf()) : DEFAULT_TIME));
  const [loading, setLoading] = useState(false);

  // The timer, the listener and the validation read these between renders.
  const timeRef = useRef(time);
  const loadingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  // Sets both together: the interval counts from the ref, while the state redraws the text.
  // Setting one alone would let the shown and the counted time drift apart.
  const showTime = useCallback((value: number) => {
    timeRef.current = value;
    setTime(value);
  }, []);

  // Can be called repeatedly, by the timer at zero, by a check and on unmount; a null ref means
  // there is nothing to clear.
  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  // The expiry and both callbacks keep their identity between renders, so they don't set this
  // effect off again. A new run would start a fresh interval.
  useEffect(() => {
    let mounted = true;
    timerRef.current = setInterval(() => {
      // Zero stays visible for one full tick: the step from 1 to 0 only shows it, and the
      // following tick goes back.
      if (timeRef.current !== 0) {
        showTime(timeRef.current - 1);
        return;
      }
      // Cleared before going back, so no later tick can go back a second time.
      stopTimer();
      navigation.goBack();
    }, 1000);

    // Timers sleep in the background; the stored expiry tells how long we were away.
    // A visit that stored none keeps its countdown: an expiry left by an earlier code is stale.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !expiry) return;
      deviceStorage
        .getItem(EXPIRATION_CODE_KEY)
        .then((stored) => {
          // A missing or unreadable value becomes NaN and leaves the count alone. The read may
          // also end after the screen is gone, hence the mounted check.
          const until = stored ? Date.parse(stored) : Number.NaN;
          if (mounted && !Number.isNaN(until)) showTime(secondsUntil(until));
        })
        .catch((error: unknown) => console.warn('could not read the code expiry', error));
    });

    // The offset in the format makes the text name one exact moment, such as
    // 2025-03-10T12:02:00+00:00, even if the phone's time zone changes meanwhile.
    if (expiry) {
      deviceStorage
        .setItem(EXPIRATION_CODE_KEY, expiry.format('YYYY-MM-DDTHH:mm:ssZ'))
        .catch((error: unknown) => console.warn('could not store the code expiry', error));
    }

    return () => {
      mounted = false;
      stopTimer();
      subscription.remove();
    };
  }, [navigation, expiry, showTime, stopTimer]);

  // Stops the countdown before the code is examined, so the timer can't leave the screen during a
  // request. An incomplete code stops it as well.
  const onCheckCode = (boxesText: string[]) => {
    stopTimer();
    // Passes functions and not values: isLoading reads the ref, so it is already current when a
    // second change arrives before the next render.
    const screen = {
      isLoading: () => loadingRef.current,
      setLoading: (value: boolean) => {
        loadingRef.current = value;
        setLoading(value);
      },
      stopTimer,
    };
    const typed = boxesText.join('');
    // Given only a phone, the code belongs to a sign-up.
    if (!email && phone) {
      void onValidateCodeForSignUp(typed, phone, screen);
      return;
    }
    // Also taken when the route gave neither e-mail nor phone; the e-mail is then an empty string.
    // Only this path receives setToken, as its successful answer carries the tokens for the store.
    void onValidateCodeForForgot(typed, {
      ...screen,
      email,
      setToken: (token: AuthToken) => dispatch(setTokenReducer(token)),
    });
  };

  // Hands next on directly, because the code state still holds the old boxes until the next
  // render. Any change in the last box starts a check, even clearing it.
  const addToCode = (next: string[], index: number) => {
    setCode(next);
    if (index === LAST_BOX) onCheckCode(next);
  };

  return (
    <FormScreen>
      <CodeEntry
        heading={['Insira o ', 'código de', 'verificação']}
        sentTo={email || phone}
        validity={'Válido por ' + time + ' segundos.'}
        code={code}
        onChange={addToCode}
        editable={!loading}
      />
      <ActivityIndicator animating={loading} color={tones.text} style={styles.busy} />
      <Text style={styles.hint}>
        Enviamos um código de 6 dígitos para o seu e-mail. Depois de validar o código, você pode
        criar uma nova senha.
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 16 },
  hint: { marginTop: 16, color: tones.muted },
});
