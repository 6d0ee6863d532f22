import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { refreshUser } from '@/account';
import { Button, ProcessingOverlay, showToast } from '@/components';
import {
  navigationService,
  useRouteParams,
  type RouteName,
  useLeaveSafeTimer,
  useAppNavigation,
} from '@/core/navigation';
import { useAppDispatch, useAppStore } from '@/core/store';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { preloadCardScanner } from '@/platform/cardScanner';

import { CardForm, type CardFormHandle, type CardFormLabels } from './CardForm';
import { ScanButton } from './ScanButton';
import { useCardEntry } from './useCardEntry';

/** After a save the overlay stays this long, then the screen closes. */
export const SAVED_POP_MS = 1000;
const TOAST_MS = 2000;

// Loaded with the screen: the camera is ready by the first scan.
preloadCardScanner();

/** Fixed texts for a form that speaks Portuguese in every language. */
export interface CardScreenTexts {
  scan: string;
  labels: CardFormLabels;
  save: string;
  incomplete: string;
}

export interface AddMethodScreenProps {
  texts?: CardScreenTexts;
}

/**
 * Saves the establishment's card: typed or scanned, tokenised at the billing provider, and
 * only the token sent to the server. Leaving, saved or not, reloads the establishment record
 * and tells the opener through `reload`.
 */
export function AddMethodScreen({ texts }: AddMethodScreenProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams('AddMethodScreen');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const later = useLeaveSafeTimer();
  const form = useRef<CardFormHandle>(null);
  const entry = useCardEntry(form);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const onLeave = useEffectEvent(() => {
    dispatch(refreshUser(store.getState().token.access_token ?? ''));
    params?.reload?.();
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      onLeave();
      shown.remove();
      hidden.remove();
    };
  }, []);

  const finishCheckout = async () => {
    if (entry.incomplete()) {
      showToast.warning(texts?.incomplete ?? t('alerts:bad_form_alert'), {
        visibilityTime: TOAST_MS,
      });
      return;
    }
    entry.setBusy(true);
    const result = await entry.save(store.getState().token);
    if (result !== 1) {
      entry.setBusy(false);
      return;
    }
    later(() => {
      entry.setBusy(false);
      const backTo = params?.backTo;
      if (backTo) {
        (navigationService.navigate as (name: RouteName, params?: object) => void)(backTo, {
          openAddButton: true,
        });
      } else {
        navigation.goBack();
      }
    }, SAVED_POP_MS);
  };

  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // iOS moves the page up with the keyboard; elsewhere the window already resizes.
        automaticallyAdjustKeyboardInsets
      >
        <ScanButton
          available={entry.scanner.available}
          onPress={entry.scanCard}
          look="screen"
          label={texts?.scan}
        />
        <CardForm
          ref={form}
          values={entry.values}
          onChange={entry.onChangeCard}
          labels={texts?.labels}
        />
        <Button
          label={texts?.save ?? t('common:add_text')}
          onPress={finishCheckout}
          style={[styles.save, keyboardShown ? styles.saveOverKeyboard : null]}
        />
      </ScrollView>
      {entry.scanner.view}
      {entry.busy ? <ProcessingOverlay /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20 },
  save: { marginTop: 32 },
  saveOverKeyboard: { marginBottom: 20 },
});
