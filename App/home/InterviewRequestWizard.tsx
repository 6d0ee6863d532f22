import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { MoneyInput, RadioOption, SelectPicker } from '@/components';
import { sexs } from '@/core/config';
import { colors, IconVorlane, translucent } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { DateTimeSheet } from '@/platform/dateTimePicker';
import { OptionChip, Bold, RoleField, wizardText, WizardSheet, chosenAddress } from '@/request';
import type { FavoritesChoice } from '@/request';

import { InterviewIntroModal } from './InterviewIntroModal';
import { backShown, placeLines } from './interviewRules';
import { interviewStyles as styles } from './interviewStyles';
import { FadeIn, QUESTION_FADE_MS, ROW_FADE_MS } from './stepAnimations';
import {
  useInterviewWizard,
  type InterviewRequestWizardProps,
  type InterviewWizardModel,
} from './useInterviewWizard';

export type { InterviewRequestWizardProps } from './useInterviewWizard';

const FAVORITE_CHOICES: { label: string; value: FavoritesChoice }[] = [
  { label: 'Incluir meus favoritos', value: 'include' },
  { label: 'Excluir meus favoritos', value: 'remove' },
  { label: 'Apenas meus favoritos', value: 'only' },
];

function SummaryRow({
  label,
  value,
  onPress,
  testID,
}: {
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
        <Feather name="edit-2" size={14} color={colors.lightGray} />
      </Pressable>
    </FadeIn>
  );
}

