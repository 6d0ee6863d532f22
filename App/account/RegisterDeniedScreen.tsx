/*
 * Tells the user that the company data were refused and offers a contact form. The button sets one
 * flag that makes ContactFormModal visible, and the modal's close callback clears it. The modal
 * goes to GatePage through its after property, apart from the page's children.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components';
import { useAppSelector } from '@/core/store';
import { IconVorlane, tones, Text } from '@/core/theme';

import { ContactFormModal } from './ContactFormModal';
import { GatePage } from './GatePage';

/** The gate of an establishment whose company data were refused: a message to support only. */
export function RegisterDeniedScreen() {
  // Passed on to the contact form; nothing else on this page uses it.
  const token = useAppSelector((state) => state.token);
  // The modal stays mounted and is shown or hidden through this flag, so it starts closed.
  const [contact, setContact] = useState(false);
  return (
    <GatePage
      after={
        <ContactFormModal visible={contact} token={token} onPressClose={() => setContact(false)} />
      }
    >
      <IconVorlane name="close" size={80} color={tones.danger} />
      <Text preset="headline" weight="bold" style={styles.title}>
        {'Desculpe,\nalgo deu errado.'}
      </Text>
      <Text preset="callout" style={styles.text}>
        Seu CNPJ está inativo na receita federal ou os dados digitados são inválidos.
      </Text>
      <Button label="Entrar em Contato" onPress={() => setContact(true)} style={styles.button} />
    </GatePage>
  );
}

const styles = StyleSheet.create({
  title: {
    color: tones.danger,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
