import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useMemo } from 'react';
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
import { InterviewSummary } from './InterviewSummary';
import { FadeIn, QUESTION_FADE_MS } from './stepAnimations';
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
        <InterviewSummary model={model} user={props.user} />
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
