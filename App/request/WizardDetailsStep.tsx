/*
 * Draws the wizard step that collects the free-text details of a request: the description, what to
 * look for and the closing remarks, plus meal and reason when it is not an interview. It holds no
 * state of its own. Values are read from the model's state, and an edit goes back through update
 * as a patch naming one field, which the next render then shows.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { FlowBookingModel } from './useFlowBooking';
import { accentOf, Bold, WizardRadio, wizardText } from './wizardParts';

/**
 * The interview flag changes the opening question, drops the description's placeholder and removes
 * the whole meal and reason block. The hidden block does not reset meal or reason, so values set
 * earlier stay in the state.
 */
export function WizardDetailsStep({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  // Each handler sends only the field it edits, for instance { meal: true }, and relies on update
  // leaving the other fields alone.
  const { state, update } = model;
  // One accent for all radios of the step, so they follow the interview or booking look together.
  const accent = accentOf(state.interview);

  // The description and look_for may be null, and the ?? '' turns that into an empty text so the
  // fields stay controlled. The meal pair is driven by one value: "no" is selected whenever meal
  // is falsy, so an unset meal already reads as "no". A reason is matched by its value, not its
  // label, so the selection does not depend on the wording shown.
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        {state.interview ? (
          <>
            {t('flowInterview:detail_1_text')} <Bold>{t('flowInterview:detail_2_text')}</Bold>
          </>
        ) : (
          <>
            {t('flowBooking:instructions_1_text')}{' '}
            <Bold>{t('flowBooking:instructions_2_text')}</Bold>{' '}
            {t('flowBooking:instructions_3_text')}.
          </>
        )}
      </Text>
      <TextField
        variant="boxed"
        accessibilityLabel={t('flowBooking:instructions_2_text')}
        multiline
        value={state.jobDescription ?? ''}
        placeholder={state.interview ? undefined : t('flowBooking:detail_1_text')}
        placeholderTextColor={tones.faint}
        onChangeText={(jobDescription) => update({ jobDescription })}
        style={wizardText.box}
      />

      <Text preset="lead" style={wizardText.question}>
        {t('flowBooking:help_person_text')}
      </Text>
      <TextField
        variant="plain"
        accessibilityLabel={t('flowBooking:help_person_text')}
        value={state.look_for ?? ''}
        placeholder={t('flowBooking:placer_help_text')}
        placeholderTextColor={tones.faint}
        onChangeText={(look_for) => update({ look_for })}
        style={wizardText.input}
      />

      {state.interview ? null : (
        <View>
          <Text preset="lead" style={wizardText.question}>
            {t('flowBooking:meal_1_text')}
          </Text>
          <View style={styles.pair}>
            <WizardRadio
              label={t('common:yes_text')}
              selected={state.meal}
              accent={accent}
              onPress={() => update({ meal: true })}
            />
            <View style={styles.gap} />
            <WizardRadio
              label={t('common:not_text')}
              selected={!state.meal}
              accent={accent}
              onPress={() => update({ meal: false })}
            />
          </View>

          <Text preset="lead" style={wizardText.question}>
            {t('flowBooking:reason_1_text')}
          </Text>
          {state.itemsReason.map((item) => (
            <WizardRadio
              key={item.value}
              label={item.label}
              selected={item.value === state.reason}
              accent={accent}
              onPress={() => update({ reason: item.value })}
            />
          ))}
        </View>
      )}

      <View style={styles.space} />
      <Text preset="lead" style={wizardText.question}>
        {t('flowBooking:detailsReasonTitle')}
      </Text>
      <TextField
        variant="boxed"
        accessibilityLabel={t('flowBooking:detailsReasonTitle')}
        multiline
        value={state.detailsReason}
        placeholder={state.detailsReason ? undefined : t('flowBooking:detailsReasonSubTitle')}
        placeholderTextColor={tones.faint}
        onChangeText={(detailsReason) => update({ detailsReason })}
        style={wizardText.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  gap: { width: 30 },
  space: { height: 40 },
});
