import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardPicture, SlipPicture } from '@/components';
import type { PaymentProfile } from '@/core/records';
import { tones, Text } from '@/core/theme';

import { ChoiceCard, choiceStyles, SavedCardChoice, SecureBadge, TermsTick } from './PaymentChoice';

/** 0: the saved card, 1: a bank slip. */
export type CheckoutChoice = 0 | 1;

export interface CheckoutBodyProps {
  /** What is bought, beside the safe-environment badge. */
  summary: string;
  summarySize: number;
  secureLabel: string;
  /** The establishment's saved card, or null. */
  profile: PaymentProfile | null;
  paymentKind: CheckoutChoice | null;
  onChoose: (kind: CheckoutChoice) => void;
  /** Given, a checkout without a saved card offers to add one in its place. */
  onAddCard?: () => void;
  slipLabel: string;
  termsLabel: string;
  accepted: boolean;
  onToggleTerms: () => void;
  onShowTerms: () => void;
  /** Between the ways to pay and the terms. */
  children?: ReactNode;
  /** Under the terms, inside the scrolling body. */
  footer?: ReactNode;
}

/** A checkout's scrolling body: the summary, the ways to pay and the terms' tick. */
export function CheckoutBody({
  summary,
  summarySize,
  secureLabel,
  profile,
  paymentKind,
  onChoose,
  onAddCard,
  slipLabel,
  termsLabel,
  accepted,
  onToggleTerms,
  onShowTerms,
  children,
  footer,
}: CheckoutBodyProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.summary}>
        <Text weight="bold" style={[styles.summaryText, { fontSize: summarySize }]}>
          {summary}
        </Text>
        <SecureBadge label={secureLabel} />
      </View>

      {profile ? (
        <SavedCardChoice profile={profile} chosen={paymentKind === 0} onPress={() => onChoose(0)} />
      ) : onAddCard ? (
        <ChoiceCard adds chosen={false} onPress={onAddCard}>
          <CardPicture />
          <View style={choiceStyles.lines}>
            <Text preset="callout" style={choiceStyles.text}>
              Adicionar Cartão de Crédito
            </Text>
          </View>
        </ChoiceCard>
      ) : null}
      <ChoiceCard chosen={paymentKind === 1} onPress={() => onChoose(1)}>
        <SlipPicture />
        <View style={choiceStyles.lines}>
          <Text preset="callout" style={choiceStyles.text}>
            {slipLabel}
          </Text>
        </View>
      </ChoiceCard>

      {children}

      <TermsTick
        label={termsLabel}
        accepted={accepted}
        onToggle={onToggleTerms}
        onShowTerms={onShowTerms}
      />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  summaryText: { flex: 1, color: tones.text },
});
