import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { MoneyInput, TextField } from '@/components';
import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { Bold, wizardText } from '@/request';

import { interviewStyles as styles } from './interviewStyles';
import type { InterviewPartProps } from './useInterviewWizard';

/** When the interviews take place. */
export function DateQuestion({ model }: InterviewPartProps) {
  const { state, actions } = model;
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        Informe a data e hora da <Bold>entrevista</Bold>.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={actions.openDatePicker}
        style={styles.dateButton}
        testID="interview-date"
      >
        <Image
          accessibilityLabel=""
          source={require('@/assets/imgs/icon-calendar.png')}
          style={styles.calendar}
          accessibilityIgnoresInvertColors
        />
        <Text weight="bold" style={styles.dateText}>
          {state.startDateTime ? getTimeToStr(state.startDateTime) : 'Selecionar'}
        </Text>
      </Pressable>
    </View>
  );
}

/** The salary offered, held to the floor. */
export function SalaryQuestion({ model }: InterviewPartProps) {
  const { t } = useTranslation();
  const { state, actions } = model;
  const entered = Boolean(state.offer) && state.offer !== 'R$ ';
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        <Bold>Salário Ofertado:</Bold>
      </Text>
      <MoneyInput
        accessibilityLabel={t('flowInterview:offered_salary_label')}
        prefix="R$ "
        value={state.offer ?? ''}
        placeholder="R$ 0,00"
        placeholderTextColor={tones.faint}
        onChangeText={(masked) => actions.onChangeOffer(masked)}
        style={[
          wizardText.input,
          styles.offer,
          { color: state.offerValid ? tones.success : tones.danger },
        ]}
      />
      {!state.offerValid && entered ? (
        <Text preset="footnote" style={styles.warning}>
          O valor está abaixo do Salário Mínimo.
        </Text>
      ) : null}
    </View>
  );
}

/** The vacancy's details. */
export function DetailsQuestion({ model }: InterviewPartProps) {
  const { t } = useTranslation();
  const { state, actions } = model;
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        Detalhes da <Bold>vaga</Bold>
      </Text>
      <TextField
        variant="boxed"
        accessibilityLabel={t('flowInterview:job_details_label')}
        autoFocus
        multiline
        value={state.jobDescription ?? ''}
        onChangeText={actions.setDescription}
        style={wizardText.box}
      />
    </View>
  );
}

/** The credits the request spends. */
export function CreditsQuestion({ model }: InterviewPartProps) {
  const { state } = model;
  return (
    <Text preset="lead" style={wizardText.question}>
      Créditos utilizados: {Math.trunc(Number(state.quantity))}
      {'\n'}
      <Text preset="caption" style={wizardText.small}>
        * 1 crédito = 1 Profissional que comparecer na entrevista
      </Text>
    </Text>
  );
}
