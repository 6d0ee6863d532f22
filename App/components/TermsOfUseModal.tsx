/*
 * Shows the terms page in a modal under a header with a close button. It keeps no state: the
 * button calls back, and the dialog stays until the caller sets visible to false.
 */
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tones } from '@/core/theme';

import { ModalCloseHeader } from './ModalCloseHeader';
import { TermsScreen } from './TermsScreen';

export interface TermsOfUseModalProps {
  visible: boolean;
  onPressClose: () => void;
}

/**
 * Swallows Android's back button, so onPressClose is not called for it.
 */
const ignoreBackKey = () => undefined;

/** The terms of use over the whole screen; only its close button closes it. */
export function TermsOfUseModal({ visible, onPressClose }: TermsOfUseModalProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ModalCloseHeader title="Termos de Uso" onPressClose={onPressClose} />
        <TermsScreen />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tones.background } });
