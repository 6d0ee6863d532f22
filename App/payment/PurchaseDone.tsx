/*
 * Shows the result of a finished payment and the link that leaves it. The component sends nothing
 * and keeps no state: title, amount and message are all decided by the caller. The amount is
 * combined with the translated currency symbol by walletMoney, and the link is a separate export
 * so that other screens can end the same way.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/core/navigation';
import { IconVorlane, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { walletMoney } from './money';

export interface PurchaseDoneProps {
  /** The green title; none for a bank slip. */
  title?: string;
  /** The amount as sent, its "." already a ",". */
  credits: string;
  /**
   * Shown as passed in, so the caller translates it first.
   */
  message: string;
}

/** The confirmation of a top-up or a transfer: a check, the amount, what happens next. */
export function PurchaseDone({ title, credits, message }: PurchaseDoneProps) {
  const { t } = useTranslation();
  // A missing or empty title leaves no gap, because the whole text element is left out and its
  // margin goes with it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <Text preset="display" weight="bold" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.box}>
          <IconVorlane name="check" size={72} color={tones.success} />
          <Text preset="title" weight="bold" style={styles.amount}>
            {`${t('interview:credit_text')} (${walletMoney(t('common:currency_symbols'), credits)})`}
          </Text>
          <Text preset="callout" style={styles.message}>
            {message}
          </Text>
        </View>
        <BackHomeLink label={t('payment:go_back_text')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The done screens' way out: the home. */
export function BackHomeLink({ label }: { label: string }) {
  // Leaves through finishRoad rather than a plain navigate, with the target fixed here; callers
  // choose only the label.
  return (
    <Pressable accessibilityRole="link" onPress={() => navigationService.finishRoad('MapStack')}>
      <Text preset="subhead" weight="bold" style={styles.back}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flexGrow the content fills at least the whole height, so short content is centred and
 * taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: {
    color: tones.success,
    textAlign: 'center',
    marginBottom: 20,
  },
  box: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: tones.surface,
  },
  amount: { color: tones.text, marginTop: 12 },
  message: {
    color: tones.text,
    textAlign: 'center',
    marginTop: 14,
  },
  back: {
    color: tones.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 28,
  },
});
