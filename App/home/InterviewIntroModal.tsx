import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components';
import { tones, Text } from '@/core/theme';

export interface InterviewIntroModalProps {
  /** The success fee, in percent. */
  value: number;
  hide: () => void;
  pressNext: () => void;
}

const CONDITIONS = [
  ' Se o colaborador desistir do trabalho.',
  ' Se o colaborador não atender às suas expectativas.',
];

/** The interview service and its success fee, which the user agrees to before going on. */
export function InterviewIntroModal({ value, hide, pressNext }: InterviewIntroModalProps) {
  const { width } = useWindowDimensions();
  // Mounted for each showing, so the consent starts on every time.
  const [consent, setConsent] = useState(true);
  const artWidth = width / 1.3;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <View style={styles.page} testID="interview-intro">
        <ScrollView contentContainerStyle={styles.content}>
          <IconButton
            icon={{ feather: 'x' }}
            label="common:close_label"
            size={26}
            color={tones.text}
            hitSlop={10}
            style={styles.close}
            onPress={hide}
          />
          <Image
            accessibilityLabel=""
            source={require('@/assets/imgs/art-interview-vorlane.png')}
            contentFit="contain"
            style={{ width: artWidth, height: artWidth / 1.2, alignSelf: 'center' }}
            accessibilityIgnoresInvertColors
          />
          <Text preset="display" weight="bold" style={styles.heading}>
            Os melhores talentos
          </Text>
          <Text preset="callout" style={[styles.line, styles.centred]}>
            Pague apenas quando contratar
          </Text>
          <Text preset="title" weight="bold" style={styles.feeHeading}>
            <Text style={styles.fee}>{`${value}%`}</Text> de Taxa de Sucesso sobre o salário
            ofertado
          </Text>
          <View style={styles.guarantee}>
            <Image
              accessibilityLabel=""
              source={require('@/assets/imgs/garantia-vorlane.png')}
              contentFit="contain"
              style={{ width: width / 6, height: width / 6 }}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.guaranteeText}>
              <Text preset="lead" weight="bold" style={styles.subheading}>
                Garantia de Reposição
              </Text>
              <Text preset="callout" style={styles.line}>
                Garantimos a reposição do profissional em 60 dias nas seguintes condições:
              </Text>
            </View>
          </View>
          {CONDITIONS.map((condition) => (
            <View key={condition} style={styles.condition}>
              <Feather name="check" size={16} color={tones.checked} />
              <Text preset="footnote" style={styles.small}>
                {condition}
              </Text>
            </View>
          ))}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            onPress={() => setConsent((on) => !on)}
            style={styles.consent}
          >
            <View style={[styles.box, consent ? styles.boxOn : null]}>
              {consent ? <Feather name="check" size={14} color={tones.inverse} /> : null}
            </View>
            <Text preset="footnote" style={styles.consentText}>
              Estou ciente da cobrança da taxa de sucesso na contratação de profissionais através da
              plataforma Vorlane
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !consent }}
            disabled={!consent}
            onPress={pressNext}
            style={[styles.button, consent ? null : styles.buttonOff]}
          >
            <Text preset="callout" weight="bold" style={styles.buttonText}>
              CRIAR PROCESSO SELETIVO
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 40 },
  close: { alignSelf: 'flex-end' },
  heading: {
    color: tones.text,
    textAlign: 'center',
    marginTop: 12,
  },
  centred: { textAlign: 'center' },
  subheading: { color: tones.text },
  line: { color: tones.body, marginTop: 4 },
  feeHeading: { color: tones.text, marginTop: 18 },
  fee: { color: tones.inverse, backgroundColor: tones.accent },
  guarantee: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  guaranteeText: { flex: 1, marginLeft: 12 },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  small: { color: tones.body },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: tones.borderStrong,
    backgroundColor: tones.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: tones.accent },
  consentText: {
    flex: 1,
    color: tones.body,
    marginLeft: 10,
  },
  button: {
    backgroundColor: tones.accent,
    borderRadius: 8,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 22,
  },
  buttonOff: { opacity: 0.4 },
  buttonText: { color: tones.inverse },
});
