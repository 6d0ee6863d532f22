import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ModalCloseHeader, showToast, ToastHost } from '@/components';
import { colors, fonts } from '@/core/theme';
import type { AuthToken } from '@/core/types';

import { sendContact } from './registrationService';

export const CONTACT_SENT = 'Enviado com sucesso! Entraremos em contato assim que possível.';

export interface ContactFormModalProps {
  visible: boolean;
  token: AuthToken;
  onPressClose: () => void;
}

const ignoreBackKey = () => undefined;

/** The denied gate's message to support; it keeps its text while the gate is open. */
export function ContactFormModal({ visible, token, onPressClose }: ContactFormModalProps) {
  const [text, setText] = useState('');
  const sent = useRef(false);

  // The toast goes up once the modal (and its own toast host) is gone, or it would go with it.
  useEffect(() => {
    if (visible || !sent.current) return;
    sent.current = false;
    showToast.success(CONTACT_SENT, { visibilityTime: 5000 });
  }, [visible]);

  const onPressSend = async () => {
    if ((await sendContact(text, token.access_token ?? '')) !== 1) return;
    sent.current = true;
    onPressClose();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen}>
        <ModalCloseHeader title="Formulário de Contato" onPressClose={onPressClose} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>
            {'Parece que tivemos problemas na hora de processar seus dados.\n' +
              'Envie-nos uma mensagem e vamos fazer o possível pra te ajudar.'}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Mensagem"
            placeholderTextColor={colors.gray}
            accessibilityLabel="Mensagem"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={styles.area}
          />
          <Button label="Enviar" onPress={() => void onPressSend()} style={styles.button} />
        </ScrollView>
      </SafeAreaView>
      {/* Failures are told over the modal, where the root's toasts would not show. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingTop: 16 },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    lineHeight: 24,
  },
  area: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    padding: 12,
    marginTop: 24,
    minHeight: 120,
  },
  button: { marginTop: 24 },
});
