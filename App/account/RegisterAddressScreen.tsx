/*
 * Collects the establishment's address from a place search and sends it as the first registration
 * step. A picked place passes through loadAddress, which fills the state behind the form; the user
 * may then correct the number, postal code and complement, while state, city, district and street
 * stay read-only. The button hands all of it to sendPickedAddress, and its result chooses the next
 * screen.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, MaskedField, showToast, TextField } from '@/components';
import { navigationService } from '@/core/navigation';
import type { AddressPoint } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { sendPickedAddress } from './addressSend';
import { EMPTY_STEP_ADDRESS, loadAddress, type StepAddress } from './placeAddress';
import { PlaceSearch } from './PlaceSearch';
import { RegistrationPage, StepHeading, stepStyles } from './RegistrationPage';
import type { PlaceDetails } from './types';
import { useOneRequest } from './useOneRequest';

export const NUMBER_MISSING = 'É necessário incluir o número do endereço para continuar.';
export const ADDRESS_INCOMPLETE = 'Antes de continuar preencha o formulário completamente.';

/**
 * Five digits, a dash and three digits: nine entries, the same as the field's maxLength.
 */
const CEP_MASK = [/\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];

/**
 * Puts a caption above whatever input it is given, so the masked postal code and the plain fields
 * look alike.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text preset="caption" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** A labelled field; the read-only ones show their label as placeholder while empty. */
function LabelledField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  /**
   * Leaving this out makes the field read-only: editable becomes false and the muted style is
   * added.
   */
  onChangeText?: (text: string) => void;
}) {
  return (
    <Field label={label}>
      <TextField
        variant="plain"
        value={value}
        placeholder={label}
        editable={onChangeText !== undefined}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        style={[styles.input, onChangeText ? null : styles.readOnly]}
      />
    </Field>
  );
}

/** The first registration step: the establishment's address, found through the place search. */
export function RegisterAddressScreen() {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const [cep, setCep] = useState('');
  // This also controls the form, which is rendered only while the number is not empty. Deleting
  // its last digit hides the form, the number field included, until a picked place brings a number
  // again.
  const [number, setNumber] = useState('');
  const [comp, setComp] = useState('');
  const [address, setAddress] = useState<StepAddress>(EMPTY_STEP_ADDRESS);
  // Null until a place is picked; it is set from the place alone and no field edits it.
  const [point, setPoint] = useState<AddressPoint | null>(null);
  const sendOnce = useOneRequest();

  const onPick = (details: PlaceDetails) => {
    // The current number and postal code go in to fill what the place lacks. After "Avenida
    // Paulista, 1578", picking a street without a number keeps 1578, while the street and city
    // become the new place's.
    const picked = loadAddress(details, { number, cep });
    // Reached when neither the place nor the form had a number. The rest is stored all the same,
    // though the form stays hidden.
    if (picked.number === '') showToast.warning(NUMBER_MISSING);
    setNumber(picked.number);
    setCep(picked.cep);
    setAddress(picked.address);
    setPoint(picked.point);
  };

  const onPressContinue = () =>
    sendOnce(async () => {
      // The values after the spread win over fields of the same name in address, so country goes
      // in as null whatever the place said. The last argument is the warning shown for an
      // incomplete form.
      const sent = await sendPickedAddress(
        { ...address, country: null, number, cep, comp, point },
        token,
        ADDRESS_INCOMPLETE,
      );
      // A result that is neither 1 nor 'unread' changes no screen, so the form keeps its values
      // and can be sent again.
      if (sent === 1) navigationService.navigate('RegisterSpecialtyScreen');
      // The address may have been made all the same: the gate, asking the account's state
      // again, goes on from wherever it stands.
      else if (sent === 'unread') navigationService.navigate('AuthLoading');
    });

  return (
    <RegistrationPage>
      <StepHeading lead="Qual é o endereço" bold="do estabelecimento?" />
      <PlaceSearch placeholder="Insira o endereço completo" onPick={onPick} autoFocus />
      {number !== '' ? (
        <View style={styles.form}>
          <Field label="CEP">
            <MaskedField
              variant="plain"
              value={cep}
              mask={CEP_MASK}
              maxLength={9}
              keyboardType="numeric"
              placeholder="CEP"
              placeholderTextColor={tones.muted}
              accessibilityLabel={t('common:postal_code_label')}
              onChangeText={(masked) => setCep(masked)}
              style={styles.input}
            />
          </Field>
          <View style={styles.row}>
            <View style={styles.narrow}>
              <LabelledField label="UF" value={address.uf} />
            </View>
            <View style={styles.wide}>
              <LabelledField label="Cidade" value={address.localidade} />
            </View>
          </View>
          <LabelledField label="Bairro" value={address.bairro} />
          <LabelledField label="Logradouro" value={address.logradouro} />
          <View style={styles.row}>
            <View style={styles.narrow}>
              <LabelledField label="Número" value={number} onChangeText={setNumber} />
            </View>
            <View style={styles.wide}>
              <LabelledField label="Complemento" value={comp} onChangeText={setComp} />
            </View>
          </View>
          <Button label="ATUALIZAR" onPress={onPressContinue} style={stepStyles.submit} />
        </View>
      ) : null}
    </RegistrationPage>
  );
}

/**
 * In a row, narrow and wide share the width left beside the gap as one part to two, for example
 * state and city.
 */
const styles = StyleSheet.create({
  form: { marginTop: 8 },
  field: { marginTop: 16 },
  label: { color: tones.muted },
  input: {
    ...textLook('regular', 'subhead'),
    color: tones.body,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 8,
  },
  readOnly: { color: tones.muted },
  row: { flexDirection: 'row', gap: 16 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
