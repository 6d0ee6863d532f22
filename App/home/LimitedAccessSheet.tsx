/*
 * Builds a three-step progress list and shows it as the body of an information modal. One flag
 * from the caller decides the middle step; the other two are fixed. The quit button and the
 * modal's own close both run the same sign-out callback, so the sheet offers no way to dismiss it
 * and carry on.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, InformationModal, Line } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

import { DoneAnimation, WaitingAnimation } from './stepAnimations';

export interface LimitedAccessSheetProps {
  /** Our team has been in touch: the second step is done. */
  reviewed: boolean;
  /** Every way out of the sheet but the swipe. */
  onSignOut: () => void;
}

/** Tells an account under review where its activation stands. */
export function LimitedAccessSheet({ reviewed, onSignOut }: LimitedAccessSheetProps) {
  const { t } = useTranslation();
  // The first step is done and the last is waiting whatever the props say. With reviewed false
  // that gives one done and two waiting; with true, two done and one waiting.
  const steps: { label: TranslationKey; done: boolean }[] = [
    { label: 'step_account:step_account1', done: true },
    { label: 'step_account:step_account2', done: reviewed },
    { label: 'step_account:step_account3', done: false },
  ];
  // Steps are keyed by their label, so the labels must stay distinct. The connecting line follows
  // every step but the last: three steps, two lines.
  const body = (
    <View style={styles.body}>
      <Text preset="callout" style={styles.info}>
        {t('modal:info_access')}
      </Text>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step.label}>
            <View style={styles.step}>
              {step.done ? <DoneAnimation /> : <WaitingAnimation />}
              <Text preset="callout" weight="bold" style={styles.stepLabel}>
                {t(step.label)}
              </Text>
            </View>
            {index < steps.length - 1 ? (
              <View style={styles.line}>
                <Line width={4} height={28} />
              </View>
            ) : null}
          </Fragment>
        ))}
      </View>
      <Button label={t('common:quit').toUpperCase()} onPress={onSignOut} style={styles.quit} />
    </View>
  );
  return (
    <InformationModal title={t('modal:limited_access')} bodyView={body} onPressClose={onSignOut} />
  );
}

const STEP_ICON = 36;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  info: { color: tones.body, marginBottom: 20 },
  steps: { marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepLabel: { color: tones.body, marginLeft: 14 },
  // Under the middle of the step's animation.
  line: { width: STEP_ICON, alignItems: 'center', marginVertical: 4 },
  quit: { alignSelf: 'stretch' },
});
