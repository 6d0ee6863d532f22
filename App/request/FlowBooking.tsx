/*
 * Draws the job-request wizard as a sheet whose content follows one state object. useFlowBooking
 * supplies that state with its actions and update; FlowBooking calls it once and hands the same
 * model to the pre-screen, the row of faces and the step content, so they stay in agreement. A
 * request may open on a question about what to search for; after that come the step indicator, the
 * current step and a footer button. modeOf turns the state into a mode, which picks the titles and
 * the order of the steps. Presses go back through actions or update, and the next render shows the
 * result.
 */
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button, IconButton, InformationModal, Pana } from '@/components';
import { tones, Text } from '@/core/theme';
import { getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { ToastCustom } from './ToastCustom';
import { useFlowBooking, type FlowBookingModel, type FlowBookingProps } from './useFlowBooking';
import { lastStep } from './wizardChecks';
import { WizardDetailsStep } from './WizardDetailsStep';
import { WizardFavoritesStep } from './WizardFavoritesStep';
import { WizardFiltersStep } from './WizardFiltersStep';
import { WizardJobStep } from './WizardJobStep';
import { accentOf, Bold, WizardRadio } from './wizardParts';
import { WizardPaymentStep } from './WizardPaymentStep';
import { WizardSheet } from './WizardSheet';
import { modeOf, SEARCH_WHAT, STEP_TITLES } from './wizardState';
import { WizardStepIndicator } from './WizardStepIndicator';
import { WizardSummaryStep } from './WizardSummaryStep';

export type { FlowBookingProps } from './useFlowBooking';

/**
 * Asks what to search for before the steps begin. The marked radio is the one whose value equals
 * state.selectSearch, so the choice lives in the shared state and outlives this screen. The button
 * clears nextScreenSelectSearch, and that flag is what makes FlowBooking put the wizard body in
 * place of this screen.
 */
function PreScreen({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  const { state, actions, update } = model;
  return (
    <ScrollView contentContainerStyle={styles.pre}>
      <Pana width={220} height={167} />
      <Text preset="headline" style={styles.preTitle}>
        {t('flowBooking:title_1_text')} {t('flowBooking:title_2_text')}{' '}
        <Bold>
          {state.batchJob ? t('flowFreelancer:title_2_text') : t('flowBooking:title_3_text')}
        </Bold>
      </Text>
      <Text preset="subhead" style={styles.preQuestion}>
        <Bold>{t('flowBooking:select_seach')}</Bold>:
      </Text>
      {SEARCH_WHAT.map((choice) => (
        <WizardRadio
          key={choice.label}
          label={t(choice.label)}
          selected={state.selectSearch === choice.value}
          accent={accentOf(state.interview)}
          onPress={() => actions.handleBasePro(choice.value)}
        />
      ))}
      <Button
        label={t('common:continue_text')}
        onPress={() => update({ nextScreenSelectSearch: false })}
        style={styles.preButton}
      />
    </ScrollView>
  );
}

/** The faces of the professionals the request is aimed at, with the role; a tap edits them. */
function FacesRow({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  const { state, actions } = model;
  // userFavorite can be a list or one professional; a list counts as no single person here, and
  // the faces then come from checkedFavorites.
  const single = !Array.isArray(state.userFavorite) ? state.userFavorite : null;
  // The single professional's picture comes first and is used as it stands, while the checked
  // favourites' pictures pass through getMediaUrl. The cut to three runs after both are joined:
  // one single picture and four favourites leave the single one and the first two favourites. With
  // no pictures the row still shows the role.
  const pictures = [
    ...(state.onlyWorker && single?.user.picture ? [single.user.picture] : []),
    ...state.checkedFavorites.map((entry) => getMediaUrl(entry.user.picture)),
  ].slice(0, 3);
  const label = t('flowBooking:function');
  return (
    <Pressable accessibilityRole="button" onPress={() => actions.goToStep(1)} style={styles.faces}>
      <View style={styles.faceRow}>
        {pictures.map((uri, index) => (
          <Image
            key={`${uri}-${index}`}
            source={{ uri }}
            style={[styles.face, index > 0 ? styles.faceOver : null]}
          />
        ))}
      </View>
      <View>
        <Text style={styles.faceRole}>
          <Bold>{label.charAt(0).toUpperCase() + label.slice(1)}:</Bold>
        </Text>
        <Text style={styles.faceRole}>{state.role}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Maps state.step to a component on one shared numbering: 0 is the job, 3 the payment, 4 the
 * summary, and 1 and 2 depend on the mode. A single request has fewer steps, so its number goes up
 * by one after the job: state.step 1 becomes 2 and shows the details, 2 becomes 3 and shows the
 * payment, 3 becomes 4 and shows the summary. The indicator and lastStep work with the unshifted
 * number, so a change of order must suit both.
 */
function StepContent({ model, props }: { model: FlowBookingModel; props: FlowBookingProps }) {
  const { state } = model;
  const mode = modeOf(state);
  // A single professional's request has no Favoritos or Filtros.
  const step = mode === 'single' && state.step > 0 ? state.step + 1 : state.step;
  // Read from the props, not the state, so favourites picked later inside the wizard do not change
  // what the job step is told.
  const favoriteGiven = Boolean(props.favorite);
  if (step === 0)
    return <WizardJobStep model={model} user={props.user} favoriteGiven={favoriteGiven} />;
  // Favourites mode picks its people here and fills in the details at step 2; open mode fills in
  // the details here and sets its filters at step 2. Single mode skips this number because of the
  // shift above.
  if (step === 1) {
    return mode === 'favourites' ? (
      <WizardFavoritesStep model={model} />
    ) : (
      <WizardDetailsStep model={model} />
    );
  }
  if (step === 2) {
    return mode === 'open' ? (
      <WizardFiltersStep model={model} />
    ) : (
      <WizardDetailsStep model={model} />
    );
  }
  if (step === 3) return <WizardPaymentStep model={model} />;
  return <WizardSummaryStep model={model} user={props.user} />;
}

/** The job-request wizard: a sheet over its caller, from the role wanted to a request sent. */
export function FlowBooking(props: FlowBookingProps) {
  const { t } = useTranslation();
  const model = useFlowBooking(props);
  const { state, actions, update, scroller } = model;
  const { width } = useWindowDimensions();
  // Worked out again on each render, so a state change that alters the mode changes the titles,
  // the step order and the last step together.
  const mode = modeOf(state);
  const titles = STEP_TITLES[mode];
  // No faces while selectSearch holds a truthy value. Otherwise a request with onlyWorker set
  // shows them from the first step, and the rest from state.step 2 on, when the step where
  // favourites are picked has been passed.
  const showFaces = !state.selectSearch && (state.onlyWorker || state.step >= 2);
  // The job page's validation result. The banner needs both a failed check and a text, so a
  // failure without text draws nothing.
  const banner = state.pageValidate.pageJob;
  // The unshifted state.step is right here, because the shift in StepContent applies to single
  // mode alone.
  const onFavourites = mode === 'favourites' && state.step === 1;

  // The toast and the modal are driven by flags in the state, so their end and close callbacks
  // must clear those flags. Loading swaps the whole ScrollView for a spinner, which unmounts the
  // step: what a step keeps in local state is lost, and scroller has no view until loading ends. A
  // duplicated request skips the pre-screen even when its flag is set. The footer button calls
  // handleContinue on the last step too; just its label changes.
  return (
    <WizardSheet
      over={
        <>
          {!banner.isValid && banner.text ? (
            <View style={[styles.banner, { width: width - 20 }]} accessibilityRole="alert">
              <Text weight="bold" style={styles.bannerText}>
                {banner.text}
              </Text>
            </View>
          ) : null}
          <ToastCustom
            visible={state.toast}
            title={state.messageToast}
            endAnimation={() => update({ toast: false })}
          />
          {state.visibleInformationModal ? (
            <InformationModal
              visibleStart
              title={t('modal:title_1')}
              bodyView={
                <Text preset="callout" style={styles.info}>
                  {t('modal:body_1')}
                </Text>
              }
              onPressClose={() => update({ visibleInformationModal: false })}
              closeModal={() => update({ visibleInformationModal: false })}
            />
          ) : null}
        </>
      }
    >
      <View
        style={[
          styles.header,
          { backgroundColor: state.interview ? tones.brandLime : tones.brandAqua },
        ]}
      >
        <Text preset="title" weight="bold" style={styles.headerTitle}>
          {state.interview ? t('interview:title_text') : t('freelancer:title_text')}
        </Text>
        <IconButton
          icon={{ feather: 'x' }}
          label="common:close_label"
          onPress={actions.close}
          color={tones.text}
        />
      </View>

      {state.nextScreenSelectSearch && !state.duplicate ? (
        <PreScreen model={model} />
      ) : (
        <View style={styles.body}>
          <WizardStepIndicator
            titles={titles}
            current={state.step}
            accent={accentOf(state.interview)}
            onPress={actions.nextStep}
          />
          {showFaces ? <FacesRow model={model} /> : null}
          {state.loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={tones.text} />
            </View>
          ) : (
            <ScrollView
              ref={scroller}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              refreshControl={
                onFavourites ? (
                  // The Favoritos list reloads when pulled down.
                  <RefreshControl
                    refreshing={state.refreshing}
                    onRefresh={() => void actions.getFavoritesRoles(state.selectedRole)}
                  />
                ) : undefined
              }
            >
              <StepContent model={model} props={props} />
            </ScrollView>
          )}
          <View style={styles.footer}>
            <Button
              label={
                state.step === lastStep(mode)
                  ? t('common:send_offer_text')
                  : t('common:continue_text')
              }
              onPress={() => void actions.handleContinue()}
            />
          </View>
        </View>
      )}
    </WizardSheet>
  );
}

/**
 * Faces are 36 wide and those after the first move 12 to the left, so three take 36 + 24 + 24 =
 * 84, with the border keeping them apart. The banner sits at left 10 and is 20 narrower than the
 * window, which leaves 10 on the right: 370 on a 390-wide window.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { color: tones.text },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  pre: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  preTitle: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 16,
  },
  preQuestion: {
    color: tones.body,
    alignSelf: 'flex-start',
    marginTop: 20,
    marginBottom: 6,
  },
  preButton: { alignSelf: 'stretch', marginTop: 24 },
  faces: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.border,
  },
  faceRow: { flexDirection: 'row', marginRight: 12 },
  face: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: tones.inverse,
    backgroundColor: tones.border,
  },
  faceOver: { marginLeft: -12 },
  faceRole: { color: tones.body },
  banner: {
    position: 'absolute',
    top: 30,
    left: 10,
    backgroundColor: tones.notice,
    borderRadius: 8,
    padding: 12,
  },
  bannerText: { color: tones.body, textAlign: 'center' },
  info: { color: tones.body, lineHeight: 22 },
});
