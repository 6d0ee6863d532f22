/*
 * Collects the company's CNPJ and the personal data of its owner or manager, then creates the
 * account with them. Every input writes into one `form` object, which is checked as a whole when
 * the button is pressed. The code and phone from the previous step arrive as route parameters and
 * join the form in the request body. `createUser` stores the sign-in and opens the password step,
 * so this screen only tracks whether a request is running.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  MaskedField,
  SelectPicker,
  showToast,
  TextField,
  type PickerItem,
} from '@/components';
import { useRouteParams } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { createUser } from './authService';
import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';
import { OWNER_KICKER, SignUpHeader, SignUpHeading } from './signUpParts';
import {
  CNPJ_MASK,
  newAccountBody,
  ownerFormProblem,
  type OwnerForm,
  type SignUpRole,
} from './signUpRules';

const ROLES: PickerItem[] = [
  { label: 'Proprietário', value: 'owner' },
  { label: 'Gerente', value: 'manager' },
];

/**
 * Narrows the picker's plain string to a role. A value added to `ROLES` must be added here too, or
 * choosing it would change nothing.
 */
const isRole = (value: string): value is SignUpRole => value === 'owner' || value === 'manager';

/** The owner's or manager's data with the company's CNPJ; creates the account. */
export function RegisterNameScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('RegisterNameScreen');
  const [form, setForm] = useState<OwnerForm>({
    cnpj: '',
    name: '',
    lastname: '',
    email: '',
    role: null,
  });
  const [loading, setLoading] = useState(false);
  // A ref beside the `loading` state, because state shows its new value only at the next render:
  // two quick presses could both still read `loading` as false, while the ref changes at once.
  const sending = useRef(false);

  // Builds a change handler for one text field. The updater form merges into the latest state, so
  // a change never overwrites another made before the next render.
  const set = (field: keyof Omit<OwnerForm, 'role'>) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onPressContinue = () => {
    if (sending.current) return;
    const problem = ownerFormProblem(form);
    if (problem !== null) {
      showToast.warning(problem);
      return;
    }
    if (form.role === null) return;
    // Taken only after the checks, so a form refused with a warning can be corrected and sent
    // again.
    sending.current = true;
    // Spreading `role` again gives the body the type already narrowed from null.
    const body = newAccountBody(
      { ...form, role: form.role },
      params?.code ?? '',
      params?.phone ?? '',
    );
    void createUser(body, {
      setLoading: (busy) => {
        // Only a failure clears it: a created account moves on to the password.
        if (!busy) sending.current = false;
        setLoading(busy);
      },
    });
  };

  // Called as a function, not rendered as a component: a component defined inside the render would
  // be a new type each time, and the input would remount and lose focus.
  const field = (placeholder: string, name: 'name' | 'lastname' | 'email') => (
    <TextField
      value={form[name]}
      onChangeText={set(name)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      maxLength={200}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
    />
  );

  return (
    <FormScreen header={<SignUpHeader />}>
      <SignUpHeading kicker={OWNER_KICKER} lines="Cadastro" />
      <MaskedField
        value={form.cnpj}
        mask={CNPJ_MASK}
        maxLength={30}
        keyboardType="numeric"
        placeholder="CNPJ"
        placeholderTextColor={tones.muted}
        accessibilityLabel={t('common:cnpj_label')}
        onChangeText={(masked) => set('cnpj')(masked)}
      />
      <Text preset="subhead" weight="bold" style={styles.section}>
        Seus Dados
      </Text>
      {field('Nome', 'name')}
      {field('Sobrenome', 'lastname')}
      {field('E-mail', 'email')}
      <SelectPicker
        data={ROLES}
        placeholder="Você é (selecione)"
        selectedValue={form.role}
        onSelectItem={(value) => {
          if (isRole(value)) setForm((current) => ({ ...current, role: value }));
        }}
        holderStyle={styles.picker}
      />
      <Button
        label="Continuar"
        onPress={onPressContinue}
        loading={loading}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  section: { color: tones.body, marginTop: 32 },
  picker: { marginTop: 32 },
});
