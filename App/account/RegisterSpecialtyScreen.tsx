/*
 * Loads the categories once a token is at hand and lets the user pick one, with a second picker
 * for its sub-types when it has some. Choosing a category fills the sub-type list from the loaded
 * data, so no further request is needed. The button checks both choices before sending them
 * through `useOneRequest`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, SelectPicker, showToast, type PickerItem } from '@/components';
import type { Category } from '@/core/records';
import { useAppSelector } from '@/core/store';

import { RegistrationPage, StepHeading, stepStyles } from './RegistrationPage';
import { getSpecialties, setSpecialties } from './registrationService';
import { INCOMPLETE_FORM } from './stepTexts';
import { useOneRequest } from './useOneRequest';

/**
 * Picker values are text, so the numeric `pk` is converted here and compared as text again in
 * `chooseCategory`.
 */
const asItem = ({ pk, name }: { pk: number; name: string }): PickerItem => ({
  value: String(pk),
  label: name,
});

/** The category step: a category and, where it has them, one of its sub-types. */
export function RegisterSpecialtyScreen() {
  const token = useAppSelector((state) => state.token);
  const [categories, setCategories] = useState<Category[]>([]);
  const [subs, setSubs] = useState<PickerItem[]>([]);
  const [specialty, setSpecialty] = useState<string | null>(null);
  const [sub, setSub] = useState<string | null>(null);
  const sendOnce = useOneRequest();

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after the screen has closed or the token
    // has changed is ignored.
    let shown = true;
    void getSpecialties(token).then((answer) => {
      if (shown && Array.isArray(answer?.results)) setCategories(answer.results);
    });
    return () => {
      shown = false;
    };
  }, [token]);

  const chooseCategory = (value: string) => {
    const category = categories.find((item) => String(item.pk) === value);
    setSpecialty(value);
    // The old sub-type belongs to the previous category; kept, it could be sent with the new one.
    setSub(null);
    setSubs((category?.establishmentsubcategory_set ?? []).map(asItem));
  };

  const onPressContinue = () => {
    // A sub-type is required only when the category offers some. For a category without any, `sub`
    // stays null and is passed on as null.
    if (specialty === null || (subs.length > 0 && sub === null)) {
      showToast.warning(INCOMPLETE_FORM);
      return;
    }
    void sendOnce(() => setSpecialties(specialty, sub, token));
  };

  return (
    <RegistrationPage>
      <StepHeading lead="Qual é a" bold="especialidade?" />
      <SelectPicker
        data={categories.map(asItem)}
        selectedValue={specialty}
        placeholder="Selecione a categoria"
        canSearch="Buscar categoria"
        onSelectItem={chooseCategory}
      />
      {subs.length > 0 ? (
        <View style={stepStyles.gap}>
          <SelectPicker
            data={subs}
            selectedValue={sub}
            placeholder="Selecione o tipo"
            canSearch="Buscar tipo"
            onSelectItem={setSub}
          />
        </View>
      ) : null}
      <Button label="Continuar" onPress={onPressContinue} style={stepStyles.submit} />
    </RegistrationPage>
  );
}
