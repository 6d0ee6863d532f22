import { Modal, StyleSheet, Text, View } from 'react-native';

import { ModalCloseHeader } from '@/components';
import type { AuthToken } from '@/core/types';

export interface CardModalStandInProps {
  token: AuthToken;
  onCloseModal: () => void;
  onDonePayment: () => void;
}

/**
 * Stand-in until the wallet's card modal is exported: the card modal replaces it, with the same
 * properties. Until then it only closes.
 */
export function CardModalStandIn({ onCloseModal }: CardModalStandInProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={onCloseModal}>
      <View style={styles.screen}>
        <ModalCloseHeader onPressClose={onCloseModal} title="Forma de Pagamento" />
        <Text style={styles.text}>O cadastro do cartão ainda não está disponível aqui.</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  text: { marginTop: 24, textAlign: 'center' },
});
