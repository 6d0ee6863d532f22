/*
 * Asks for the size of the staff as one of four bands and sends the chosen band's value with the
 * stored token. Nothing is preselected, so the button warns until a choice is made.
 */
import { useState } from 'react';

import { Button, SelectPicker, showToast, type PickerItem } from '@/components';
import { useAppSelector } from '@/core/store';

import { RegistrationPage, StepHeading, stepStyles } from './RegistrationPage';
import { setStaff } from './registrationService';
import { INCOMPLETE_FORM } from './stepTexts';
import { useOneRequest } from './useOneRequest';

/** The staff bands; each sends its lower bound, as text. */
export const STAFF_OPTIONS: PickerItem[] = [
  { label: '1 a 4', value: '1' },
  { label: '5 a 9', value: '5' },
  { label: '10 a 19', value: '10' },
  { label: '20 ou mais', value: '20' },
];

/** The staff step. */
export function RegisterStaffScreen() {
  const token = useAppSelector((state) => state.token);
  const [option, setOption] = useState<string | null>(null);
  const sendOnce = useOneRequest();

  const onPressContinue = () => {
    // Past this check `option` is narrowed to text, which the closure below passes on: picking "10
    // a 19" sends '10'.
    if (option === null) {
      showToast.warning(INCOMPLETE_FORM);
      return;
    }
    // Sending goes through `useOneRequest`, like the category step.
    void sendOnce(() => setStaff(option, token));
  };

  return (
    <RegistrationPage>
      <StepHeading lead="Quantos" bold="colaboradores" tail="vocês tem atualmente?" />
      <SelectPicker
        data={STAFF_OPTIONS}
        selectedValue={option}
        placeholder="Selecione"
        onSelectItem={setOption}
      />
      <Button label="Continuar" onPress={onPressContinue} style={stepStyles.submit} />
    </RegistrationPage>
  );
}
