/*
 * Asks how a booking should be paid, in a card that fades in over a dimmed backdrop. The modal is
 * visible for as long as it is mounted, so the parent shows it by rendering it and must stop
 * rendering it when `close` is called. Both choices and both ways of closing go out through the
 * two callbacks, which receive no arguments. The only state held here is the opacity of the card.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { translucent, tones, Text } from '@/core/theme';

export interface PaymentChoiceModalProps {
  addPayment: () => void;
  /**
   * A request to the parent; nothing in the modal hides itself after calling it.
   */
  close: () => void;
}

/**
 * In milliseconds. It applies to the card alone, as the backdrop appears at once.
 */
export const FADE_IN_MS = 250;

function Choice({
  label,
  picture,
  width,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Passed in because it follows the window, which the static styles cannot know.
   */
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.choice, { width }]}>
      <Image source={picture} style={styles.choiceIcon} accessibilityIgnoresInvertColors />
      <Text preset="footnote" weight="bold" style={styles.choiceText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** How to pay for a booking: a card or credits, both through `addPayment`. */
export function PaymentChoiceModal({ addPayment, close }: PaymentChoiceModalProps) {
  const { width } = useWindowDimensions();
  // The initializer creates one animated value per mount and keeps it across renders. A new value
  // on each render would put the card back at opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));

  // `opacity` keeps its identity, so the fade runs once per mount and is not restarted when the
  // parent renders again.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Ends the animation if the modal is removed before the fade is over.
    return () => fade.stop();
  }, [opacity]);

  // On a window 390 wide this gives 300, leaving 45 on each side of the button, as the card itself
  // spans the full width.
  const buttonWidth = width / 1.3;
  // `onRequestClose` is what the Android back button triggers, so going back does the same as
  // pressing FECHAR.
  return (
    <Modal transparent visible onRequestClose={() => close()}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.card, { width, opacity }]}>
          <Image
            source={require('@/assets/imgs/no-vorlane-credito.png')}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text preset="title" weight="bold" style={styles.title}>
            Como você quer continuar?
          </Text>
          <Text style={styles.text}>Escolha a forma como você quer pagar o agendamento.</Text>
          <Choice
            label="ADICIONAR CARTÃO DE CRÉDITO"
            picture={require('@/assets/imgs/ico-credit-card-black.png')}
            width={buttonWidth}
            onPress={() => addPayment()}
          />
          <Choice
            label="ADICIONAR CRÉDITOS"
            picture={require('@/assets/imgs/icone-meus-controles.png')}
            width={buttonWidth}
            onPress={() => addPayment()}
          />
          <Pressable accessibilityRole="button" onPress={() => close()} style={styles.close}>
            <Text weight="semibold" style={styles.closeText}>
              FECHAR
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: translucent(tones.text, 0.5),
  },
  card: {
    backgroundColor: tones.background,
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 12,
  },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: {
    color: tones.body,
    marginTop: 16,
    textAlign: 'center',
  },
  text: {
    color: tones.muted,
    marginTop: 8,
    marginBottom: 16,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
    borderWidth: 1,
    borderColor: tones.body,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 12,
  },
  choiceIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 10 },
  choiceText: { color: tones.body },
  close: { marginTop: 18, padding: 8 },
  closeText: { color: tones.muted },
});
