/*
 * Presents the premium offer as fixed text around one plan, the first that `usePlans` returns.
 * That plan supplies the price in the heading and is the one handed to the checkout, so both speak
 * of the same purchase. A link at the bottom opens the conditions page in the modal that the plan
 * screen also uses for its details.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ScreenHeader, PremiumPicture } from '@/components';
import { config } from '@/core/config';
import { navigationService, useAppNavigation } from '@/core/navigation';
import { tones, Text } from '@/core/theme';

import { PlanDetailsModal } from './PlanDetailsModal';
import { planPeriod, planPrice } from './plans';
import { usePlans } from './usePlans';

/** The premium pitch: fixed texts, and the first plan on sale, priced, behind its button. */
export function SubscriptionExplanationScreen() {
  // Needed only by the header; the checkout is reached through `navigationService` instead.
  const navigation = useAppNavigation();
  // Undefined as long as the list is empty. The heading then shows no price, and the button stays
  // visible but does nothing when pressed.
  const chosen = usePlans()[0];
  // Only says whether the modal is open. The address comes from the config, and the modal gets
  // null while this is false.
  const [conditions, setConditions] = useState(false);

  // Passes the whole plan object as the route parameter, so the checkout receives the very record
  // whose price was shown here.
  const onChoosePlan = () => {
    // Nothing to buy until a plan has come.
    if (chosen) navigationService.navigate('CheckoutScreen', { plan: chosen });
  };

  // The header stands outside the scroll view and stays in place while the pitch scrolls. The
  // modal is a sibling of the scroll view too, so its place does not depend on the scroll
  // position.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="subhead" weight="bold" style={styles.kicker}>
          Economize já!
        </Text>
        {/* The price is the plan's that the button buys, so the checkout shows the same. */}
        <Text weight="bold" style={styles.title}>
          {chosen
            ? `Seja Premium por ${planPrice(chosen.total)}/${planPeriod(chosen)}`
            : 'Seja Premium'}
        </Text>
        <Text preset="footnote" style={styles.terms}>
          Sem custos extras | Sem fidelização | Sem multas
        </Text>
        <View style={styles.zeroBand}>
          <Text weight="bold" style={styles.zero}>
            ZERO
          </Text>
          <Text preset="subhead" weight="bold" style={styles.fees}>
            TAXAS DE SERVIÇO
          </Text>
        </View>
        <Text preset="callout" style={styles.paragraph}>
          Você não paga taxa de serviço na contratação de profissionais freelancer e fixos e ainda
          tem direito ao nosso serviço de assistência 24h Vorlane com eletricista, encanador,
          chaveiro e mais de 30 serviços exclusivos para o seu estabelecimento.
        </Text>
        <View style={styles.picture}>
          <PremiumPicture />
        </View>
        <Button label="EU QUERO" onPress={onChoosePlan} style={styles.button} />
        <Pressable accessibilityRole="link" onPress={() => setConditions(true)}>
          <Text preset="callout" weight="bold" style={styles.link}>
            Consulte condições
          </Text>
        </Pressable>
      </ScrollView>
      <PlanDetailsModal
        uri={conditions ? config.PREMIUM_CONDITIONS_URL : null}
        onClose={() => setConditions(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `content` centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width between the side paddings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 24, paddingBottom: 32, alignItems: 'center' },
  kicker: { color: tones.success, marginTop: 8 },
  title: {
    fontSize: 23,
    color: tones.text,
    textAlign: 'center',
    marginTop: 8,
  },
  terms: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 8,
  },
  zeroBand: { alignItems: 'center', marginTop: 24 },
  zero: { fontSize: 48, color: tones.text, letterSpacing: 4 },
  fees: { color: tones.text, letterSpacing: 2 },
  paragraph: {
    lineHeight: 22,
    color: tones.body,
    textAlign: 'center',
    marginTop: 16,
  },
  picture: { marginTop: 20, alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
  link: {
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 18,
  },
});
