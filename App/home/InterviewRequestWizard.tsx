/*
 * Draws the interview wizard from one model: the hook turns the props into state, actions and a
 * date window, and that same model goes to the summary, the current question and the footer
 * button, so they share one state. Presses run the model's actions, and a changed state redraws
 * the sheet. The intro and the date picker sit in the layer over the sheet, while the header, the
 * scrolling body and the footer stay beneath. The question is keyed by step, so a step change
 * mounts it anew and replays the fade, dropping local state held inside it.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { IconButton } from '@/components';
import { translucent, tones, Text } from '@/core/theme';
import { DateTimeSheet } from '@/platform/dateTimePicker';
import { WizardSheet } from '@/request';

import { InterviewFooterButton } from './InterviewFooterButton';
import { InterviewIntroModal } from './InterviewIntroModal';
import { InterviewQuestion } from './InterviewQuestion';
import { backShown } from './interviewRules';
import { interviewStyles as styles } from './interviewStyles';
import { InterviewSummary } from './InterviewSummary';
import { FadeIn, QUESTION_FADE_MS } from './stepAnimations';
import { useInterviewWizard, type InterviewRequestWizardProps } from './useInterviewWizard';

export type { InterviewRequestWizardProps } from './useInterviewWizard';

/** The interview request: one question at a time under a growing summary of the answers. */
export function InterviewRequestWizard(props: InterviewRequestWizardProps) {
  // Call the hook once here and pass its result down; a second call in a child would not be this
  // same model.
  const model = useInterviewWizard(props);
  // dateWindow doubles as the picker's switch: while it is falsy no date sheet is mounted, and
  // when present it supplies the earliest and latest dates.
  const { state, actions, dateWindow } = model;
  // An absent big_company and an empty object both count as false; an object with at least one key
  // gives true. The value is worked out again when the user changes.
  const bigCompany = useMemo(() => {
    const big = props.user?.relation.big_company;
    return Boolean(big && Object.keys(big).length > 0);
  }, [props.user]);
  // The rule needs the company flag as well as the step. Without a back button its side box still
  // renders, which keeps the header's three-part layout.
  const canGoBack = backShown(state.step, bigCompany);
  return (
    <WizardSheet
      testID="interview-wizard"
      veil={translucent(tones.text, 0.4)}
      over={
        <>
          {state.intro ? (
            <InterviewIntroModal
              value={state.interviewValue}
              hide={actions.hideIntro}
              pressNext={actions.confirmIntro}
            />
          ) : null}
          {dateWindow ? (
            <DateTimeSheet
              visible
              value={state.startDateTime ? new Date(state.startDateTime) : null}
              minimumDate={dateWindow.minimumDate}
              maximumDate={dateWindow.maximumDate}
              title="Escolha uma data"
              confirmText="Confirmar"
              cancelText="Cancelar"
              onConfirm={actions.confirmDate}
              onCancel={actions.closeDatePicker}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.band}>
        <View style={styles.side}>
          {canGoBack ? (
            <IconButton
              icon="arrow-back"
              label="common:back_label"
              size={20}
              color={tones.text}
              hitSlop={10}
              onPress={actions.back}
            />
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <Text preset="title" weight="bold" style={styles.title}>
            Entrevista
          </Text>
          <Text preset="micro" weight="bold" style={styles.tag}>
            BETA
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <IconButton
            icon={{ feather: 'x' }}
            label="common:close_label"
            color={tones.text}
            hitSlop={10}
            onPress={actions.close}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InterviewSummary model={model} user={props.user} />
        <FadeIn key={state.step} duration={QUESTION_FADE_MS}>
          <InterviewQuestion model={model} user={props.user} />
        </FadeIn>
      </ScrollView>
      <View style={styles.footer}>
        <InterviewFooterButton model={model} />
      </View>
    </WizardSheet>
  );
}
