import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaskInput, { type MaskArray } from 'react-native-mask-input';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, TextField } from '@/components';
import { colors, fonts } from '@/core/theme';

import { NO_AUTOFILL } from './CardForm';
import { CardPicture } from './walletPictures';

const D = /\d/;
const NUMBER_MASK: MaskArray = [D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D];
const EXPIRY_MASK: MaskArray = [D, D, '/', D, D];
const CCV_MASK: MaskArray = [D, D, D];

/** A still picture of a card form: what is typed stays in its fields and goes nowhere. */
export function CardFormMockup() {
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [ccv, setCcv] = useState('');
  const masked = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    mask: MaskArray,
    placeholder: string,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <MaskInput
        {...NO_AUTOFILL}
        accessibilityLabel={label}
        value={value}
        mask={mask}
        onChangeText={(text) => onChange(text)}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={colors.newGray}
        style={styles.input}
      />
    </View>
  );
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {'Informe os dados do seu '}
          <Text style={styles.bold}>cartão de crédito.</Text>
        </Text>
        <Text style={styles.label}>Selecione a bandeira do cartão</Text>
        <View style={styles.brands}>
          {[0, 1, 2, 3].map((key) => (
            <CardPicture key={key} size={48} />
          ))}
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Nome impresso no cartão</Text>
          <TextField
            {...NO_AUTOFILL}
            accessibilityLabel="Nome impresso no cartão"
            value={name}
            onChangeText={setName}
            style={styles.plain}
          />
        </View>
        {masked('Número do cartão', number, setNumber, NUMBER_MASK, 'XXXX XXXX XXXX XXXX')}
        {masked('Data de Validade', expiry, setExpiry, EXPIRY_MASK, 'MM/AA')}
        {masked('CCV', ccv, setCcv, CCV_MASK, '999')}
        <Button label="Continuar" onPress={() => undefined} style={styles.button} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingTop: 48, paddingBottom: 32 },
  heading: { fontFamily: fonts.Regular, fontSize: 24, color: colors.black, marginBottom: 24 },
  bold: { fontFamily: fonts.Bold },
  brands: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  field: { marginTop: 18 },
  label: { fontFamily: fonts.Bold, fontSize: 13, color: colors.gray, marginBottom: 4 },
  input: {
    fontFamily: fonts.Regular,
    fontSize: 17,
    color: colors.darkBlue,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 8,
  },
  plain: { marginTop: 0, paddingVertical: 8 },
  button: { marginTop: 32 },
});
