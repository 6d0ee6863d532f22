import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/components';
import type { AuthToken } from '@/core/types';

import { MessageSheet } from './MessageSheet';
import { sendContact } from './registrationService';

export const CONTACT_SENT = 'Enviado com sucesso! Entraremos em contato assim que possível.';

export interface ContactFormModalProps {
  visible: boolean;
  token: AuthToken;
  onPressClose: () => void;
}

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
    <MessageSheet
      visible={visible}
      title="Formulário de Contato"
      intro={
        'Parece que tivemos problemas na hora de processar seus dados.\n' +
        'Envie-nos uma mensagem e vamos fazer o possível pra te ajudar.'
      }
      placeholder="Mensagem"
      text={text}
      onChangeText={setText}
      sendLabel="Enviar"
      onPressSend={() => void onPressSend()}
      onPressClose={onPressClose}
    />
  );
}
