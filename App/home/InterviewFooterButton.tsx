import { ActivityIndicator, Pressable } from 'react-native';

import { tones, Text } from '@/core/theme';

import { interviewStyles as styles } from './interviewStyles';
import type { InterviewWizardModel } from './useInterviewWizard';

/** Goes on once the step is answered; on the last step it sends the request. */
export function InterviewFooterButton({ model }: { model: InterviewWizardModel }) {
  const { state, answered, sending, actions } = model;
  if (state.step > 9) return null;
  if (state.step === 9) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={actions.onContinue}
        style={[styles.button, styles.sendButton]}
      >
        {sending ? (
          <ActivityIndicator color={tones.inverse} testID="interview-sending" />
        ) : (
          <Text preset="callout" weight="bold" style={[styles.buttonText, styles.sendText]}>
            ENVIAR OFERTA
          </Text>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={actions.onContinue}
      style={[styles.button, answered ? styles.ready : styles.waiting]}
    >
      <Text
        preset="callout"
        weight="bold"
        style={[styles.buttonText, answered ? styles.readyText : null]}
      >
        CONTINUAR
      </Text>
    </Pressable>
  );
}
