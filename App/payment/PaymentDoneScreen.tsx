import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardPicture } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { IconVorlane, tones, Text } from '@/core/theme';

import { choiceStyles } from './PaymentChoice';
import { planPrice, planProduct } from './plans';
import { BackHomeLink } from './PurchaseDone';

/** A plan bought: its name at the price the server charged, and what happens next. */
export function PaymentDoneScreen() {
  const { plan, sub, payment_method, holder_name, card_number } =
    useRouteParams('PaymentDoneScreen');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="display" weight="bold" style={styles.title}>
          Pagamento Concluído
        </Text>
        <View style={styles.check}>
          <IconVorlane name="check" size={96} color={tones.success} />
        </View>
        <Text preset="title" weight="bold" style={styles.plan}>
          {`Plano ${planProduct(plan)?.name ?? ''} (${planPrice(sub?.total ?? '')} / mês)`}
        </Text>
        <Text preset="callout" style={styles.message}>
          {payment_method === 1
            ? 'Você vai receber em breve um e-mail com o boleto para pagamento.'
            : 'Estamos processando a sua compra. Em breve, seus créditos estarão disponíveis.'}
        </Text>
        {holder_name ? (
          <View style={styles.card}>
            <CardPicture />
            <View style={choiceStyles.lines}>
              <Text preset="callout" style={choiceStyles.text}>
                {holder_name}
              </Text>
              <Text preset="callout" style={choiceStyles.text}>
                {`**** **** **** ${String(card_number ?? '').slice(-4)}`}
              </Text>
            </View>
          </View>
        ) : null}
        <BackHomeLink label="Voltar para o início" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: tones.success, textAlign: 'center' },
  check: { alignItems: 'center', marginVertical: 20 },
  plan: { color: tones.text, textAlign: 'center' },
  message: {
    lineHeight: 22,
    color: tones.text,
    textAlign: 'center',
    marginTop: 14,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: tones.surfaceMuted,
  },
});
