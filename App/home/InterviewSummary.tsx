/*
 * Lists the interview answers as pressable rows, choosing them by the current step number and not
 * by which answers are filled in. Nothing shows before step 2; from there rows join as the step
 * grows, and each press sends the wizard back to the step that asked for that answer. Because the
 * rows follow the step, going back also takes away the later rows, although this code clears no
 * answer.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { Bold, chosenAddress } from '@/request';

import { placeLines } from './interviewRules';
import { interviewStyles as styles } from './interviewStyles';
import { FadeIn, ROW_FADE_MS } from './stepAnimations';
import type { InterviewPartProps } from './useInterviewWizard';

/**
 * Each row fades in when it mounts. A row that stays across steps keeps its place in the tree, so
 * the fade plays for the newcomer and not for the whole list.
 */
function SummaryRow({
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * A node and not a string, so that the caller can set the label in bold next to a plain value.
   */
  label: ReactNode;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FadeIn duration={ROW_FADE_MS}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
        <Text style={styles.rowText}>
          {label} {value}
        </Text>
        <Feather name="edit-2" size={14} color={tones.disabled} />
      </Pressable>
    </FadeIn>
  );
}

/** The answers given so far, each row opening its step again. */
export function InterviewSummary({ model, user }: InterviewPartProps) {
  const { state, actions } = model;
  // Worked example: step 4 shows role, address, vacancies and professionals. Step 6 adds nothing
  // over step 5, since the date row waits for step 7 and leads back to 6. The vacancies and
  // professionals rows both lead to step 3, where the two are asked together.
  const step = state.step;
  const { address } = chosenAddress(user, state.selectedAddress);
  // Steps 0 and 1 have no finished answer to show, so not even the heading is drawn.
  if (step < 2) return null;
  return (
    <View style={styles.summary} testID="interview-summary">
      <Text preset="subhead" style={styles.summaryHeading}>
        Resumo do seu <Bold>Processo Seletivo</Bold>
      </Text>
      <SummaryRow
        testID="summary-role"
        label={<Bold>Função:</Bold>}
        value={state.role ?? ''}
        onPress={() => actions.goToStep(1)}
      />
      {step >= 3 ? (
        <SummaryRow
          testID="summary-place"
          label={<Bold>Endereço: </Bold>}
          value={'\n' + placeLines(address)}
          onPress={() => actions.goToStep(2)}
        />
      ) : null}
      {step >= 4 ? (
        <>
          <SummaryRow
            testID="summary-vacancies"
            label={<Bold>Vagas:</Bold>}
            value={String(state.opportunities)}
            onPress={() => actions.goToStep(3)}
          />
          <SummaryRow
            testID="summary-professionals"
            label={<Bold>Profissionais para entrevistar:</Bold>}
            value={String(state.quantity)}
            onPress={() => actions.goToStep(3)}
          />
        </>
      ) : null}
      {step >= 5 ? (
        <SummaryRow
          testID="summary-sex"
          label={<Bold>Sexo:</Bold>}
          value={state.sexLabel ?? ''}
          onPress={() => actions.goToStep(4)}
        />
      ) : null}
      {step >= 7 ? (
        <SummaryRow
          testID="summary-date"
          label={<Bold>Data da Entrevista:</Bold>}
          value={getTimeToStr(state.startDateTime)}
          onPress={() => actions.goToStep(6)}
        />
      ) : null}
      {step >= 8 ? (
        <SummaryRow
          testID="summary-salary"
          label={<Bold>Salário Ofertado:</Bold>}
          value={state.offer ?? ''}
          onPress={() => actions.goToStep(7)}
        />
      ) : null}
      {step >= 9 ? (
        <SummaryRow
          testID="summary-details"
          label={<Bold>Instruções:</Bold>}
          value={state.jobDescription ?? ''}
          onPress={() => actions.goToStep(8)}
        />
      ) : null}
    </View>
  );
}
