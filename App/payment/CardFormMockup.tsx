/*
 * Draws a card entry page from the real form's shared parts, with four identical card pictures
 * standing in the brand row. Each field writes to its own local state and reads it back, so typing
 * and masking work as usual. Nothing collects the four values: the button's handler does nothing,
 * and the text is gone once the page unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, CardPicture, TextField } from '@/components';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { FOUR_GROUPS_MASK } from './cardBrand';
import {
  cardFieldStyles,
  EXPIRY_MASK,
  LabelledField,
  MaskedCardInput,
  NO_AUTOFILL,
} from './CardForm';
import { registerPageStyles } from './registerPageStyles';

/**
 * Three digits whatever the number typed, unlike the real form, where the code's length follows
 * the number.
 */
const CCV_MASK: MaskArray = [/\d/, /\d/, /\d/];

/** A still picture of a card form: what is typed stays in its fields and goes nowhere. */
export function CardFormMockup() {
  const { t } = useTranslation();
  // Four separate states are enough because no field depends on another: there is no brand
  // detection and the focus does not move on.
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [ccv, setCcv] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="display" style={styles.heading}>
          {'Informe os dados do seu '}
          <Text weight="bold">cartão de crédito.</Text>
        </Text>
        <Text style={styles.label}>Selecione a bandeira do cartão</Text>
        <View style={styles.brands}>
          {[0, 1, 2, 3].map((key) => (
            <CardPicture key={key} size={48} />
          ))}
        </View>
        <LabelledField label="Nome impresso no cartão">
          <TextField
            variant="plain"
            {...NO_AUTOFILL}
            accessibilityLabel={t('payment:card_name_label')}
            value={name}
            onChangeText={setName}
            style={styles.input}
          />
        </LabelledField>
        <MaskedCardInput
          label="Número do cartão"
          value={number}
          onChangeText={setNumber}
          mask={FOUR_GROUPS_MASK}
          placeholder="XXXX XXXX XXXX XXXX"
        />
        <MaskedCardInput
          label="Data de Validade"
          value={expiry}
          onChangeText={setExpiry}
          mask={EXPIRY_MASK}
          placeholder="MM/AA"
        />
        <MaskedCardInput
          label="CCV"
          value={ccv}
          onChangeText={setCcv}
          mask={CCV_MASK}
          placeholder="999"
        />
        <Button label="Continuar" onPress={() => undefined} style={styles.button} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Spread order matters: the card form's styles come last, so where they share a name with the
 * page's styles, such as a label or an input, the card form's version wins.
 */
const styles = StyleSheet.create({
  ...registerPageStyles,
  brands: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { marginTop: 32 },
  ...cardFieldStyles,
});
