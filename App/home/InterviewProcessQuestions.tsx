import { View } from 'react-native';

import { RadioOption, SelectPicker, TextField } from '@/components';
import { sexs } from '@/core/config';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { OptionChip, Bold, RoleField, wizardText, chosenAddress } from '@/request';
import type { FavoritesChoice } from '@/request';

import { placeLines } from './interviewRules';
import { interviewStyles as styles } from './interviewStyles';
import type { InterviewPartProps } from './useInterviewWizard';

const FAVORITE_CHOICES: { label: string; value: FavoritesChoice }[] = [
  { label: 'Incluir meus favoritos', value: 'include' },
  { label: 'Excluir meus favoritos', value: 'remove' },
  { label: 'Apenas meus favoritos', value: 'only' },
];

/** The role, matched as it is typed. */
export function RoleQuestion({ model }: InterviewPartProps) {
  const { state, actions } = model;
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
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

/** Where the interviews take place. */
export function PlaceQuestion({ model, user }: InterviewPartProps) {
  const { state, actions } = model;
  const { address } = chosenAddress(user, state.selectedAddress);
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        <Bold>Local da Entrevista:</Bold>
      </Text>
      {address ? (
        <Text preset="callout" style={wizardText.line} testID="interview-address">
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

/** The vacancies, the professionals to interview and the favourites. */
export function CountsQuestion({ model, user }: InterviewPartProps) {
  const { t } = useTranslation();
  const { state, actions, max } = model;
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
        <Bold>Quantas vagas</Bold> você tem disponível?
      </Text>
      <TextField
        variant="plain"
        accessibilityLabel={t('flowInterview:quanty_1_text')}
        value={String(state.opportunities)}
        keyboardType="numeric"
        onChangeText={actions.setOpportunities}
        style={wizardText.input}
      />
      <Text preset="lead" style={wizardText.question}>
        <Bold>Quantos profissionais</Bold> você quer entrevistar?
      </Text>
      <TextField
        variant="plain"
        accessibilityLabel={t('flowBooking:quanty_1_text')}
        value={String(state.quantity)}
        keyboardType="numeric"
        onChangeText={actions.setQuantity}
        style={wizardText.input}
      />
      <Text preset="footnote" style={styles.warning}>
        Você deve entrevistar no mínimo 2 profissionais e no máximo {max}.
      </Text>
      {user?.relation.has_favorites ? (
        <View>
          <Text preset="lead" style={wizardText.question}>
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
}

/** The professional's sex. */
export function SexQuestion({ model }: InterviewPartProps) {
  const { state, actions } = model;
  return (
    <View>
      <Text preset="lead" style={wizardText.question}>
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
}
