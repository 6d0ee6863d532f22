import { Pressable, StyleSheet, View } from 'react-native';

import { Pana, PersonAdd } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface CardJobBoxProps {
  /** The balance exactly as shown, decimal comma included: the host formats it. */
  walletTotal: string;
  /** The whole card is the new-request button. */
  onPress: () => void;
}

/** The wallet card at the top of the home, and its entry to a new job request. */
export function CardJobBox({ walletTotal, onPress }: CardJobBoxProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <PersonAdd width={20} height={20} aria-hidden />
          <Text preset="title" weight="bold" style={styles.title}>
            {t('favorites:place_text')}
          </Text>
        </View>
        <Text style={styles.subtitle}>{t('freelancer:wallet_text')}</Text>
        {/* The symbol ends in a blank already: the line reads "R$", two blanks and the amount. */}
        <Text preset="headline" weight="bold" style={styles.balance}>
          {t('common:currency_symbols') + ' ' + walletTotal}
        </Text>
      </View>
      <View style={styles.picture} pointerEvents="none">
        <Pana width={125} height={120} aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 120,
    backgroundColor: tones.background,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    overflow: 'visible',
  },
  texts: { flex: 1, paddingRight: 125 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tones.body, marginLeft: 8 },
  subtitle: { color: tones.muted, marginTop: 10 },
  balance: { color: tones.body, marginTop: 4 },
  // Raised above the card's top edge, so the illustration overlaps it.
  picture: { position: 'absolute', right: 8, top: -8 },
});
