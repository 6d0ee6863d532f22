/*
 * Collects a person's name, phone, e-mail and department and sends them as an invitation for a
 * sub-account. One form object holds the input, while the department choices are loaded when the
 * screen opens. On sending, the picked or typed department replaces the two form fields behind it,
 * and only a result of 1 leaves the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, MaskedField, SelectPicker, TextField, type PickerItem } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import { useAppStore } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { getDepartments, sendSubaccount } from './accountService';
import { INVITATION_PHONE_MASK } from './invitationBody';
import type { Department } from './types';
import { useOneRequest } from './useOneRequest';

/**
 * Marks the "another one" choice in the picker. The server's choices use the text of their `pk` as
 * value, so numeric keys cannot collide with it.
 */
export const OTHER_DEPARTMENT = 'other';

/**
 * Null means a field was never touched; typing and then clearing it leaves an empty string
 * instead.
 */
interface InvitationForm {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  phone: string | null;
  /**
   * The picker's value: a department's `pk` as text, or `OTHER_DEPARTMENT`.
   */
  dep: string | null;
  /**
   * The typed department name. It is kept when the choice changes, but used only while "another
   * one" is selected.
   */
  other: string;
}

const EMPTY_FORM: InvitationForm = {
  first_name: null,
  last_name: null,
  email: null,
  phone: null,
  dep: null,
  other: '',
};

/** The department choices: the server's, in its order, then "another one". */
export function departmentChoices(departments: Department[], otherLabel: string): PickerItem[] {
  // With one department { pk: 3, name: 'Bar' } the result is 'Bar' with value '3', followed by the
  // other label with value 'other'. An empty list still offers that last choice.
  return [
    ...departments.map((item) => ({ label: item.name, value: String(item.pk) })),
    { label: otherLabel, value: OTHER_DEPARTMENT },
  ];
}

/** A master account invites a further login of the establishment, attached to a department. */
export function SubAccountScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const sendOnce = useOneRequest();
  const [form, setForm] = useState<InvitationForm>(EMPTY_FORM);
  const [choices, setChoices] = useState<PickerItem[]>([]);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a late answer does not set choices for a closed screen or an
    // earlier run of the effect.
    let shown = true;
    void getDepartments(store.getState().token).then((answer) => {
      // Without results the choices stay empty. No department can then be picked, and `onSend`
      // stops at its alert.
      if (shown && answer?.results)
        setChoices(departmentChoices(answer.results, t('settings:other')));
    });
    return () => {
      shown = false;
    };
  }, [store, t]);

  // Builds a setter for one field. It updates from the current form rather than the rendered one,
  // so two changes before a render do not overwrite each other.
  const change = (field: keyof InvitationForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onSend = () => {
    const other = form.dep === OTHER_DEPARTMENT;
    // Only the department is checked here; the other fields go to `sendSubaccount` as they are,
    // null included.
    if (form.dep === null || (other && form.other === '')) {
      simpleAlert(t('alerts:stop_alert'), t('alerts:depart_alert'), t('common:ok_text'));
      return;
    }
    // Either kind of department travels in the same field: '3' for a listed one, 'Eventos' for a
    // typed one.
    const department = other ? form.other : form.dep;
    void sendOnce(async () => {
      setSending(true);
      // Takes the two picker fields out of the copy, so the request receives `department` in their
      // place and not the form's internal state.
      const { dep: _dep, other: _other, ...fields } = form;
      // The token is read from the store at this moment, not captured at render, so a token
      // replaced while the form was being filled in is picked up.
      const result = await sendSubaccount({ ...fields, department }, store.getState().token);
      setSending(false);
      // Any other result keeps the screen and the form as typed, ready for another attempt.
      if (result === 1) navigation.goBack();
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text preset="callout" style={styles.info}>
        {t('settings:sub_info')}
      </Text>
      <TextField
        value={form.first_name ?? ''}
        placeholder={t('common:name')}
        accessibilityLabel={t('common:name')}
        onChangeText={change('first_name')}
      />
      <TextField
        value={form.last_name ?? ''}
        placeholder={t('common:surname')}
        accessibilityLabel={t('common:surname')}
        onChangeText={change('last_name')}
      />
      <MaskedField
        value={form.phone ?? ''}
        mask={INVITATION_PHONE_MASK}
        maxLength={15}
        keyboardType="numeric"
        placeholder={t('common:tel')}
        placeholderTextColor={tones.muted}
        accessibilityLabel={t('common:tel')}
        onChangeText={change('phone')}
      />
      <TextField
        value={form.email ?? ''}
        placeholder={t('common:email_text')}
        accessibilityLabel={t('common:email_text')}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={change('email')}
      />
      <SelectPicker
        data={choices}
        placeholder={t('settings:select_area')}
        selectedValue={form.dep}
        onSelectItem={change('dep')}
        holderStyle={styles.picker}
      />
      {form.dep === OTHER_DEPARTMENT ? (
        <TextField
          value={form.other}
          placeholder={t('settings:insert')}
          accessibilityLabel={t('settings:insert')}
          onChangeText={change('other')}
        />
      ) : null}
      <Button
        label={t('settings:send_invite')}
        onPress={onSend}
        loading={sending}
        style={styles.send}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 40 },
  info: { lineHeight: 22, color: tones.muted },
  picker: { marginTop: 28 },
  send: { marginTop: 36, borderRadius: 30 },
});
