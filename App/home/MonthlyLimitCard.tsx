/*
 * A fixed card that reads no props, no state and no translations, so it looks the same wherever it
 * is mounted. Its one button hands a route name to the shared navigation service. Nothing here
 * hides the card afterwards, so showing and removing it is up to the host.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';

export interface MonthlyLimitCardProps {
  /** The host's navigation; the move itself goes by route name. */
  navigation?: unknown;
}

/** The month's three bookings are used up: the way to the subscription plans. */
export function MonthlyLimitCard(_props: MonthlyLimitCardProps) {
  // The sentence is written in place, so a change of app language leaves it alone, and its 3 is
  // plain text tied to no constant.
  return (
    <View style={styles.card}>
      <Image
        accessibilityLabel=""
        source={require('@/assets/imgs/new_job/icone-limite-3-jobs.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text preset="callout" style={styles.text}>
        Você atingiu o limite de 3 agendamentos de profissionais esse mês. Para continuar, assine um
        dos nossos planos.
      </Text>
      <Button
        label="ENTENDI"
        onPress={() => navigationService.navigate('SubscriptionStack')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tones.background,
    borderRadius: 12,
    padding: 20,
    margin: 10,
    alignItems: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  text: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 14,
  },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
