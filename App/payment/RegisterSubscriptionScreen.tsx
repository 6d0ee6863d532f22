/*
 * Loads the plans on opening and lists them as expandable rows. Choosing one passes the whole plan
 * on to the checkout screen as a route param; skipping goes straight to AuthLoading. Nothing is
 * stored or sent from here, so the choice lives only in the navigation.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registrationService } from '@/account';
import { navigationService } from '@/core/navigation';
import type { Plan } from '@/core/records';
import { tones, Text } from '@/core/theme';

import { PlanItem } from './PlanItem';
import { registerPageStyles } from './registerPageStyles';

/** The plans offered after sign-up, each with a free trial; skipping goes on without one. */
export function RegisterSubscriptionScreen() {
  // Empty until the answer comes, and it stays so if there is none; the skip link works in either
  // case.
  const [plans, setPlans] = useState<Plan[]>([]);

  // `shown` is lowered on unmount, so an answer that arrives after the screen has gone is ignored.
  useEffect(() => {
    let shown = true;
    void registrationService.getPlans().then((answer) => {
      // The array test also covers a null answer, because the optional chaining then yields
      // undefined.
      if (shown && Array.isArray(answer?.results)) setPlans(answer.results);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The checkout reads its plan from this param and can't send a payment without it.
  const onChoosePlan = (plan: Plan) =>
    navigationService.navigate('RegisterCheckoutScreen', { plan });

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="display" style={styles.heading} accessibilityRole="header">
          {'Escolha o seu '}
          <Text weight="bold">plano de mensalidade.</Text>
        </Text>
        <Text preset="callout" style={styles.lead}>
          Defina o seu plano e teste por um período grátis!
        </Text>
        {plans.map((plan) => (
          <PlanItem key={plan.pk} item={plan} onBtnPress={onChoosePlan} />
        ))}
        <Pressable
          accessibilityRole="link"
          onPress={() => navigationService.navigate('AuthLoading')}
          style={styles.skip}
        >
          <Text preset="subhead" weight="bold" style={styles.skipText}>
            Pular
          </Text>
        </Pressable>
        <Text preset="footnote" style={styles.skipNote}>
          Pular agora fará com que você perca o período grátis.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared page styles come first, so an entry here replaces one of the same name. The negative
 * top margin draws the lead text closer to the heading.
 */
const styles = StyleSheet.create({
  ...registerPageStyles,
  lead: {
    color: tones.muted,
    marginTop: -8,
    marginBottom: 16,
  },
  skip: { alignSelf: 'center', marginTop: 40 },
  skipText: {
    color: tones.text,
    textDecorationLine: 'underline',
  },
  skipNote: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 8,
  },
});