function Summary({
  model,
  user,
}: {
  model: InterviewWizardModel;
  user: InterviewRequestWizardProps['user'];
}) {
  const { state, actions } = model;
  const step = state.step;
  const { address } = chosenAddress(user, state.selectedAddress);
  if (step < 2) return null;
  return (
    <View style={styles.summary} testID="interview-summary">
      <Text style={styles.summaryHeading}>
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

function Question({
  model,
  user,
}: {
  model: InterviewWizardModel;
  user: InterviewRequestWizardProps['user'];
}) {
  const { state, actions, max } = model;
  switch (state.step) {
    case 1: {
      return (
        <View>
          <Text style={wizardText.question}>
            Informe a <Bold>função</Bold> do profissional
          </Text>
          <RoleField
            label="função"
            autoFocus
            role={state.role}
            roles={state.roles}
            onChangeRole={actions.onChangeRole}
          />
        </View>
      );
    }
    case 2: {
      const { address } = chosenAddress(user, state.selectedAddress);
      return (
        <View>
          <Text style={wizardText.question}>
            <Bold>Local da Entrevista:</Bold>
          </Text>
          {address ? (
            <Text style={wizardText.line} testID="interview-address">
              <Bold>{address.name}</Bold>
              {'\n' + placeLines(address)}
            </Text>
          ) : null}
          <View style={styles.swap}>
            <SelectPicker
              btnOnly
              buttonOutline
              data={state.addresses}
              placeholder="Local da Entrevista"
              selectedValue={state.selectedAddress === null ? null : String(state.selectedAddress)}
              onSelectItem={actions.chooseAddress}
              onPressFooter={actions.addAddress}
            />
          </View>
        </View>
      );
    }
    case 3:
      return (
        <View>
          <Text style={wizardText.question}>
            <Bold>Quantas vagas</Bold> você tem disponível?
          </Text>
          <TextInput
            accessibilityLabel="Quantas vagas"
            value={String(state.opportunities)}
            keyboardType="numeric"
            onChangeText={actions.setOpportunities}
            style={wizardText.input}
          />
          <Text style={wizardText.question}>
            <Bold>Quantos profissionais</Bold> você quer entrevistar?
          </Text>
          <TextInput
            accessibilityLabel="Quantos profissionais"
            value={String(state.quantity)}
            keyboardType="numeric"
            onChangeText={actions.setQuantity}
            style={wizardText.input}
          />
          <Text style={styles.warning}>
            Você deve entrevistar no mínimo 2 profissionais e no máximo {max}.
          </Text>
          {user?.relation.has_favorites ? (
            <View>
              <Text style={wizardText.question}>
                <Bold>Favoritos</Bold> na busca
              </Text>
              {FAVORITE_CHOICES.map((choice, index) => (
                <RadioOption
                  key={choice.value}
                  index={index}
                  label={choice.label}
                  value={choice.value}
                  selected={state.favorites === choice.value}
                  onPress={() => actions.setFavorites(choice.value)}
                />
              ))}
            </View>
          ) : null}
        </View>
      );
    case 4:
      return (
        <View>
          <Text style={wizardText.question}>
            Informe o <Bold>sexo</Bold> do profissional
          </Text>
          <View style={styles.sexes}>
            {sexs.map((entry) => (
              <OptionChip
                key={entry.value}
                large
                label={entry.label}
                value={entry.value}
                selected={state.sex === entry.value}
                onPress={(value) => actions.chooseSex(value, entry.label)}
              />
            ))}
          </View>
        </View>
      );
    case 6:
      return (
        <View>
          <Text style={wizardText.question}>
            Informe a data e hora da <Bold>entrevista</Bold>.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={actions.openDatePicker}
            style={styles.dateButton}
            testID="interview-date"
          >
            <Image
              source={require('@/assets/imgs/icon-calendar.png')}
              style={styles.calendar}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.dateText}>
              {state.startDateTime ? getTimeToStr(state.startDateTime) : 'Selecionar'}
            </Text>
          </Pressable>
        </View>
      );
    case 7: {
      const entered = Boolean(state.offer) && state.offer !== 'R$ ';
      return (
        <View>
          <Text style={wizardText.question}>
            <Bold>Salário Ofertado:</Bold>
          </Text>
          <MoneyInput
            accessibilityLabel="Salário Ofertado"
            prefix="R$ "
            value={state.offer ?? ''}
            placeholder="R$ 0,00"
            placeholderTextColor={colors.newGray}
            onChangeText={(masked) => actions.onChangeOffer(masked)}
            style={[
              wizardText.input,
              styles.offer,
              { color: state.offerValid ? colors.green : colors.red },
            ]}
          />
          {!state.offerValid && entered ? (
            <Text style={styles.warning}>O valor está abaixo do Salário Mínimo.</Text>
          ) : null}
        </View>
      );
    }
    case 8:
      return (
        <View>
          <Text style={wizardText.question}>
            Detalhes da <Bold>vaga</Bold>
          </Text>
          <TextInput
            accessibilityLabel="Detalhes da vaga"
            autoFocus
            multiline
            value={state.jobDescription ?? ''}
            onChangeText={actions.setDescription}
            style={wizardText.box}
          />
        </View>
      );
    case 9:
      return (
        <Text style={wizardText.question}>
          Créditos utilizados: {Math.trunc(Number(state.quantity))}
          {'\n'}
          <Text style={wizardText.small}>
            * 1 crédito = 1 Profissional que comparecer na entrevista
          </Text>
        </Text>
      );
    default:
      return null;
  }
}

function FooterButton({ model }: { model: InterviewWizardModel }) {
  const { state, answered, sending, actions } = model;
  if (state.step > 9) return null;
  if (state.step === 9) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={actions.onContinue}
        style={[styles.button, styles.sendButton]}
      >
        {sending ? (
          <ActivityIndicator color={colors.white} testID="interview-sending" />
        ) : (
          <Text style={[styles.buttonText, styles.sendText]}>ENVIAR OFERTA</Text>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={actions.onContinue}
      style={[styles.button, answered ? styles.ready : styles.waiting]}
    >
      <Text style={[styles.buttonText, answered ? styles.readyText : null]}>CONTINUAR</Text>
    </Pressable>
  );
}

/** The interview request: one question at a time under a growing summary of the answers. */
export function InterviewRequestWizard(props: InterviewRequestWizardProps) {
  const model = useInterviewWizard(props);
  const { state, actions, dateWindow } = model;
  const bigCompany = useMemo(() => {
    const big = props.user?.relation.big_company;
    return Boolean(big && Object.keys(big).length > 0);
  }, [props.user]);
  const canGoBack = backShown(state.step, bigCompany);
  return (
    <WizardSheet
      testID="interview-wizard"
      veil={translucent(colors.darkBlue, 0.4)}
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={10}
              onPress={actions.back}
            >
              <IconVorlane name="arrow-back" size={20} color={colors.darkBlue} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Entrevista</Text>
          <Text style={styles.tag}>BETA</Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            onPress={actions.close}
          >
            <Feather name="x" size={24} color={colors.darkBlue} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Summary model={model} user={props.user} />
        <FadeIn key={state.step} duration={QUESTION_FADE_MS}>
          <Question model={model} user={props.user} />
        </FadeIn>
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton model={model} />
      </View>
    </WizardSheet>
  );
}
