import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalCloseHeader } from '@/components';
import { tones } from '@/core/theme';
import { WebView } from '@/platform/webview';

export interface PlanDetailsModalProps {
  /** The page to show; the modal is drawn only while there is one. */
  uri: string | null;
  onClose: () => void;
}

/** A plan's page over the whole screen, sliding up; its close button brings the screen back. */
export function PlanDetailsModal({ uri, onClose }: PlanDetailsModalProps) {
  return (
    <Modal visible={uri !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ModalCloseHeader title="Detalhes do Plano" onPressClose={onClose} />
        <View style={styles.page}>{uri ? <WebView source={{ uri }} /> : null}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  page: { flex: 1 },
});
