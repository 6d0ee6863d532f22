/*
 * Lets the user change the establishment's category and, where the category has them, its
 * sub-type. The list is fetched when the screen opens, and the current choice is filled in once it
 * arrives; picking another category replaces the sub-types and drops the old one. Confirming sends
 * both values, reloads the user and goes back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomHelp, Button, SelectPicker, showToast, type PickerItem } from '@/components';
import { navigationService } from '@/core/navigation';
import type { Category } from '@/core/records';
import { selectAccessToken, selectRelation, useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';

import { refreshUser } from './accountService';
import { getSpecialties, setSpecialties } from './registrationService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useOneRequest } from './useOneRequest';

/**
 * The picker works with string values, so keys become strings here and are compared as strings
 * everywhere below.
 */
const asItem = ({ pk, name }: { pk: number; name: string }): PickerItem => ({
  value: String(pk),
  label: name,
});

/** The category and its sub-type, opened on the establishment's current choice. */
export function ProfileCategoryScreen() {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const accessToken = useAppSelector(selectAccessToken);
  const relation = useAppSelector(selectRelation);
  const dispatch = useAppDispatch();
  const [specialties, setSpecialtiesList] = useState<Category[]>([]);
  // Empty when the chosen category has no sub-types, which hides the second picker and makes a
  // sub-type unnecessary.
  const [subs, setSubs] = useState<PickerItem[]>([]);
  const [specialty, setSpecialty] = useState<string | null>(null);
  const [sub, setSub] = useState<string | null>(null);
  const sendOnce = useOneRequest();

  // The current choice as the screen opened: a reload meanwhile changes nothing here.
  const [current] = useState(() => ({
    category: relation?.category ?? null,
    subcategory: relation?.subcategory ?? null,
  }));

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the screen closed, or after the token
    // changed, is dropped.
    let shown = true;
    void getSpecialties(token).then((answer) => {
      // An answer without a list leaves both pickers unset, so the current choice is never shown
      // against an empty list.
      if (!shown || !Array.isArray(answer?.results)) return;
      setSpecialtiesList(answer.results);
      if (current.category) {
        setSpecialty(String(current.category.pk));
        // These come from the establishment's own category record, not from the fetched list.
        setSubs((current.category.establishmentsubcategory_set ?? []).map(asItem));
        if (current.subcategory) setSub(String(current.subcategory.pk));
      }
    });
    return () => {
      shown = false;
    };
  }, [token, current]);

  const onSelectItem = (value: string) => {
    const category = specialties.find((item) => String(item.pk) === value);
    setSpecialty(value);
    // A sub-type belongs to one category, so keeping it would allow a mismatched pair to be sent.
    setSub(null);
    setSubs((category?.establishmentsubcategory_set ?? []).map(asItem));
  };

  const onPressContinue = () => {
    // A sub-type is required only if the category offers some: with none, a null sub is accepted
    // and sent.
    if (specialty === null || (subs.length > 0 && sub === null)) {
      showToast.warning(t('alerts:bad_form_alert'));
      return;
    }
    void sendOnce(async () => {
      // A refusal has been told by the service; the menu is reloaded and shown either way.
      await setSpecialties(specialty, sub, token, true);
      // Runs after the save has been awaited, so the reloaded user can include the new choice.
      dispatch(refreshUser(accessToken ?? ''));
      navigationService.goBack();
    });
  };

  return (
    <SettingsPage>
      <SelectPicker
        data={specialties.map(asItem)}
        selectedValue={specialty}
        placeholder={t('settings:select_cat')}
        canSearch={t('settings:search_cet')}
        onSelectItem={onSelectItem}
      />
      {subs.length > 0 ? (
        <View style={styles.gap}>
          <SelectPicker
            data={subs}
            selectedValue={sub}
            placeholder={t('settings:select_type')}
            canSearch={t('settings:search_type')}
            onSelectItem={setSub}
          />
        </View>
      ) : null}
      <Button label={t('common:refresh')} onPress={onPressContinue} style={settingsStyles.submit} />
      <BottomHelp />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 40 } });
