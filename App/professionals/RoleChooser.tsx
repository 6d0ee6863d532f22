import { StyleSheet, View } from 'react-native';

import { Button, InformationModal, RadioOption } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface RoleChooserProps {
  /** Role names, in the professional's order. */
  roles: string[];
  selected: number | null;
  onSelect: (index: number) => void;
  onContinue: () => void;
  onClose: () => void;
}

/** The sheet where the user picks the role an offer to one professional is for. */
export function RoleChooser({ roles, selected, onSelect, onContinue, onClose }: RoleChooserProps) {
  const { t } = useTranslation();
  return (
    <InformationModal
      title={t('favorites:select_funct_text')}
      onPressClose={onClose}
      closeModal={onClose}
      bodyView={
        <View style={styles.sheetBody}>
          <Text style={styles.text}>{t('favorites:prof_item_text')}</Text>
          <View style={styles.options}>
            {roles.map((name, index) => (
              <RadioOption
                key={`${name}-${index}`}
                label={name}
                index={index}
                selected={selected === index}
                onPress={onSelect}
              />
            ))}
          </View>
          <Button
            label={t('common:button_continue_text').toUpperCase()}
            disabled={selected === null}
            onPress={onContinue}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The sheet centres its content: these take its whole width.
  sheetBody: { alignSelf: 'stretch' },
  text: { color: tones.muted, marginBottom: 12 },
  options: { marginBottom: 16 },
});
