/*
 * Renders a translation key as a styled Text, handing eta to the translation under the name item
 * only when it holds a value; otherwise t gets the key alone.
 */
import { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

export interface TranslatedTextProps {
  text: TranslationKey;
  style?: StyleProp<TextStyle>;
  /** Fills "{{item}}" when it is not empty, 0 or false. */
  eta?: string | number | boolean | null;
}

export function TranslatedText({ text, style, eta }: TranslatedTextProps) {
  const { t } = useTranslation();
  const hasValue = eta !== undefined && eta !== null && eta !== '' && eta !== 0 && eta !== false;
  return <Text style={style}>{hasValue ? t(text, { item: eta }) : t(text)}</Text>;
}
