/*
 * Collects a card in a modal over the host screen and saves it with the token the host passes in.
 * The state returned by useCardEntry supplies the field values, the busy flag and the scanner
 * view, and the same ref goes to the hook and to the form. A press on the button checks the form,
 * runs the save, then either calls onDonePayment or shows a dialog with the form still open.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ModalTitleBar, ProcessingOverlay, ToastHost } from '@/components';
import { tones } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { CardForm, type CardFormHandle } from './CardForm';
import { ScanButton } from './ScanButton';
import { useCardEntry } from './useCardEntry';

export interface AddCardModalProps {
  token: AuthToken;
  onCloseModal: () => void;
  onDonePayment: () => void;
}

/** The card form as a full-screen modal for a host screen, telling by dialogs. */
export function AddCardModal({ token, onCloseModal, onDonePayment }: AddCardModalProps) {
  const { t } = useTranslation();
  const form = useRef<CardFormHandle>(null);
  const entry = useCardEntry(form);

  const finishCheckout = async () => {
    if (entry.incomplete()) {
      simpleAlert(t('alerts:stop_alert'), t('alerts:bad_form_alert'), t('common:ok_text'));
      return;
    }
    // Busy goes up before the request so the overlay covers the form while it runs, and comes down
    // before the result is read, so the failure dialog does not open with the overlay still
    // showing.
    entry.setBusy(true);
    const result = await entry.save(token);
    entry.setBusy(false);
    // Only the result 1 counts as saved. The modal does not hide itself, because visible is
    // constant: the host has to stop rendering it in its callbacks.
    if (result === 1) onDonePayment();
    else simpleAlert(t('alerts:ops_alert'), t('alerts:miss_form_alert'), t('common:ok_text'));
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onCloseModal}>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ModalTitleBar title={t('payment:payment_1_text')} onClose={onCloseModal} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScanButton available={entry.scanner.available} onPress={entry.scanCard} look="modal" />
          <CardForm ref={form} values={entry.values} onChange={entry.onChangeCard} />
          <Button label={t('common:add_text')} onPress={finishCheckout} style={styles.save} />
        </ScrollView>
      </SafeAreaView>
      {entry.scanner.view}
      {entry.busy ? <ProcessingOverlay /> : null}
      {/* The card service's toasts show over this full-screen modal, not under it. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20 },
  save: { marginTop: 32 },
});
